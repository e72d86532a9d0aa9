// Files picked in the browser come as blob: or data: addresses.

/** The whole file. Fails when it cannot be read. */
export async function leerArchivo(uri: string): Promise<Uint8Array> {
  const respuesta = await globalThis.fetch(uri);
  if (!respuesta.ok) throw new TypeError(`No se pudo leer el archivo (${respuesta.status})`);
  return new Uint8Array(await respuesta.arrayBuffer());
}

/** The file's size in bytes, or null when it cannot be known. Never fails. */
export async function tamanoDeArchivo(uri: string): Promise<number | null> {
  try {
    return (await leerArchivo(uri)).byteLength;
  } catch {
    return null;
  }
}
