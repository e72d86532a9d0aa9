// Phones carry the whole app in one bundle: no chunk is ever fetched, so there
// is nothing to retry. The web build has its own version of this module.

export type TrozosFallidos = { cuantos: number; reintentar: () => void };

export function instalarReintentoDeTrozos(): void {}

export function trozosFallidos(): TrozosFallidos {
  return { cuantos: 0, reintentar: () => {} };
}

export function alCambiarLosTrozos(_avisar: () => void): () => void {
  return () => {};
}
