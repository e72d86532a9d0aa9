// Where a campaign goes out, and how it did.

import { numero, t } from '../../i18n';
import { dondeSale, type CuentaDeSalida } from '../../rules';
import { recortar } from '../../rules/texto';
import type { Campana, Conexion, ResultadoDeCampana } from '../../shell/registros';

const REDES = ['instagram', 'facebook'];

/** The campaign's own accounts when it has them (all active), else the user's connections. */
export function cuentasDeSalida(campana: Pick<Campana, 'salida'>, conexiones: readonly Conexion[]): CuentaDeSalida[] {
  if (Array.isArray(campana.salida)) return campana.salida.map((s) => ({ ...s, estado: 'activa' }));
  return [...conexiones];
}

export function redesDe(campana: Pick<Campana, 'redes'>): string[] {
  return Array.isArray(campana.redes) && campana.redes.length > 0 ? [...campana.redes] : REDES;
}

function nombreDeCuenta(c: CuentaDeSalida): string {
  const red = c.red === 'instagram' ? 'Instagram' : 'Facebook';
  const nombre = c.red === 'instagram' && c.usuario ? `@${c.usuario}` : c.nombre;
  return nombre ? `${red} (${nombre})` : red;
}

/** "Instagram (@tienda) y Facebook (Tienda)": the first active account of each network, Instagram first. */
export function listaDeCuentasEn(cuentas: readonly CuentaDeSalida[], redes: readonly string[]): string {
  const primeras: CuentaDeSalida[] = [];
  for (const c of cuentas) {
    if (c?.estado !== 'activa' || !redes.includes(c.red ?? '')) continue;
    if (!primeras.some((o) => o.red === c.red)) primeras.push(c);
  }
  const nombres = [
    ...primeras.filter((c) => c.red === 'instagram'),
    ...primeras.filter((c) => c.red !== 'instagram'),
  ].map(nombreDeCuenta);
  if (nombres.length <= 1) return nombres[0] ?? '';
  return `${nombres.slice(0, -1).join(', ')}${t('campanas.y')}${nombres[nombres.length - 1]}`;
}

export type Destino = { sola: boolean; cuentas: string; frase: string };

export function destinoDe(campana: Campana, conexiones: readonly Conexion[]): Destino {
  const cuentas = cuentasDeSalida(campana, conexiones);
  const redes = redesDe(campana);
  const sola = dondeSale(cuentas, redes).sola;
  const nombres = listaDeCuentasEn(cuentas, redes);
  return {
    sola,
    cuentas: nombres,
    frase: sola ? t('campanas.saldranEn', { cuentas: nombres }) : t('campanas.quedaranEnMisCreaciones'),
  };
}

/** The result sentence, or null while nothing is measured. */
export function fraseDeComoLeFue(r: ResultadoDeCampana): string | null {
  if (!(r.medidas > 0) || !(r.alcance > 0)) return null;
  const m = r.mejor;
  // A best piece whose stage has no name cannot be named: the sentence gives the total instead.
  if (m && recortar(m.etapa) !== '' && m.mediaDelResto > 0 && m.alcance >= 1.5 * m.mediaDelResto) {
    const veces = Math.floor((m.alcance / m.mediaDelResto) * 10 + 0.5) / 10;
    const texto = `${numero(veces, { maximumFractionDigits: 1 })}×`;
    return t('campanas.resultadoMejor', { etapa: m.etapa, veces: texto });
  }
  const alcance = numero(r.alcance, { maximumFractionDigits: 0 });
  return r.medidas === 1
    ? t('campanas.resultadoUna', { alcance })
    : t('campanas.resultadoVarias', { n: r.medidas, alcance });
}
