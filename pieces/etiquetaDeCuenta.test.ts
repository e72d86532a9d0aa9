/*
 * Checks the chip text of a connection in the publish card against a table of cases. The language
 * is set to Spanish before the cases run, and each case builds one connection that also serves as
 * the whole list in which its brand is looked up.
 */
import { fijarIdioma } from '../i18n';
import type { Conexion } from '../shell/registros';
import { etiquetaDeCuenta } from './etiquetaDeCuenta';

beforeAll(() => fijarIdioma('es'));

const conexion = (c: Partial<Conexion>): Conexion =>
  ({ red: 'facebook', cuentaId: 'x', estado: 'activa', ...c }) as Conexion;

// The second case differs from its brand in capitals and a trailing space. The comparison ignores
// both, yet the label returns the name exactly as given, space included.
test.each([
  ['a page named as its brand says the name once', { nombre: 'Empanadas Doña Carmen' }, 'Empanadas Doña Carmen'],
  [
    'the same name in another case or spacing is the same',
    { nombre: 'empanadas doña carmen ', marca: 'Empanadas Doña Carmen' },
    'empanadas doña carmen ',
  ],
  [
    'a page of another brand names both',
    { nombre: 'Terraza Gazcue', marca: 'La Terraza' },
    'Terraza Gazcue · La Terraza',
  ],
  [
    'an Instagram account names its user and its brand',
    { red: 'instagram', usuario: 'laterraza', marca: 'La Terraza' },
    '@laterraza · La Terraza',
  ],
] as const)('%s', (_, campos, esperado) => {
  const c = conexion(campos as Partial<Conexion>);
  expect(etiquetaDeCuenta(c, [c])).toBe(esperado);
});
