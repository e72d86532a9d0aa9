// What the picker gave for one video, in our units.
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
export function videoDelAsset(asset: Asset, porSegundo: number): VideoDelSelector {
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
export const VIDEO_RECHAZADO: VideoDelSelector = Object.freeze({ uri: '', nombre: null, tipo: null, bytes: null, segundos: 0 });
