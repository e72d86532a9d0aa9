/*
 * Checks the read-then-write that saves part of the brand kit: a change, given as fields or as a
 * function, is laid over a newly read kit and the whole is written. If the read fails nothing is
 * written, and a failed write reaches the caller unchanged. `loCambiado`, which picks the edited
 * fields, is tested by itself.
 */
import type { KitDeMarca } from '../shell/registros';
import { guardarEnLaMarca, loCambiado, SinLecturaDeLaMarca } from './guardarEnLaMarca';

/**
 * Serves the given reads in order and repeats the last one once they run out, so a single entry
 * covers any number of reads. Successful writes are collected in `escritos`.
 */
function clienteCon(lecturas: (() => Promise<KitDeMarca | null>)[]) {
  const escritos: KitDeMarca[] = [];
  let i = 0;
  return {
    escritos,
    marca: jest.fn(() => lecturas[Math.min(i++, lecturas.length - 1)]()),
    guardarMarca: jest.fn(async (kit: KitDeMarca) => void escritos.push(kit)),
  };
}

const guardado: KitDeMarca = { nombre: 'Pan', logo: 'l.png', descripcion: 'Pan de agua', colores: ['#111111'] };

test('a failed fresh read writes nothing and says so', async () => {
  const cliente = clienteCon([() => Promise.reject(new Error('Network request failed'))]);
  // Turns the rejection into a value, so its class, name and cause can be checked separately. Had
  // the call succeeded, the class check would fail.
  const fallo = await guardarEnLaMarca(cliente, { tono: 'alegre' }).catch((e) => e);
  expect(fallo).toBeInstanceOf(SinLecturaDeLaMarca);
  expect(fallo.name).toBe('SinLecturaDeLaMarca');
  expect(fallo.causa).toEqual(new Error('Network request failed'));
  expect(cliente.guardarMarca).not.toHaveBeenCalled();
});

test('only the changed fields are laid over the fresh kit', async () => {
  const cliente = clienteCon([async () => guardado]);
  const escrito = await guardarEnLaMarca(cliente, { tono: 'alegre' });
  expect(cliente.escritos).toEqual([{ ...guardado, tono: 'alegre' }]);
  expect(escrito).toEqual(cliente.escritos[0]);
});

test('a kit changed elsewhere since the screen opened keeps that change', async () => {
  // The screen opened on `guardado`; meanwhile a logo was chosen elsewhere.
  const cliente = clienteCon([async () => ({ ...guardado, logo: 'nuevo.png' })]);
  await guardarEnLaMarca(cliente, (kit) => ({ ...kit, colores: ['#222222'] }));
  expect(cliente.escritos).toEqual([{ ...guardado, logo: 'nuevo.png', colores: ['#222222'] }]);
});

test('no kit yet is an empty one; the change function gets a copy', async () => {
  const cliente = clienteCon([async () => null]);
  await guardarEnLaMarca(cliente, { nombre: 'Pan' });
  expect(cliente.escritos).toEqual([{ nombre: 'Pan' }]);

  const fresco = { ...guardado };
  const otro = clienteCon([async () => fresco]);
  // `Object.assign` changes its argument in place. The object returned by the read must still
  // equal `guardado`, which holds only if the function was given a copy.
  await guardarEnLaMarca(otro, (kit) => Object.assign(kit, { tono: 'x' }));
  expect(fresco).toEqual(guardado);
});

test("a failed write passes the write's failure on", async () => {
  const cliente = clienteCon([async () => guardado]);
  cliente.guardarMarca.mockRejectedValueOnce(new Error('Falta el nombre del negocio'));
  // The message must arrive as the server gave it, because the notice shown to the user is chosen
  // from the failure.
  await expect(guardarEnLaMarca(cliente, { nombre: '' })).rejects.toThrow('Falta el nombre del negocio');
});

test('loCambiado keeps only the fields whose values differ', () => {
  expect(loCambiado({ descripcion: 'Pan', tono: '' }, { descripcion: 'Pan', tono: 'alegre' })).toEqual({
    tono: 'alegre',
  });
  // Equal values give an empty object, not null, so the result can be spread or passed on without
  // a check.
  expect(loCambiado({ a: 1 }, { a: 1 })).toEqual({});
});
