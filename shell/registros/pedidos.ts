// Requests that screens build and the client sends unchanged, and the small
// records of other areas that the client and the answer records refer to.

import type { Archivo } from './piezas';
import type { AjustesDeVozGuardados } from './cuenta';
import type { Red } from './social';

// Piece creation

/**
 * A piece order. `clave` stays the same on every repeat of one order.
 * Either `logo` (a storage path) or `logoDeMarca` is sent, never both.
 */
export type PedidoDeGeneracion = {
  seccion: string;
  prompt: string;
  clave: string;
  voz?: string;
  marcaId?: string;
  vozAjustes?: AjustesDeVozGuardados;
  logo?: string;
  logoDeMarca?: true;
  /** Storage paths, at most 4. */
  fotos?: string[];
  /** Sales-angle ids (3 to 6), only for the angles order. */
  angulos?: string[];
};

/** The flat business data of a brand kit; "" stands for missing. */
export type DatosDelNegocio = {
  nombre: string;
  whatsapp: string;
  direccion: string;
  horario: string;
  web: string;
};

// Pieces and publishing

export type PedidoDeAnuncio = {
  cuentaPublicitaria: string;
  objetivo: 'interaccion' | 'alcance';
  /** Hundredths of the account's currency. */
  presupuestoDiario: number;
  dias: number;
  publico: { pais: 'DO'; edadMin: number; edadMax: number };
};

/** One edit the layer editor makes itself; at most one per kind and layer. */
export type AccionPropia =
  | { tipo: 'texto'; selector: string; valor: string }
  | { tipo: 'color'; selector: string; propiedad: 'color' | 'background'; valor: string }
  | { tipo: 'fuente'; selector: string; familia: string }
  | { tipo: 'mover'; selector: string; dx: number; dy: number }
  | { tipo: 'escalar'; selector: string; factor: number }
  | { tipo: 'alinear'; selector: string; valor: 'left' | 'center' | 'right' }
  | { tipo: 'orden'; selector: string; z: number }
  | { tipo: 'ocultar'; selector: string }
  | { tipo: 'imagen'; marca: string; por: string };

/**
 * An edit as the server sent it (saved before, or the AI's): kept whole,
 * whatever its kind and fields, so a save sends it back as it came. Its
 * fields are read through the guards.
 */
export type AccionRecibida = { readonly tipo?: unknown; readonly [campo: string]: unknown };

export type AccionDeAjuste = AccionPropia | AccionRecibida;

export type TipoDePublicacionDelMuro = 'post' | 'historia' | 'carrusel' | 'reel';

export type PublicacionDelMuro = {
  id: string;
  tipo: TipoDePublicacionDelMuro;
  caption: string;
  hashtags: string[];
  /** Only usable files (text `url` and `tipo`). */
  archivos: Archivo[];
  /** Position among the kept posts, from 1. */
  numero: number;
  [campo: string]: unknown;
};

export type DestacadaDelMuro = { nombre: string; archivo: Archivo };

export type Muro = {
  bio: string;
  destacadas: DestacadaDelMuro[];
  piezas: PublicacionDelMuro[];
};

export type FilaDePublicar =
  | { tipo: 'publicada'; enlace: string | null }
  | { tipo: 'publicando' }
  | { tipo: 'programada' }
  | { tipo: 'boton'; aunqueDudosa: boolean; error: string | null };

// Planning

export type PedidoDeCampana = {
  objetivo: 'oferta' | 'lanzamiento' | 'madres' | 'visitas';
  fecha: string;
  /** At most 200 characters. */
  oferta: string;
  /** At most 60 characters. */
  negocio: string;
  intensidad: 7 | 14 | 30;
  redes: Red[];
  marcaId?: string;
};

export type RepeticionSemanal = {
  /** Weekday numbers, 0 Sunday to 6 Saturday, in the order they were added. */
  dias: number[];
  /** HH:MM of the business clock. */
  hora: string;
  cada?: undefined;
  /** Fields the app does not name go back as they came. */
  [campo: string]: unknown;
};

export type RepeticionMensual = {
  cada: 'mes';
  /** 1 to 28, or -1 for the last day of the month. */
  diaDelMes: number;
  hora: string;
  [campo: string]: unknown;
};

/** A recipe's repeat rule; "no repeat" travels as null. */
export type Repeticion = RepeticionSemanal | RepeticionMensual;

// Video tools

export type OpcionesDeSubtitulos = {
  /** The style preset id. */
  nombre: string;
  color?: string;
  silencios?: true;
  zoom?: true;
  sonidos?: true;
};

export type PedidoDeSubtitulos = {
  ruta: string;
  nombre: string;
  opciones: OpcionesDeSubtitulos;
  /** Idempotency key: one per picked video, the same on every try. */
  clave: string;
};

/** What `motivoDelVideo` tests of a picked video. */
export type MedidasDelVideo = { bytes: number; segundos: number };

export type RechazoDelVideo =
  | { clave: 'subtitular.pesado' }
  | { clave: 'subtitular.largo'; min: number }
  | { clave: 'subtitular.corto' }
  /** The length could not be read (not a finite number). */
  | { clave: 'cortes.sinDuracion' };
