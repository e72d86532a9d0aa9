// Answers of the piece operations: the piece, its result and files, the
// formats that can be ordered, the layer editor and the metrics.
//
// Every record comes from the server as parsed. A field marked `?` may be
// absent and a `| null` field may be null; readers treat both alike unless
// they say otherwise. Fields the app does not name pass through untouched.

import type { AccionDeAjuste } from './pedidos';
import type { MarcaDelPuntaje } from '../../rules/puntaje';
import type { EstadoDeGeneracion, PasoDeGeneracion } from '../../rules/reglasDePiezas';

// The vocabularies the shared rules decide on live with them.
export type { MarcaDelPuntaje } from '../../rules/puntaje';
export type { EstadoDeGeneracion, PasoDeGeneracion } from '../../rules/reglasDePiezas';

/** Instant: ISO 8601 date-time text with its zone. */
export type Instante = string;
/** Day: YYYY-MM-DD text. */
export type Dia = string;
/** Month: YYYY-MM text. */
export type Mes = string;

export type PuestoEnLaCola = {
  /** Pieces ahead of this one. */
  delante: number;
  /** Pieces being made right now. */
  enMarcha: number;
};

export type Archivo = {
  /** MIME type; readers test the "image/" and "video/" prefixes only. */
  tipo: string;
  /** May end in a "#" fragment, cut off before downloading or playing. */
  url: string;
  ancho?: number;
  alto?: number;
};

export type PublicacionDelMuroCruda = {
  id: string;
  tipo: string;
  caption: string;
  hashtags: string[];
  archivos: Archivo[];
};

/** The raw wall of a "muro" piece; read defensively by `muroDe`. */
export type MuroDeGeneracion = {
  bio?: unknown;
  destacadas?: { nombres?: unknown; archivos?: unknown } | null;
  piezas?: unknown;
};

export type ResultadoDeGeneracion = {
  archivos: Archivo[];
  poster?: string;
  caption?: string;
  hashtags?: string[];
  hd?: boolean;
  puntaje?: MarcaDelPuntaje[];
  muro?: MuroDeGeneracion;
};

export type Generacion = {
  id: string;
  seccion: string;
  /** A state the app does not know stays as the server sent it. */
  estado: EstadoDeGeneracion | (string & {});
  progreso?: string | null;
  pasos?: PasoDeGeneracion[];
  paso?: PasoDeGeneracion | null;
  porcentaje?: number | null;
  queltas: number;
  resultado: ResultadoDeGeneracion | null;
  error: string | null;
  creada?: Instante;
  cola?: PuestoEnLaCola | null;
  marcaId?: string | null;
};

export type PaginaDeGeneraciones = {
  data: Generacion[];
  siguiente: string | null;
};

export type PedidoCreado = {
  id: string;
  /** Absent means "cola". */
  estado?: EstadoDeGeneracion | (string & {});
  cola?: PuestoEnLaCola | null;
  queltas?: number;
};

/** Why a batch stopped early; null when it ran to its end. */
export type Parada = 'sin-saldo' | 'tope-del-dia' | 'tope-de-gasto' | (string & {});

export type PiezaDeAngulo = { angulo: string; id: string };

/** The client fills absent fields (see `loteDeAngulosDe`). */
export type LoteDeAngulos = {
  total: number;
  nuevas: number;
  piezas: PiezaDeAngulo[];
  parada: Parada | null;
};

export type Seccion = {
  id: string;
  nombre: string;
  /** One Spanish line on the output, shown through `lineaDeFormato`. */
  formato: string;
  queltas: number;
  /** A trailing "?" marks an optional input: "prompt", "logo?", "fotos?", "voz?". */
  campos: string[];
  espera: string;
  disponible: boolean;
};

export type VentanaDeAnalitica = '7d' | (string & {});

export type LecturaDeAnalitica = {
  ventana: VentanaDeAnalitica;
  medidaEn?: Instante;
  alcance?: number | null;
  vistas?: number | null;
  meGusta?: number | null;
  comentarios?: number | null;
  guardados?: number | null;
  compartidos?: number | null;
  retencion3s?: number | null;
  finalizacionAprox?: number | null;
};

export type Analitica = {
  ultima?: LecturaDeAnalitica | null;
  proxima?: { desde?: Instante | null } | null;
  formato?: string;
  publicadaEn?: Instante;
};

export type ClaseDeCapa = 'texto' | 'foto' | 'logo' | 'fondo';
export type TipoDeAjuste =
  'texto' | 'color' | 'fuente' | 'mover' | 'escalar' | 'alinear' | 'orden' | 'ocultar' | 'imagen';

/** A layer as the server sent it; a class or an edit kind the app does not know is kept as it came. */
export type Capa = {
  id: string;
  selector?: string | null;
  clase: ClaseDeCapa | (string & {});
  /** Only "directa" layers are offered in the editor. */
  edicion: string;
  acciones: (TipoDeAjuste | (string & {}))[];
  texto?: string;
  /** Placeholder name of a photo layer, such as "FOTO1". */
  marca?: string;
};

export type NoEditable = { editable: false; motivo: string };

export type EditableSi = {
  editable: true;
  id: string;
  seccion: string;
  capas: Capa[];
  acciones: AccionDeAjuste[];
  familias: string[];
  /** Absent counts as empty. */
  paleta?: string[];
  html?: unknown;
  medios?: unknown;
  datos?: unknown;
  estilo?: unknown;
  medidas?: { ancho?: number; alto?: number };
  poster?: unknown;
  ajusteDe?: unknown;
  guias?: { margen?: number; arriba?: number; abajo?: number };
};

export type Editable = NoEditable | EditableSi;

export type AvisoDeRevision = {
  id: string;
  /** True forbids saving. */
  bloquea: boolean;
  que: string;
  alternativa: string;
};

export type RevisionDeAjustes = { avisos: AvisoDeRevision[] };
