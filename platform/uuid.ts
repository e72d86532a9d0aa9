import { randomUUID } from 'expo-crypto';
import { uuidDeWebCrypto } from '../rules/uuidDeWebCrypto';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/**
 * A random version-4 UUID. Hermes has no crypto.randomUUID, expo-crypto does;
 * without the native module (jest, a broken build) Web Crypto stands in.
 */
export function uuidAleatorio(): string {
  try {
    const id: unknown = randomUUID();
    if (typeof id === 'string' && V4.test(id)) return id;
  } catch {
    // Fall through to Web Crypto.
  }
  return uuidDeWebCrypto();
}
