// A finished order whose idea names a date or deadline offers follow-up
// pieces of the same campaign: a reminder and a last-day piece.
import { idioma, t, type Idioma } from '../i18n';
import { LINEAS_DE_SERIE } from './lineasDeSerie';
import { enteras, plegar } from './plegar';

export type TipoDeSerie = 'recordatorio' | 'ultimo';

const CLAVES: Record<TipoDeSerie, string> = {
  recordatorio: 'serie.lineaRecordatorio',
  ultimo: 'serie.lineaUltimo',
};

/** The idea without its first line when that line is a series line (in any language). */
export function sinLineaDeSerie(idea: string): string {
  const texto = typeof idea === 'string' ? idea : '';
  const [primera, ...resto] = texto.split('\n');
  if (!LINEAS_DE_SERIE.includes(primera.trim())) return texto;
  return resto.join('\n').replace(/^\s+/, '');
}

/** The idea of a follow-up piece: the kind's series line, then the idea without an earlier one. */
export function ideaDeLaSerie(idea: string, tipo: TipoDeSerie, lengua: Idioma = idioma()): string {
  return `${t(CLAVES[tipo], {}, lengua)}\n${sinLineaDeSerie(idea).trim()}`;
}

const UN_DIA = [
  /\b(?:solo|solamente|unicamente|nada mas|nomas) (?:por )?hoy\b/,
  /\bhoy (?:solamente|nada mas|nomas)\b/,
  enteras('only today', 'today only', 'one day only', 'just today', 'for today only'),
];

/** An offer of one day only. */
export function esDeUnSoloDia(idea: string): boolean {
  const p = plegar(sinLineaDeSerie(idea));
  return UN_DIA.some((patron) => patron.test(p));
}

const DIAS = 'lunes|martes|miercoles|jueves|viernes|sabado|domingo';
const DIA = `(?:${DIAS})s?`;
const MES =
  '(?:enero|febrero|marzo|abril|mayo|junio|julio|agosto|septiembre|setiembre|octubre|noviembre|diciembre|january|february|march|april|may|june|july|august|september|october|november|december)';

const FECHADA = [
  enteras('hasta'),
  enteras(
    'vence',
    'vencen',
    'termina',
    'terminan',
    'cierra',
    'cierran',
    'quedan',
    'ultimo dia',
    'ultimos dias',
    'ultima semana',
  ),
  new RegExp(`\\b(?:este|esta|el|los|cada) (?:fin de semana|semana|mes|${DIAS})s?\\b`),
  new RegExp(`\\b${DIA}\\b`),
  new RegExp(`\\b\\d{1,2} (?:de )?${MES}\\b`),
  new RegExp(`\\b${MES} \\d{1,2}\\b`),
  /\b\d{1,2}\/\d{1,2}\b/,
  /\bdel \d{1,2} al \d{1,2}\b/,
  enteras(
    'inscripciones',
    'cupos',
    'preventa',
    'pre-venta',
    'inauguracion',
    'reapertura',
    'temporada',
    'evento',
    'lanzamiento',
  ),
  enteras(
    'black friday',
    'cyber monday',
    'navidad',
    'nochebuena',
    'ano nuevo',
    'reyes',
    'san valentin',
    'dia de las madres',
    'dia de los padres',
    'dia de los enamorados',
    'dia de la amistad',
    'semana santa',
    'carnaval',
    'regreso a clases',
  ),
  enteras(
    'until',
    'ends',
    'this weekend',
    'this week',
    'this month',
    'last day',
    'deadline',
    'sale ends',
    'limited time',
    '(?:monday|tuesday|wednesday|thursday|friday|saturday|sunday)s?',
  ),
];

/** The idea names a dated campaign and is not a one-day offer. */
export function pideSerie(idea: string): boolean {
  if (esDeUnSoloDia(idea)) return false;
  const p = plegar(sinLineaDeSerie(idea));
  return FECHADA.some((patron) => patron.test(p));
}
