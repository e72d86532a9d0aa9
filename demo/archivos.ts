// The demo's file store: uploads stay in memory, as the real server's bucket
// would keep them, and never touch the network.
import type { ArchivoParaSubir } from '../platform/subirArchivo';

const guardados = new Map<string, ArchivoParaSubir>();

export async function guardarArchivoDemo(archivo: ArchivoParaSubir): Promise<void> {
  guardados.set(archivo.ruta, { ...archivo, bytes: archivo.bytes.slice(), metadatos: { ...archivo.metadatos } });
}

/** What the demo holds at a path, or null. */
export function archivoDemo(ruta: string): ArchivoParaSubir | null {
  return guardados.get(ruta) ?? null;
}
