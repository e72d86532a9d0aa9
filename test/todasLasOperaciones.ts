// One call of every operation of the client with arguments the demo knows,
// for tests that walk the whole client.
import type { ClienteDeApi } from '../shell/cliente/tipos';

/**
 * A fixed instant from which the dates below are counted, so they do not depend on the day the
 * tests run. T0 + 86400000 is one day later, 2027-01-02 at 12:00 UTC, and moverProgramada then
 * asks for 2027-01-03 at the same hour.
 */
export const T0 = Date.parse('2027-01-01T12:00:00.000Z');

/** One call of every operation; the type makes sure none is left out. */
export const LLAMADAS: { [K in keyof ClienteDeApi]: Parameters<ClienteDeApi[K]> } = {
  secciones: [],
  piezas: [null, null],
  pieza: ['gen_demo_post'],
  asignarMarca: ['gen_demo_post', 'principal'],
  crear: [{ seccion: 'post', prompt: 'x', clave: 'k' }],
  crearConAngulos: [{ seccion: 'post', prompt: 'x', clave: 'k', angulos: ['a', 'b', 'c'] }],
  rehacer: ['gen_demo_post', { clave: 'k' }],
  editable: ['gen_demo_post'],
  revisar: ['gen_demo_post', []],
  ajustarConIA: ['gen_demo_post', 'x', [], []],
  ajustar: ['gen_demo_post', []],
  analitica: ['gen_demo_historia'],
  contarPaso: ['crear'],
  saldo: [],
  topeDeGasto: [],
  // High enough that nothing called after it is refused by the cap.
  guardarTopeDeGasto: [1000000],
  marcas: [],
  marca: [],
  logoDeMarca: [],
  guardarMarca: [{ nombre: 'x' }],
  analizarMarca: ['@x'],
  recursos: ['principal'],
  anadirRecurso: ['principal', { tipo: 'foto', nombre: 'x', imagen: 'data:image/png;base64,AA' }],
  borrarRecurso: ['principal', 'recdemo1'],
  usarComoLogo: ['principal', 'recdemo2'],
  subirLogoDeMarca: ['principal', 'data:image/png;base64,AA'],
  productos: [],
  guardarProducto: [{ nombre: 'x', precio: 1, descripcion: null, foto: null }],
  borrarProducto: ['prod_demo_1'],
  articulosDeMiTienda: [],
  importarProductos: [['art_1']],
  costoDeProductos: ['especial', 1],
  piezasDeProductos: [{ modo: 'especial', ids: ['prod_demo_2'], lote: 'p' }],
  logo: [],
  generarLogos: [{ nombre: 'x', contexto: 'y', tanda: 1 }],
  elegirLogo: ['ia_demo_1_0'],
  precioDeCortes: [60],
  cortes: [],
  corte: ['?'],
  crearCorte: [
    {
      nombre: 'v',
      tipo: 'video/mp4',
      bytes: 1,
      segundos: 60,
      opciones: { nombre: '', estilo: '', color: '', gancho: false, limpiar: false },
      clave: 'k',
    },
  ],
  corteListo: ['?'],
  precioDeSubtitular: [],
  subidaParaSubtitular: [{ tipo: 'video/mp4', bytes: 1 }],
  subtitularVideo: [{ ruta: 'r', nombre: 'n', opciones: { nombre: 'x' }, clave: 'p-1' }],
  prepararSubidas: [],
  eliminarCuenta: [],
  registrarPush: ['t', 'android'],
  quitarPush: ['t'],
  urlDeAyuda: [],
  redes: [],
  conectarRedes: [],
  opcionesDeMeta: ['demo-opciones'],
  elegirPaginaDeMeta: ['demo-opciones', 'pag_2'],
  desconectarCuenta: ['pag_2'],
  pausar: [true],
  perfilDeInstagram: ['178400001'],
  feedDeInstagram: ['178400001', null],
  comentariosDeInstagram: ['178400001', 'e_0'],
  responderComentario: ['178400001', 'c3', 'hola'],
  ocultarComentario: ['178400001', 'c3', true],
  borrarComentario: ['178400001', 'c2'],
  recomendacion: [],
  agenda: [],
  programar: ['gen_demo_reel', 'facebook', new Date(T0 + 86400000), false],
  publicar: ['gen_demo_reel', 'instagram', false],
  publicaciones: ['gen_demo_reel'],
  moverProgramada: ['pub_1', new Date(T0 + 2 * 86400000)],
  cancelarProgramada: ['pub_1'],
  anunciosDisponibles: [],
  anuncios: [],
  crearAnuncio: [
    'p',
    {
      cuentaPublicitaria: 'act_1029384756',
      objetivo: 'alcance',
      presupuestoDiario: 1,
      dias: 1,
      publico: { pais: 'DO', edadMin: 18, edadMax: 65 },
    },
  ],
  pausarAnuncio: ['anu_1'],
  recetas: [],
  guardarReceta: ['gen_demo_post'],
  cambiarReceta: ['rec_demo_combo', { repetir: { dias: [1], hora: '09:00' } }],
  calendarioDeRecetas: ['2027-01-01', '2027-01-31'],
  borrarReceta: ['rec_demo_combo'],
  hacerReceta: ['rec_demo_viernes', { loNuevo: 'x', vez: 'v' }],
  tuMes: ['2027-02', 'ligero', ''],
  generarTuMes: ['2027-02', 'ligero', ''],
  borradoresDelMes: ['2027-02'],
  planDeCampana: [
    {
      objetivo: 'visitas',
      fecha: '2027-02-01',
      oferta: '',
      negocio: '',
      intensidad: 7,
      redes: ['instagram', 'facebook'],
    },
  ],
  crearCampana: [
    {
      objetivo: 'visitas',
      fecha: '2027-02-01',
      oferta: '',
      negocio: '',
      intensidad: 7,
      redes: ['instagram', 'facebook'],
    },
  ],
  campanas: [],
  campana: ['cmp_demo1'],
  cambiarPiezaDeCampana: ['cmp_demo1', 0, { idea: 'Otra idea' }],
  aprobarCampana: ['cmp_demo1', null],
};

