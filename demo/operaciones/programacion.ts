// How posts reach the agenda and go out in the demo: work planned ahead (a
// campaign's approved pieces, a recipe made for its day) is scheduled once
// its piece is made; a scheduled post goes out when its time comes, unless
// publishing is paused; every published post links to its own network.

import { cuentaPorDefecto } from '../../rules/cuentaPorDefecto';
import { diasParaProgramar, enElDia, horasDelDia, MARGEN_MS } from '../../planning/diasYHoras';
import type { EntradaDeAgenda, PiezaDeLaEntrada, Red } from '../../shell/registros';
import { FACEBOOK, INSTAGRAM, NEGOCIO, TERRAZA } from '../direcciones';
import { idNuevo, type Contexto, type Programacion } from '../estado';
import { copia } from './comun';
import { sync } from './piezas';

/** Where a post published on this network and account is seen. */
export function enlaceDe(ctx: Contexto, red: Red, cuentaId: string | null | undefined): string {
  if (red === 'facebook') return FACEBOOK;
  const cuenta = ctx.cliente.redes.conexiones.find((c) => c.red === 'instagram' && c.cuentaId === cuentaId);
  return cuenta?.usuario ? `${INSTAGRAM}${cuenta.usuario}/` : INSTAGRAM;
}

/** The display name of a brand, as its connections carry it. */
export function nombreDeLaMarca(ctx: Contexto, marcaId: string | null): string | null {
  if (marcaId === 'principal') return ctx.cliente.kit?.nombre ?? NEGOCIO;
  if (marcaId === 'mk_terraza') return TERRAZA;
  return null;
}

/** The brand's active account on a network, as the publish card would preselect it; null without one. */
export function cuentaDeLaMarca(ctx: Contexto, red: Red, marcaId: string | null): string | null {
  const todas = ctx.cliente.redes.conexiones.filter((c) => c.estado === 'activa');
  return cuentaPorDefecto(
    todas.filter((c) => c.red === red),
    todas,
    nombreDeLaMarca(ctx, marcaId),
    true,
  );
}

/** A scheduled entry's summary of its piece, made from the piece itself. */
export function resumenDe(ctx: Contexto, id: string): PiezaDeLaEntrada {
  const pieza = ctx.cliente.piezas.find((p) => p.id === id);
  const pasada = ctx.cliente.agenda.historial[0];
  // A piece the demo does not hold borrows a past entry's look.
  if (!pieza && pasada) return { ...copia(pasada.pieza), id };
  const archivo = pieza?.resultado?.archivos[0];
  return {
    id,
    seccion: pieza?.seccion,
    tipo: archivo?.tipo.startsWith('video/') ? 'video' : 'imagen',
    miniatura: pieza?.resultado?.poster ?? archivo?.url ?? null,
    creada: pieza?.creada,
  };
}

/** By scheduled time as text, an entry without one first. */
export function ordenarProgramadas(lista: EntradaDeAgenda[]): void {
  lista.sort((a, b) => {
    const x = a.programadaPara ?? '';
    const y = b.programadaPara ?? '';
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

export function entradaProgramada(ctx: Contexto, p: Programacion, ahora: number = Date.now()): EntradaDeAgenda {
  const pedida = new Date(ahora).toISOString();
  return {
    id: idNuevo('pub_', ahora),
    red: p.red,
    generacionId: p.generacionId,
    estado: 'programada',
    fecha: pedida,
    pedidaEn: pedida,
    programadaPara: p.cuando,
    publicadaEn: null,
    cuentaId: p.cuentaId,
    enlace: null,
    error: null,
    pieza: resumenDe(ctx, p.generacionId),
  };
}

/**
 * The time a planned post can go out: its own while it can still be booked,
 * else (a day's hour already gone, as for today's recipe made in the evening)
 * the next slot the hour picker would offer now.
 */
export function horaPosible(cuando: string, ahora: number = Date.now()): string {
  if (Date.parse(cuando) >= ahora + MARGEN_MS) return cuando;
  const [dia] = diasParaProgramar(ahora, 2);
  return enElDia(dia, horasDelDia(dia, ahora)[0]).toISOString();
}

/** Schedules the post as soon as its piece is ready (at once when it already is), never at a past hour. */
export function programarAlEstarLista(ctx: Contexto, p: Programacion): void {
  ctx.cliente.porProgramar.push({ ...p, cuando: horaPosible(p.cuando) });
  ponerAlDia(ctx);
}

/**
 * Brings the account up to now: pieces advance, the planned posts of pieces
 * now ready enter the agenda (those of failed pieces are dropped), and
 * scheduled posts whose time has come go out, while publishing is not paused.
 */
export function ponerAlDia(ctx: Contexto, ahora: number = Date.now()): void {
  const { cliente } = ctx;
  for (const p of cliente.piezas) sync(ctx, p.id);

  const pendientes: Programacion[] = [];
  let nuevas = false;
  for (const p of cliente.porProgramar) {
    const pieza = cliente.piezas.find((g) => g.id === p.generacionId);
    if (!pieza || pieza.estado === 'fallo') continue;
    if (pieza.estado !== 'lista') {
      pendientes.push(p);
      continue;
    }
    cliente.agenda.programadas.push(entradaProgramada(ctx, p, ahora));
    nuevas = true;
  }
  cliente.porProgramar = pendientes;
  if (nuevas) ordenarProgramadas(cliente.agenda.programadas);

  if (cliente.redes.autonomia?.pausada === true) return;
  const vencidas = cliente.agenda.programadas.filter(
    (e) => e.estado === 'programada' && e.programadaPara !== null && Date.parse(e.programadaPara) <= ahora,
  );
  if (vencidas.length === 0) return;
  cliente.agenda.programadas = cliente.agenda.programadas.filter((e) => !vencidas.includes(e));
  for (const e of vencidas) {
    const cuando = e.programadaPara as string;
    cliente.agenda.historial.unshift({
      ...e,
      estado: 'publicada',
      fecha: cuando,
      publicadaEn: cuando,
      enlace: enlaceDe(ctx, e.red, e.cuentaId),
      pieza: resumenDe(ctx, e.generacionId),
    });
  }
}
