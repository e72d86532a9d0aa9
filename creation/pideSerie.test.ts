/*
 * Checks the text and list rules of piece creation, mostly as tables of inputs with their expected
 * results: promotions, visible options, photo labels, dated campaigns and medicine names. Expected
 * series lines are built with t, so the campaign tests hold whatever the wording is. The last test
 * ties LINEAS_DE_SERIE to the dictionaries, because a line reworded in only one place would no
 * longer be stripped from an idea.
 */
import { IDIOMAS, t } from '../i18n';
import { diccionarios } from '../i18n/textos';
import { LINEAS_DE_SERIE } from './lineasDeSerie';
import { OBJETIVOS } from '../rules';
import { nombraMedicamentoConReceta } from './nombraMedicamentoConReceta';
import { objetivoDeLaIdea, rotuloDeFoto } from './objetivoDeLaIdea';
import { objetivosDelRubro, opcionesVisibles } from './opcionesVisibles';
import { esDeUnSoloDia, ideaDeLaSerie, pideSerie, sinLineaDeSerie } from './pideSerie';

// The null rows matter most: "Antes" without prices, or the bare word "Promociones", must not
// count as an offer.
test.each([
  ['Vestidos con 20% de descuento', 'promocionar'],
  ['Antes RD$ 900, ahora 700', 'promocionar'],
  ['2x1 en pizzas', 'promocionar'],
  ['Precio especial', 'promocionar'],
  ['normal a rd$900', 'promocionar'],
  ['was 20 now 15', 'promocionar'],
  ['Vestidos nuevos', null],
  ['Antes y después del corte', null],
  ['Promociones', null],
])('objetivoDeLaIdea(%j) = %s', (idea, esperado) => {
  expect(objetivoDeLaIdea(idea)).toBe(esperado);
});

describe('opcionesVisibles and objetivosDelRubro', () => {
  const ids = (lista: readonly { id: string }[]) => lista.map((o) => o.id);

  test('closed lists show six, plus a chosen one further down; open or short lists show whole', () => {
    expect(ids(opcionesVisibles(OBJETIVOS, 'explicar', false))).toEqual([
      'vender',
      'promocionar',
      'lanzar',
      'visitar',
      'fidelizar',
      'evento',
      'explicar',
    ]);
    // "lanzar" is already among the first six, so choosing it adds nothing.
    expect(opcionesVisibles(OBJETIVOS, 'lanzar', false)).toHaveLength(6);
    expect(opcionesVisibles(OBJETIVOS, null, true)).toHaveLength(12);
    // Seven is the edge case: a closed list is not cut when that would hide a single option.
    expect(opcionesVisibles(OBJETIVOS.slice(0, 7), null, false)).toHaveLength(7);
  });

  // Both health rows expect one order, so being at home changes nothing there. Otherwise being at
  // home moves "visitar" to the end and "testimonio" up to third.
  test.each([
    [
      true,
      false,
      'vender promocionar educar testimonio lanzar visitar fidelizar evento contratar anunciar explicar otro',
    ],
    [
      true,
      true,
      'vender promocionar educar testimonio lanzar visitar fidelizar evento contratar anunciar explicar otro',
    ],
    [
      false,
      true,
      'vender promocionar testimonio lanzar fidelizar evento educar contratar anunciar explicar otro visitar',
    ],
    [
      false,
      false,
      'vender promocionar lanzar visitar fidelizar evento educar testimonio contratar anunciar explicar otro',
    ],
  ])('health %s, at home %s', (salud, casa, orden) => {
    expect(ids(objetivosDelRubro(OBJETIVOS, salud, casa)).join(' ')).toBe(orden);
  });
});

test.each([
  [0, 1, false, null],
  [0, 2, false, 'crear.principal'],
  [1, 2, false, null],
  [0, 3, true, 'crear.antes'],
  [1, 3, true, 'crear.despues'],
  [2, 3, true, null],
])('rotuloDeFoto(%i, %i, %s)', (posicion, fotos, antes, clave) => {
  expect(rotuloDeFoto(posicion, fotos, antes)).toBe(clave);
});

describe('dated campaigns', () => {
  // "Solo por hoy: 2x1 hasta las 6" contains "hasta", which counts as a deadline, so it is false
  // only because pideSerie tests for a one-day offer first.
  test.each([
    ['Oferta válida hasta el viernes', true],
    ['Solo por hoy: 2x1 hasta las 6', false],
    ['Hoy nomás, 2x1', false],
    ['Pizza de la casa', false],
    ['Inscripciones abiertas', true],
    ['2x1 del 5 al 10', true],
    ['Llame al 809', false],
    ['Gran venta el 15 de mayo', true],
    ['mayo 15', true],
    ['Precios 15/5', true],
    ['Todos los sábados', true],
    ['Este fin de semana', true],
    ['Black Friday', true],
    ['Sale ends Sunday', true],
    ['Today only!', false],
  ])('%j → %s', (idea, esperado) => {
    expect(pideSerie(idea)).toBe(esperado);
  });

  test('esDeUnSoloDia reads the idea without its series line', () => {
    expect(esDeUnSoloDia(`${t('serie.lineaRecordatorio', {}, 'es')}\nsolo por hoy`)).toBe(true);
  });

  test.each(['es', 'en', 'pt', 'it', 'de'] as const)(
    'a follow-up replaces a %s series line instead of stacking',
    (lengua) => {
      const resto = 'Oferta hasta el 15 de mayo';
      // The two spaces before the rest check that leading whitespace goes away together with the
      // series line.
      const conRecordatorio = `${t('serie.lineaRecordatorio', {}, lengua)}\n  ${resto}`;
      expect(sinLineaDeSerie(conRecordatorio)).toBe(resto);
      expect(ideaDeLaSerie(conRecordatorio, 'ultimo', 'es')).toBe(`${t('serie.lineaUltimo', {}, 'es')}\n${resto}`);
      expect(pideSerie(conRecordatorio)).toBe(true);
    },
  );

  test('an idea without a series line stays as it is', () => {
    expect(sinLineaDeSerie('Hola\nmundo')).toBe('Hola\nmundo');
    // The outer spaces are trimmed by ideaDeLaSerie; sinLineaDeSerie returns a text without a
    // series line untouched.
    expect(ideaDeLaSerie('  Hola ', 'recordatorio', 'en')).toBe(`${t('serie.lineaRecordatorio', {}, 'en')}\nHola`);
  });
});

// "Especialistas" and "socialista" both contain "cialis", so a plain substring search would fail
// these rows.
test.each([
  ['Pastillas para dormir', true],
  ['Amoxicilina 500 mg', true],
  ['Antibióticos y más', true],
  ['Anticonceptivas', true],
  ['Viagra genérico', true],
  ['Cialis', true],
  ['OZEMPIC disponible', true],
  ['Vitaminas y protector solar', false],
  ['Especialistas en uñas', false],
  ['Club socialista', false],
])('nombraMedicamentoConReceta(%j) = %s', (texto, esperado) => {
  expect(nombraMedicamentoConReceta(texto)).toBe(esperado);
});

test("the series lines table holds every language's dictionary wording", () => {
  const enLosDiccionarios = IDIOMAS.flatMap((l) => [
    diccionarios[l]['serie.lineaRecordatorio'],
    diccionarios[l]['serie.lineaUltimo'],
  ]);
  // Sorting makes order irrelevant while missing, extra or repeated lines still fail. The table is
  // copied first because sort works in place and would reorder the shared array.
  expect([...LINEAS_DE_SERIE].sort()).toEqual(enLosDiccionarios.sort());
});
