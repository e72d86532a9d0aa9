// Where a campaign's pieces go out, and the sentence of how it went.

import { numeroDeLaWeb } from './formatoDeNumero';
import { esNumeroFinito, esRegistro, esTexto, textoLlenoO } from './guardas';

/** An account a campaign can go out on; `Conexion` and `salida` records fit it. */
export type CuentaDeSalida = {
  red?: string | null;
  estado?: string | null;
  usuario?: string | null;
  nombre?: string | null;
};

export type DondeSale = { cuentas: string[]; sola: boolean };

export type ResultadoLeido = {
  medidas?: number | null;
  alcance?: number | null;
  mejor?: { etapa?: string | null; alcance?: number | null; mediaDelResto?: number | null } | null;
};

export type CampanaConSalida = {
  redes?: readonly string[] | null;
  salida?: readonly CuentaDeSalida[] | null;
};

const REDES = ['instagram', 'facebook'];

function describir(cuenta: CuentaDeSalida): string {
  if (cuenta.red === 'instagram') {
    const usuario = textoLlenoO(cuenta.usuario, null);
    return `Instagram (${usuario !== null ? `@${usuario}` : textoLlenoO(cuenta.nombre, 'tu cuenta')})`;
  }
  return `Facebook (${textoLlenoO(cuenta.nombre, 'tu Página')})`;
}

/**
 * The first active account of each network, Instagram first, described; and
 * whether approved pieces go out by themselves (some account found).
 */
export function dondeSale(
  conexiones: readonly CuentaDeSalida[] | null | undefined,
  redes: readonly string[] = REDES,
): DondeSale {
  const lista: unknown = conexiones;
  const quedan: unknown = redes;
  const validas = Array.isArray(quedan) ? quedan : REDES;
  const primeras: CuentaDeSalida[] = [];
  for (const cuenta of Array.isArray(lista) ? lista : []) {
    if (!esRegistro(cuenta) || cuenta.estado !== 'activa' || !validas.includes(cuenta.red)) continue;
    if (!primeras.some((otra) => otra.red === cuenta.red)) primeras.push(cuenta);
  }
  const ordenadas = [
    ...primeras.filter((c) => c.red === 'instagram'),
    ...primeras.filter((c) => c.red !== 'instagram'),
  ];
  return { cuentas: ordenadas.map(describir), sola: ordenadas.length > 0 };
}

/** `dondeSale` over the campaign's own accounts when it has them, else over the connections (web). */
export function dondeSaleLaCampana(
  campana: CampanaConSalida | null | undefined,
  conexiones: readonly CuentaDeSalida[] | null | undefined,
): DondeSale {
  const leida: CampanaConSalida = esRegistro(campana) ? campana : {};
  const redes = Array.isArray(leida.redes) && leida.redes.length > 0 ? leida.redes : REDES;
  const salida: unknown = leida.salida;
  const propias =
    Array.isArray(salida) && salida.length > 0
      ? salida.filter(esRegistro).map((cuenta) => ({ ...cuenta, estado: 'activa' }))
      : null;
  return dondeSale(propias ?? conexiones, redes);
}

// One decimal, halves up on the decimal digit itself (1.15 gives 1.2).
function redondearA1(n: number): number {
  const r = Number(`${Math.round(Number(`${n}e1`))}e-1`);
  return Number.isFinite(r) ? r : Math.round(n * 10) / 10;
}

/** How the campaign went, in one sentence; null while nothing is measured (web front end). */
export function fraseDelResultado(resultado: ResultadoLeido | null | undefined): string | null {
  if (!esRegistro(resultado)) return null;
  const { medidas, alcance, mejor } = resultado;
  if (!esNumeroFinito(medidas) || medidas <= 0 || !esNumeroFinito(alcance) || alcance <= 0) return null;
  if (esRegistro(mejor) && esNumeroFinito(mejor.mediaDelResto) && mejor.mediaDelResto > 0) {
    const suyo = mejor.alcance;
    if (esNumeroFinito(suyo) && suyo >= 1.5 * mejor.mediaDelResto) {
      const veces = numeroDeLaWeb(redondearA1(suyo / mejor.mediaDelResto), { maximumFractionDigits: 1 });
      const etapa = esTexto(mejor.etapa) ? mejor.etapa : '';
      return `«${etapa}» fue la que mejor funcionó: llegó a ${veces}× más gente que la media de las demás.`;
    }
  }
  const suma = numeroDeLaWeb(alcance, { maximumFractionDigits: 0 });
  return medidas === 1
    ? `Tu pieza publicada sumó ${suma} de alcance.`
    : `Tus ${numeroDeLaWeb(medidas)} piezas medidas sumaron ${suma} de alcance.`;
}
