/*
 * Checks subtitle output as exact strings, so a changed line end, blank line or rounding fails.
 * Phrases built from plain text go through `srtDe`, which uses the other two functions; those are
 * also tested alone for their edge cases.
 */
import { enLineas, srtDe, tiempoSrt } from '.';

const frase = (texto: string, inicio: number, fin: number) => ({
  inicio,
  fin,
  palabras: texto.split(' ').map((t) => ({ texto: t })),
});

test('srtDe writes numbered cues with CR LF that never overlap', () => {
  // The first phrase ends at 1.5 but the next starts at 1.2, so its cue is cut to 1.2.
  expect(srtDe([frase('Llegó la oferta', 0.2, 1.5), frase('solo hoy', 1.2, 2.0)])).toBe(
    '1\r\n00:00:00,200 --> 00:00:01,200\r\nLlegó la oferta\r\n\r\n2\r\n00:00:01,200 --> 00:00:02,000\r\nsolo hoy\r\n',
  );
  expect(srtDe([])).toBe('');
});

test('a long cue breaks into two lines joined by CR LF', () => {
  // 45 characters, over the 42 limit: breaking after word two gives 19/25, which beats 29/15 after
  // word three.
  const texto = 'aaaaaaaaa bbbbbbbbb ccccccccc ddddddddd eeeee';
  expect(srtDe([frase(texto, 0, 1)])).toBe(
    '1\r\n00:00:00,000 --> 00:00:01,000\r\naaaaaaaaa bbbbbbbbb\r\nccccccccc ddddddddd eeeee\r\n',
  );
});

// 0.0005 s is half a millisecond and must round up to 1.
test.each([
  [3600 + 120 + 5.5, '01:02:05,500'],
  [-1, '00:00:00,000'],
  [100 * 3600 + 40 * 60 + 39.999, '100:40:39,999'],
  [0.0005, '00:00:00,001'],
  // Used to print "NaN:NaN:NaN,NaN".
  [Number.NaN, '00:00:00,000'],
  [Number.POSITIVE_INFINITY, '00:00:00,000'],
])('tiempoSrt %s', (s, texto) => {
  expect(tiempoSrt(s)).toBe(texto);
});

describe('enLineas', () => {
  test('takes the break whose longer line is shortest', () => {
    // Eight words, 50 characters: breaks 4, 5 and 6 give 19/30, 27/22 and 38/11.
    const texto = 'aaaa bbbb cccc dddd eeeeeee ffffffffff ggggg hhhhh';
    expect(texto).toHaveLength(50);
    expect(enLineas(texto)).toBe('aaaa bbbb cccc dddd eeeeeee\nffffffffff ggggg hhhhh');
  });
  // 20 + 1 + 21 is exactly the limit, which still fits.
  test('42 characters stay on one line', () => {
    expect(enLineas('a'.repeat(20) + ' ' + 'b'.repeat(21))).not.toContain('\n');
  });
  test('a long text without blanks comes back whole, never "undefined"', () => {
    const sinBlancos = 'x'.repeat(60);
    expect(enLineas(sinBlancos)).toBe(sinBlancos);
  });
});
