// The brand choice as the web front end keeps it: in the browser's storage,
// and a shared value for its pages. The app has its own brands context.

import { guardarEnLaWeb, leerDeLaWeb } from './almacenDeLaWeb';
import { TODAS } from './eleccionDeMarca';

function conId(id: unknown): id is string {
  return typeof id === 'string' && id !== '';
}

/** The stored choice of a user, or null. */
export function leerMarcaElegida(id: string | null | undefined): string | null {
  return conId(id) ? leerDeLaWeb(`tarvina_marca:${id}`) : null;
}

export function guardarMarcaElegida(id: string | null | undefined, elegida: string): void {
  if (conId(id) && typeof elegida === 'string') guardarEnLaWeb(`tarvina_marca:${id}`, elegida);
}

/** Whether the brand-in-a-minute card was already seen for a brand; no id counts as seen. */
export function marcaEnUnMinutoVista(id: string | null | undefined): boolean {
  return conId(id) ? leerDeLaWeb(`tarvina_marca_minuto:${id}`) === '1' : true;
}

export function marcarMarcaEnUnMinutoVista(id: string | null | undefined): void {
  if (conId(id)) guardarEnLaWeb(`tarvina_marca_minuto:${id}`, '1');
}

/** The web pages' shared brand state. */
export type ValorDeMarcas = {
  estado: unknown;
  elegida: string;
  elegir: (id: string) => void;
  recargar: () => void;
};

const VALOR_POR_DEFECTO: ValorDeMarcas = Object.freeze({
  estado: null,
  elegida: TODAS,
  elegir: () => {},
  recargar: () => {},
});

/**
 * @public The web front end's brand context, framework-free: the library holds no
 * React, so this carries the value a page sees without a provider.
 */
export const MarcasContexto: { readonly porDefecto: ValorDeMarcas } = Object.freeze({
  porDefecto: VALOR_POR_DEFECTO,
});

/** The value a page sees: the provided one, else the default. */
export function valorDeMarcas(provisto?: ValorDeMarcas | null): ValorDeMarcas {
  return provisto !== null && typeof provisto === 'object' ? provisto : VALOR_POR_DEFECTO;
}
