// Phones carry the whole app in one bundle: no chunk is ever fetched, so there
// is nothing to retry. The web build has its own version of this module.

export type TrozosFallidos = { cuantos: number; reintentar: () => void };

/**
 * The notice shown while no screen of the app can show one (on the web, when
 * the language's frame texts failed to arrive on the first load): its words, read when
 * it is drawn, its colours, and how to learn that the words changed (the
 * language's texts arrived), asked when it is first drawn.
 */
export type AvisoSinApp = {
  textos: () => { aviso: string; reintentar: string };
  colores: { fondo: string; texto: string; acento: string; sobreAcento: string };
  alCambiarTextos?: (redibujar: () => void) => void;
};

export function instalarReintentoDeTrozos(_sinApp?: AvisoSinApp): void {}

export function trozosFallidos(): TrozosFallidos {
  return { cuantos: 0, reintentar: () => {} };
}

export function alCambiarLosTrozos(_avisar: () => void): () => void {
  return () => {};
}
