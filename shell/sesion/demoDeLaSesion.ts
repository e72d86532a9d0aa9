// The demo server, in the demo build only: the demo flag is inlined into this
// condition when the app is bundled, so the real build leaves the demo out. The
// demo build fetches it on the first entry into the demo (on the web, a chunk
// of its own), not before the sign-in screen.
import type * as Demo from '../../demo';

export type DemoDeLaSesion = typeof Demo;

const importar: (() => Promise<DemoDeLaSesion>) | null =
  process.env.EXPO_PUBLIC_MODO_DEMO === '1' ? () => import('../../demo') : null;

// The demo's scenario comes from the page's first address, read here at start-up.
// eslint-disable-next-line @typescript-eslint/no-require-imports
if (process.env.EXPO_PUBLIC_MODO_DEMO === '1') require('../../demo/consultaInicial');

let cargada: DemoDeLaSesion | null = null;
let enCurso: Promise<DemoDeLaSesion> | null = null;

/** The demo once loaded; null before, and always in a build without it. */
export function demoCargada(): DemoDeLaSesion | null {
  return cargada;
}

/** Loads the demo once; a failed load is forgotten, so the next entry tries again. */
export function cargarDemo(): Promise<DemoDeLaSesion> {
  if (cargada) return Promise.resolve(cargada);
  if (!importar) return Promise.reject(new Error('Esta compilación no lleva la demo'));
  enCurso ??= importar().then(
    (demo) => {
      cargada = demo;
      enCurso = null;
      return demo;
    },
    (fallo: unknown) => {
      enCurso = null;
      throw fallo;
    },
  );
  return enCurso;
}
