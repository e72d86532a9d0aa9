// The campaign calendar: the yearly special dates of the Dominican commercial
// calendar, the coming ones, day counts, and where the campaign assistant
// starts. Days are YYYY-MM-DD texts; "today" is the business day (`hoyEnRD`).

import { diaDe, diaDeLaSemana, mediodiaDe, partesDelDia, sumarDias, DIA_MS } from './dias';
import { esNumeroFinito, esRegistro, esTexto } from './guardas';
import { redondear } from './texto';

export type IdDeObjetivoDeCampana = 'oferta' | 'lanzamiento' | 'madres' | 'visitas';

export type FechaDeCampana = {
  id: string;
  titulo: string;
  /**
   * YYYY-MM-DD. Year, month and day run from largest to smallest at fixed width, so comparing two
   * of these texts with < or > compares the days; the filter and the sort in fechasDeCampana rely
   * on it.
   */
  fecha: string;
  objetivo: IdDeObjetivoDeCampana;
  detalle: string;
  ejemplo: string;
};

export type InicioDelAsistente = {
  /**
   * A plain string, because inicioDelAsistente passes on any non-empty text without checking it
   * against the known objectives.
   */
  objetivo: string;
  fecha: string;
  /**
   * The start proposes only 7 or 14; the 30 in INTENSIDADES is left for the user to pick.
   */
  intensidad: 7 | 14;
  ejemplo?: string;
};

/**
 * A rule that gives a special date for any year, so movable feasts need no yearly table.
 */
type DiaDelAnio = (anio: number) => string;

// Last given weekday (0 Sunday) of a month.
function ultimoDelMes(anio: number, mes: number, diaSemana: number): string {
  // `mes` counts from 1. Day 0 of the following month is the last day of this one, which spares a
  // table of month lengths.
  const ultimo = diaDe(anio, mes + 1, 0);
  // Steps back 0 to 6 days. The + 7 keeps the left side of % from going negative. May 2025 ends on
  // a Saturday (6): (6 - 0 + 7) % 7 = 6 days back, the 25th.
  return sumarDias(ultimo, -((diaDeLaSemana(ultimo) - diaSemana + 7) % 7));
}

// The n-th given weekday of a month.
function enesimoDelMes(anio: number, mes: number, diaSemana: number, n: number): string {
  const primero = diaDe(anio, mes, 1);
  // Moves forward 0 to 6 days to the first such weekday, then adds whole weeks; `n` counts from 1.
  // August 2026 starts on a Saturday (6), so the third Monday is (1 - 6 + 7) % 7 = 2 days on, the
  // 3rd, plus 14: the 17th.
  return sumarDias(primero, ((diaSemana - diaDeLaSemana(primero) + 7) % 7) + (n - 1) * 7);
}

/** Easter Sunday of a year (anonymous Gregorian computus). */
function pascua(anio: number): string {
  // The year's place in the 19-year lunar cycle. For 2026 it is 12, which leads to h = 12, l = 2
  // and m = 0 below.
  const a = anio % 19;
  const b = Math.floor(anio / 100);
  const c = anio % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  // Days from 21 March to the spring full moon, before the correction in `m`.
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  // Extra days needed to reach a Sunday. 32 offsets the subtracted `h` and `k`, so the left side
  // of % stays positive.
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  // 0 in nearly every year; when it is 1, the date moves back one week.
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  // Month and day come out of one number: the quotient by 31 is the month and the remainder plus 1
  // the day. For 2026, 12 + 2 + 114 = 128 gives month 4 and 4 + 1 = 5, so 5 April.
  const mes = Math.floor((h + l - 7 * m + 114) / 31);
  const dia = ((h + l - 7 * m + 114) % 31) + 1;
  return diaDe(anio, mes, dia);
}

/**
 * Each entry holds the fixed texts of a date and, in place of `fecha`, the rule `dia` that
 * computes it. The ids are what callers and tests look entries up by.
 */
