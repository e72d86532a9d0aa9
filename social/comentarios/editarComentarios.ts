// The comment tree as the sheet holds it (the client read it from the
// server's page), edited in place after each change the server accepted.

import type { ComentarioDeInstagram } from '../../shell/registros';
import { esTextoLleno } from '../../shell/registros/leer';
import { cortar, esBlanco, recortar } from '../../rules/texto';
import { cambiarComentario } from '../instagram';

/** The longest reply, in UTF-16 units. */
export const MAX_RESPUESTA = 2200;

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
    id: esTextoLleno(respuesta.id) ? respuesta.id : `nueva-${ahora}`,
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
