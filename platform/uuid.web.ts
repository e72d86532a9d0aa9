// Browsers have Web Crypto: randomUUID where the page is a secure context, and
// random bytes everywhere. The web build does without expo-crypto (whose web
// randomUUID is the browser's own).

/** A version-4 UUID from 16 random bytes of Web Crypto, for pages without randomUUID. */
function uuidDeBytes(): string {
  const b = globalThis.crypto.getRandomValues(new Uint8Array(16));
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const hex = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** A random version-4 UUID. */
export function uuidAleatorio(): string {
  const web = globalThis.crypto;
  if (typeof web?.randomUUID === 'function') return web.randomUUID();
  return uuidDeBytes();
}
