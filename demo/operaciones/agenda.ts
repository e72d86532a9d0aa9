// Demo operations on the agenda: scheduling with the near-duplicate check,
// moving, cancelling, publishing now, and Meta ads.

import type { ClienteDeApi } from '../../shell/cliente/tipos';
import type { Anuncio, EntradaDeAgenda, PublicacionEnRed } from '../../shell/registros';
import type { Choque } from '../../rules/choques';
import { CUENTA_PUBLICITARIA } from '../datosSociales';
import { esperar, type Contexto } from '../estado';
import { copia, rechazo } from './comun';
import { marcaDeLaPieza } from './piezas';
import {
  cuentaDeLaMarca,
  enlaceDe,
  entradaProgramada,
  ordenarProgramadas,
  ponerAlDia,
  resumenDe,
} from './programacion';

/** Two posts of the same network this close together count as near duplicates. */
export const VENTANA_DE_CHOQUE_MS = 10800000;
/**
 * Milliseconds an entry made by publicar stays in 'publicando' before its timer marks it
 * 'publicada'.
 */
export const PUBLICAR_MS = 4000;

/**
 * Used both as the error's message and as the `error` field of its body, so the two agree.
 */
const MENSAJE_DE_CHOQUE = 'Ya tienes una pieza casi igual programada en esta cuenta para esa hora.';

/** A past entry as a publication of its piece: ads name the post by the entry's id. */
const comoPublicacion = (e: EntradaDeAgenda): PublicacionEnRed => ({
  id: e.id,
  red: e.red,
  estado: e.estado,
  permalink: e.enlace,
  error: e.error,
});

