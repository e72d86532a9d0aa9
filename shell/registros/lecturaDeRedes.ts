// Readers of the Meta and Instagram records: connections and the publishing
// pause, pages offered after a Meta login, the feed and the comments.

import type {
  AvisoDeConexion,
  CasillaDelFeed,
  ComentarioDeInstagram,
  Conexion,
  MedioDeCasilla,
  OpcionDePagina,
  PaginaDeComentarios,
  PaginaDelFeed,
  Red,
  RespuestaDeRedes,
  TipoDeCasilla,
} from './social';
import { instanteO } from './lecturaDeGeneraciones';
import { esRegistro, esTextoLleno, listaConAlgo, listaLeida, numeroO, textoLlenoO, textoO, unoDe } from './leer';

export const REDES: readonly Red[] = ['instagram', 'facebook'];
const AVISOS: readonly AvisoDeConexion[] = ['vencida', 'pronto'];

/** A connection needs its network; one without a state counts as lost. */
export function leerConexion(v: unknown): Conexion | null {
  if (!esRegistro(v)) return null;
  const red = unoDe(v.red, REDES, null);
  if (red === null) return null;
  return {
    ...v,
    red,
    cuentaId: textoLlenoO(v.cuentaId, undefined),
    usuario: textoO(v.usuario, null),
    nombre: textoO(v.nombre, null),
    estado: textoO(v.estado, ''),
    motivo: textoO(v.motivo, null),
    aviso: unoDe(v.aviso, AVISOS, null),
    caducaEn: instanteO(v.caducaEn, null),
    marca: textoO(v.marca, null),
    paginaId: textoLlenoO(v.paginaId, undefined),
  };
}

/**
 * The account's Meta state needs its list of connections: an answer without
 * one (an empty body, a captive portal's page) is not "no connections".
 */
export function leerRespuestaDeRedes(v: unknown): RespuestaDeRedes | null {
  const conexiones = esRegistro(v) ? listaConAlgo(v.conexiones, leerConexion) : null;
  if (!esRegistro(v) || conexiones === null) return null;
  const a = v.autonomia;
  return {
    ...v,
    // Only an explicit answer counts: a missing one neither opens nor closes direct publishing.
    disponible: typeof v.disponible === 'boolean' ? v.disponible : undefined,
    conexiones,
    autonomia: esRegistro(a)
      ? {
          ...a,
          pausada: a.pausada === true,
          pausadaPor: textoO(a.pausadaPor, null),
          motivo: textoO(a.motivo, null),
          desde: instanteO(a.desde, null),
          reglas: Array.isArray(a.reglas) ? a.reglas : undefined,
        }
      : undefined,
  };
}

export function leerOpcionDePagina(v: unknown): OpcionDePagina | null {
  if (!esRegistro(v) || !esTextoLleno(v.paginaId)) return null;
  const ig = v.instagram;
  return {
    ...v,
    paginaId: v.paginaId,
    nombre: textoO(v.nombre, ''),
    instagram: esRegistro(ig) ? { usuario: textoO(ig.usuario, ''), nombre: textoO(ig.nombre, '') } : null,
  };
}

const TIPOS_DE_CASILLA: readonly TipoDeCasilla[] = ['post', 'reel', 'carrusel', 'video'];

function leerMedio(v: unknown): MedioDeCasilla | null {
  if (!esRegistro(v) || !esTextoLleno(v.url)) return null;
  const tipo = unoDe(v.tipo, ['imagen', 'video'] as const, null);
  if (tipo === null) return null;
  return { ...v, tipo, url: v.url, portada: textoLlenoO(v.portada, tipo === 'imagen' ? v.url : '') };
}

/** A post of the feed needs its id; a kind the app does not know is shown as a post. */
export function leerCasillaDelFeed(v: unknown): CasillaDelFeed | null {
  if (!esRegistro(v) || !esTextoLleno(v.id)) return null;
  return {
    ...v,
    id: v.id,
    tipo: unoDe(v.tipo, TIPOS_DE_CASILLA, 'post'),
    icono: textoLlenoO(v.icono, null),
    miniatura: textoLlenoO(v.miniatura, null),
    permalink: textoLlenoO(v.permalink, null),
    fecha: instanteO(v.fecha, null),
    texto: textoO(v.texto, null),
    likes: numeroO(v.likes, null),
    comentarios: numeroO(v.comentarios, null),
    hechoConTarvina: v.hechoConTarvina === true,
    medios: Array.isArray(v.medios) ? listaLeida(v.medios, leerMedio) : undefined,
  };
}

/** A feed page needs its list; a post the page repeats is kept once, where it first stands. */
export function leerPaginaDelFeed(v: unknown): PaginaDelFeed | null {
  const leidas = esRegistro(v) ? listaConAlgo(v.casillas, leerCasillaDelFeed) : null;
  if (!esRegistro(v) || leidas === null) return null;
  const vistas = new Set<string>();
  const casillas = leidas.filter((c) => !vistas.has(c.id) && !!vistas.add(c.id));
  return { ...v, cuentaId: textoO(v.cuentaId, ''), casillas, siguiente: textoLlenoO(v.siguiente, null) };
}

// Replies nest inside comments; deeper than this the server sends nothing real.
const HONDURA_MAXIMA = 8;

/**
 * One comment node, as a list: a node without an id cannot be answered,
 * hidden or deleted, so it is left out, but its own replies take its place
 * rather than going with it.
 */
function comentariosDe(v: unknown, hondura: number): ComentarioDeInstagram[] {
  if (!esRegistro(v) || hondura > HONDURA_MAXIMA) return [];
  if (!esTextoLleno(v.id)) return respuestasDe(v.respuestas, hondura);
  return [
    {
      ...v,
      id: v.id,
      usuario: textoLlenoO(v.usuario, null),
      texto: textoO(v.texto, ''),
      fecha: instanteO(v.fecha, ''),
      likes: numeroO(v.likes, null),
      respuestas: respuestasDe(v.respuestas, hondura + 1),
      oculto: v.oculto === true ? true : undefined,
    },
  ];
}

function respuestasDe(v: unknown, hondura: number): ComentarioDeInstagram[] {
  return Array.isArray(v) ? v.flatMap((c) => comentariosDe(c, hondura)) : [];
}

/** The comments of a page's list; null when it held entries none of which read. */
function comentariosLeidos(v: unknown): ComentarioDeInstagram[] | null {
  if (!Array.isArray(v)) return null;
  const leidos = respuestasDe(v, 0);
  return v.length > 0 && leidos.length === 0 ? null : leidos;
}

export function leerPaginaDeComentarios(v: unknown): PaginaDeComentarios | null {
  const comentarios = esRegistro(v) ? comentariosLeidos(v.comentarios) : null;
  if (!esRegistro(v) || comentarios === null) return null;
  return {
    ...v,
    comentarios,
    siguiente: textoLlenoO(v.siguiente, null),
    acciones: v.acciones === true,
  };
}
