/*
 * Checks the rules that turn piece records into what screens show, mostly with partial or
 * malformed input, where each must give an empty or default value instead of throwing. The
 * functions are called directly with literal records, with no client or shared state. Casts to
 * `never` let incomplete records past the type checker.
 */
import {
  capasDelEditor,
  familiasDe,
  figurasDeAnalitica,
  hayBloqueo,
  loteDeAngulosDe,
  paletaDe,
  resumenDelAjuste,
  seMuestraAnalitica,
  sinFragmento,
  textoDeRevision,
  tomaCampo,
} from './lecturaDePiezas';

test.each([
  ['https://x/a.mp4#t=1', 'https://x/a.mp4'],
  ['https://x/a.jpg', 'https://x/a.jpg'],
  [3, ''],
])('sinFragmento(%j)', (url, limpio) => {
  expect(sinFragmento(url)).toBe(limpio);
});

test('an empty or partial angles batch reads as nothing made and no stop', () => {
  // With no `total` in the answer, the number of angles sent, the second argument, stands in for
  // it.
  expect(loteDeAngulosDe({}, 4)).toEqual({ total: 4, nuevas: 0, piezas: [], parada: null });
  expect(loteDeAngulosDe(null, 3)).toEqual({ total: 3, nuevas: 0, piezas: [], parada: null });
  const lote = loteDeAngulosDe(
    { total: 5, nuevas: 2, piezas: [{ angulo: 'a', id: 'g1' }, 'x'], parada: 'sin-saldo', extra: 1 },
    5,
  );
  // `nuevas` is taken from the answer and not recounted: it stays 2 although only one piece is
  // left once "x" is dropped.
  expect(lote).toEqual({ total: 5, nuevas: 2, piezas: [{ angulo: 'a', id: 'g1' }], parada: 'sin-saldo', extra: 1 });
});

test('tomaCampo tells the optional inputs of a format', () => {
  const s = { campos: ['prompt', 'voz?'] } as never;
  expect(tomaCampo(s, 'voz?')).toBe(true);
  expect(tomaCampo(s, 'fotos?')).toBe(false);
});

test('metrics: non-null figures in the card order; hidden without readings', () => {
  // `meGusta` is written first but comes out after `retencion3s`, since the order is the card's,
  // not the record's. The null `vistas` is dropped while the 0 of `comentarios` is kept: zero is a
  // real reading.
  const a = { ultima: { ventana: '7d', meGusta: 3, alcance: 100, vistas: null, retencion3s: 41.5, comentarios: 0 } };
  expect(figurasDeAnalitica(a).map((f) => [f.clave, f.porcentaje])).toEqual([
    ['alcance', false],
    ['retencion3s', true],
    ['meGusta', false],
    ['comentarios', false],
  ]);
  expect(seMuestraAnalitica(a)).toBe(true);
  // "mañana" is text but not a readable instant, so it does not count as a next reading; the case
  // below shows that a readable one is enough without a last reading.
  expect(seMuestraAnalitica({ ultima: null, proxima: { desde: 'mañana' } })).toBe(false);
  expect(seMuestraAnalitica({ proxima: { desde: '2026-05-01T10:00:00Z' } })).toBe(true);
  expect(seMuestraAnalitica(null)).toBe(false);
});

test('editor: only "directa" layers; palette absent is empty; six families', () => {
  const e = {
    editable: true,
    id: 'g',
    seccion: 'post',
    acciones: [],
    capas: [
      { id: 'a', clase: 'texto', edicion: 'directa', acciones: [] },
      { id: 'b', clase: 'texto', edicion: 'bloqueada', acciones: [] },
    ],
    familias: ['1', '2', '3', '4', '5', '6', '7'],
  };
  expect(capasDelEditor(e as never).map((c) => c.id)).toEqual(['a']);
  expect(paletaDe(e as never)).toEqual([]);
  expect(familiasDe(e as never)).toHaveLength(6);
  // Anything but `editable` true gives no layers, before the list is even looked at.
  expect(capasDelEditor({ editable: false, motivo: 'no' })).toEqual([]);
});

test('review findings', () => {
  const a = { id: '1', bloquea: true, que: 'Texto muy largo', alternativa: 'Acórtalo' };
  // The full stop only joins the two parts; none is added at the end.
  expect(textoDeRevision(a)).toBe('Texto muy largo. Acórtalo');
  expect(hayBloqueo([a])).toBe(true);
  expect(hayBloqueo([{ ...a, bloquea: false }])).toBe(false);
  expect(resumenDelAjuste('')).toBeNull();
  expect(resumenDelAjuste('Subí el título')).toBe('Subí el título');
});

// The one-text case matters because "prompt voz?" contains "voz?" as a substring: matching on the
// raw text would give true, so only a real list may count.
test.each([
  ['no section', null, false],
  ['a section whose fields are one text', { campos: 'prompt voz?' }, false],
  ['a section without fields', { campos: undefined }, false],
  ['a section that lists it', { campos: ['prompt', 'voz?'] }, true],
  ['a section that lists another', { campos: ['prompt', 'fotos?'] }, false],
])('%s: %p', (_caso, seccion, tiene) => {
  expect(tomaCampo(seccion as never, 'voz?')).toBe(tiene);
});
