// Answers of the social operations: Meta connections and the publishing
// pause, Facebook pages, the Instagram profile, feed and comments, the
// schedule, the state of a piece on each network, ads and the best-time
// recommendation.

import type { Instante } from './piezas';

export type Red = 'instagram' | 'facebook';

export type AvisoDeConexion = 'vencida' | 'pronto';

export type Conexion = {
  red: Red;
  cuentaId?: string;
  /** Handle without at-sign; null for a page. */
  usuario: string | null;
  nombre: string | null;
  /** "activa" while the permission works; anything else means lost. */
  estado: string;
  motivo?: string | null;
  aviso?: AvisoDeConexion | null;
  caducaEn?: Instante | null;
  marca?: string | null;
  paginaId?: string;
};

export type Autonomia = {
  pausada: boolean;
  /** "tarvina" when the service paused itself; anything else means the owner. */
  pausadaPor: string | null;
  motivo: string | null;
  desde?: Instante | null;
  reglas?: unknown[];
};

export type RespuestaDeRedes = {
  /** Absent when the answer did not say: direct publishing is then neither offered nor ruled out. */
  disponible?: boolean;
  conexiones: Conexion[];
  autonomia?: Autonomia;
};

export type OpcionDePagina = {
  paginaId: string;
  nombre: string;
  instagram: { usuario: string; nombre: string } | null;
};

export type PerfilDeInstagram = {
  /** The empty text when the answer has none. */
  cuentaId: string;
  usuario: string | null;
  nombre: string | null;
  bio: string | null;
  foto: string | null;
  seguidores: number | null;
  seguidos: number | null;
  publicaciones: number | null;
};

export type MedioDeCasilla = {
  tipo: 'imagen' | 'video';
  url: string;
  /** Still image; for an image, the image itself. */
  portada: string;
};

export type TipoDeCasilla = 'post' | 'reel' | 'carrusel' | 'video';

export type CasillaDelFeed = {
  id: string;
  tipo: TipoDeCasilla;
  /** null: no badge; "reel": play badge; any other value: several-media badge. */
  icono: string | null;
  miniatura: string | null;
  permalink: string | null;
  fecha: Instante | null;
  texto: string | null;
  likes: number | null;
  /** Absent or null counts as 0. */
  comentarios?: number | null;
  hechoConTarvina: boolean;
  medios?: MedioDeCasilla[];
};

export type PaginaDelFeed = {
  cuentaId: string;
  casillas: CasillaDelFeed[];
  siguiente: string | null;
};

export type ComentarioDeInstagram = {
  id: string;
  usuario: string | null;
  texto: string;
  fecha: Instante;
  likes: number | null;
  respuestas: ComentarioDeInstagram[];
  oculto?: boolean;
};

export type PaginaDeComentarios = {
  comentarios: ComentarioDeInstagram[];
  siguiente: string | null;
  /** Any false value makes the sheet read-only. */
  acciones: boolean;
};

export type EstadoDePublicacion = 'programada' | 'publicando' | 'publicada' | 'fallo' | 'dudosa' | 'cancelada';

export type PiezaDeLaEntrada = {
  id: string;
  miniatura: string | null;
  seccion?: string;
  tipo?: string;
  creada?: Instante;
};

export type EntradaDeAgenda = {
  id: string;
  red: Red;
  generacionId: string;
  /** One of the six states, or one the app does not know (named by a worded default). */
  estado: EstadoDePublicacion | (string & {});
  fecha: Instante;
  pedidaEn?: Instante;
  programadaPara: Instante | null;
  publicadaEn: Instante | null;
  /** Without it the entry is shown with every account of its network. */
  cuentaId?: string | null;
  enlace: string | null;
  error: string | null;
  pieza: PiezaDeLaEntrada;
  marcaId?: string;
  /** Brand name, used when `marcaId` is absent. */
  marca?: string;
};

/** Shared by every screen that asks within 2000 ms: never change it. */
export type RespuestaDeAgenda = {
  programadas: EntradaDeAgenda[];
  historial: EntradaDeAgenda[];
  programar: { disponible: boolean };
  ventana?: { dias?: number; limite?: unknown };
};

export type PublicacionEnRed = {
  /** Present once published; ads name the post by it. */
  id?: string;
  red: Red;
  estado: EstadoDePublicacion | (string & {});
  permalink: string | null;
  error: string | null;
};

export type MotivoSinAnuncios = 'apagado' | 'sin-permiso' | 'sin-cuenta-publicitaria';

export type CuentaPublicitaria = {
  /** "act_" and digits. */
  id: string;
  nombre: string;
  /** ISO 4217 code. */
  moneda: string;
  estado: number;
  /** Hundredths of `moneda`; 0 or null means no minimum. */
  minimoDiario: number | null;
};

export type DisponibilidadDeAnuncios = {
  disponible: boolean;
  motivo: MotivoSinAnuncios | null;
  cuentas: CuentaPublicitaria[];
};

export type ObjetivoDeAnuncio = 'interaccion' | 'alcance';

export type EstadoDeAnuncio = 'creando' | 'pausado' | 'activo' | 'en-revision' | 'rechazado' | 'terminado' | 'fallo';

export type ResultadosDeAnuncio = {
  /** Whole units of `moneda`, possibly with decimals; Meta may report it as a numeric text. */
  gastado?: number | string;
  alcance?: number;
  clics?: number;
  impresiones?: number;
};

export type Anuncio = {
  id: string;
  publicacionId: string;
  cuentaPublicitaria: string;
  objetivo: ObjetivoDeAnuncio;
  /** Hundredths of `moneda` (30000 is 300.00). */
  presupuestoDiario: number;
  moneda: string;
  dias: number;
  /** One of `EstadoDeAnuncio`, or a state the app does not know yet (its card is still drawn). */
  estado: EstadoDeAnuncio | (string & Record<never, never>);
  motivo: string | null;
  creadoAt: Instante;
  resultados: ResultadosDeAnuncio | null;
};

export type FormatoRecomendado = 'reel' | 'post' | 'historia';
export type FranjaRecomendada = 'manana' | 'tarde' | 'noche';
export type ObjetivoRecomendado = 'vender' | 'anunciar' | 'explicar';

export type MejorPieza = {
  generacionId: string;
  likes: number;
  comentarios: number;
  alcance: number | null;
};

export type DatosDeRecomendacion = {
  lista: boolean;
  /** At least 0. */
  faltan: number;
  formato: FormatoRecomendado | null;
  franja: FranjaRecomendada | null;
  /** H:MM or HH:MM of business time. */
  horaSugerida: string | null;
  objetivo: ObjetivoRecomendado | null;
  mejor: MejorPieza | null;
  piezas: number;
};

/** One Instagram account of the chosen brand. */
export type CuentaDeInstagram = {
  cuentaId: string;
  usuario: string | null;
  nombre: string | null;
  activa: boolean;
};
