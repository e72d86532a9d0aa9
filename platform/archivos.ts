// Files on the device, as the image picker names them (file:// or content://).
import { File } from 'expo-file-system';

/** The whole file. Fails when it cannot be read. */
export async function leerArchivo(uri: string): Promise<Uint8Array> {
  return new File(uri).bytes();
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
