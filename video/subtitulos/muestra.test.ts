/*
 * Pins the sample script's timings, its automatic emojis and the lookup by instant against values
 * worked out by hand. The default script feeds the phrases, and those feed the duration and the
 * lookup, so a change to the script's text or pacing moves most numbers here.
 */
import { duracionDeMuestra, enElInstante, frasesDeMuestra, palabrasDeMuestra, trozosDeMuestra } from '.';

test('the sample script is timed word by word, with a pause after each line', () => {
  const { palabras, inicios } = palabrasDeMuestra();
  const [llego, la, oferta, que] = palabras;
  // A word lasts 0.34 s times its length over 5, held between 0.7 and 1.6: "Llegó" gets 0.34, "la"
  // 0.238, "oferta" 0.408.
  expect([llego.inicio, llego.fin]).toEqual([0.2, expect.closeTo(0.54, 9)]);
  expect(la.fin).toBeCloseTo(0.778, 9);
  expect(oferta.fin).toBeCloseTo(1.186, 9);
  expect(que.inicio).toBeCloseTo(1.436, 9);
  expect(palabras[palabras.length - 1].fin).toBeCloseTo(7.74, 9);
  expect(inicios).toEqual([0, 3, 6, 10, 12, 14]);
  expect(duracionDeMuestra(frasesDeMuestra(2))).toBeCloseTo(8.34, 9);
  expect(duracionDeMuestra([])).toBe(0.6);
});

test('sample phrases by line and by word get their emojis three apart', () => {
  expect(frasesDeMuestra(2).map((f) => f.emoji)).toEqual(['🔥', null, null, '💰', null, null]);
  const porPalabra = frasesDeMuestra(1);
  expect(porPalabra).toHaveLength(17);
  expect(porPalabra.map((f, k) => (f.emoji ? `${k + 1}${f.emoji}` : null)).filter(Boolean)).toEqual([
    '3🔥',
    '7🍗',
    '12💰',
    '15💬',
  ]);
});

// 1.3 falls in the pause after the first line, which stays up; 8.34 is already past the exclusive
// end.
test.each([
  [1.3, 0, 2],
  [0.1, null, null],
  [8.3, 5, 2],
  [8.34, null, null],
])('enElInstante at %s s', (t, frase, activa) => {
  const frases = frasesDeMuestra(2);
  const r = enElInstante(frases, t);
  expect(r ? [frases.indexOf(r.frase), r.activa] : [null, null]).toEqual([frase, activa]);
});

test('trozosDeMuestra', () => {
  expect(trozosDeMuestra('Así habla [tu marca]')).toEqual([
    { texto: 'Así habla ', suena: false },
    { texto: 'tu marca', suena: true },
  ]);
  expect(trozosDeMuestra('[Dale]')).toEqual([{ texto: 'Dale', suena: true }]);
});
