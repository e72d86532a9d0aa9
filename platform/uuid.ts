import { randomUUID } from 'expo-crypto';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/** A version-4 UUID from 16 random bytes of Web Crypto, for engines without randomUUID. */
function uuidDeBytes(): string {
  const b = globalThis.crypto.getRandomValues(new Uint8Array(16));
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const hex = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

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
  const web = globalThis.crypto;
  if (typeof web?.randomUUID === 'function') return web.randomUUID();
  return uuidDeBytes();
}
