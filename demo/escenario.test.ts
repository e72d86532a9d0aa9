/*
 * Checks how a page's query becomes settings: first the all-off result of an empty query, then
 * short queries compared with that same result, so each case lists only what it turns on.
 */
import { leerEscenario } from './escenario';

describe('leerEscenario', () => {
  test('no query: every setting is off', () => {
    // The result also carries `respuestas: undefined`; toEqual treats an undefined property as
    // absent, so it needs no entry here.
    expect(leerEscenario('')).toEqual({
      redes: null,
      saldoBajo: false,
      saldoCero: false,
      logoPago: false,
      redCaida: false,
      comentarios: null,
      nuevo: false,
      anuncios: null,
      resultado: false,
      piezas: null,
      publicacionFallida: false,
      publicaciones: null,
      recetas: null,
      productos: null,
      cortes: null,
    });
  });

  // A value ends at the first character outside [A-Za-z0-9_], so "0-" counts as 0 but "00" does
  // not. For `redes` the earliest known value wins; for `comentarios`, `permiso` wins in either
  // order.
  test.each([
    ['?saldo=bajo', { saldoBajo: true }],
    ['?x=1&saldo=0', { saldoCero: true }],
    ['?saldo=bajo&saldo=0', { saldoBajo: true, saldoCero: true }],
    ['?saldo=00', {}],
    ['?saldo=0-', { saldoCero: true }],
    ['?nuevo=1#x', { nuevo: true }],
    ['?nuevo=10', {}],
    ['?nuevo_=1', {}],
    ['?minuevo=1', {}],
    ['?red=caida', { redCaida: true }],
    ['?redes=dueno', { redes: 'dueno' }],
    ['?redes=otra&redes=sin&redes=conectada', { redes: 'sin' }],
    ['?redes=sinx', {}],
    ['?comentarios=solo-leer', { comentarios: 'solo-leer' }],
    ['?comentarios=solo-leer&comentarios=permiso', { comentarios: 'permiso' }],
    ['?anuncios=sin-permiso', { anuncios: 'sin-permiso' }],
    ['?logo=pago&resultado=1', { logoPago: true, resultado: true }],
    ['?publicacion=fallo', { publicacionFallida: true }],
    ['?publicaciones=1000', { publicaciones: 1000 }],
    ['?productos=1000', { productos: 1000 }],
    ['?cortes=1000', { cortes: 1000 }],
    ['?publicaciones=0', {}],
    ['?publicaciones=99999', {}],
    ['?publicaciones=12x', {}],
    ['?recetas=1000', { recetas: 1000 }],
    ['?recetas=0', {}],
  ])('%s', (consulta, encendidos) => {
    expect(leerEscenario(consulta)).toEqual({ ...leerEscenario(''), ...encendidos });
  });
});
