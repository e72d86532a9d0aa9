/*
 * Declares the contract between the screens and the API client: small request and answer records
 * first, then ClienteDeApi, the single record of operations. Everything here is a type and
 * vanishes at run time, so nothing in it checks what the server sends. The implementation is split
 * into groups that are carved out of ClienteDeApi by key, which makes a change to a method here a
 * compile-time change there. Except for contarPaso, the operations return promises, and null in a
 * result type is an answer the caller has to handle.
 */
import type {
  AccionDeAjuste,
  Analitica,
  Anuncio,
  AprobacionDeCampana,
  ArticuloDeTienda,
  BorradorDelMes,
  Campana,
  Capa,
  Corte,
  CotizacionDelMes,
  DatosDeRecomendacion,
  DisponibilidadDeAnuncios,
  Editable,
  EntradaDeAgenda,
  Generacion,
  GeneracionDelMes,
  KitDeMarca,
  ListaDeMarcas,
  LoteDeAngulos,
  OpcionDeLogo,
  OpcionDePagina,
  PaginaDeComentarios,
  PaginaDeGeneraciones,
  PaginaDelFeed,
  PedidoCreado,
  PedidoDeAnuncio,
  PedidoDeCampana,
  PedidoDeGeneracion,
  PedidoDeSubtitulos,
  PerfilDeInstagram,
  PrecioDeCortes,
  PrecioDelLogo,
  PrecioDeSubtitular,
  PresupuestoDeCampana,
  Producto,
  PublicacionEnRed,
  Receta,
  Recurso,
  Red,
  Repeticion,
  RespuestaDeAgenda,
  RespuestaDeRedes,
  ResumenDeCampana,
  RevisionDeAjustes,
  Saldo,
  Seccion,
  SubidaDeVideo,
  TipoDeMes,
  TopeDeGasto,
  VezDeReceta,
} from '../registros';

export type { Red } from '../registros';

// Small request and answer records of the client that have no record of
// their own among the server's records.

export type PedidoDeRehacer = { clave: string; cambio?: string };

/**
 * The actions have the same type that revisar and ajustar accept, so a caller can pass them on
 * without converting them.
 */
export type AjusteConIA = { acciones: AccionDeAjuste[]; resumen: string; cambios: number };

/**
 * The image travels as text inside the JSON body. Base64 adds a third: 1.5 MiB of image becomes
 * 2,097,152 characters, which is why sending one takes far longer than an ordinary request.
 */
export type PedidoDeRecurso = { tipo: 'logo' | 'foto' | 'referencia'; nombre: string; imagen: string };

/**
 * The nullable fields must still be present, with null for no value. A null precio is not the same
 * as a price of 0.
 */
export type PedidoDeProducto = {
  nombre: string;
  precio: number | null;
  descripcion: string | null;
  foto: string | null;
};

export type ModoDeProductos = 'una-por-producto' | 'especial';

export type PedidoDePiezasDeProductos = { modo: ModoDeProductos; ids: string[]; lote: string };

/** What a batch made and, when it stopped early, why. */
export type LoteHecho = { nuevas: number; parada: string | null };

/**
 * Any field of the kit may be absent, so it cannot go to guardarMarca as it is; that method takes
 * a complete KitDeMarca.
 */
export type AnalisisDeMarca = { kit: Partial<KitDeMarca>; avisos: string[] };

export type EstadoDelLogo = {
  disponible: boolean;
  ia: boolean;
  nombre: string;
  contexto: string;
  precio: PrecioDelLogo | null;
};

/**
 * The flag can only be true or left out. Passing false does not compile, so build the request
 * without the key when there is no confirmation.
 */
export type PedidoDeLogos = { nombre: string; contexto: string; tanda: number; confirmar?: true };

export type LogosGenerados = { opciones: OpcionDeLogo[]; ia: boolean };

export type OpcionesDeCorte = {
  nombre: string;
  estilo: string;
  color: string;
  gancho: boolean;
  limpiar: boolean;
};

/**
 * Describes the video by name, type, size and length, but does not contain it. The file itself has
 * to travel separately.
 */
export type PedidoDeCorte = {
  nombre: string;
  tipo: string;
  bytes: number;
  segundos: number;
  opciones: OpcionesDeCorte;
  clave: string;
};

/**
 * Check subida before reading its url: an answer with only an id is valid.
 */
export type CorteCreado = { id: string; subida?: { url: string } };

export type PedidoDeSubida = { tipo: string; bytes: number };

export type SubtitulosPedidos = { id: string; queltas: number };

/**
 * A successful choice can still come back with instagram null, so test it before reading usuario.
 */
export type PaginaElegida = { instagram: { usuario: string } | null };

/**
 * The two fields are independent: { pausada: true, enCurso: 2 } is a valid state, so paused does
 * not imply that nothing is in progress.
 */
export type EstadoDePausa = { pausada: boolean; enCurso: number };

