import { ref, uploadBytes } from 'firebase/storage';
import { firebaseStorage } from './firebaseStorage';
import type { ArchivoParaSubir } from './subirArchivo';

// The SDK retries a dropped connection for ten minutes by default; a person
// waiting on "Subiendo tus fotos…" should hear back well before that.
export const REINTENTOS_DE_SUBIDA_MS = 60000;

/** Stores the bytes at the path of the app's default bucket; the SDK's error passes through unchanged. */
export async function subirAFirebase(archivo: ArchivoParaSubir): Promise<void> {
  const storage = firebaseStorage();
  if (storage.maxUploadRetryTime > REINTENTOS_DE_SUBIDA_MS) storage.maxUploadRetryTime = REINTENTOS_DE_SUBIDA_MS;
  await uploadBytes(ref(storage, archivo.ruta), archivo.bytes, {
    contentType: archivo.tipo,
    customMetadata: archivo.metadatos,
  });
}
