/*
 * Runs the real sign-in functions against mocked platform modules and checks what reaches
 * Firebase, Google and Apple, in which order, and which answers become false or an error. The last
 * block checks how a failure is turned into the sentence shown to the user. Calls are cleared
 * between tests, but the module under test is loaded once, so its memory of having configured
 * Google carries over from one test to the next.
 */
import { createHash } from 'node:crypto';
import { fijarIdioma } from '../../i18n';
import * as apple from '../../platform/apple';
import * as auth from '../../platform/autenticacion';
import * as google from '../../platform/google';
import { mensajeDeEntrada } from './mensajeDeEntrada';
import { appleDisponible, entrarConApple, entrarConCorreo, entrarConGoogle, recuperarClave } from './metodosDeEntrada';

jest.mock('../../platform/autenticacion', () => ({
  crearCuentaConCorreo: jest.fn(async () => {}),
  entrarConCorreoYClave: jest.fn(async () => {}),
  mandarCorreoDeClave: jest.fn(async () => {}),
  entrarConTokenDeGoogle: jest.fn(async () => {}),
  entrarConTokenDeApple: jest.fn(async () => {}),
}));
// `pedirGoogle` has no default answer, so a test that gets as far as calling it must set one
// first.
jest.mock('../../platform/google', () => ({
  configurarGoogle: jest.fn(),
  comprobarServiciosDeGoogle: jest.fn(async () => {}),
  pedirGoogle: jest.fn(),
}));
jest.mock('../../platform/apple', () => ({ appleEnElEquipo: jest.fn(), pedirApple: jest.fn() }));
// Fixes the web and iOS ids so the configuration call can be compared; the remaining settings stay
// real.
jest.mock('../configuracion', () => ({
  ...jest.requireActual('../configuracion'),
  GOOGLE_WEB_CLIENT_ID: 'web-id',
  GOOGLE_IOS_CLIENT_ID: 'ios-id',
}));

/**
 * Only a cast for the type checker; the `never[]` parameters let it accept a function of any
 * signature.
 */
const m = <T extends (...a: never[]) => unknown>(f: T) => f as unknown as jest.Mock;

beforeEach(() => jest.clearAllMocks());

describe('e-mail', () => {
  test.each([
    [false, auth.entrarConCorreoYClave],
    [true, auth.crearCuentaConCorreo],
  ])('crear %p: trims the e-mail, never the password', async (crear, llamada) => {
    await entrarConCorreo('  ana@x.com \n', ' secreto ', crear);
    expect(llamada).toHaveBeenCalledWith('ana@x.com', ' secreto ');
  });

  test('the reset mail goes to the trimmed e-mail; failures pass through', async () => {
    await recuperarClave(' ana@x.com ');
    expect(auth.mandarCorreoDeClave).toHaveBeenCalledWith('ana@x.com');
    m(auth.mandarCorreoDeClave).mockRejectedValueOnce({ code: 'auth/invalid-email' });
    // The same object must come out unwrapped, because `mensajeDeEntrada` words the failure from
    // its `code`.
    await expect(recuperarClave('x')).rejects.toEqual({ code: 'auth/invalid-email' });
  });
});

describe('Google', () => {
  test('configured once per run with both ids; an ID token signs in to Firebase', async () => {
    m(google.pedirGoogle).mockResolvedValue({ tipo: 'exito', idToken: 'id-g' });
    await expect(entrarConGoogle()).resolves.toBe(true);
    await expect(entrarConGoogle()).resolves.toBe(true);
    // Two sign-ins, one configuration. The flag behind this lives in the module and is not reset
    // by clearing mocks, so this has to be the first test that calls `entrarConGoogle`; after
    // another one the count would be 0.
    expect(google.configurarGoogle).toHaveBeenCalledTimes(1);
    // The real call also passes an Android id and a package name. This matcher treats an undefined
    // property as absent, so it holds only while both come out undefined.
    expect(google.configurarGoogle).toHaveBeenCalledWith({ webClientId: 'web-id', iosClientId: 'ios-id' });
    // Unlike the configuration, the services check is repeated on each attempt.
    expect(google.comprobarServiciosDeGoogle).toHaveBeenCalledTimes(2);
    expect(auth.entrarConTokenDeGoogle).toHaveBeenCalledWith('id-g');
  });

  test.each([
    ['a cancellation', { tipo: 'otra' }],
    ['a success without an ID token', { tipo: 'exito', idToken: null }],
  ])('%s gives false and no Firebase sign-in', async (_caso, respuesta) => {
    m(google.pedirGoogle).mockResolvedValue(respuesta);
    await expect(entrarConGoogle()).resolves.toBe(false);
    expect(auth.entrarConTokenDeGoogle).not.toHaveBeenCalled();
  });

  test('a failed services check passes through before any sign-in', async () => {
    m(google.comprobarServiciosDeGoogle).mockRejectedValueOnce(new Error('sin servicios'));
    await expect(entrarConGoogle()).rejects.toThrow('sin servicios');
    expect(google.pedirGoogle).not.toHaveBeenCalled();
  });
});

