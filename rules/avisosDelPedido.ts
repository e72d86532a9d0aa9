// What the user is told around ordering a piece: why an order was refused,
// what it will cost, and what credits buy.

import { formatoDeNumero } from './formatoDeNumero';
import { campo, esNumeroFinito, esRegistro, esTexto } from './guardas';

/** What the notice reads of a refusal's body (the client's `CuerpoDeError` is one); each field is checked before use. */
export type CuerpoDelRechazo = { error?: unknown; faltan?: unknown; tope?: unknown; gastadoHoy?: unknown };

/** What the price rules read of a section (the client's `Seccion` is one). */
export type PrecioDeSeccion = { id: string; queltas: number };

export type AvisoDelPedido = {
  titulo: string;
  /** Absent in the not-enough-credits notice: screens supply its body. */
  texto?: string;
  accion?: 'otra-seccion' | 'cerrar';
  boton?: string;
  /** Credits missing, only when the server reported more than 0. */
  faltan?: number;
};

/** Every number in these texts: a whole number, halves up, in the library's format. */
function cifra(n: unknown): string {
  return formatoDeNumero.format(esNumeroFinito(n) ? Math.round(n) + 0 : 0);
}

/** The notice for an order the server refused; status 0 when no answer came. */
export function avisoDelPedido(status: number, cuerpo?: CuerpoDelRechazo | null): AvisoDelPedido {
  const codigo = campo(cuerpo, 'error');
  const e = esTexto(codigo) ? codigo : undefined;
  if (status === 402 || e === 'sin-saldo') {
    const faltan = campo(cuerpo, 'faltan');
    return esNumeroFinito(faltan) && faltan > 0
      ? { titulo: `Te faltan ${cifra(faltan)} créditos`, faltan }
      : { titulo: 'No te alcanzan los créditos' };
  }
  if (e === 'seccion-no-disponible') {
    return {
      titulo: 'Esta sección llega pronto',
      texto: 'Todavía no se puede pedir. Elige otro formato mientras tanto.',
      accion: 'otra-seccion',
      boton: 'Elegir otra sección',
    };
  }
  if (e === 'tope-de-gasto') {
    return {
      titulo: 'Llegaste a tu tope de gasto de hoy',
      texto: `Tu cuenta tiene un tope de ${cifra(campo(cuerpo, 'tope'))} créditos al día y hoy ya van ${cifra(campo(cuerpo, 'gastadoHoy'))}. Mañana sigues, o cambia el tope en Ajustes.`,
      accion: 'cerrar',
      boton: 'Entendido',
    };
  }
  if (status === 429 || e === 'tope-del-dia') {
    return {
      titulo: 'Llegaste al máximo de hoy',
      texto: 'Por seguridad hay un límite de piezas por día. Mañana puedes seguir creando.',
      accion: 'cerrar',
      boton: 'Entendido',
    };
  }
  const conStatus = esNumeroFinito(status) && status !== 0;
  return {
    titulo: 'No pudimos pedir tu pieza',
    texto: `Vuelve a intentarlo en un momento.${conStatus ? ` (error ${status})` : ''}`,
    accion: 'cerrar',
    boton: 'Entendido',
  };
}

/** The cost line shown before credits are spent, with what is left when the balance is known. */
export function textoDeConfirmacion(costo: number, saldo?: number | null): string {
  const gasta = `Esto gasta ${cifra(costo)} créditos.`;
  if (!esNumeroFinito(saldo)) return gasta;
  const resto = Math.max(0, saldo - (esNumeroFinito(costo) ? costo : 0));
  return `${gasta} Te quedan ${cifra(resto)}.`;
}

/** Credits still missing for an order; 0 when the balance is unknown. */
export function faltanQueltas(saldo: number | null | undefined, costo: number): number {
  if (!esNumeroFinito(saldo) || !esNumeroFinito(costo)) return 0;
  return Math.max(0, costo - saldo);
}

/** A format's price in credits, as its card shows it; a price that is no number counts as 0. */
export function costoDelFormato(seccion: Pick<PrecioDeSeccion, 'queltas'>): { queltas: number } {
  const queltas = campo(seccion, 'queltas');
  return { queltas: esNumeroFinito(queltas) ? queltas : 0 };
}

/** "≈ 3 reels o 10 posts": what n credits buy of the two main formats; none without prices. */
export function equivalenciaDeCreditos(
  n: number,
  secciones: readonly PrecioDeSeccion[],
  porMes = false,
): string | null {
  const lista = Array.isArray(secciones) ? secciones : [];
  const creditos = esNumeroFinito(n) ? n : 0;
  const partes: string[] = [];
  for (const id of ['reel', 'post']) {
    const precio = campo(
      lista.find((s) => campo(s, 'id') === id),
      'queltas',
    );
    if (!esNumeroFinito(precio) || precio <= 0) continue;
    const cuantas = Math.floor(creditos / precio);
    partes.push(`${cifra(cuantas)} ${id}${cuantas === 1 ? '' : 's'}`);
  }
  if (partes.length === 0) return null;
  return `≈ ${partes.join(' o ')}${porMes ? ' al mes' : ''}`;
}

/** The create button's label with its cost. */
export function textoDeBotonDeCreacion(costo: number, opciones?: { confirmar?: boolean } | null): string {
  const confirmar = esRegistro(opciones) && opciones.confirmar === true;
  return `${confirmar ? 'Sí, crear' : 'Crear'} · ${cifra(costo)} créditos`;
}
