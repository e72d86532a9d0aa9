// The summary of the Mis redes tab: followers, posts this week, the next one.

import { idioma, localeDe, type Idioma } from '../i18n';
import { leerInstante } from '../rules/dias';
import { esNumeroFinito } from '../rules/guardas';
import type { RespuestaDeAgenda } from '../shell/registros';

export type CifrasDelResumen = { seguidores: number | null; semana: number | null; proxima: string | null };

export type TitulosDelResumen = { titulo: { clave: string; n: number }; seguidores: string };

const SEMANA_MS = 604800000;

const instante = (v: unknown): number => leerInstante(v) ?? NaN;

/**
 * The figures from the loads that answered. The followers figure is the sum
 * of the counts that arrived, also when only one did.
 */
export function resumenDeRedes(
  seguidores: readonly (number | null)[],
  agenda: RespuestaDeAgenda | null,
  ahora: number = Date.now(),
): CifrasDelResumen {
  const cuentas = seguidores.filter(esNumeroFinito);
  const suma = cuentas.length === 0 ? null : cuentas.reduce((a, b) => a + b, 0);
  if (!agenda) return { seguidores: suma, semana: null, proxima: null };
  const semana = agenda.historial.filter((e) => {
    if (e.estado !== 'publicada') return false;
    const t = instante(e.publicadaEn ?? e.fecha);
    return Number.isFinite(t) && ahora - t <= SEMANA_MS;
  }).length;
  // The earliest instant, whatever zone each is written in.
  const proximas = agenda.programadas
    .map((e) => e.programadaPara)
    .filter((p): p is string => leerInstante(p) !== null)
    .sort((a, b) => instante(a) - instante(b));
  return { seguidores: suma, semana, proxima: proximas[0] ?? null };
}

export function titulosDelResumen(tabs: number, instagram: number): TitulosDelResumen {
  return {
    titulo: { clave: tabs > 1 ? 'misRedes.resumenDeN' : 'misRedes.resumen', n: tabs },
    seguidores: instagram > 1 ? 'misRedes.seguidoresEnTotal' : 'misRedes.seguidores',
  };
}

/** A short day and time in the phone's time zone, "—" for none. */
export function fechaCorta(iso: string | null | undefined, lengua: Idioma = idioma()): string {
  const ms = instante(iso);
  if (!Number.isFinite(ms)) return '—';
  if (lengua === 'en') {
    const dia = new Intl.DateTimeFormat('en-US', { weekday: 'short' }).format(ms);
    const hora = new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit' }).format(ms);
    return `${dia} ${new Date(ms).getDate()}, ${hora}`;
  }
  return new Intl.DateTimeFormat(localeDe(lengua), {
    weekday: 'short',
    day: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
  }).format(ms);
}