describe('Apple', () => {
  // Builds a completed Apple answer. The token defaults to 'id-a', and an explicit null stays
  // null, which is how the missing token is tested.
  const hecho = (nombre: string | null, apellido: string | null, identityToken: string | null = 'id-a') => ({
    tipo: 'hecho',
    identityToken,
    nombre,
    apellido,
  });

  test('asks with the SHA-256 of a fresh 32-hex nonce and signs in with the raw one', async () => {
    m(apple.pedirApple).mockResolvedValue(hecho(null, null));
    await expect(entrarConApple(jest.fn())).resolves.toBe(true);
    await entrarConApple(jest.fn());
    // Each inner pattern is one call's argument list: the hash from the two Apple requests, then
    // the token and the raw nonce from the Firebase sign-ins.
    const [[cifrado1], [cifrado2]] = m(apple.pedirApple).mock.calls;
    const [[token, crudo1], [, crudo2]] = m(auth.entrarConTokenDeApple).mock.calls;
    expect(token).toBe('id-a');
    // 16 random bytes written as hex give 32 characters.
    expect(crudo1).toMatch(/^[0-9a-f]{32}$/);
    expect(crudo2).not.toBe(crudo1);
    // Hashed again with Node's own crypto, so the check does not lean on the app's hashing.
    // Firebase hashes the raw nonce and compares it with the one inside Apple's token, so swapping
    // the two would make the sign-in fail.
    expect(cifrado1).toBe(createHash('sha256').update(crudo1).digest('hex'));
    expect(cifrado2).toBe(createHash('sha256').update(crudo2).digest('hex'));
  });

  // Missing and empty parts are dropped before joining, so '' with 'López' gives 'López' without a
  // leading space, and two nulls give no name and no call.
  test.each([
    [hecho('Ana', 'López'), 'Ana López'],
    [hecho('Ana', null), 'Ana'],
    [hecho('', 'López'), 'López'],
    [hecho(null, null), undefined],
  ])('the name Apple gives (%p) is remembered before the sign-in', async (respuesta, nombre) => {
    m(apple.pedirApple).mockResolvedValue(respuesta);
    const recordar = jest.fn();
    // The check runs inside the mocked sign-in to prove the order: if the name had not been
    // recorded by then, the failed expectation would reject the sign-in and with it the test.
    m(auth.entrarConTokenDeApple).mockImplementation(async () =>
      expect(recordar.mock.calls.length).toBe(nombre ? 1 : 0),
    );
    await entrarConApple(recordar);
    if (nombre) expect(recordar).toHaveBeenCalledWith(nombre);
    else expect(recordar).not.toHaveBeenCalled();
  });

  test('a cancellation gives false; a missing identity token fails', async () => {
    m(apple.pedirApple).mockResolvedValueOnce({ tipo: 'cancelado' });
    await expect(entrarConApple(jest.fn())).resolves.toBe(false);
    m(apple.pedirApple).mockResolvedValueOnce(hecho('Ana', null, null));
    const recordar = jest.fn();
    await expect(entrarConApple(recordar)).rejects.toThrow('Apple no devolvió el token');
    // The answer did carry a name, but the token is checked first, so a failed attempt leaves no
    // name behind.
    expect(recordar).not.toHaveBeenCalled();
    expect(auth.entrarConTokenDeApple).not.toHaveBeenCalled();
  });

  // The last row is a device check that fails, which has to read as "not offered" instead of
  // throwing.
  test.each([
    [async () => true, true],
    [async () => false, false],
    [async () => Promise.reject(new Error('x')), false],
  ])('appleDisponible (%#)', async (respuesta, si) => {
    m(apple.appleEnElEquipo).mockImplementation(respuesta);
    await expect(appleDisponible()).resolves.toBe(si);
  });
});

describe('mensajeDeEntrada', () => {
  beforeAll(() => fijarIdioma('es'));
  afterAll(() => fijarIdioma('en'));

  // The last two rows fall outside the table. 'toString' is there because every plain object
  // inherits that name, so a bare property lookup would return a function instead of nothing.
  test.each([
    ['auth/invalid-credential', 'El correo o la contraseña no coinciden.'],
    ['auth/wrong-password', 'El correo o la contraseña no coinciden.'],
    ['auth/user-not-found', 'El correo o la contraseña no coinciden.'],
    ['auth/invalid-email', 'El correo o la contraseña no coinciden.'],
    ['auth/email-already-in-use', 'Ese correo ya tiene cuenta. Entra con él.'],
    ['auth/weak-password', 'La contraseña necesita al menos 6 caracteres.'],
    ['auth/network-request-failed', 'Se cortó la conexión. Vuelve a intentarlo en un momento.'],
    ['auth/too-many-requests', 'Algo falló. Vuelve a intentarlo.'],
    ['toString', 'Algo falló. Vuelve a intentarlo.'],
  ])('%s', (code, texto) => {
    expect(mensajeDeEntrada({ code })).toBe(texto);
  });

  // Covers an error without a code, null, a value that is not an object and a numeric code; each
  // must give the generic text without throwing.
  test.each([[new Error('Apple no devolvió el token')], [null], ['texto'], [{ code: 404 }]])(
    '%p without a known code',
    (fallo) => {
      expect(mensajeDeEntrada(fallo)).toBe('Algo falló. Vuelve a intentarlo.');
    },
  );
});
