// The phone's camera and photo library, for images only.
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';

export type OrigenDeImagen = 'camara' | 'galeria';

/** What the picker tells of one image. */
export type ImagenDelSelector = { uri: string; mimeType?: string | null; fileName?: string | null; fileSize?: number | null };

/** Asks for the permission the origin needs; a failure counts as a refusal. */
export async function permisoParaImagenes(origen: OrigenDeImagen): Promise<boolean> {
  try {
    const r = origen === 'camara' ? await requestCameraPermissionsAsync() : await requestMediaLibraryPermissionsAsync();
    return r.granted === true;
  } catch {
    return false;
  }
}

/** The picked images, or null when the pick was cancelled. Only the gallery may give several. */
export async function elegirImagenes(origen: OrigenDeImagen, varias: number): Promise<ImagenDelSelector[] | null> {
  const opciones = { mediaTypes: ['images' as const], quality: 0.8 };
  const r =
    origen === 'camara'
      ? await launchCameraAsync(opciones)
      : await launchImageLibraryAsync({ ...opciones, allowsMultipleSelection: varias > 1, selectionLimit: Math.max(1, varias) });
  if (r.canceled || !Array.isArray(r.assets)) return null;
  return r.assets.map((a) => ({ uri: a.uri, mimeType: a.mimeType ?? null, fileName: a.fileName ?? null, fileSize: a.fileSize ?? null }));
}