/** Every operation once, in order; each outcome as { ok } or { fallo }. */
export async function llamarATodas(cliente: ClienteDeApi) {
  // Keyed by operation name, with successes and failures side by side, so a caller can look up one
  // outcome without counting positions.
  const resultados: Record<string, unknown> = {};
  // Carries the upload path from subidaParaSubtitular to subtitularVideo, which comes right after
  // it in LLAMADAS. Swapping those two entries would leave this undefined when it is needed.
  let ruta: string | undefined;
  // Entries come in the order they are written in LLAMADAS, and each call is awaited before the
  // next, so an operation meets the state the earlier ones left. cancelarProgramada, for instance,
  // names the same "pub_1" that moverProgramada was given just before it. Moving an entry can
  // therefore change outcomes.
  for (const [nombre, args] of Object.entries(LLAMADAS)) {
    // The loop loses the link between a name and its argument types, hence the cast; the type of
    // LLAMADAS has already checked each pair. The function is called detached from the client, so
    // operations must not rely on `this`.
    const operacion = cliente[nombre as keyof ClienteDeApi] as (...a: unknown[]) => unknown;
    // A subtitle request names the upload slot the slot request before it gave.
    const argumentos =
      nombre === 'subtitularVideo' && ruta ? [{ ...LLAMADAS.subtitularVideo[0], ruta }] : (args as unknown[]);
    // Spreading turns the stored tuple into separate arguments: [null, null] becomes two nulls,
    // and an empty list calls the operation with none.
    const salida = operacion(...argumentos);
    // Promise.resolve lets plain values and promises take the same path. The second handler turns
    // a rejection into { fallo }, so one refused operation does not stop the ones after it.
    resultados[nombre] = await Promise.resolve(salida).then(
      (v) => {
        // A null result or one without a ruta leaves this undefined, and subtitularVideo then goes
        // out with its written "r". When a slot did give a path, only ruta is replaced; the name,
        // options and key stay as listed.
        if (nombre === 'subidaParaSubtitular') ruta = (v as { ruta?: string } | null)?.ruta;
        return { ok: v };
      },
      (e: unknown) => ({ fallo: e }),
    );
  }
  // Reached only after the last call has settled, so there is one outcome for each entry of
  // LLAMADAS and none still pending.
  return resultados;
}
