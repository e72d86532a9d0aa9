/* eslint-disable @typescript-eslint/no-require-imports -- the configuration is read at load, so modules load after the server is up */
import { entorno, reiniciarEntorno, usuarioDePrueba } from '../../test/entornoDelCliente';
import { servidorDePrueba, type ServidorDePrueba } from '../../test/servidorDePrueba';

// jest.mock is hoisted above the imports, so each factory calls require itself; an imported
// binding could not be used inside it.
jest.mock('../../platform/constantes', () => require('../../test/entornoDelCliente').constantesFalsas);
jest.mock('../../platform/almacen', () => require('../../test/entornoDelCliente').almacenFalso);
jest.mock('../../platform/idiomasDelTelefono', () => require('../../test/entornoDelCliente').idiomasFalsos);

let srv: ServidorDePrueba;
/**
 * Typed through typeof import, which loads nothing at run time; beforeAll fills both variables
 * once the server has an address.
 */
let m: typeof import('./abrirCuenta');
let ErrorDeApi: typeof import('../errores').ErrorDeApi;

beforeAll(async () => {
  srv = await servidorDePrueba();
  // Must come before the requires below: a module that has already read its configuration would
  // not pick up this server's address.
  entorno.extras = { apiUrl: srv.url };
  m = require('./abrirCuenta');
  // Taken from the same module registry as abrirCuenta, so that instanceof further down compares
  // against the very class the client throws.
  ErrorDeApi = require('../errores').ErrorDeApi;
});
afterAll(() => srv.cerrar());
beforeEach(() => {
  // Tests read srv.peticiones from its first entry, so requests left by an earlier test would
  // shift what they look at.
  srv.limpiar();
  reiniciarEntorno();
});

const quien = (displayName: string | null, email: string | null) => ({ ...usuarioDePrueba(), displayName, email });

describe('cuerpoDeApertura', () => {
  // Names are split on runs of white space: '  Ana María  López ' gives Ana as firstName, and the
  // rest is joined by single spaces into 'María López'. A display name of blanks counts as none,
  // so the recorded name takes over. With neither, the e-mail is cut at its first "@" and names
  // only the organisation, never firstName.
  test.each([
    [
      'three words of display name',
      quien('  Ana María  López ', 'ana@x.com'),
      '',
      { firstName: 'Ana', lastName: 'María López', organizationName: 'Negocio de Ana' },
    ],
    [
      'the recorded name when Firebase has none',
      quien('  ', 'x@y.z'),
      ' Luis Pérez ',
      { firstName: 'Luis', lastName: 'Pérez', organizationName: 'Negocio de Luis' },
    ],
    [
      'the display name over the recorded one',
      quien('Eva', null),
      'Luis',
      { firstName: 'Eva', lastName: '', organizationName: 'Negocio de Eva' },
    ],
    [
      'no name: the e-mail before its first "@"',
      quien(null, 'pan.de.casa@a@b.com'),
      '',
      { lastName: '', organizationName: 'Negocio de pan.de.casa' },
    ],
    ['no name, no e-mail', quien(null, null), '', { lastName: '', organizationName: 'Mi negocio' }],
  ])('%s', (_caso, usuario, recordado, esperado) => {
    expect(m.cuerpoDeApertura(usuario, recordado)).toEqual({ ...esperado, plan: 'solo', addons: ['social'] });
  });

  test('no name leaves firstName out of the JSON; a long first word is cut to 120 characters', () => {
    // Checked on the serialised text because that is what gets sent; toEqual above cannot tell an
    // absent firstName from an undefined one.
    expect(JSON.stringify(m.cuerpoDeApertura(quien(null, 'a@b.c')))).not.toContain('firstName');
    // The limit covers the prefix too: "Negocio de " takes 11 characters, so 109 of the 300 x's
    // remain.
    const largo = m.cuerpoDeApertura(quien('x'.repeat(300), null)).organizationName;
    expect(largo).toHaveLength(120);
    expect(largo.startsWith('Negocio de xxx')).toBe(true);
  });
});

