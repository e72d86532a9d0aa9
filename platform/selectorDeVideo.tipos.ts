// What the picker gave for one video, in our units, and the pick itself: the
// phone and the web differ only in the unit of the duration.
export type VideoDelSelector = {
  uri: string;
  /** The file name, or null when the picker gives none. */
  nombre: string | null;
  tipo: string | null;
  /** Size in bytes, or null when the picker does not say. */
  bytes: number | null;
  /** Duration in seconds; 0 when missing or unreadable. */
  segundos: number;
};

type Asset = { uri?: unknown; fileName?: unknown; mimeType?: unknown; fileSize?: unknown; duration?: unknown };

const numero = (x: unknown) => (typeof x === 'number' && Number.isFinite(x) && x > 0 ? x : null);
const texto = (x: unknown) => (typeof x === 'string' && x !== '' ? x : null);

/** One picked asset, its duration divided by `porSegundo` (1000 for milliseconds). */
function videoDelAsset(asset: Asset, porSegundo: number): VideoDelSelector {
  const duracion = numero(asset.duration);
  return {
    uri: texto(asset.uri) ?? '',
    nombre: texto(asset.fileName),
    tipo: texto(asset.mimeType),
    bytes: numero(asset.fileSize),
    segundos: duracion === null ? 0 : duracion / porSegundo,
  };
}

/** A pick the picker itself refused (e.g. a file that is not a video): no type. */
const VIDEO_RECHAZADO: VideoDelSelector = Object.freeze({
  uri: '',
  nombre: null,
  tipo: null,
  bytes: null,
  segundos: 0,
});

/** Opens the library picker for one video: the video, or null when the pick was cancelled. */
export async function elegirVideoEn(porSegundo: number): Promise<VideoDelSelector | null> {
  let r;
  try {
    // Fetched on first use (on the web, a chunk of its own).
    const { launchImageLibraryAsync } = await import('expo-image-picker');
    r = await launchImageLibraryAsync({ mediaTypes: ['videos'], quality: 1 });
  } catch {
    return VIDEO_RECHAZADO;
  }
  const asset = r.canceled ? undefined : r.assets?.[0];
  return asset ? videoDelAsset(asset, porSegundo) : null;
}
