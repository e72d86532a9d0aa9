import { IMPORTES_ESCRITOS } from '../test/importesEscritos';
import { centavosEscritos, importeEscrito } from './importeEscrito';

test.each(IMPORTES_ESCRITOS)('%p reads as %p', (texto, importe) => {
  expect(importeEscrito(texto)).toBe(importe);
  expect(centavosEscritos(texto)).toBe(importe === null ? null : Math.round(importe * 100));
});

test.each([null, undefined, 300, {}])('%p is no typed amount', (valor) => {
  expect(centavosEscritos(valor)).toBeNull();
});
