// The phone's camera and photo library pickers for images, and their
// permissions. The picker module is fetched on first use (on the web, a chunk
// of its own).
import type { ImagePickerAsset } from 'expo-image-picker';

export type ImagenDelSelector = {
  uri: string;
  /** The image as base64 text, when asked for and given. */
  base64: string | null;
  /** The content type the picker reports, or null. */
  tipo: string | null;
  nombre: string | null;
  bytes: number | null;
};

export type PedidoDeImagenes = { varias?: boolean; base64?: boolean; calidad?: number };

function imagenDe(a: ImagePickerAsset): ImagenDelSelector {
  return {
    uri: a.uri,
    base64: typeof a.base64 === 'string' && a.base64 !== '' ? a.base64 : null,
    tipo: typeof a.mimeType === 'string' && a.mimeType !== '' ? a.mimeType : null,
    nombre: typeof a.fileName === 'string' && a.fileName !== '' ? a.fileName : null,
    bytes: typeof a.fileSize === 'number' && Number.isFinite(a.fileSize) ? a.fileSize : null,
  };
}

/** The picked images, or null when the pick was cancelled. Fails when the picker does. */
export async function elegirImagenes({ varias = false, base64 = false, calidad = 1 }: PedidoDeImagenes = {}) {
  const { launchImageLibraryAsync } = await import('expo-image-picker');
  const r = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: varias,
    base64,
    quality: calidad,
  });
  if (r.canceled || !r.assets || r.assets.length === 0) return null;
  return r.assets.map(imagenDe);
}

/** Whether the photo library may be read; asks when it has not been decided. Never fails. */
export async function permisoDeFotos(): Promise<boolean> {
  try {
    const { requestMediaLibraryPermissionsAsync } = await import('expo-image-picker');
    return (await requestMediaLibraryPermissionsAsync()).granted === true;
  } catch {
    return false;
  }
}

export type OrigenDeImagen = 'camara' | 'galeria';

/** Asks for the permission that the camera or the library needs. Never fails. */
export async function permisoParaImagenes(origen: OrigenDeImagen): Promise<boolean> {
  if (origen === 'galeria') return permisoDeFotos();
  try {
    const { requestCameraPermissionsAsync } = await import('expo-image-picker');
    return (await requestCameraPermissionsAsync()).granted === true;
  } catch {
    return false;
  }
}

/** Images from the camera (one) or the library (up to `maximo`), or null when cancelled. */
export async function tomarImagenes(origen: OrigenDeImagen, maximo: number, calidad = 0.8) {
  const { launchCameraAsync, launchImageLibraryAsync } = await import('expo-image-picker');
  if (origen === 'galeria') {
    const r = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: maximo > 1,
      selectionLimit: Math.max(1, maximo),
      quality: calidad,
    });
    return r.canceled || !r.assets || r.assets.length === 0 ? null : r.assets.map(imagenDe);
  }
  const r = await launchCameraAsync({ mediaTypes: ['images'], quality: calidad });
  return r.canceled || !r.assets || r.assets.length === 0 ? null : r.assets.map(imagenDe);
}
