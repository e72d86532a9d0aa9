// The account tab's list: the settings and tool screens, then the web pages.

export type EntradaDeCuenta = {
  /**
   * A dotted text key such as 'datos.titulo', not the wording shown.
   */
  titulo: string;
  detalle: string;
  ruta: string;
  /** Shown only while the tool is offered. */
  oferta?: 'cortes' | 'subtitular';
};

export const ENTRADAS: readonly EntradaDeCuenta[] = [
  { titulo: 'datos.titulo', detalle: 'datos.cuentaDetalle', ruta: '/datos' },
  { titulo: 'linea.entrada', detalle: 'linea.entradaDetalle', ruta: '/linea' },
  { titulo: 'biblioteca.titulo', detalle: 'biblioteca.entradaDetalle', ruta: '/biblioteca' },
  { titulo: 'productos.titulo', detalle: 'productos.entradaDetalle', ruta: '/productos' },
  { titulo: 'tope.titulo', detalle: 'tope.entradaDetalle', ruta: '/tope' },
  { titulo: 'cortes.titulo', detalle: 'cortes.entradaDetalle', ruta: '/cortes', oferta: 'cortes' },
  { titulo: 'subtitular.titulo', detalle: 'subtitular.entradaDetalle', ruta: '/subtitular', oferta: 'subtitular' },
  { titulo: 'recetas.titulo', detalle: 'recetas.entradaDetalle', ruta: '/recetas' },
  { titulo: 'logo.titulo', detalle: 'logo.entradaDetalle', ruta: '/logo' },
  { titulo: 'voces.titulo', detalle: 'voces.entradaDetalle', ruta: '/voces' },
];

export type PaginaDeLaWeb = { titulo: string; ruta: string };

/**
 * These have no oferta and do not pass through entradasVisibles, so the tool flags never hide
 * them.
 */
export const PAGINAS: readonly PaginaDeLaWeb[] = [
  { titulo: 'cuenta.ayuda', ruta: '/soporte' },
  { titulo: 'cuenta.privacidad', ruta: '/legal/privacidad' },
  { titulo: 'cuenta.terminos', ruta: '/legal/terminos' },
];

/**
 * The keys must be the same words as the values of oferta, because entradasVisibles looks a flag
 * up by that value.
 */
export type Ofertas = { cortes: boolean; subtitular: boolean };

export function entradasVisibles(ofertas: Ofertas): EntradaDeCuenta[] {
  // An entry without oferta stays whatever the flags say. With cortes true and subtitular false,
  // nine of the ten entries remain, without /subtitular and in their original order.
  return ENTRADAS.filter((e) => !e.oferta || ofertas[e.oferta]);
}
