import { randomUUID } from 'expo-crypto';

/** A random version-4 UUID. Hermes has no crypto.randomUUID, expo-crypto does. */
export function uuidAleatorio(): string {
  const id: unknown = randomUUID();
  if (typeof id === 'string' && id !== '') return id;
  // Without the native module (jest) fall back to Web Crypto.
  return globalThis.crypto.randomUUID();
}
