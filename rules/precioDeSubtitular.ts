// The subtitle price record and the price to fall back on when it cannot be
// read: the app's client and the web front end's subtitle requests share them.

export type LimitesDeSubtitular = {
  /** Longest video, seconds. */
  segundos: number;
  /** Largest file, bytes. */
  bytes: number;
  /** Shortest video, seconds. */
  minSegundos: number;
};

export type PrecioDeSubtitular = {
  disponible: boolean;
  porMinuto: number | null;
  limites: LimitesDeSubtitular;
};

/** The price whenever it cannot be read: the service off, three minutes, 200 MiB, three seconds. */
export const PRECIO_DE_SUBTITULAR_POR_DEFECTO: PrecioDeSubtitular = Object.freeze({
  disponible: false,
  porMinuto: null,
  limites: Object.freeze({ segundos: 180, bytes: 209715200, minSegundos: 3 }),
}) as PrecioDeSubtitular;
