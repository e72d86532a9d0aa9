// Demo data of the social side: Meta connections, Instagram profiles,
// comments, the agenda and the fixed answers of the social operations.

import type {
  ComentarioDeInstagram,
  Conexion,
  CuentaPublicitaria,
  EntradaDeAgenda,
  OpcionDePagina,
  RespuestaDeAgenda,
  RespuestaDeRedes,
} from '../shell/registros';
import {
  CLIENTES,
  delMuro,
  ejemplo,
  FACEBOOK,
  hace,
  INSTAGRAM,
  NEGOCIO,
  PAGINA_CATERING,
  TERRAZA,
  USUARIO_DE_LA_APP,
  USUARIO_IG,
  USUARIO_TERRAZA,
} from './direcciones';
import type { Escenario } from './escenario';
import { BIO_DEL_MURO } from './muro';

/**
 * These ids tie the data together: connections, profiles and agenda entries refer to the same
 * accounts through them, so change them here and not in a single place of use.
 */
export const IG_PRINCIPAL = '178400001';
export const IG_TERRAZA = '178400002';
/**
 * Serves both as the page's own `cuentaId` and as the `paginaId` that the main Instagram points
 * to.
 */
export const PAGINA_PRINCIPAL = 'pag_1';

/**
 * Takes only what differs between connections and fills in a working state for the rest, so
 * `aviso` is the one sign of trouble a seeded connection can carry.
 */
function conexion(
  c: Pick<Conexion, 'cuentaId' | 'red' | 'usuario' | 'nombre' | 'marca' | 'aviso' | 'paginaId'>,
): Conexion {
  return { ...c, estado: 'activa', motivo: null, caducaEn: null };
}

/**
 * Builds the full list on each call, then narrows it by scenario. The order of the checks matters:
 * a new account is emptied first, so combining it with `dueno` still gives no connections.
 */
export function redesIniciales(escenario: Escenario): RespuestaDeRedes {
  let conexiones: Conexion[] = [
    conexion({
      cuentaId: IG_PRINCIPAL,
      red: 'instagram',
      usuario: USUARIO_IG,
      nombre: NEGOCIO,
      marca: NEGOCIO,
      aviso: null,
      // Linked to the business's page, as Meta links an Instagram to one page.
      paginaId: PAGINA_PRINCIPAL,
    }),
    conexion({
      cuentaId: PAGINA_PRINCIPAL,
      red: 'facebook',
      usuario: null,
      nombre: NEGOCIO,
      marca: NEGOCIO,
      aviso: 'pronto',
      paginaId: PAGINA_PRINCIPAL,
    }),
    conexion({
      cuentaId: IG_TERRAZA,
      red: 'instagram',
      usuario: USUARIO_TERRAZA,
      nombre: TERRAZA,
      marca: TERRAZA,
      aviso: null,
    }),
  ];
  if (escenario.redes === 'sin' || escenario.nuevo) conexiones = [];
  if (escenario.redes === 'dueno') {
    // Taken by position: the main Instagram must stay first and its page second in the list above.
    // Either may be undefined once the list has been emptied, hence the checks before each push.
    const [ig, fb] = [conexiones[0], conexiones[1]];
    conexiones = [];
    // Only the visible identity changes; the account id stays, so the `dueno` agenda entries still
    // match these connections.
    if (ig) conexiones.push({ ...ig, usuario: USUARIO_DE_LA_APP, nombre: null });
    if (fb) conexiones.push({ ...fb, nombre: 'Tarvina', aviso: null });
  }
  if (escenario.redes === 'conectada') conexiones = conexiones.map((c) => ({ ...c, aviso: null }));
  return {
    disponible: true,
    autonomia: { pausada: false, pausadaPor: null, motivo: null, desde: null, reglas: [] },
    conexiones,
  };
}

type PerfilCrudo = {
  usuario: string;
  nombre: string;
  bio: string | null;
  foto: string | null;
  seguidores: number;
  seguidos: number;
  publicaciones: number;
};

/**
 * `dueno` is tested before the id, so in that scenario every account gets the same small profile.
 * Otherwise an id other than La Terraza's, even an unknown one, falls through to the main
 * business.
 */