/** The user's answer to a near-duplicate clash when scheduling. */
export type EleccionTrasChoque = { reemplazar: string[] } | { aunqueSeParezca: true };

/**
 * Carries either a date with a time, or an existing vez, plus loNuevo in both cases. Testing for
 * the key vez tells the two shapes apart.
 */
export type PedidoDeVez = { loNuevo: string; fecha: string; hora: string } | { loNuevo: string; vez: string };

/**
 * One change per request. Because descartada is a boolean, the same shape can discard a piece or
 * bring it back.
 */
export type CambioDePiezaDeCampana = { idea: string } | { descartada: boolean };

/** Every server action of the signed-in user, as one record of operations. */
export type ClienteDeApi = {
  // Formats, pieces, orders, editor and metrics.
  secciones(): Promise<Seccion[]>;
  piezas(cursor: string | null, marcaId: string | null): Promise<PaginaDeGeneraciones>;
  /** Null when the server answered without a piece (an empty body). */
  pieza(id: string): Promise<Generacion | null>;
  asignarMarca(id: string, marcaId: string): Promise<void>;
  crear(pedido: PedidoDeGeneracion): Promise<PedidoCreado>;
  crearConAngulos(pedido: PedidoDeGeneracion): Promise<LoteDeAngulos>;
  rehacer(id: string, pedido: PedidoDeRehacer): Promise<PedidoCreado>;
  editable(id: string): Promise<Editable>;
  revisar(id: string, acciones: AccionDeAjuste[]): Promise<RevisionDeAjustes>;
  ajustarConIA(id: string, pedido: string, capas: Capa[], acciones: AccionDeAjuste[]): Promise<AjusteConIA>;
  ajustar(id: string, acciones: AccionDeAjuste[]): Promise<void>;
  analitica(id: string): Promise<Analitica | null>;
  /** Returns at once; the step is sent in the background, once per organisation. */
  contarPaso(evento: string): void;

  // Credits and daily cap.
  saldo(): Promise<Saldo>;
  topeDeGasto(): Promise<TopeDeGasto>;
  /**
   * Null is accepted as well as a number, and is distinct from a cap of 0.
   */
  guardarTopeDeGasto(tope: number | null): Promise<void>;

  // Brand kit and brand list.
  marcas(): Promise<ListaDeMarcas>;
  marca(): Promise<KitDeMarca | null>;
  logoDeMarca(): Promise<string | null>;
  guardarMarca(marca: KitDeMarca): Promise<void>;
  analizarMarca(fuente: string): Promise<AnalisisDeMarca>;
  recursos(marcaId: string): Promise<Recurso[]>;
  /**
   * Like subirLogoDeMarca, this sends a file, and the tests hold both to a deadline computed from
   * the body length instead of the ordinary request limit. An upload that stalls rejects with a
   * TypeError once that deadline passes.
   */
  anadirRecurso(marcaId: string, recurso: PedidoDeRecurso): Promise<void>;
  borrarRecurso(marcaId: string, id: string): Promise<void>;
  usarComoLogo(marcaId: string, id: string): Promise<void>;
  subirLogoDeMarca(marcaId: string, imagen: string): Promise<void>;

  // Product catalogue.
  productos(): Promise<Producto[]>;
  /**
   * The request has no id field, so nothing in it points at an existing product.
   */
  guardarProducto(producto: PedidoDeProducto): Promise<void>;
  borrarProducto(id: string): Promise<void>;
  articulosDeMiTienda(): Promise<ArticuloDeTienda[]>;
  importarProductos(ids: string[]): Promise<number>;
  costoDeProductos(modo: ModoDeProductos, cuantos: number): Promise<number>;
  /**
   * Resolving does not mean the whole batch was made. An answer with nuevas 3 and a text in parada
   * is a normal result, so check parada before reporting success.
   */
  piezasDeProductos(pedido: PedidoDePiezasDeProductos): Promise<LoteHecho>;

  // Logos.
  logo(): Promise<EstadoDelLogo>;
  generarLogos(pedido: PedidoDeLogos): Promise<LogosGenerados>;
  elegirLogo(id: string): Promise<void>;

  // Video tools.
  precioDeCortes(segundos: number): Promise<PrecioDeCortes | null>;
  cortes(): Promise<Corte[]>;
  corte(id: string): Promise<Corte>;
  crearCorte(pedido: PedidoDeCorte): Promise<CorteCreado>;
  corteListo(id: string): Promise<void>;
  /** Never fails: any failure gives the fixed record of a tool that is off. */
  precioDeSubtitular(): Promise<PrecioDeSubtitular>;
  subidaParaSubtitular(pedido: PedidoDeSubida): Promise<SubidaDeVideo>;
  subtitularVideo(pedido: PedidoDeSubtitulos): Promise<SubtitulosPedidos>;

  // Upload rights, account and push.
  prepararSubidas(): Promise<void>;
  eliminarCuenta(): Promise<void>;
  registrarPush(token: string, plataforma: 'android' | 'ios'): Promise<void>;
  /**
   * Takes nothing but the token, so the caller must still have the one it registered.
   */
  quitarPush(token: string): Promise<void>;
  /** Never fails: without a sign-in token it gives the plain address. */
  urlDeAyuda(): Promise<string>;

  // Meta connections.
  redes(): Promise<RespuestaDeRedes>;
  conectarRedes(para?: 'anuncios'): Promise<{ url: string }>;
  opcionesDeMeta(opciones: string): Promise<OpcionDePagina[]>;
  /**
   * Needs the same opciones value that was given to opcionesDeMeta, so keep it until the user has
   * picked a page.
   */
  elegirPaginaDeMeta(opciones: string, paginaId: string): Promise<PaginaElegida>;
  desconectarCuenta(cuentaId: string): Promise<{ canceladas: number }>;
  pausar(pausada: boolean): Promise<EstadoDePausa>;

  // Instagram account.
  perfilDeInstagram(ig: string): Promise<PerfilDeInstagram>;
  feedDeInstagram(ig: string, despues?: string | null): Promise<PaginaDelFeed>;
  comentariosDeInstagram(ig: string, publicacionId: string, despues?: string | null): Promise<PaginaDeComentarios>;
  responderComentario(ig: string, comentarioId: string, texto: string): Promise<{ id: string }>;
  ocultarComentario(ig: string, comentarioId: string, ocultar: boolean): Promise<void>;
  borrarComentario(ig: string, comentarioId: string): Promise<void>;
  recomendacion(): Promise<DatosDeRecomendacion | null>;

  // Agenda and publishing.
  /** Shared while in flight and reused for 2000 ms after it succeeded. */
  agenda(): Promise<RespuestaDeAgenda>;
  /**
   * Resolves with no entry. To show the result, call agenda() again; the shared copy has been
   * dropped by then, so the read is not served from before the write.
   */
  programar(
    id: string,
    red: Red,
    cuando: Date,
    aunqueDudosa: boolean,
    cuenta?: string | null,
    eleccion?: EleccionTrasChoque | null,
  ): Promise<void>;
  publicar(id: string, red: Red, aunqueDudosa: boolean, cuenta?: string | null): Promise<void>;
  publicaciones(id: string): Promise<PublicacionEnRed[]>;
  /**
   * Unlike programar, this returns the entry, so a screen can update it without reading the whole
   * agenda.
   */
  moverProgramada(id: string, cuando: Date): Promise<EntradaDeAgenda>;
  cancelarProgramada(id: string): Promise<void>;

  // Ads.
  anunciosDisponibles(): Promise<DisponibilidadDeAnuncios>;
  anuncios(): Promise<Anuncio[]>;
  /**
   * May resolve with an ad that Meta refused, when the server stored it and answered 424 or 502.
   * Look at the state of the returned ad before telling the user that it worked.
   */
  crearAnuncio(publicacionId: string, pedido: PedidoDeAnuncio): Promise<Anuncio>;
  pausarAnuncio(id: string): Promise<Anuncio>;

  // Recipes.
  /** null when recipes are off for this account (404). */
  recetas(): Promise<Receta[] | null>;
  guardarReceta(generacionId: string): Promise<Receta>;
  /**
   * The key repetir is required, and null is a value to send, not a way to leave the setting
   * alone.
   */
  cambiarReceta(id: string, cambio: { repetir: Repeticion | null }): Promise<Receta>;
  /** null when recipes are off for this account (404). */
  calendarioDeRecetas(desde: string, hasta: string): Promise<VezDeReceta[] | null>;
  borrarReceta(id: string): Promise<void>;
  /**
   * An answer with nueva false is still a success, so do not treat it as an error.
   */
  hacerReceta(id: string, pedido: PedidoDeVez): Promise<{ nueva: boolean }>;

  // Month of drafts.
  tuMes(mes: string, tipo: TipoDeMes, rubro: string): Promise<CotizacionDelMes>;
  generarTuMes(mes: string, tipo: TipoDeMes, rubro: string): Promise<GeneracionDelMes>;
  borradoresDelMes(mes: string): Promise<BorradorDelMes[]>;

  // Campaigns.
  planDeCampana(pedido: PedidoDeCampana): Promise<PresupuestoDeCampana>;
  crearCampana(pedido: PedidoDeCampana): Promise<Campana>;
  /**
   * Gives summaries only. The full Campana comes from campana(id).
   */
  campanas(): Promise<ResumenDeCampana[]>;
  campana(id: string): Promise<Campana>;
  /**
   * Returns the whole campaign, not just the changed piece, so the caller can replace the copy it
   * holds.
   */
  cambiarPiezaDeCampana(id: string, i: number, cambio: CambioDePiezaDeCampana): Promise<Campana>;
  aprobarCampana(id: string, indices?: number[] | null): Promise<AprobacionDeCampana>;
};
