// Uploads of the user's files. The real build stores them in Firebase
// Storage; the demo build keeps them in the demo server's memory. The choice
// is made from the build's flag in place, so the bundler drops the branch
// (and Firebase with it) that the build does not use.

export type ArchivoParaSubir = {
  /** The object's path in the bucket. */
  ruta: string;
  bytes: Uint8Array;
  /** Its content type. */
  tipo: string;
  metadatos: Record<string, string>;
};

type Subir = (archivo: ArchivoParaSubir) => Promise<void>;

/* eslint-disable @typescript-eslint/no-require-imports */
const subir: Subir =
  process.env.EXPO_PUBLIC_MODO_DEMO === '1'
    ? require('../demo/archivos').guardarArchivoDemo
    : require('./subirAFirebase').subirAFirebase;
/* eslint-enable @typescript-eslint/no-require-imports */

/** Stores one file at its path; resolves when the upload has ended. */
export function subirArchivo(archivo: ArchivoParaSubir): Promise<void> {
  return subir(archivo);
}
