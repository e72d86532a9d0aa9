/*
 * Exercises the device id against a fake storage: one id per run, reuse of a well-formed stored
 * value, replacement of a malformed one, and an id even when storage fails. The module holds its
 * promise between calls, so both the storage and that promise are reset before each test. A second
 * call inside a test therefore shows what the run remembers, not what storage holds.
 */
import { entorno, reiniciarEntorno } from '../test/entornoDelCliente';
import { CLAVE_DEL_DISPOSITIVO, idDeDispositivo, olvidarIdDeDispositivo } from './idDeDispositivo';
import * as fuenteDeUuid from '../platform/uuid';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// the imported binding.
jest.mock('../platform/almacen', () => jest.requireActual('../test/entornoDelCliente').almacenFalso);

/**
 * Stricter than the module's own pattern: the version digit must be 4 and the variant digit 8, 9,
 * a or b.
 */
const ID = /^d-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(() => {
  reiniciarEntorno();
  olvidarIdDeDispositivo();
});

test('overlapping first calls on a fresh install end with one id, stored once', async () => {
  const ids = await Promise.all([idDeDispositivo(), idDeDispositivo(), idDeDispositivo()]);
  expect(new Set(ids).size).toBe(1);
  expect(ids[0]).toMatch(ID);
  expect(entorno.escrituras).toBe(1);
  expect(entorno.almacen.get(CLAVE_DEL_DISPOSITIVO)).toBe(ids[0]);
  // Held for the rest of the run, even if storage changes under it.
  entorno.almacen.set(CLAVE_DEL_DISPOSITIVO, 'd-00000000-0000-4000-8000-000000000000');
  await expect(idDeDispositivo()).resolves.toBe(ids[0]);
});

test.each([
  [
    'a stored id is used as is',
    'd-123e4567-e89b-42d3-a456-426614174000',
    false,
    'd-123e4567-e89b-42d3-a456-426614174000',
  ],
  ['an empty stored value makes a new id', '', false, ID],
  ['a stored value that is not "d-" and a UUID is replaced', 'd-guardado', false, ID],
  ['a UUID without its "d-" is replaced', '123e4567-e89b-42d3-a456-426614174000', false, ID],
  ['an unreadable storage makes an id for the run', 'd-123e4567-e89b-42d3-a456-426614174000', true, ID],
])('%s', async (_caso, guardado, fallarLectura, esperado) => {
  entorno.almacen.set(CLAVE_DEL_DISPOSITIVO, guardado);
  entorno.fallarLectura = fallarLectura;
  const id = await idDeDispositivo();
  // A string row demands that exact id; a pattern row can only check the shape, because the UUID
  // is random.
  if (typeof esperado === 'string') expect(id).toBe(esperado);
  else expect(id).toMatch(esperado);
});

test('a failed write is ignored and the id is still used', async () => {
  entorno.fallarEscritura = true;
  const id = await idDeDispositivo();
  expect(id).toMatch(ID);
  await expect(idDeDispositivo()).resolves.toBe(id);
});

test('a replaced stored value is written over', async () => {
  entorno.almacen.set(CLAVE_DEL_DISPOSITIVO, 'basura');
  const id = await idDeDispositivo();
  expect(entorno.almacen.get(CLAVE_DEL_DISPOSITIVO)).toBe(id);
});

test('a UUID source that throws once fails that call only; the next call makes the id', async () => {
  const uuid = jest.spyOn(fuenteDeUuid, 'uuidAleatorio').mockImplementationOnce(() => {
    throw new Error('sin aleatoriedad');
  });
  // The module attaches its own handler to the promise before this one, so the held promise is
  // already cleared when the next call starts. That call reaches the real UUID source, since the
  // mock throws once.
  await expect(idDeDispositivo()).rejects.toThrow('sin aleatoriedad');
  await expect(idDeDispositivo()).resolves.toMatch(ID);
  uuid.mockRestore();
});
