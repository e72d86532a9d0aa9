import type * as AppleAuthentication from 'expo-apple-authentication';
import type { RespuestaDeApple } from './apple';

// Sign in with Apple is not offered in the browser (expo-apple-authentication
// has nothing there either), so the web build does without the module.

export type { RespuestaDeApple } from './apple';

export function moduloDeApple(): typeof AppleAuthentication {
  throw new Error('Sign in with Apple no está en la web');
}

export async function appleEnElEquipo(): Promise<boolean> {
  return false;
}

export async function pedirApple(_nonceCifrado: string): Promise<RespuestaDeApple> {
  throw new Error('Sign in with Apple no está en la web');
}
