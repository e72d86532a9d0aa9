/*
 * Checks alternarAngulo by comparing whole lists, so the order of the ids counts as much as which
 * ones are present. The table covers toggling at, above and below the limits and input with
 * unknown or repeated ids; two more tests cover the full set of six and the identity of the
 * returned list.
 */
import { alternarAngulo, ANGULOS_POR_DEFECTO } from './angulos';

test.each([
  ['never below three', ['precio', 'uso', 'llego'], 'uso', ['precio', 'uso', 'llego']],
  ['adds in catalogue order', ['urgencia', 'precio', 'uso'], 'pregunta', ['precio', 'uso', 'pregunta', 'urgencia']],
  [
    'removes from a full choice',
    ['precio', 'uso', 'llego', 'beneficio', 'pregunta', 'urgencia'],
    'precio',
    ['uso', 'llego', 'beneficio', 'pregunta', 'urgencia'],
  ],
  ['removes above three', ['precio', 'uso', 'llego', 'beneficio'], 'uso', ['precio', 'llego', 'beneficio']],
  [
    'drops unknown ids and repeats',
    ['uso', 'x', 'uso', 'precio', 'llego'],
    'beneficio',
    ['precio', 'uso', 'llego', 'beneficio'],
  ],
  ['an unknown angle changes nothing', ['precio', 'uso', 'llego'], 'otro', ['precio', 'uso', 'llego']],
  [
    'unknown ids do not count towards the minimum',
    ['precio', 'uso', 'llego', 'fantasma'],
    'uso',
    ['precio', 'uso', 'llego'],
  ],
])('%s', (_, elegidos, id, esperado) => {
  expect(alternarAngulo(elegidos, id)).toEqual(esperado);
});

test('a seventh angle is impossible: six are all there are', () => {
  // The four defaults plus 'pregunta' make five, and 'urgencia' brings them to six.
  const todos = alternarAngulo([...ANGULOS_POR_DEFECTO, 'pregunta'], 'urgencia');
  expect(todos).toHaveLength(6);
  expect(alternarAngulo(todos, 'precio')).toHaveLength(5);
});

test('returns a new list', () => {
  const elegidos = ['precio', 'uso', 'llego'];
  // With three chosen the removal is refused, so the contents match and only the identity can
  // differ.
  expect(alternarAngulo(elegidos, 'uso')).not.toBe(elegidos);
});
