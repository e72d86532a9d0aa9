import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync, getRandomBytes } from 'expo-crypto';

function enHex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** `n` random bytes as lowercase hexadecimal (2n characters). */
export function hexAleatorio(n: number): string {
  let bytes: Uint8Array | undefined;
  try {
    bytes = getRandomBytes(n);
  } catch {
    bytes = undefined;
  }
  // Without the native module (jest) fall back to Web Crypto.
  if (!(bytes instanceof Uint8Array) || bytes.length !== n)
    bytes = globalThis.crypto.getRandomValues(new Uint8Array(n));
  return enHex(bytes);
}

/** The SHA-256 digest of the text's UTF-8 bytes, as lowercase hexadecimal (64 characters). */
export async function sha256Hex(texto: string): Promise<string> {
  try {
    const hecho: unknown = await digestStringAsync(CryptoDigestAlgorithm.SHA256, texto, {
      encoding: CryptoEncoding.HEX,
    });
    if (typeof hecho === 'string' && /^[0-9a-f]{64}$/i.test(hecho)) return hecho.toLowerCase();
  } catch {
    // No native module: Web Crypto below.
  }
  const resumen = await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(texto));
  return enHex(new Uint8Array(resumen));
}
