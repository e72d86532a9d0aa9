// Browsers have Web Crypto: randomUUID where the page is a secure context, and
// random bytes everywhere. The web build does without expo-crypto (whose web
// randomUUID is the browser's own).
import { uuidDeWebCrypto } from '../rules/uuidDeWebCrypto';

/** A random version-4 UUID. */
export function uuidAleatorio(): string {
  return uuidDeWebCrypto();
}
