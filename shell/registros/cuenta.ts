// Answers of the credit and brand operations: balance and plan, spending
// cap, prices of logos, clips and subtitles, brands and brand kit, library,
// products, logo options, clip jobs and the subtitle upload slot.

import type { Instante } from './piezas';

export type PlanDelSaldo = {
  id: string;
  nombre: string;
  fundador?: boolean;
  /** Monthly credits; stands in for `incluidas` when that is absent. */
  queltas?: number;
  incluidas?: number;
  quedan?: number | null;
  /** YYYY-MM-DD (an instant is also read). */
  renuevaEl?: string;
};

export type Saldo = {
  queltas: number;
  /** Only `total` is read: when present it is the balance to show. */
  desglose?: { total?: number; [campo: string]: unknown };
  plan: PlanDelSaldo | null;
  /** Only the value true counts. */
  saldoBajo?: boolean;
};

export type TopeDeGasto = {
  /** Null means no cap. */
  tope: number | null;
  gastadoHoy: number;
  minimo: number;
  maximo: number;
};

export type PrecioDelLogo = {
  gratisDia: number;
  gratisQuedan: number;
  /** 0 or less: no price line. */
  queltas: number;
  siguienteCuesta?: number;
};

export type TipoDeConcepto = 'simbolo' | 'monograma' | 'letras' | 'emblema';

export type OpcionDeLogo = {
  id: string;
  png: string;
  pngOscuro?: string;
  svg?: string;
  /** A kind the app does not know is kept, and named by a worded default. */
  concepto?: { tipo?: TipoDeConcepto | (string & {}); nombre?: string; porque?: string };
};

export type PrecioDeCortes = {
  minutos: number;
  gratis?: number;
  queltas: number;
  gratisRestantes: number;
  esGratis: boolean;
  disponible: boolean;
};

// The subtitle price is shared with the web front end's subtitle requests.
export type { LimitesDeSubtitular, PrecioDeSubtitular } from '../../rules/precioDeSubtitular';
export { PRECIO_DE_SUBTITULAR_POR_DEFECTO } from '../../rules/precioDeSubtitular';

export type SubidaDeVideo = {
  ruta: string;
  subida: { url: string };
};

export type EstadoDeCorte = 'cola' | 'procesando' | 'listo' | 'fallo' | (string & {});

export type PasoDelCorte =
  'en-cola' | 'escuchando' | 'eligiendo' | 'encuadrando' | 'cortando' | 'listo' | (string & {});

export type AvanceDelCorte = {
  paso?: PasoDelCorte;
  /** Absent counts as 0. */
  porcentaje?: number;
  clip?: number;
  de?: number;
};

export type GanchoDelClip = { texto?: string; segundos?: number; aTiempo?: boolean };

export type Clip = {
  n: number;
  inicio: number;
  fin: number;
  /** 0–100; shown only when it is a number. */
  puntaje?: number;
  gancho?: GanchoDelClip;
  titulo: string;
  porque: string;
  /** Without it the clip has no player and no download. */
  video?: string;
  poster?: string;
};

export type Corte = {
  id: string;
  nombre: string;
  estado: EstadoDeCorte;
  minutos?: number;
  queltas?: number;
  gratis?: boolean;
  avance?: AvanceDelCorte;
  error?: string | null;
  /** A count in the list of jobs, the clips themselves in the answer of one job. */
  clips: number | Clip[];
};

export type DatosConfirmados = {
  whatsapp?: string | null;
  direccion?: string | null;
  horario?: string | null;
  /** Other keys the server keeps here are carried over on every write. */
  [campo: string]: unknown;
};

/**
 * Voice settings as stored in the kit; readers clamp them (`ajustesDeVoz`
 * of the rules library), so every field may be off, null or missing here.
 */
export type AjustesDeVozGuardados = {
  velocidad?: number | null;
  tono?: number | null;
  energia?: string;
  estilo?: string;
  /** Other keys the server keeps here go back as they came. */
  [campo: string]: unknown;
};

export type Tipografias = { titular?: string; texto?: string };

/**
 * The brand kit. Screens read it whole, change their own fields and send it
 * back whole, so keys the app does not know must survive.
 */
export type KitDeMarca = {
  nombre?: string;
  web?: string | null;
  instagram?: string | null;
  logo?: string | null;
  colores?: string[];
  fuente?: string;
  tipografias?: Tipografias;
  descripcion?: string;
  tono?: string;
  datosConfirmados?: DatosConfirmados | null;
  voz?: string;
  vozAjustes?: AjustesDeVozGuardados;
  productos?: unknown[];
  [campo: string]: unknown;
};

export type Marca = {
  /** "principal" for the main brand. */
  id: string;
  principal: boolean;
  kit: KitDeMarca | null;
};

export type ListaDeMarcas = {
  marcas: Marca[];
  limite: number;
  plan: string;
};

export type TipoDeRecurso = 'logo' | 'foto' | 'referencia' | 'producto' | (string & {});

export type Recurso = {
  id: string;
  tipo: TipoDeRecurso;
  nombre: string;
  ruta: string;
  url: string;
  creado?: Instante;
};

/** Dominican pesos as a decimal number or its text. */
export type PrecioDeProducto = string | number | null;

export type Producto = {
  id: string;
  nombre: string;
  precio: PrecioDeProducto;
  descripcion: string | null;
  /** Storage path of its photo. */
  foto: string | null;
  activo: boolean;
};

export type ArticuloDeTienda = {
  id: string;
  nombre: string;
  precio: PrecioDeProducto;
  conFoto: boolean;
  yaImportado: boolean;
};
