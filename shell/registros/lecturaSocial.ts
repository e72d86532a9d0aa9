// Reading rules of the Meta, Instagram, schedule and ad records.

import type {
  Anuncio,
  CasillaDelFeed,
  ComentarioDeInstagram,
  CuentaPublicitaria,
  EntradaDeAgenda,
  PaginaDeComentarios,
  PaginaDelFeed,
} from './social';
import { fechaDelInstante, leerInstante } from '../../rules/dias';
import { comoLista, comoRegistro, esNumeroFinito, esRegistro } from './leer';

/** A feed page is kept only while it belongs to the account on screen. */
export function esDeLaCuenta(pagina: PaginaDelFeed | null | undefined, cuentaId: string): boolean {
  return comoRegistro(pagina).cuentaId === cuentaId;
}

/** A cell's comment count; absent, null or malformed counts as 0. */
export function comentariosDeCasilla(casilla: CasillaDelFeed | null | undefined): number {
  const n = comoRegistro(casilla).comentarios;
  return esNumeroFinito(n) ? n : 0;
}

/** Any value but true makes the comments sheet read-only. */
export function esSoloLectura(pagina: PaginaDeComentarios | null | undefined): boolean {
  return comoRegistro(pagina).acciones !== true;
}

/** A comment's likes, shown only when above 0. */
export function likesVisibles(comentario: ComentarioDeInstagram | null | undefined): number | null {
  const n = comoRegistro(comentario).likes;
  return esNumeroFinito(n) && n > 0 ? n : null;
}

/** What the hour of an entry is read from. */
export type HoraDeEntrada = Pick<EntradaDeAgenda, 'estado' | 'programadaPara' | 'publicadaEn' | 'fecha'>;

/**
 * The hour of an entry: `programadaPara` while scheduled, else when it went
 * out; its `fecha` when that is missing. Null when nothing reads as an instant.
 */
export function horaDeLaEntrada(entrada: HoraDeEntrada | null | undefined): Date | null {
  const e = comoRegistro(entrada);
  if (e.estado === 'programada') return fechaDelInstante(e.programadaPara);
  return fechaDelInstante(e.publicadaEn) ?? fechaDelInstante(e.fecha);
}

/** Entries by their hour, earliest first (equal hours keep their order); entries without one go last. */
export function entradasPorHora<E extends HoraDeEntrada>(entradas: readonly E[] | null | undefined): E[] {
  const conHora = comoLista(entradas)
    .filter((e): e is E => esRegistro(e))
    .map((e) => ({ e, t: horaDeLaEntrada(e)?.getTime() ?? Infinity }));
  return conHora.sort((a, b) => (a.t === b.t ? 0 : a.t < b.t ? -1 : 1)).map((x) => x.e);
}

/** An ad can be paused while running or in review. */
export function sePuedePausar(anuncio: Anuncio | null | undefined): boolean {
  const estado = comoRegistro(anuncio).estado;
  return estado === 'activo' || estado === 'en-revision';
}

/** Another ad can be made for a post whose last ad failed or ended (or that has none). */
export function sePuedeAnunciarOtra(anuncio: Anuncio | null | undefined): boolean {
  if (!esRegistro(anuncio)) return true;
  return anuncio.estado === 'fallo' || anuncio.estado === 'terminado';
}

/** The ad shown for a post: its newest by `creadoAt`. */
export function anuncioDeLaPublicacion(
  anuncios: readonly Anuncio[] | null | undefined,
  publicacionId: string,
): Anuncio | null {
  let mejor: Anuncio | null = null;
  let cuando = -Infinity;
  for (const a of comoLista(anuncios)) {
    if (!esRegistro(a) || a.publicacionId !== publicacionId) continue;
    const v = leerInstante(a.creadoAt) ?? -Infinity;
    if (mejor === null || v > cuando) {
      mejor = a as Anuncio;
      cuando = v;
    }
  }
  return mejor;
}

/** The smallest daily budget in cents, or null when none is enforced (0 or null). */
export function minimoDiarioDe(cuenta: CuentaPublicitaria | null | undefined): number | null {
  const m = comoRegistro(cuenta).minimoDiario;
  return esNumeroFinito(m) && m > 0 ? m : null;
}
