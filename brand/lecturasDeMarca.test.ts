/*
 * Feeds the three list readers junk mixed with one sparse entry each, and expects only that entry
 * back, completed with defaults.
 */
import { leerArticulos, leerProductos, leerRecursos } from './lecturasDeMarca';

const basura = [null, 7, 'x', [], { nombre: 'sin id' }, { id: '' }];

test('entries that are no record with a text id are dropped; missing texts read as empty', () => {
  expect(leerRecursos([...basura, { id: 'r1', tipo: 'foto' }])).toEqual([
    { id: 'r1', tipo: 'foto', nombre: '', ruta: '', url: '' },
  ]);
  // An object is no price and becomes null; activo needs a real true, so 'si' reads as false.
  expect(leerProductos([...basura, { id: 'p1', nombre: 'Pan', precio: {}, activo: 'si' }])).toEqual([
    { id: 'p1', nombre: 'Pan', precio: null, descripcion: null, foto: null, activo: false },
  ]);
  expect(leerArticulos([...basura, { id: 'a1', precio: '45', conFoto: true }])).toEqual([
    { id: 'a1', nombre: '', precio: '45', conFoto: true, yaImportado: false },
  ]);
  // A value that is no array reads as an empty list.
  expect(leerProductos({ no: 'lista' })).toEqual([]);
});