const ESPECIALES: readonly (Omit<FechaDeCampana, 'fecha'> & { dia: DiaDelAnio })[] = [
  {
    id: 'reyes',
    titulo: 'Día de Reyes',
    dia: (anio) => diaDe(anio, 1, 6),
    objetivo: 'oferta',
    detalle: 'Regalos para los niños, con la fecha de entrega clara.',
    ejemplo: 'Juguetes con entrega antes del 6 de enero',
  },
  {
    id: 'san-valentin',
    titulo: 'San Valentín',
    dia: (anio) => diaDe(anio, 2, 14),
    objetivo: 'oferta',
    detalle: 'Regalos, cenas y combos para dos.',
    ejemplo: 'Cena para dos a RD$2,500',
  },
  {
    id: 'independencia',
    titulo: 'Independencia',
    dia: (anio) => diaDe(anio, 2, 27),
    objetivo: 'visitas',
    detalle: 'Tu horario del feriado y un saludo a tu clientela.',
    ejemplo: 'Abiertos el 27 de febrero de 9 a 6',
  },
  {
    id: 'semana-santa',
    titulo: 'Semana Santa',
    // Good Friday, two days before Easter Sunday: 2026-04-05 gives 2026-04-03.
    dia: (anio) => sumarDias(pascua(anio), -2),
    objetivo: 'oferta',
    detalle: 'Pedidos antes del feriado y tu horario de la semana.',
    ejemplo: 'Habichuelas con dulce por encargo',
  },
  {
    id: 'madres',
    titulo: 'Día de las Madres',
    // The same rule is written out in diaDeLasMadres; change both together, or the calendar and
    // the proposed date will disagree.
    dia: (anio) => ultimoDelMes(anio, 5, 0),
    objetivo: 'madres',
    detalle: 'Ideas de regalo, la oferta y la cuenta atrás.',
    ejemplo: 'Arreglos desde RD$1,500 con entrega',
  },
  {
    id: 'padres',
    titulo: 'Día de los Padres',
    dia: (anio) => ultimoDelMes(anio, 7, 0),
    objetivo: 'oferta',
    detalle: 'Combos y regalos para papá, con la fecha clara.',
    ejemplo: 'Combos para papá desde RD$990',
  },
  {
    id: 'clases',
    titulo: 'Regreso a clases',
    dia: (anio) => enesimoDelMes(anio, 8, 1, 3),
    objetivo: 'oferta',
    detalle: 'Útiles, uniformes y lo que hace falta para la vuelta.',
    ejemplo: 'Útiles escolares con 15% de descuento',
  },
  {
    id: 'black-friday',
    titulo: 'Black Friday',
    // The day after the fourth Thursday, which is not always the fourth Friday: November 2024
    // starts on a Friday, so its fourth Friday is the 22nd, but the fourth Thursday is the 28th
    // and this gives the 29th.
    dia: (anio) => sumarDias(enesimoDelMes(anio, 11, 4, 4), 1),
    objetivo: 'oferta',
    detalle: 'Ofertas de un día: anuncio, cuenta atrás y «hoy es el día».',
    ejemplo: 'Todo a 30% solo este viernes',
  },
  {
    id: 'navidad',
    titulo: 'Navidad',
    dia: (anio) => diaDe(anio, 12, 24),
    objetivo: 'oferta',
    detalle: 'Regalos y pedidos con fecha de entrega antes del 24.',
    ejemplo: 'Canastas navideñas desde RD$1,500',
  },
  {
    id: 'fin-de-ano',
    titulo: 'Fin de año',
    dia: (anio) => diaDe(anio, 12, 31),
    objetivo: 'oferta',
    detalle: 'Reservas, cierre del año y lo que viene en enero.',
    ejemplo: 'Reserva tu cena de fin de año',
  },
];

/** The ten special dates of a year, in table order. */
export function fechasDelAnio(anio: number): FechaDeCampana[] {
  // A year outside the range, or not whole, gives an empty list instead of an error, so
  // fechasDeCampana can spread the result without checking.
  if (!esNumeroFinito(anio) || !Number.isInteger(anio) || anio < 1 || anio > 9998) return [];
  // Taking `dia` out first keeps the rule function off the returned records, which hold only
  // texts.
  return ESPECIALES.map(({ dia, ...fecha }) => ({ ...fecha, fecha: dia(anio) }));
}

/** The special dates from the day after tomorrow up to today + n days (210), earliest first. */
export function fechasDeCampana(hoy: string, dias: number = 210): FechaDeCampana[] {
  const partes = partesDelDia(hoy);
  if (partes === null) return [];
  // A value that is no finite number falls back to 210. With 1 or less the window is empty,
  // because its end is not after tomorrow.
  const horizonte = esNumeroFinito(dias) ? dias : 210;
  const manana = sumarDias(hoy, 1);
  const hasta = sumarDias(hoy, horizonte);
  // Next year is included because the window can cross 31 December; a horizon past the end of next
  // year finds nothing further. The sort is needed because table order is not relied on to be date
  // order.
  return [...fechasDelAnio(partes.anio), ...fechasDelAnio(partes.anio + 1)]
    .filter((f) => f.fecha > manana && f.fecha <= hasta)
    .sort((a, b) => (a.fecha < b.fecha ? -1 : a.fecha > b.fecha ? 1 : 0));
}

/** Whole days from one day to another (negative when the second is earlier); 0 when unreadable. */
export function faltanDias(desde: string, hasta: string): number {
  const a = mediodiaDe(desde);
  const b = mediodiaDe(hasta);
  // The 0 for an unreadable day looks the same as "today", so callers cannot tell the two apart
  // from the result alone.
  return a === null || b === null ? 0 : redondear((b - a) / DIA_MS);
}

/** The coming Mother's Day (last Sunday of May) strictly after today. */
export function diaDeLasMadres(hoy: string): string {
  const partes = partesDelDia(hoy);
  if (partes === null) return '';
  const deEsteAnio = ultimoDelMes(partes.anio, 5, 0);
  // On Mother's Day itself the comparison is false and next year's date is returned.
  return deEsteAnio > hoy ? deEsteAnio : ultimoDelMes(partes.anio + 1, 5, 0);
}

