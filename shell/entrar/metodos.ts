/* eslint-disable @typescript-eslint/no-require-imports */
// The ways in, chosen when the app is bundled (the demo flag is inlined into
// this condition). The demo enters without any of them (useEntrada), so its
// build leaves Google's and Apple's sign-in out; the Apple button is still
// offered where the device has it, and enters the demo like the others.
import type * as Reales from './metodosDeEntrada';

const sinCuenta = () => Promise.reject(new Error('La demo entra sin cuenta'));

const metodos: typeof Reales =
  process.env.EXPO_PUBLIC_MODO_DEMO === '1'
    ? {
        entrarConCorreo: sinCuenta,
        recuperarClave: sinCuenta,
        entrarConGoogle: sinCuenta,
        entrarConApple: sinCuenta,
        appleDisponible: (require('./appleDisponible') as typeof import('./appleDisponible')).appleDisponible,
      }
    : (require('./metodosDeEntrada') as typeof Reales);

export const { entrarConCorreo, recuperarClave, entrarConGoogle, entrarConApple, appleDisponible } = metodos;
