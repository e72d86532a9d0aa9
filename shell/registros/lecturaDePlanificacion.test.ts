/*
 * Checks the reading rules of recipes, runs and months at three depths. The first tests call each
 * rule directly on hand-made values. The later ones hand a whole answer body to LECTURAS and
 * compare the records that come out, in two cases passing such a record on to the rules that
 * interpret it. The repeat rule also goes round the client: it is read, changed and written back,
 * and the body sent is compared with the one served.
 */
import { idaYVuelta, usarClienteDePrueba } from '../../test/clienteDePrueba';
import { LECTURAS } from '../cliente/lecturas';
import {
  avanceDelMes,
  borradorListo,
  desenlaceDelMes,
  esVezPasada,
  leerReceta,
  leerRepeticion,
  seccionPlanificada,
  vezQueToca,
} from './lecturaDePlanificacion';

/**
 * Taken once at module level; only the round trip of the repeat rule hands it on, since the other
 * tests call the readers directly.
 */
const p = usarClienteDePrueba();

// Two different checks lead to "post": "menu" is text outside the known set, while 7 is refused as
// no text before the set is asked.
test.each([
  ['reel', 'reel'],
  ['menu', 'post'],
  [7, 'post'],
])('section %j shows as %s', (s, v) => {
  expect(seccionPlanificada(s)).toBe(v);
});

test('drafts: "lista" is ready to review, anything else on its way', () => {
  // The cast to never lets a partial record stand in for a full draft; the rule looks at estado
  // alone.
  expect(borradorListo({ estado: 'lista' } as never)).toBe(true);
  expect(borradorListo({ estado: 'cola' } as never)).toBe(false);
});

test('a recipe offers its due run until it is made', () => {
  // The exact result shows that hecha is not passed on: only the day and hour of the run come out.
  expect(vezQueToca({ proxima: { fecha: '2026-05-08', hora: '09:00', hecha: false } } as never)).toEqual({
    fecha: '2026-05-08',
    hora: '09:00',
  });
  expect(vezQueToca({ proxima: { fecha: '2026-05-08', hora: '09:00', hecha: true } } as never)).toBeNull();
  // Without a next run there is no day or hour to offer, so the answer is the same null as for a
  // run already made.
  expect(vezQueToca({ proxima: null } as never)).toBeNull();
});

// Days compare as text, which works because YYYY-MM-DD is zero-padded with the year first. With
// today at 2026-05-01, 2026-04-30 sorts before it and is past, while a run dated today is not past
// yet.
test.each([
  [{ fecha: '2026-04-30', hecha: false }, true],
  [{ fecha: '2026-04-30', hecha: true }, false],
  [{ fecha: '2026-05-01', hecha: false }, false],
])('run %j is past: %s', (vez, pasada) => {
  expect(esVezPasada(vez as never, '2026-05-01')).toBe(pasada);
});

// The stop reason is looked at before the count: 3 new pieces with "tope-del-dia" is "parcial",
// not "listo". Only with a null reason does nuevas decide, and it must be above 0, so 0 and -1 end
// alike.
test.each([
  [{ parada: 'otro', nuevas: 3, ids: ['a', 'b', 'c'], total: 12 }, 'paradaOtro'],
  [{ parada: 'tope-del-dia', nuevas: 3 }, 'parcial'],
  [{ parada: null, nuevas: 5 }, 'listo'],
  [{ parada: null, nuevas: 0 }, 'nadaNuevo'],
  [{ parada: null, nuevas: -1 }, 'nadaNuevo'],
])('month result %j is %s', (g, d) => {
  expect(desenlaceDelMes(g as never)).toBe(d);
});

// The progress counts the ids, not nuevas, which this record does not even carry.
test('"otro" with 3 ids of 12 reads as 3 of 12 done', () => {
  expect(avanceDelMes({ parada: 'otro', ids: ['a', 'b', 'c'], total: 12 } as never)).toEqual({ van: 3, total: 12 });
});

