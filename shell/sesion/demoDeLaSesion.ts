// The demo server, in the demo build only: it comes with the signed-in app
// (pantallasDeDentro), fetched on the first entry into the demo, not before
// the sign-in screen. The real build carries none.
import type * as Demo from '../../demo';
import { cargarDentro, dentroCargado } from '../dentro/cargaDeDentro';

export type DemoDeLaSesion = typeof Demo;

// The demo's scenario comes from the page's first address, read here at start-up.
// eslint-disable-next-line @typescript-eslint/no-require-imports
if (process.env.EXPO_PUBLIC_MODO_DEMO === '1') require('../../demo/consultaInicial');

/** The demo once loaded; null before, and always in a build without it. */
export function demoCargada(): DemoDeLaSesion | null {
  return dentroCargado()?.demo ?? null;
}

/** Loads the demo once; a failed load is forgotten, so the next entry tries again. */
export async function cargarDemo(): Promise<DemoDeLaSesion> {
  const { demo } = await cargarDentro();
  if (!demo) throw new Error('Esta compilación no lleva la demo');
  return demo;
}
