// The schedule, publishing and ad records as the real client reads the
// server's bodies: the least each may be, nullable fields null, the edge
// cases, and what the app does not know, which it keeps.
import { LECTURAS } from '../cliente/lecturas';
import { horaDeLaEntrada } from './lecturaSocial';

/**
 * A scheduled entry that reads, which the cases below change one or two fields at a time. It names
 * no account, so its reading gains cuentaId null and is not equal to this object.
 */
const entrada = {
  id: 'e1',
  red: 'instagram',
  generacionId: 'g1',
  estado: 'programada',
  fecha: '2027-01-01T10:00:00Z',
  programadaPara: '2027-01-02T14:00:00Z',
  publicadaEn: null,
  enlace: null,
  error: null,
  pieza: { id: 'g1', miniatura: null },
};
/**
 * Wraps entries in a full answer. Both lists are present by default because the reader refuses an
 * answer that lacks either one.
 */
const agenda = (programadas: unknown[], historial: unknown[] = []) => ({
  programadas,
  historial,
  programar: { disponible: true },
});

describe('the schedule', () => {
  test.each<[string, unknown, unknown]>([
    ['the least it is', agenda([]), { programadas: [], historial: [], programar: { disponible: true } }],
    [
      'a scheduled post whose hour is null: kept, for a new hour or a cancel',
      agenda([{ ...entrada, programadaPara: null }]),
      { programadas: [{ ...entrada, programadaPara: null }] },
    ],
    [
      'a state the app does not know and a window it carries',
      { ...agenda([], [{ ...entrada, estado: 'revisando' }]), ventana: { dias: 60, limite: 'x' } },
      { historial: [{ ...entrada, estado: 'revisando' }], ventana: { dias: 60, limite: 'x' } },
    ],
    [
      'no word on scheduling: not offered',
      { programadas: [], historial: [], programar: {} },
      { programar: { disponible: false } },
    ],
  ])('%s', (_caso, cuerpo, leido) => {
    // Partial matching lets a case state just the fields it is about, although the reader adds
    // others such as cuentaId null. Lists inside still have to match in length, so an entry
    // dropped by mistake would fail the case.
    expect(LECTURAS.agenda(cuerpo)).toMatchObject(leido as object);
  });

  test('an entry without its piece record opens its own piece; without an account it goes to all of them', () => {
    const { pieza: _pieza, ...sinPieza } = entrada;
    // With no piece record the reader starts from an empty one, so the id falls back to the
    // entry's generacionId, g1.
    expect(LECTURAS.agenda(agenda([sinPieza])).programadas[0]).toMatchObject({
      pieza: { id: 'g1', miniatura: null },
      cuentaId: null,
    });
  });

  test('a past post without the hour it went out is placed at its date', () => {
    const [leida] = LECTURAS.agenda(agenda([], [{ ...entrada, estado: 'publicada', publicadaEn: null }])).historial;
    // The entry still carries programadaPara on 2 January at 14:00. Expecting 1 January at 10:00
    // shows that the hour comes from fecha and not from the planned time.
    expect(horaDeLaEntrada(leida)?.toISOString()).toBe('2027-01-01T10:00:00.000Z');
  });

  test('a whole entry, with what it carries and a field the app does not know, reads back as it came', () => {
    // The optional fields are filled in, so the reader has no default to add and the result can be
    // compared whole. The reader does not handle intento, nor seccion, tipo and creada inside the
    // piece; they survive because it spreads the incoming records first.
    const entera = {
      ...entrada,
      pedidaEn: '2027-01-01T09:00:00Z',
      cuentaId: 'ig1',
      enlace: 'https://www.instagram.com/p/1',
      pieza: {
        id: 'g1',
        miniatura: 'https://x/m.jpg',
        seccion: 'post',
        tipo: 'imagen',
        creada: '2027-01-01T08:00:00Z',
      },
      marcaId: 'm1',
      marca: 'Tienda',
      intento: 2,
    };
    // The reading gets a clone, so if it changed its input, entera would stay intact and the
    // comparison would show the difference.
    expect(LECTURAS.agenda(agenda([structuredClone(entera)])).programadas).toEqual([entera]);
    // Moving a post answers with the entry itself, without the lists around it, and it reads by
    // the same rules.
    expect(LECTURAS.moverProgramada(structuredClone(entera), 'e1', new Date())).toEqual(entera);
  });

  // An empty list is a valid schedule, as the first case above shows. A list that has entries of
  // which none reads is refused, so a broken answer is not shown as an empty schedule.
  test.each<[string, unknown]>([
    ['no list of past posts', { programadas: [], programar: { disponible: true } }],
    ['only entries without an id', agenda([{ ...entrada, id: '' }])],
  ])('%s is bad data', (_caso, cuerpo) => {
    expect(() => LECTURAS.agenda(cuerpo)).toThrow();
  });
});

describe('publications and ads', () => {
  test('a publication not yet out: no id, its nullable fields null', () => {
    const p = { red: 'facebook', estado: 'fallo', permalink: null, error: 'Sin permiso' };
    // The reader writes id as undefined here, which toEqual treats the same as a missing key.
    expect(LECTURAS.publicaciones({ publicaciones: [p] }, 'g1')).toEqual([p]);
  });

  test('ads off: no accounts, a reason; an account without a minimum', () => {
    expect(LECTURAS.anunciosDisponibles({ disponible: false, motivo: 'apagado', cuentas: [] })).toEqual({
      disponible: false,
      motivo: 'apagado',
      cuentas: [],
    });
    // An account is needed for this answer to stay available: with an empty list, disponible true
    // would be read as false. The minimum is kept when it is a finite number above 0, and is null
    // otherwise.
    const cuenta = { id: 'act_1', nombre: 'Tienda', moneda: 'DOP', estado: 1, minimoDiario: null };
    expect(LECTURAS.anunciosDisponibles({ disponible: true, motivo: null, cuentas: [cuenta] })).toEqual({
      disponible: true,
      motivo: null,
      cuentas: [cuenta],
    });
  });

  // The objective is one of the two the reader knows, and the budget and days are not negative, so
  // no fallback or floor alters the ad.
  const anuncio = {
    id: 'a1',
    publicacionId: 'p1',
    cuentaPublicitaria: 'act_1',
    objetivo: 'alcance',
    presupuestoDiario: 30000,
    moneda: 'DOP',
    dias: 7,
    estado: 'activo',
    motivo: null,
    creadoAt: '2027-01-01T10:00:00Z',
    resultados: null,
  };

  test.each<[string, unknown]>([
    ['without results yet', anuncio],
    [
      'with the amount spent in decimals and a figure it carries',
      { ...anuncio, resultados: { gastado: 12.5, alcance: 900, clics: 12, impresiones: 3000 } },
    ],
  ])('an ad %s reads as it came', (_caso, cuerpo) => {
    // The spent amount stays 12.5, as the reader checks that it is numeric without rounding or
    // converting it.
    expect(LECTURAS.anuncios({ anuncios: [cuerpo] })).toEqual([cuerpo]);
  });
});
