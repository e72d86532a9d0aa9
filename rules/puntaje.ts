// The quality marks the content service attaches to a finished piece.

import { deLaTabla, esRegistro } from './guardas';

/** The marks the service may attach; the piece records carry them in `resultado.puntaje`. */
export type IdDelPuntaje = 'primeraVista' | 'precio' | 'datos' | 'gancho';
export type MarcaDelPuntaje = { id: IdDelPuntaje; ok: boolean };

export type TextosDeUnaMarca = { readonly bien: string; readonly mal: string; readonly cambio: string };

export const TEXTOS_DEL_PUNTAJE: Readonly<Record<IdDelPuntaje, TextosDeUnaMarca>> = Object.freeze({
  primeraVista: Object.freeze({
    bien: 'Se lee a primera vista',
    mal: 'Cuesta leerla de un vistazo',
    cambio: 'Que el mensaje principal se entienda de un vistazo: letra más grande, gruesa y sencilla.',
  }),
  precio: Object.freeze({
    bien: 'El precio se ve',
    mal: 'El precio no se ve',
    cambio: 'Que el precio se vea grande y claro.',
  }),
  datos: Object.freeze({
    bien: 'Sin datos inventados',
    mal: 'Tiene datos que no diste',
    cambio: 'Quita las cifras y promesas que no di.',
  }),
  gancho: Object.freeze({
    bien: 'Gancho corto',
    mal: 'Gancho largo',
    cambio: 'Un gancho más corto, de 7 palabras o menos.',
  }),
});

const MAXIMO_DE_MARCAS = 3;

function esMarcaValida(valor: unknown): valor is MarcaDelPuntaje {
  return (
    esRegistro(valor) &&
    typeof valor.id === 'string' &&
    deLaTabla(TEXTOS_DEL_PUNTAJE, valor.id) !== undefined &&
    typeof valor.ok === 'boolean'
  );
}

/** The well-formed marks of a result's `puntaje`, in order. */
export function marcasValidas(puntaje: unknown): MarcaDelPuntaje[] {
  return Array.isArray(puntaje) ? puntaje.filter(esMarcaValida) : [];
}

/** The marks shown: the well-formed ones, in order, at most 3. */
export function marcasDelPuntaje(puntaje: unknown): MarcaDelPuntaje[] {
  return marcasValidas(puntaje).slice(0, MAXIMO_DE_MARCAS);
}

/** The change requests of the failed marks, in order, joined by blanks. */
export function cambioParaMejorar(marcas: readonly MarcaDelPuntaje[] | null | undefined): string {
  const lista: unknown = marcas;
  if (!Array.isArray(lista)) return '';
  return lista
    .filter(esMarcaValida)
    .filter((marca) => !marca.ok)
    .map((marca) => TEXTOS_DEL_PUNTAJE[marca.id].cambio)
    .join(' ');
}