/** The date the assistant proposes for an objective. */
export function fechaSugerida(objetivo: string, hoy: string): string {
  // Any objective other than 'madres', an unknown one included, gets today plus 14 days.
  return objetivo === 'madres' ? diaDeLasMadres(hoy) : sumarDias(hoy, 14);
}

/** Where the assistant starts from: a special date, an objective id, or nothing. */
export type InicioDeCampana = FechaDeCampana | string | null | undefined;

/** The assistant's first values. */
export function inicioDelAsistente(desde: InicioDeCampana, hoy: string): InicioDelAsistente {
  if (esRegistro(desde)) {
    // Read as unknown fields, so each one is checked by itself and a missing or mistyped one takes
    // its own fallback.
    const especial: Record<string, unknown> = desde;
    const objetivo = esTexto(especial.objetivo) && especial.objetivo !== '' ? especial.objetivo : 'oferta';
    const fecha = esTexto(especial.fecha) ? especial.fecha : '';
    // Fewer than 10 days left proposes 7 pieces. A past date counts as negative and an unreadable
    // one as 0, so both also give 7.
    const inicio: InicioDelAsistente = {
      objetivo,
      fecha,
      intensidad: faltanDias(hoy, fecha) < 10 ? 7 : 14,
    };
    // Added only when it is a text, so that otherwise the key is absent rather than undefined.
    if (esTexto(especial.ejemplo)) inicio.ejemplo = especial.ejemplo;
    return inicio;
  }
  const objetivo = esTexto(desde) && desde !== '' ? desde : 'oferta';
  // An objective has no example of its own here, and the intensity is 14 whatever the proposed
  // date.
  return { objetivo, fecha: fechaSugerida(objetivo, hoy), intensidad: 14 };
}

/** The assistant's first step: the offer (2) from a special date, the date (1) from an objective. */
export function pasoInicial(desde: InicioDeCampana): 0 | 1 | 2 {
  // The numbers are the `paso` values of PASOS_DEL_ASISTENTE; reordering those steps means
  // changing these too.
  if (esRegistro(desde)) return 2;
  return esTexto(desde) && desde !== '' ? 1 : 0;
}

type ObjetivoDeCampana = {
  readonly id: IdDeObjetivoDeCampana;
  readonly nombre: string;
  readonly detalle: string;
  /**
   * A sample offer for this objective; inicioDelAsistente does not read it and takes `ejemplo`
   * only from a special date.
   */
  readonly ofertaEjemplo: string;
};

/** The campaign objectives (web front end). */
export const OBJETIVOS_DE_CAMPANA: readonly ObjetivoDeCampana[] = Object.freeze(
  (
    [
      {
        id: 'oferta',
        nombre: 'Una oferta',
        detalle: 'Anuncio, recordatorios y «último día».',
        ofertaEjemplo: '2x1 en pizzas todos los viernes',
      },
      {
        id: 'lanzamiento',
        nombre: 'Un lanzamiento',
        detalle: 'Intriga, «ya está aquí» y cómo pedirlo.',
        ofertaEjemplo: 'Nuestro nuevo combo familiar a RD$990',
      },
      {
        id: 'madres',
        nombre: 'Día de las Madres',
        detalle: 'Ideas de regalo, la oferta y la cuenta atrás.',
        ofertaEjemplo: 'Arreglos desde RD$1,500 con entrega',
      },
      {
        id: 'visitas',
        nombre: 'Traer gente al local',
        detalle: 'Dónde estás, cómo es por dentro y «ven hoy».',
        ofertaEjemplo: 'Café gratis con tu desayuno esta semana',
      },
    ] as const
  ).map((o) => Object.freeze(o)),
);

/** How many pieces a campaign has (web front end). */
export const INTENSIDADES: readonly { readonly n: 7 | 14 | 30; readonly nombre: string; readonly detalle: string }[] =
  Object.freeze(
    (
      [
        { n: 7, nombre: 'Ligera', detalle: '7 piezas en ~10 días' },
        { n: 14, nombre: 'Normal', detalle: '14 piezas en ~2 semanas' },
        { n: 30, nombre: 'A tope', detalle: '30 piezas en ~4 semanas' },
      ] as const
    ).map((i) => Object.freeze(i)),
  );

/** The assistant's four steps, numbered from 0 (web front end). */
export const PASOS_DEL_ASISTENTE: readonly {
  /**
   * Equal to the entry's position in the list. pasoInicial can return 0, 1 or 2, never 3, so the
   * intensity step is not a starting point.
   */
  readonly paso: 0 | 1 | 2 | 3;
  readonly id: 'objetivo' | 'fecha' | 'oferta' | 'intensidad';
  readonly titulo: string;
}[] = Object.freeze(
  (
    [
      { paso: 0, id: 'objetivo', titulo: '¿Qué quieres lograr?' },
      { paso: 1, id: 'fecha', titulo: '¿Para cuándo?' },
      { paso: 2, id: 'oferta', titulo: '¿Qué ofreces?' },
      { paso: 3, id: 'intensidad', titulo: '¿Cuánto mover?' },
    ] as const
  ).map((p) => Object.freeze(p)),
);
