import type * as Dentro from './pantallasDeDentro';

// The signed-in app (pantallasDeDentro) is fetched once, when an account
// opens or the demo is entered; on the web it is a chunk of its own, so the
// sign-in screen starts without it.

export type AppDeDentro = typeof Dentro;

let cargado: AppDeDentro | null = null;
let enCurso: Promise<AppDeDentro> | null = null;

/** The signed-in app once loaded; null before. */
export function dentroCargado(): AppDeDentro | null {
  return cargado;
}

/** Loads the signed-in app once; a second call while it loads shares the load. */
export function cargarDentro(): Promise<AppDeDentro> {
  if (cargado) return Promise.resolve(cargado);
  enCurso ??= import('./pantallasDeDentro').then(
    (modulo) => {
      cargado = modulo;
      enCurso = null;
      return modulo;
    },
    (fallo: unknown) => {
      // Forgotten, so the next opening tries again.
      enCurso = null;
      throw fallo;
    },
  );
  return enCurso;
}