describe('a repeat rule from the server is read strictly', () => {
  // A bad day and a bad hour weigh differently: without a usable day the whole rule reads as null,
  // while a bad hour such as "24:00" only becomes 09:00. In the weekday case the filter leaves 3,
  // 3 and 0 and the set drops the second 3, giving [3, 0] in order of arrival, unsorted. The day {
  // toString: 0 } would throw if anything converted it to text or number, so its null also shows
  // that the check does not coerce.
  test.each([
    ['weekly', { dias: [5, 1], hora: '18:30' }, { dias: [5, 1], hora: '18:30' }],
    [
      'monthly on the last day',
      { cada: 'mes', diaDelMes: -1, hora: '07:00' },
      { cada: 'mes', diaDelMes: -1, hora: '07:00' },
    ],
    [
      'monthly on the 31st',
      { cada: 'mes', diaDelMes: 31, hora: '07:00' },
      { cada: 'mes', diaDelMes: 31, hora: '07:00' },
    ],
    ['a day that is no number', { cada: 'mes', diaDelMes: { toString: 0 } }, null],
    ['a day as text', { cada: 'mes', diaDelMes: '5', hora: '07:00' }, null],
    ['day 0', { cada: 'mes', diaDelMes: 0, hora: '07:00' }, null],
    ['a fractional day', { cada: 'mes', diaDelMes: 2.5, hora: '07:00' }, null],
    [
      'weekdays outside 0–6 and repeats dropped',
      { dias: [3, 7, -1, 3, 1.5, '2', 0], hora: '09:00' },
      { dias: [3, 0], hora: '09:00' },
    ],
    ['no weekday left', { dias: [9], hora: '09:00' }, null],
    ['days that are no list', { dias: 'lunes', hora: '09:00' }, null],
    ['an hour past the day', { dias: [1], hora: '24:00' }, { dias: [1], hora: '09:00' }],
    ['an hour without minutes', { dias: [1], hora: '9' }, { dias: [1], hora: '09:00' }],
    ['an hour that is no text', { dias: [1], hora: 900 }, { dias: [1], hora: '09:00' }],
    ['no rule', null, null],
    ['a list', [1, 2], null],
    [
      'a field the app does not name, kept',
      { dias: [5], hora: '18:00', zona: 'America/Santo_Domingo' },
      { dias: [5], hora: '18:00', zona: 'America/Santo_Domingo' },
    ],
    [
      'a monthly one with a field the app does not name',
      { cada: 'mes', diaDelMes: 3, hora: '07:00', desde: '2027-01' },
      { cada: 'mes', diaDelMes: 3, hora: '07:00', desde: '2027-01' },
    ],
  ])('%s', (_c, regla, leida) => {
    expect(leerRepeticion(regla)).toEqual(leida);
  });

  test('a recipe keeps its fields and gets its rule read', () => {
    const receta = { id: 'r1', nombre: 'Viernes', seccion: 'post', costo: 70, miniatura: null, conEstilo: true };
    // An unreadable rule costs the recipe its repetition, not its place in the list. The optional
    // fields the reader sets to undefined, such as origenId, need no mention because toEqual
    // treats undefined as absent.
    expect(leerReceta({ ...receta, otro: 1, repetir: { cada: 'mes', diaDelMes: 'x' } })).toEqual({
      ...receta,
      otro: 1,
      repetir: null,
      proxima: null,
    });
  });
});

