import { letraQueCabe } from './letraQueCabe';

test.each([
  ['fits: full size', 45, 30, 12],
  ['a little wide: shrinks', 45, 54, 10],
  ['far too wide: stops at 70 %', 45, 200, 8.4],
  ['not measured yet: full size', 0, 60, 12],
  ['text not measured yet: full size', 45, 0, 12],
])('%s', (_, ancho, natural, letra) => {
  expect(letraQueCabe(ancho, natural)).toBeCloseTo(letra, 5);
});
