/*
 * Checks the mapping from one network's publication to its row in the publish card. Absent values
 * and plain junk take the same path as a state without a case of its own: they end in the button
 * row.
 */
import { filaDePublicar } from './filaDePublicar';

/**
 * The cast to never lets a case hold what the type forbids, such as an unknown state or a numeric
 * error, which must read as null.
 */
const pub = (estado: string, o: object = {}) =>
  ({ red: 'instagram', estado, permalink: null, error: null, ...o }) as never;

test.each([
  ['no publication', undefined, { tipo: 'boton', aunqueDudosa: false, error: null }],
  ['null', null, { tipo: 'boton', aunqueDudosa: false, error: null }],
  ['published', pub('publicada', { permalink: 'https://ig/p/1' }), { tipo: 'publicada', enlace: 'https://ig/p/1' }],
  ['published without permalink', pub('publicada'), { tipo: 'publicada', enlace: null }],
  ['going out', pub('publicando'), { tipo: 'publicando' }],
  ['scheduled', pub('programada'), { tipo: 'programada' }],
  [
    'doubtful with an error',
    pub('dudosa', { error: 'No sabemos' }),
    { tipo: 'boton', aunqueDudosa: true, error: 'No sabemos' },
  ],
  ['failed', pub('fallo', { error: 'Meta dijo no' }), { tipo: 'boton', aunqueDudosa: false, error: 'Meta dijo no' }],
  ['cancelled', pub('cancelada'), { tipo: 'boton', aunqueDudosa: false, error: null }],
  [
    'an unknown state with a junk error',
    pub('rara', { error: 5 }),
    { tipo: 'boton', aunqueDudosa: false, error: null },
  ],
  ['junk', 'nada' as never, { tipo: 'boton', aunqueDudosa: false, error: null }],
])('%s', (_c, p, fila) => {
  expect(filaDePublicar(p)).toEqual(fila);
});
