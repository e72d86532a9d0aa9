/* eslint-disable @typescript-eslint/no-require-imports */
// The demo server, in the demo build only: the demo flag is inlined into this
// condition when the app is bundled, so the real build leaves the demo out.
import type * as Demo from '../../demo';

const demo: typeof Demo | null = process.env.EXPO_PUBLIC_MODO_DEMO === '1' ? (require('../../demo') as typeof Demo) : null;

function sinDemo(): never {
  throw new Error('Esta compilación no lleva la demo');
}

/** The in-memory server's client; only the demo build has one. */
export const clienteDemo: typeof Demo.clienteDemo = demo ? demo.clienteDemo : sinDemo;

export const usuarioDemo: typeof Demo.usuarioDemo | null = demo ? demo.usuarioDemo : null;

export const DEMO_CUENTA_NUEVA: boolean = demo ? demo.DEMO_CUENTA_NUEVA : false;