// Brackets appear only for a finite, non-zero numeric status. The TypeError has none, 0 is
// dropped, and null needs its own guard because typeof null is also 'object'.
test.each([
  [{ status: 503 }, 'No pudimos abrir tu cuenta (error 503). Vuelve a probar en un momento.'],
  [new TypeError('fetch failed'), 'No pudimos abrir tu cuenta. Vuelve a probar en un momento.'],
  [{ status: 0 }, 'No pudimos abrir tu cuenta. Vuelve a probar en un momento.'],
  [null, 'No pudimos abrir tu cuenta. Vuelve a probar en un momento.'],
])('mensajeDeApertura of %p', (fallo, texto) => {
  expect(m.mensajeDeApertura(fallo)).toBe(texto);
});

describe('abrirCuenta against the server', () => {
  test('POSTs the body with the ID token and no organisation header', async () => {
    srv.responder({ cuerpo: { organizationId: 'org-9', status: 'existing' } });
    await expect(m.abrirCuenta(quien('Ana López', 'ana@x.com'))).resolves.toEqual({
      organizacionId: 'org-9',
      nueva: false,
    });
    const [p] = srv.peticiones;
    expect([p.metodo, p.ruta]).toEqual(['POST', '/api/v1/auth/setup']);
    expect(JSON.parse(p.cuerpo)).toEqual({
      firstName: 'Ana',
      lastName: 'López',
      organizationName: 'Negocio de Ana',
      plan: 'solo',
      addons: ['social'],
    });
    expect(srv.cabecera(p, 'authorization')).toBe('Bearer tok');
    // The organisation id is learnt from this call's answer, so the request can identify the user
    // by token alone.
    expect(srv.cabecera(p, 'x-organization-id')).toBeUndefined();
  });

  // A missing status still opens the account; it just does not count as new.
  test.each([
    ['created', true],
    ['provisioned', true],
    ['existing', false],
    [undefined, false],
  ])('status %p counts as new: %p', async (status, nueva) => {
    srv.responder({ cuerpo: { organizationId: 'org-1', status } });
    await expect(m.abrirCuenta(quien(null, 'a@b.c'))).resolves.toEqual({ organizacionId: 'org-1', nueva });
  });

  // The id is checked before the status, so 'created' does not rescue a bad answer: 7 fails the
  // string test and '' is refused separately.
  test.each([
    ['an empty body', { cuerpo: '' }],
    ['a body that is not JSON', { cuerpo: '<html>', tipo: 'text/html' }],
    ['no organizationId', { cuerpo: { status: 'created' } }],
    ['an empty organizationId', { cuerpo: { organizationId: '', status: 'created' } }],
    ['a numeric organizationId', { cuerpo: { organizationId: 7, status: 'created' } }],
  ])('a 2xx answer with %s is a failure without a status', async (_caso, guion) => {
    srv.responder(guion);
    // The catch turns the rejection into a value, so its class and its message can both be
    // checked; an unexpected success would fail the instanceof line.
    const fallo = await m.abrirCuenta(quien(null, 'a@b.c')).catch((e: unknown) => e);
    expect(fallo).toBeInstanceOf(Error);
    expect(m.mensajeDeApertura(fallo)).toBe('No pudimos abrir tu cuenta. Vuelve a probar en un momento.');
  });

  test('a refusal rejects with ErrorDeApi and its status', async () => {
    srv.responder({ status: 503, cuerpo: { error: 'caído' } });
    const fallo = await m.abrirCuenta(quien(null, 'a@b.c')).catch((e: unknown) => e);
    expect(fallo).toBeInstanceOf(ErrorDeApi);
    // The message takes 503 from the error's own status property, which is what separates a
    // refusal from the unusable 2xx answers above.
    expect(m.mensajeDeApertura(fallo)).toBe('No pudimos abrir tu cuenta (error 503). Vuelve a probar en un momento.');
  });
});