// The recipe and month records as the real client reads the server's bodies:
// the least each may be, nullable fields null, the edge cases, and what the
// app does not know, which it keeps.
describe('as the client reads them', () => {
  // Already in the form the reader gives back, so a case built on it can expect its own input
  // unchanged.
  const receta = {
    id: 'r1',
    nombre: 'Promo del viernes',
    seccion: 'post',
    costo: 70,
    miniatura: null,
    conEstilo: false,
    repetir: null,
    proxima: null,
  };

  // The unknown format "flyer" must survive in the record; falling back to "post" belongs to
  // seccionPlanificada, at display time.
  test.each<[string, unknown]>([
    ['the least a recipe is: it does not repeat', receta],
    [
      'a monthly rule on the last day, its next run and what it carries',
      {
        ...receta,
        repetir: { cada: 'mes', diaDelMes: -1, hora: '18:00' },
        proxima: { fecha: '2027-01-31', hora: '18:00', hecha: false },
        origenId: 'g1',
        textoDeRepetir: 'El último día de cada mes',
        redes: ['instagram'],
        plantilla: 'v2',
      },
    ],
    [
      'a weekly rule and a format the app does not know',
      { ...receta, seccion: 'flyer', repetir: { dias: [1, 5], hora: '09:30' } },
    ],
  ])('%s reads as it came', (_caso, cuerpo) => {
    // The reader gets a copy, so if it altered its input the expected value would still hold the
    // original.
    expect(LECTURAS.recetas({ recetas: [structuredClone(cuerpo)] })).toEqual([cuerpo]);
  });

  // The rule goes back on every change: as it came, plus the user's change.
  test.each<[string, Record<string, unknown>, (regla: Record<string, unknown>) => Record<string, unknown>]>([
    ['a new hour', { dias: [5], hora: '18:00', zona: 'America/Santo_Domingo' }, (r) => ({ ...r, hora: '19:00' })],
    ['a weekday added', { dias: [5], hora: '18:00', zona: 'America/Santo_Domingo' }, (r) => ({ ...r, dias: [5, 1] })],
    [
      'a new day of the month',
      { cada: 'mes', diaDelMes: 3, hora: '07:00', desde: '2027-01' },
      (r) => ({ ...r, diaDelMes: -1 }),
    ],
  ])('a rule with a field the app does not know, read, changed (%s) and sent back', async (_caso, regla, cambio) => {
    // The arguments are the test client, the body served, the call that reads it and the call that
    // writes; what comes back is the body that was sent.
    const enviado = await idaYVuelta(
      p,
      { recetas: [{ ...receta, repetir: regla }] },
      (c) => c.recetas(),
      async (c, leidas) => {
        const [leida] = leidas ?? [];
        // The change is applied to the rule as read, so a field lost in reading is missing from
        // what is sent.
        return c.cambiarReceta(leida.id, { repetir: cambio(leida.repetir as never) as never });
      },
    );
    // Here the same change is applied to the raw rule instead. If reading dropped zona, the
    // expected side would still have it and the comparison would fail. It also shows that the
    // write carries the rule and no other recipe field.
    expect(enviado).toEqual({ repetir: cambio(regla) });
  });

  test('a run with its nullable fields null reads as it came', () => {
    const vez = {
      recetaId: 'r1',
      nombre: 'Promo',
      seccion: 'post',
      costo: 70,
      miniatura: null,
      fecha: '2027-01-08',
      hora: '09:00',
      hecha: false,
      generacionId: null,
      estado: null,
    };
    // toEqual tells null from undefined and from empty text, so generacionId and estado must come
    // back as null exactly.
    expect(LECTURAS.calendarioDeRecetas({ veces: [vez] }, '2027-01-04', '2027-01-10')).toEqual([vez]);
  });

  // The figures agree with each other: 1000 covers the 840 left to charge. The list has one piece,
  // and the reader caps yaHechas at the number of pieces, so a case can raise it to 1 at most.
  const cotizacion = {
    tipo: 'ligero',
    mes: '2027-02',
    total: 840,
    queltas: 1000,
    yaHechas: 0,
    porCobrar: 840,
    alcanza: true,
    piezas: [{ fecha: '2027-02-01', seccion: 'post', tema: 'Inicio de mes', idea: '' }],
  };

  // The second column alters the body and the third holds what the reader should make of it.
  // Without a yes or no in alcanza the reader compares the figures: 1000 >= 840 gives true, 500 >=
  // 840 gives false.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['as it came', {}, {}],
    ['nothing left to order', { porCobrar: 0, yaHechas: 1 }, { porCobrar: 0, yaHechas: 1 }],
    ['no word on the balance, which covers it', { alcanza: undefined }, { alcanza: true }],
    ['no word on the balance, which falls short', { alcanza: undefined, queltas: 500 }, { alcanza: false }],
    ['a kind the month does not have: the one asked for', { tipo: 'gigante' }, { tipo: 'ligero' }],
  ])('a month quote: %s', (_caso, cambio, leido) => {
    // The expected reading is spread last so that it wins over the altered body, as when "gigante"
    // is sent and "ligero" is read.
    expect(LECTURAS.tuMes({ ...cotizacion, ...cambio }, '2027-02', 'ligero', '')).toEqual({
      ...cotizacion,
      ...cambio,
      ...leido,
    });
  });

  test('a month request stopped for another reason reads as 3 of 12 done', () => {
    const g = {
      mes: '2027-02',
      tipo: 'ligero',
      total: 12,
      nuevas: 3,
      yaEstaban: 0,
      ids: ['a', 'b', 'c'],
      parada: 'otro',
    };
    const leida = LECTURAS.generarTuMes(g, '2027-02', 'ligero', '');
    expect(leida).toEqual(g);
    // Passing the read record on shows that parada, ids and total leave the reader in the form
    // both rules need.
    expect([desenlaceDelMes(leida), avanceDelMes(leida)]).toEqual(['paradaOtro', { van: 3, total: 12 }]);
  });

  test('a draft of a section the card does not have reads as it came, and shows as a post', () => {
    const b = { id: 'g1', seccion: 'menu', estado: 'cola', fecha: '2027-02-03', tema: 'De la semana' };
    const [leido] = LECTURAS.borradoresDelMes({ borradores: [b] }, '2027-02');
    // The record keeps "menu" so that nothing the server said is lost; only the display value
    // below changes.
    expect(leido).toEqual(b);
    expect(seccionPlanificada(leido.seccion)).toBe('post');
  });
});