export function perfilCrudo(cuentaId: string, dueno: boolean): PerfilCrudo {
  if (dueno) {
    return {
      usuario: USUARIO_DE_LA_APP,
      nombre: 'Tarvina',
      bio: null,
      foto: null,
      seguidores: 12,
      seguidos: 3,
      publicaciones: 2,
    };
  }
  if (cuentaId === IG_TERRAZA) {
    return {
      usuario: USUARIO_TERRAZA,
      nombre: TERRAZA,
      bio: BIO_DEL_MURO,
      foto: delMuro('destacada-1.webp'),
      seguidores: 12480,
      seguidos: 198,
      publicaciones: 9,
    };
  }
  return {
    usuario: USUARIO_IG,
    nombre: NEGOCIO,
    bio: 'Empanadas al horno desde 1998 🥟\nPedidos por WhatsApp · Entrega en el DN',
    foto: ejemplo('post.jpg'),
    seguidores: 1834,
    seguidos: 312,
    publicaciones: 24,
  };
}

/**
 * Ages are minutes back from `ahora`, listed newest first. The reply to `c1` is 80 minutes old
 * against the comment's 95, so it reads as written a quarter of an hour later.
 */
export function comentariosDemo(ahora: number = Date.now()): ComentarioDeInstagram[] {
  const nodo = (
    id: string,
    usuario: string,
    texto: string,
    minutos: number,
    likes: number,
    respuestas: ComentarioDeInstagram[] = [],
  ): ComentarioDeInstagram => ({ id, usuario, texto, fecha: hace(minutos, ahora), likes, respuestas });
  return [
    nodo('c1', CLIENTES[0], '¿Hacen delivery a Naco? 🙏', 95, 2, [
      nodo('c1r', 'tu.negocio', '¡Sí! Escríbenos al WhatsApp y te lo llevamos.', 80, 1),
    ]),
    nodo('c2', CLIENTES[1], 'Eso se ve brutal 🔥', 300, 4),
    nodo('c3', CLIENTES[2], '¿Hasta qué hora están abiertos?', 1560, 0),
  ];
}

/**
 * 26 hours: a demo started at 12:00 UTC has its post scheduled for 14:00 UTC the next day.
 */
const AGENDA_DESPUES_MS = 93600000;

/**
 * Every time is relative to `creado`, so the agenda looks equally recent whenever the demo starts.
 * The entries are built first and the scenario then picks which ones to return.
 */
