// Files on the device, as the image picker names them (file:// or content://).
import { File } from 'expo-file-system';

/**
 * The whole file. A file that cannot be read fails as a failed request does
 * (a TypeError, the no-answer kind), so the screens word it as they word a
 * lost connection, never with the file system's own English message.
 */
export async function leerArchivo(uri: string): Promise<Uint8Array> {
  try {
    return await new File(uri).bytes();
  } catch {
    throw new TypeError('No se pudo leer el archivo');
  }
}

/** The file's size in bytes, or null when it cannot be known. Never fails. */
export async function tamanoDeArchivo(uri: string): Promise<number | null> {
  try {
    const archivo = new File(uri);
    return archivo.exists ? archivo.size : null;
  } catch {
    return null;
  }
}
