// Files picked in the browser come as blob: or data: addresses.

/** The whole file. A file that cannot be read fails as a failed request does (a TypeError). */
export async function leerArchivo(uri: string): Promise<Uint8Array> {
  let respuesta: Response;
  try {
    respuesta = await globalThis.fetch(uri);
  } catch {
    throw new TypeError('No se pudo leer el archivo');
  }
  if (!respuesta.ok) throw new TypeError(`No se pudo leer el archivo (${respuesta.status})`);
  try {
    return new Uint8Array(await respuesta.arrayBuffer());
  } catch {
    throw new TypeError('No se pudo leer el archivo');
  }
}

/** The file's size in bytes, or null when it cannot be known. Never fails. */
export async function tamanoDeArchivo(uri: string): Promise<number | null> {
  try {
    return (await leerArchivo(uri)).byteLength;
  } catch {
    return null;
  }
}
