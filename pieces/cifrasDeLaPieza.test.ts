/*
 * Checks how a piece's analytics reading becomes labeled figures, and how its time window is put
 * into words. The inputs are small readings with a few fields set, and the expected texts vary by
 * language.
 */
import { leerAnalitica, type Analitica } from '../shell/registros';
import { cifrasDeLaPieza, textoDeVentana } from './cifrasDeLaPieza';

const lectura = (campos: object) => ({ ultima: { ventana: '20h', ...campos } }) as Analitica;
/**
 * Starting with every figure null means that a test sees only the ones it sets.
 */
const nulos = {
  alcance: null,
  vistas: null,
  retencion3s: null,
  finalizacionAprox: null,
  guardados: null,
  compartidos: null,
  meGusta: null,
  comentarios: null,
};

test('null figures drop out, the others keep their order and the language writes the numbers', () => {
  const a = lectura({ ...nulos, compartidos: 37, alcance: 1840, vistas: 2310 });
  expect(cifrasDeLaPieza(a, 'es')).toEqual([
    { clave: 'analitica.alcance', valor: '1,840' },
    { clave: 'analitica.vistas', valor: '2,310' },
    { clave: 'analitica.compartidos', valor: '37' },
  ]);
  expect(cifrasDeLaPieza(a, 'de').map((c) => c.valor)).toEqual(['1.840', '2.310', '37']);
});

// 15430 is shortened, while the 1840 above is written in full. A zero is a real figure and stays,
// unlike null.
test.each([
  [{ alcance: 15430 }, 'es', '15.4 mil'],
  [{ alcance: 15430 }, 'en', '15.4K'],
  [{ alcance: 15430 }, 'de', '15,4 Tsd.'],
  [{ retencion3s: 41.6 }, 'es', '42 %'],
  [{ retencion3s: 41.6 }, 'en', '42%'],
  [{ retencion3s: 41.6 }, 'de', '42 %'],
  [{ retencion3s: 0 }, 'es', '0 %'],
  [{ guardados: 0 }, 'es', '0'],
])('%p in %s is %p', (campos, lengua, valor) => {
  const cifras = cifrasDeLaPieza(lectura({ ...nulos, ...campos }), lengua as 'es');
  // Number formatting may put a no-break space before the unit or percent sign; all whitespace
  // becomes a plain space so the texts compare equal.
  expect(cifras.map((c) => c.valor.replace(/\s/g, ' '))).toEqual([valor]);
});

test('without a reading there are no figures; figures missing from the reading, or not numbers, drop out', () => {
  expect(cifrasDeLaPieza({ ultima: null } as Analitica)).toEqual([]);
  expect(cifrasDeLaPieza(null)).toEqual([]);
  // Read through leerAnalitica, the text "12" does not count as a number, so only vistas remains.
  expect(cifrasDeLaPieza(leerAnalitica({ ultima: { ventana: '20h', alcance: '12', vistas: 3 } }), 'es')).toEqual([
    { clave: 'analitica.vistas', valor: '3' },
  ]);
});

// One day is worded as 24 hours, while longer spans stay in days.
test.each<[unknown, string, string]>([
  ['7d', 'es', '7 días'],
  ['7d', 'en', '7 days'],
  ['20h', 'es', '20 h'],
  ['30d', 'es', '30 días'],
  ['1d', 'es', '24 h'],
  // Nothing the card could word: it leaves the window out, never "primeras  h.".
  ['', 'es', ''],
  [undefined, 'es', ''],
  ['h', 'es', ''],
  ['semana', 'es', ''],
  [20, 'es', ''],
])('textoDeVentana(%p) in %s is %p', (ventana, lengua, texto) => {
  expect(textoDeVentana(ventana, lengua as 'es')).toBe(texto);
});
