import type * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

// Sign in with Apple on the device. The module is loaded on first use, not at start-up.

type Modulo = typeof AppleAuthentication;
let modulo: Modulo | undefined;

export function moduloDeApple(): Modulo {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  if (!modulo) modulo = require('expo-apple-authentication') as Modulo;
  return modulo;
}

export type RespuestaDeApple =
  | { tipo: 'cancelado' }
  | { tipo: 'hecho'; identityToken: string | null; nombre: string | null; apellido: string | null };

/** Whether the device can offer Sign in with Apple; never on Android. */
export async function appleEnElEquipo(): Promise<boolean> {
  if (Platform.OS === 'android') return false;
  return (await moduloDeApple().isAvailableAsync()) === true;
}

/** Asks Apple for the full name and e-mail, binding the hashed nonce. A cancellation is an answer, not a failure. */
export async function pedirApple(nonceCifrado: string): Promise<RespuestaDeApple> {
  const apple = moduloDeApple();
  try {
    const credencial = await apple.signInAsync({
      requestedScopes: [apple.AppleAuthenticationScope.FULL_NAME, apple.AppleAuthenticationScope.EMAIL],
      nonce: nonceCifrado,
    });
    return {
      tipo: 'hecho',
      identityToken: credencial.identityToken ?? null,
      nombre: credencial.fullName?.givenName ?? null,
      apellido: credencial.fullName?.familyName ?? null,
    };
  } catch (fallo) {
    if ((fallo as { code?: unknown } | null)?.code === 'ERR_REQUEST_CANCELED') return { tipo: 'cancelado' };
    throw fallo;
  }
}