export function agendaInicial(creado: number, escenario: Escenario): RespuestaDeAgenda {
  // Its times run in order: piece made 1560 minutes back, publication requested at 1500, published
  // at 1440. It is also the template that the entries below spread and override, so a field added
  // here reaches them too.
  const pasada: EntradaDeAgenda = {
    id: 'pub_0',
    red: 'instagram',
    generacionId: 'gen_demo_historia',
    estado: 'publicada',
    fecha: hace(1440, creado),
    pedidaEn: hace(1500, creado),
    programadaPara: null,
    publicadaEn: hace(1440, creado),
    // The story is La Terraza's, and went out on its account.
    cuentaId: IG_TERRAZA,
    enlace: `${INSTAGRAM}${USUARIO_TERRAZA}/`,
    error: null,
    pieza: {
      id: 'gen_demo_historia',
      seccion: 'historia',
      tipo: 'imagen',
      miniatura: ejemplo('historia.jpg'),
      creada: hace(1560, creado),
    },
  };
  // `fecha` holds the moment of the request, ten minutes back; the future moment is in
  // `programadaPara`, and `publicadaEn` stays null until it goes out.
  const programada: EntradaDeAgenda = {
    id: 'pub_1',
    red: 'instagram',
    generacionId: 'gen_demo_post',
    estado: 'programada',
    fecha: hace(10, creado),
    pedidaEn: hace(10, creado),
    programadaPara: new Date(creado + AGENDA_DESPUES_MS).toISOString(),
    publicadaEn: null,
    cuentaId: IG_PRINCIPAL,
    enlace: null,
    error: null,
    pieza: {
      id: 'gen_demo_post',
      seccion: 'post',
      tipo: 'imagen',
      miniatura: ejemplo('post.jpg'),
      creada: hace(300, creado),
    },
  };
  // Spread into each of the three answers, so they differ only in their entries.
  const base = { programar: { disponible: true }, ventana: { dias: 30, limite: 50 } };
  // Checked before `dueno`, the same precedence the connections follow.
  if (escenario.nuevo) return { ...base, programadas: [], historial: [] };
  if (escenario.redes === 'dueno') {
    // The network decides the id, the account and the link together, so each copy points to the
    // connection of its own network.
    const copia = (red: 'instagram' | 'facebook', minutos: number): EntradaDeAgenda => ({
      ...pasada,
      id: `pub_dueno_${red}`,
      red,
      cuentaId: red === 'instagram' ? IG_PRINCIPAL : PAGINA_PRINCIPAL,
      enlace: red === 'instagram' ? `${INSTAGRAM}${USUARIO_DE_LA_APP}/` : FACEBOOK,
      generacionId: 'gen_demo_post',
      fecha: hace(minutos, creado),
      pedidaEn: hace(minutos, creado),
      publicadaEn: hace(minutos, creado),
      pieza: { ...pasada.pieza, id: 'gen_demo_post' },
    });
    // 4320 minutes is three days; the extra minute makes the Facebook copy slightly older, which
    // keeps the list newest first.
    return { ...base, programadas: [], historial: [copia('instagram', 4320), copia('facebook', 4321)] };
  }
  // A post that did not go out, so the way to retry it can be seen.
  const fallida: EntradaDeAgenda = {
    ...pasada,
    id: 'pub_fallo_carrusel',
    generacionId: 'gen_demo_carrusel',
    estado: 'fallo',
    fecha: hace(2950, creado),
    pedidaEn: hace(2960, creado),
    publicadaEn: null,
    cuentaId: IG_TERRAZA,
    enlace: null,
    error: 'Instagram rechazó la imagen: vuelve a intentarlo.',
    pieza: {
      id: 'gen_demo_carrusel',
      seccion: 'carrusel',
      tipo: 'imagen',
      miniatura: ejemplo('carrusel.jpg'),
      creada: hace(3000, creado),
    },
  };
  // With the setting, one more: the scheduled post's piece failed once before.
  const otraFallida: EntradaDeAgenda = {
    ...fallida,
    id: 'pub_fallo',
    generacionId: 'gen_demo_post',
    fecha: hace(2880, creado),
    pedidaEn: hace(2890, creado),
    cuentaId: IG_PRINCIPAL,
    pieza: { ...programada.pieza },
  };
  // Newest first: 1440, 2880 and 2950 minutes back. The optional failure therefore goes in the
  // middle, not at the end.
  const historial = escenario.publicacionFallida ? [pasada, otraFallida, fallida] : [pasada, fallida];
  return { ...base, programadas: [programada], historial };
}

/**
 * One page with a linked Instagram and one without, so a caller has to handle a null `instagram`.
 * The first uses the same page id as the seeded connections.
 */
export function opcionesDePagina(): OpcionDePagina[] {
  return [
    { paginaId: PAGINA_PRINCIPAL, nombre: NEGOCIO, instagram: { usuario: USUARIO_IG, nombre: NEGOCIO } },
    { paginaId: 'pag_2', nombre: PAGINA_CATERING, instagram: null },
  ];
}

/**
 * A single object shared by all who import it, unlike the answers built per call by the functions
 * around it; copy it before changing a field.
 */
export const CUENTA_PUBLICITARIA: CuentaPublicitaria = {
  id: 'act_1029384756',
  nombre: NEGOCIO,
  moneda: 'DOP',
  estado: 1,
  minimoDiario: 10000,
};

/**
 * The two answers have different shapes: while `lista` is false there is no format, time slot or
 * best piece, so check `lista` before reading them.
 */
export function recomendacionCruda(dueno: boolean) {
  if (dueno) return { recomendacion: { lista: false, faltan: 2, piezas: 1 } };
  return {
    recomendacion: {
      lista: true,
      faltan: 0,
      formato: 'reel',
      franja: 'noche',
      horaSugerida: '19:00',
      objetivo: 'vender',
      mejor: { generacionId: 'gen_demo_reel', likes: 84, comentarios: 9, alcance: null },
      piezas: 5,
    },
  };
}
