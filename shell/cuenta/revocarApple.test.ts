/*
 * Runs revocarApple through its whole chain: signed-in user, Apple's code, ID token, revocation
 * request. beforeEach prepares a chain that succeeds and records each request in pedidos; the
 * tests then break one link and check the result, or inspect the request that was sent.
 */
import { usarFetch } from '../../platform/http';
import { revocarApple } from './revocarApple';

// Apple and Firebase are faked at the edge; the revocation request itself
// goes through the app's fetch, so its address and body are what is checked.
const mockApple = { signInAsync: jest.fn() };
jest.mock('../../platform/apple', () => ({ moduloDeApple: () => mockApple }));
/**
 * An object rather than a bare variable: the mock reads currentUser at each call, so a test can
 * sign the user out by setting it to null.
 */
const mockAuth: { currentUser: { getIdToken: jest.Mock } | null } = { currentUser: null };
jest.mock('../../platform/autenticacion', () => ({ usuarioActual: () => mockAuth.currentUser }));
// The characters '@', '/' and '&' are there to show that the key is URL-encoded: they must arrive
// as %40, %2F and %26.
jest.mock('../configuracion', () => ({ firebaseConfig: { apiKey: 'cl@ve/1&x' } }));

const pedidos: { direccion: string; opciones?: RequestInit }[] = [];
/**
 * Called only when a request is made, so a test can still replace it after beforeEach has
 * installed the fetch.
 */
let respuesta: () => Promise<Response>;

beforeEach(() => {
  pedidos.length = 0;
  mockAuth.currentUser = { getIdToken: jest.fn(async () => 'id-token') };
  // mockReset is needed here because some tests set a lasting rejection, which clearing the calls
  // alone would leave in place for the next test.
  mockApple.signInAsync.mockReset().mockResolvedValue({ authorizationCode: 'codigo-apple' });
  respuesta = async () => new Response('{}', { status: 200 });
  usarFetch(async (direccion, opciones) => {
    pedidos.push({ direccion, opciones });
    return respuesta();
  });
});
afterAll(() => usarFetch(null));

test('a confirmed Apple sign-in is revoked with the code and the ID token', async () => {
  await expect(revocarApple()).resolves.toBe('hecho');
  // With no scopes requested, Apple is asked for neither name nor email: only the authorisation
  // code matters here.
  expect(mockApple.signInAsync).toHaveBeenCalledWith({ requestedScopes: [] });
  expect(pedidos).toHaveLength(1);
  const [{ direccion, opciones }] = pedidos;
  expect(direccion).toBe('https://identitytoolkit.googleapis.com/v2/accounts:revokeToken?key=cl%40ve%2F1%26x');
  expect(opciones?.method).toBe('POST');
  expect(opciones?.headers).toEqual({ 'Content-Type': 'application/json' });
  expect(opciones?.body).toBe('{"providerId":"apple.com","tokenType":3,"token":"codigo-apple","idToken":"id-token"}');
});

test('the user cancelling Apple is told apart and sends nothing', async () => {
  mockApple.signInAsync.mockRejectedValue(Object.assign(new Error('cancelled'), { code: 'ERR_REQUEST_CANCELED' }));
  await expect(revocarApple()).resolves.toBe('cancelado');
  expect(pedidos).toHaveLength(0);
});

test.each([
  ['no signed-in user', () => void (mockAuth.currentUser = null)],
  [
    'Apple fails otherwise',
    () => void mockApple.signInAsync.mockRejectedValue(Object.assign(new Error('x'), { code: 'ERR_REQUEST_FAILED' })),
  ],
  ['Apple gives no code', () => void mockApple.signInAsync.mockResolvedValue({ authorizationCode: null })],
  ['the ID token cannot be had', () => void mockAuth.currentUser!.getIdToken.mockRejectedValue(new Error('token'))],
  ['the endpoint refuses', () => void (respuesta = async () => new Response('{}', { status: 400 }))],
  [
    'the request gets no answer',
    () => void (respuesta = async () => Promise.reject(new TypeError('Network request failed'))),
  ],
])('%s gives "fallo" and never throws', async (_caso, preparar) => {
  // Runs after beforeEach, so it breaks a single step of a flow that would otherwise end in
  // 'hecho'.
  preparar();
  await expect(revocarApple()).resolves.toBe('fallo');
});