export function operacionesDeAgenda(ctx: Contexto) {
  const { cliente, escenario } = ctx;

  /** Every entry with the brand of its piece, as the brand filters read it. */
  const conMarca = (e: EntradaDeAgenda): EntradaDeAgenda => {
    // The brand goes on a new object, so the stored entry is not changed; a piece without a brand
    // gives back the entry as it is.
    const marcaId = marcaDeLaPieza(ctx, e.generacionId);
    return marcaId ? { ...e, marcaId } : e;
  };

  return {
    async agenda() {
      // Must run before the lists are read, because entries whose time has come since the last
      // call have to be settled first.
      ponerAlDia(ctx);
      const { agenda } = cliente;
      return copia({
        ...agenda,
        programadas: agenda.programadas.map(conMarca),
        historial: agenda.historial.map(conMarca),
      });
    },
    async programar(id, red, cuando, _aunqueDudosa, cuenta, eleccion) {
      // An invalid date gives NaN, which clashes with nothing; toISOString below then throws a
      // RangeError before either stored list is reassigned.
      const t = cuando.getTime();
      // The choice carries either ids to replace or the order to go ahead regardless; with
      // neither, any clash stops the call.
      const reemplazar = eleccion && 'reemplazar' in eleccion ? eleccion.reemplazar : [];
      const aunque = !!eleccion && 'aunqueSeParezca' in eleccion && eleccion.aunqueSeParezca === true;
      // The window is inclusive and runs both ways: 10800000 ms is three hours, so an entry at
      // 10:00 clashes with a post at 13:00 exactly, but not with one a millisecond later. Entries
      // of the same piece, and those about to be replaced, do not count.
      const choques = cliente.agenda.programadas.filter(
        (e) =>
          e.red === red &&
          e.estado === 'programada' &&
          e.generacionId !== id &&
          e.programadaPara !== null &&
          Math.abs(Date.parse(e.programadaPara) - t) <= VENTANA_DE_CHOQUE_MS &&
          !reemplazar.includes(e.id),
      );
      // Thrown before anything is written, so a refused call leaves the agenda as it was. The body
      // lists the clashing entries, whose ids can come back in `reemplazar`.
      if (choques.length > 0 && !aunque) {
        throw rechazo(409, MENSAJE_DE_CHOQUE, {
          error: MENSAJE_DE_CHOQUE,
          codigo: 'casi-igual',
          choques: choques.map((e): Choque => {
            const choque: Choque = {
              id: e.id,
              generacionId: e.generacionId,
              programadaPara: e.programadaPara as string,
            };
            if (e.pieza.miniatura) choque.miniatura = e.pieza.miniatura;
            return choque;
          }),
        });
      }
      // Every id in `reemplazar` is dropped, clashing or not. The filter makes a new array, so the
      // stored list changes only when `resto` is assigned whole and sorted.
      const resto = cliente.agenda.programadas.filter((e) => !reemplazar.includes(e.id));
      resto.push(
        entradaProgramada(ctx, { generacionId: id, red, cuentaId: cuenta ?? null, cuando: new Date(t).toISOString() }),
      );
      ordenarProgramadas(resto);
      cliente.agenda.programadas = resto;
      // Scheduled again, a post that failed on this network is being retried: it no longer waits for attention.
      cliente.agenda.historial = cliente.agenda.historial.filter(
        (e) => !(e.generacionId === id && e.red === red && (e.estado === 'fallo' || e.estado === 'dudosa')),
      );
    },
    async moverProgramada(id, cuando) {
      const entrada = cliente.agenda.programadas.find((e) => e.id === id);
      if (!entrada) throw rechazo(404, 'No existe', { error: 'No existe' });
      // The two dates are kept equal. There is no clash check on a move, and an invalid date
      // throws here with the entry still untouched.
      entrada.programadaPara = cuando.toISOString();
      entrada.fecha = entrada.programadaPara;
      // The entry was edited in place, so the list may now be out of order.
      ordenarProgramadas(cliente.agenda.programadas);
      return copia(entrada);
    },
    // An unknown id leaves the list as it is and raises no error, unlike moverProgramada.
    async cancelarProgramada(id) {
      cliente.agenda.programadas = cliente.agenda.programadas.filter((e) => e.id !== id);
    },
    async publicaciones(id) {
      ponerAlDia(ctx);
      const propias = cliente.agenda.historial.filter((e) => e.generacionId === id).map(comoPublicacion);
      // Scheduled entries go out without an id, after the ones from the history.
      const programadas = cliente.agenda.programadas
        .filter((e) => e.generacionId === id)
        .map((e): PublicacionEnRed => ({ red: e.red, estado: 'programada', permalink: null, error: null }));
      return [...copia(propias), ...programadas];
    },
    async publicar(id, red, _aunqueDudosa, cuenta) {
      const ahora = new Date().toISOString();
      // An account passed in wins; otherwise the one of the piece's brand on this network is used.
      const cuentaId = cuenta ?? cuentaDeLaMarca(ctx, red, marcaDeLaPieza(ctx, id));
      // The id comes from piece and network alone, so a second attempt has the same id as the
      // first: piece `a` on instagram is `pubr_a_instagram` both times.
      const nueva: EntradaDeAgenda = {
        id: `pubr_${id}_${red}`,
        red,
        generacionId: id,
        estado: 'publicando',
        fecha: ahora,
        pedidaEn: ahora,
        programadaPara: null,
        publicadaEn: null,
        cuentaId,
        enlace: null,
        error: null,
        pieza: resumenDe(ctx, id),
      };
      // The piece's publication on this network (one that failed, one still
      // going out) is replaced where it stood; the other network's stays.
      const historial = cliente.agenda.historial;
      const donde = historial.findIndex((e) => e.generacionId === id && e.red === red);
      if (donde < 0) historial.unshift(nueva);
      else historial[donde] = nueva;
      // Only this attempt finishes: publishing again starts the wait over.
      setTimeout(() => {
        // The timer edits this very object, so the history shows the result as long as it holds
        // the object and not a copy. An attempt that was replaced still finishes, but outside the
        // list.
        nueva.estado = 'publicada';
        nueva.publicadaEn = new Date().toISOString();
        nueva.fecha = nueva.publicadaEn;
        nueva.enlace = enlaceDe(ctx, red, cuentaId);
      }, PUBLICAR_MS);
    },
    async anunciosDisponibles() {
      if (escenario.anuncios) return { disponible: false, motivo: escenario.anuncios, cuentas: [] };
      return { disponible: true, motivo: null, cuentas: [{ ...CUENTA_PUBLICITARIA }] };
    },
    async anuncios() {
      return copia(cliente.anuncios);
    },
    async crearAnuncio(publicacionId, pedido) {
      // The id is numbered after the wait, so two overlapping calls do not count the same length:
      // the second one to resume already sees the first one's ad.
      await esperar(1200);
      const anuncio: Anuncio = {
        id: `anu_${cliente.anuncios.length + 1}`,
        publicacionId,
        cuentaPublicitaria: pedido.cuentaPublicitaria,
        objetivo: pedido.objetivo,
        presupuestoDiario: pedido.presupuestoDiario,
        dias: pedido.dias,
        moneda: 'DOP',
        estado: 'pausado',
        motivo: null,
        creadoAt: new Date().toISOString(),
        resultados: { gastado: 0, alcance: 0, impresiones: 0, clics: 0 },
      };
      cliente.anuncios.unshift(anuncio);
      return copia(anuncio);
    },
    async pausarAnuncio(id) {
      const anuncio = cliente.anuncios.find((a) => a.id === id);
      // An unknown ad is a 404 with no body; pausing one that is already paused changes nothing.
      if (!anuncio) throw rechazo(404, 'Ese anuncio no existe', null);
      anuncio.estado = 'pausado';
      return copia(anuncio);
    },
  } satisfies Partial<ClienteDeApi>;
}
