// The comment tree as the sheet holds it: read from the server's page, and
// edited in place after each change the server accepted.

import type { ComentarioDeInstagram, PaginaDeComentarios } from '../../shell/registros';
import { comoLista, esRegistro, esTexto } from '../../shell/registros/leer';
import { cortar, esBlanco, recortar } from '../../rules/texto';
import { cambiarComentario } from '../instagram';

/** The longest reply, in UTF-16 units. */
export const MAX_RESPUESTA = 2200;

export type PaginaLeida = { comentarios: ComentarioDeInstagram[]; siguiente: string | null; acciones: boolean };

/**
 * One comment node, as a list: replies that are not a list count as none. A
 * node without an id cannot be answered, hidden or deleted, so it is left
 * out, but its own replies take its place rather than going with it.
 */
function comentarioLeido(c: unknown): ComentarioDeInstagram[] {
  if (!esRegistro(c)) return [];
  if (!esTexto(c.id) || c.id === '') return comentariosLeidos(c.respuestas);
  const nodo: ComentarioDeInstagram = {
    id: c.id,
    usuario: esTexto(c.usuario) && c.usuario !== '' ? c.usuario : null,
    texto: esTexto(c.texto) ? c.texto : '',
    fecha: esTexto(c.fecha) ? c.fecha : '',
    likes: typeof c.likes === 'number' && Number.isFinite(c.likes) ? c.likes : null,
    respuestas: comentariosLeidos(c.respuestas),
    ...(c.oculto === true ? { oculto: true } : {}),
  };
  return [nodo];
}

export function comentariosLeidos(valor: unknown): ComentarioDeInstagram[] {
  return comoLista(valor).flatMap(comentarioLeido);
}

export function paginaLeida(pagina: PaginaDeComentarios | null | undefined): PaginaLeida {
  const p = esRegistro(pagina) ? pagina : {};
  return {
    comentarios: comentariosLeidos((p as { comentarios?: unknown }).comentarios),
    siguiente:
      esTexto((p as { siguiente?: unknown }).siguiente) && (p as { siguiente: string }).siguiente !== ''
        ? (p as { siguiente: string }).siguiente
        : null,
    acciones: (p as { acciones?: unknown }).acciones === true,
  };
}

/** The text a reply starts with: "@author " when answering a reply by a known author. */
export function inicioDeRespuesta(comentario: ComentarioDeInstagram, esRespuesta: boolean): string {
  return esRespuesta && comentario.usuario ? `@${comentario.usuario} ` : '';
}

/**
 * What is sent: trimmed, at most the longest reply cut on a whole character;
 * empty (nothing to send) when nothing in it would show.
 */
export function textoParaEnviar(texto: string): string {
  if (esBlanco(texto)) return '';
  return recortar(cortar(recortar(texto), MAX_RESPUESTA));
}

/** The tree with a new reply at the end of the target's replies (unchanged when the target is gone). */
export function conRespuesta(
  comentarios: readonly ComentarioDeInstagram[],
  objetivoId: string,
  respuesta: { id: string | null | undefined; usuario: string | null; texto: string },
  ahora: number = Date.now(),
): ComentarioDeInstagram[] {
  const nodo: ComentarioDeInstagram = {
    id: esTexto(respuesta.id) && respuesta.id !== '' ? respuesta.id : `nueva-${ahora}`,
    usuario: respuesta.usuario,
    texto: respuesta.texto,
    fecha: new Date(ahora).toISOString(),
    likes: null,
    respuestas: [],
  };
  return cambiarComentario(comentarios, objetivoId, (c) => ({ ...c, respuestas: [...c.respuestas, nodo] }));
}

export const conOculto = (comentarios: readonly ComentarioDeInstagram[], id: string, oculto: boolean) =>
  cambiarComentario(comentarios, id, (c) => ({ ...c, oculto }));

export const sinComentario = (comentarios: readonly ComentarioDeInstagram[], id: string) =>
  cambiarComentario(comentarios, id, () => null);
