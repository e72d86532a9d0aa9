/*
 * Checks the reading of an Instagram profile from a response body, first with fixed bodies and
 * then with generated ones. The fixed cases settle where fields are read from and what each falls
 * back to; the generated ones check only the types of some fields.
 */
import * as fc from 'fast-check';

import { perfilDeLaRespuesta } from './perfilDeLaRespuesta';

/**
 * A missing account id is '' while the other fields are null.
 */
const vacio = {
  cuentaId: '',
  usuario: null,
  nombre: null,
  bio: null,
  foto: null,
  seguidores: null,
  seguidos: null,
  publicaciones: null,
};

test.each([[null], [undefined], ['texto'], [[1, 2]], [{}]])('%j gives the empty profile', (cuerpo) => {
  expect(perfilDeLaRespuesta(cuerpo)).toEqual(vacio);
});

test('the fields come from `perfil` when it is a record', () => {
  // The outer 'fuera' loses and is not merged in; `extra` is left out of the result.
  expect(
    perfilDeLaRespuesta({ usuario: 'fuera', perfil: { cuentaId: '17', usuario: 'kola', seguidores: 1200, extra: 1 } }),
  ).toEqual({ ...vacio, cuentaId: '17', usuario: 'kola', seguidores: 1200 });
});

test('a `perfil` that is a text is ignored and the body read instead', () => {
  expect(perfilDeLaRespuesta({ perfil: 'kola', usuario: 'kola', publicaciones: 3 })).toEqual({
    ...vacio,
    usuario: 'kola',
    publicaciones: 3,
  });
});

// A count of 0 is kept, distinct from null.
test.each([
  [{ seguidores: '1200' }, 'seguidores', null],
  [{ seguidores: NaN }, 'seguidores', null],
  [{ seguidos: 0 }, 'seguidos', 0],
  [{ bio: '   ' }, 'bio', null],
  [{ bio: '  Hola  mundo ' }, 'bio', '  Hola  mundo '],
  [{ foto: 3 }, 'foto', null],
  [{ cuentaId: 17 }, 'cuentaId', ''],
  [{ cuentaId: ' ' }, 'cuentaId', ''],
])('%j gives %s = %j', (cuerpo, campo, valor) => {
  expect(perfilDeLaRespuesta(cuerpo)[campo as 'bio']).toBe(valor);
});

test('never fails and always gives the record shape', () => {
  fc.assert(
    fc.property(fc.anything(), fc.anything(), (cuerpo, perfil) => {
      // Junk serves as the body, as `perfil`, and spread into a body; spreading null gives an
      // empty record.
      for (const entrada of [cuerpo, { perfil }, { ...(typeof perfil === 'object' ? perfil : {}) }]) {
        const p = perfilDeLaRespuesta(entrada);
        expect(typeof p.cuentaId).toBe('string');
        for (const c of ['seguidores', 'seguidos', 'publicaciones'] as const) {
          expect(p[c] === null || Number.isFinite(p[c])).toBe(true);
        }
      }
    }),
  );
});
