/*
 * Checks that malformed marks are dropped before the limit of three applies, and that failed marks
 * become one text of change requests.
 */
import { cambioParaMejorar, marcasDelPuntaje } from './puntaje';

describe('marcasDelPuntaje', () => {
  test('keeps well-formed marks in order, at most three, extra fields untouched', () => {
    // Cutting to three before filtering would leave only gancho. The last datos is well formed but
    // comes fourth, so it is lost.
    const puntaje = [
      { id: 'precio', ok: 'true' },
      { id: 'otra', ok: true },
      { id: 'gancho', ok: false, nota: 'x' },
      null,
      'primeraVista',
      { id: 'datos', ok: 1 },
      { id: 'primeraVista', ok: true },
      { id: 'precio', ok: true },
      { id: 'datos', ok: false },
    ];
    expect(marcasDelPuntaje(puntaje)).toEqual([
      { id: 'gancho', ok: false, nota: 'x' },
      { id: 'primeraVista', ok: true },
      { id: 'precio', ok: true },
    ]);
  });

  test.each([undefined, null, {}, 'lista', 3])('%p gives no marks', (valor) => {
    expect(marcasDelPuntaje(valor)).toEqual([]);
  });
});

test('cambioParaMejorar joins the change requests of failed marks in order', () => {
  // The result of each mark decides, not its id: precio appears twice and only the failed entry
  // adds its sentence.
  expect(
    cambioParaMejorar([
      { id: 'gancho', ok: false },
      { id: 'precio', ok: true },
      { id: 'precio', ok: false },
    ]),
  ).toBe('Un gancho más corto, de 7 palabras o menos. Que el precio se vea grande y claro.');
  expect(cambioParaMejorar([{ id: 'datos', ok: true }])).toBe('');
});
