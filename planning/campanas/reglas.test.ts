/*
 * Checks the pure rules behind the campaign screens: date options, formats and keys, request
 * validation and building, and the sentences about accounts and results. Each test calls the
 * functions directly with literal data and a fixed day, so no screen, server or real clock is
 * involved.
 */
import { fijarIdioma } from '../../i18n';
import type { FechaDeCampana } from '../../rules';
import type { ResultadoDeCampana } from '../../shell/registros';
import { claveDeFecha, diasDeLaSemana, fechaCorta } from './formatos';
import { opcionesDeFecha } from './opcionesDeFecha';
import { problemaDelPedido, pedidoDeCampana } from './pedidoDeCampana';
import { fraseDeComoLeFue, listaDeCuentasEn } from './salida';

// The expected sentences and weekday names are Spanish, so the language is set before each test.
beforeEach(() => fijarIdioma('es'));

const HOY = '2027-01-01';
const reyes = { id: 'reyes', fecha: '2027-01-06', objetivo: 'oferta' } as FechaDeCampana;

test('date options: the special date while its objective holds, the suggestion, +7, +14, +28', () => {
  // Five dates go in and four come out: the suggestion coincides with one of the others and the
  // set removes the repeat.
  expect(opcionesDeFecha('oferta', HOY, reyes)).toEqual(['2027-01-06', '2027-01-08', '2027-01-15', '2027-01-29']);
  // With another objective the special date of 6 January drops out.
  expect(opcionesDeFecha('visitas', HOY, reyes)).toEqual(['2027-01-08', '2027-01-15', '2027-01-29']);
  // The suggestion for this objective is 30 May, the last Sunday of the month. It enters the list
  // ahead of the +7 date, and sorting moves it to the end.
  expect(opcionesDeFecha('madres', HOY, null)).toEqual(['2027-01-08', '2027-01-15', '2027-01-29', '2027-05-30']);
});

test('formats at noon UTC: a day keeps its weekday in any zone; keys in camel case', () => {
  expect(fechaCorta('2027-01-06')).toBe('mié, 6 ene');
  expect(diasDeLaSemana()).toEqual(['lun', 'mar', 'mié', 'jue', 'vie', 'sáb', 'dom']);
  expect(claveDeFecha('black-friday', 'titulo')).toBe('fechaCampana.blackFriday.titulo');
  expect(claveDeFecha('fin-de-ano', 'ejemplo')).toBe('fechaCampana.finDeAno.ejemplo');
});

// The rows also fix the order of the checks: 2025-02-30 is both impossible and in the past, and
// must be reported as invalid. Today itself counts as past, because the date has to be later than
// `hoy`.
test.each([
  [{ fecha: '2026-12-31' }, 'campanas.fechaPasada'],
  [{ fecha: HOY }, 'campanas.fechaPasada'],
  [{ fecha: '2025-02-30' }, 'campanas.fechaNoValida'],
  [{ fecha: '2027-1-05' }, 'campanas.fechaNoValida'],
  [{ objetivo: '' }, 'campanas.objetivoNoValido'],
  [{ objetivo: 'x'.repeat(2000) }, 'campanas.objetivoNoValido'],
  [{}, null],
])('a request with %p: %p before anything is sent', (cambio, problema) => {
  const valores = {
    objetivo: 'oferta',
    fecha: '2027-01-15',
    oferta: '',
    negocio: '',
    intensidad: 14 as const,
    ...cambio,
  };
  expect(problemaDelPedido(valores, HOY)).toBe(problema);
});

test('the request keeps the typed texts, cut to their limits, and a brand only with several', () => {
  const v = {
    objetivo: 'oferta',
    fecha: '2027-01-15',
    oferta: ' 2x1 ',
    negocio: 'n'.repeat(70),
    intensidad: 7 as const,
  };
  // The spaces around the offer survive because nothing is trimmed, while the 70 letters of the
  // business name are cut to 60.
  expect(pedidoDeCampana(v, {})).toEqual({
    objetivo: 'oferta',
    fecha: '2027-01-15',
    oferta: ' 2x1 ',
    negocio: 'n'.repeat(60),
    intensidad: 7,
    redes: ['instagram', 'facebook'],
  });
  expect(pedidoDeCampana(v, { marcaId: 'principal' }).marcaId).toBe('principal');
});

test('accounts named: Instagram with its user, Facebook with its page, the first of each', () => {
  // Facebook comes first here on purpose, to show that the output order does not follow the input.
  // "otra" loses to the earlier Instagram account and "caida" is skipped as not active.
  const cuentas = [
    { red: 'facebook', nombre: 'Dulce Hogar', estado: 'activa' },
    { red: 'instagram', usuario: 'dulcehogar', nombre: 'DH', estado: 'activa' },
    { red: 'instagram', usuario: 'otra', estado: 'activa' },
    { red: 'instagram', usuario: 'caida', estado: 'caducada' },
  ];
  expect(listaDeCuentasEn(cuentas, ['instagram', 'facebook'])).toBe('Instagram (@dulcehogar) y Facebook (Dulce Hogar)');
  expect(listaDeCuentasEn(cuentas, ['facebook'])).toBe('Facebook (Dulce Hogar)');
  expect(listaDeCuentasEn([], ['instagram'])).toBe('');
});

// The best piece is named from 1.5 times the average of the rest: with 400 that is 600, so 599
// falls back to the total. For 900 the ratio is 2.25, which rounds half up to 2.3.
test.each([
  [
    { alcance: 900, mediaDelResto: 400 },
    '«Reels» fue la que mejor funcionó: llegó a 2.3× más gente que la media de las demás.',
  ],
  [{ alcance: 599, mediaDelResto: 400 }, 'Tus 3 piezas medidas sumaron 1,500 de alcance.'],
  // Never "«» fue la que mejor funcionó".
  [{ alcance: 900, mediaDelResto: 400, etapa: '' }, 'Tus 3 piezas medidas sumaron 1,500 de alcance.'],
  [{ alcance: 900, mediaDelResto: 400, etapa: '  ' }, 'Tus 3 piezas medidas sumaron 1,500 de alcance.'],
])('the result sentence with the best %p', (mejor, frase) => {
  const r: ResultadoDeCampana = {
    publicadas: 3,
    programadas: 0,
    medidas: 3,
    alcance: 1500,
    interacciones: 40,
    mejor: { i: 0, etapa: 'Reels', ...mejor },
  };
  expect(fraseDeComoLeFue(r)).toBe(frase);
  // With nothing measured the answer is null, even though a best piece is present.
  expect(fraseDeComoLeFue({ ...r, medidas: 0 })).toBeNull();
});
