/*
 * Drives the Google sign-in as iOS, web and Android against a mocked expo-auth-session.
 * `mockPedidos` collects the configuration of each request, `mockPrompt` plays the browser's
 * answer and `mockCanje` the exchange of the code for tokens. The platform and the client ids are
 * read when `pedirGoogle` is called, so a test sets both before calling it.
 */
import { Platform } from 'react-native';
import { configurarGoogle, esquemaDelClienteIos, pedirGoogle } from './google';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`.
 */
const mockPrompt = jest.fn();
const mockCanje = jest.fn();
const mockPedidos: Record<string, unknown>[] = [];
jest.mock('expo-auth-session', () => ({
  ResponseType: { Code: 'code', IdToken: 'id_token' },
  // Gives back the `native` address it receives, so the tests see the redirect built for each
  // phone; the web passes none and gets the fixed address.
  makeRedirectUri: (o?: { native?: string }) => o?.native ?? 'https://app.example/redirect',
  AuthRequest: class {
    codeVerifier = 'verificador';
    constructor(config: Record<string, unknown>) {
      mockPedidos.push(config);
    }
    promptAsync(descubrimiento: unknown) {
      return mockPrompt(descubrimiento);
    }
  },
  exchangeCodeAsync: (...a: unknown[]) => mockCanje(...a),
}));

/**
 * `Platform.OS` is redefined as a plain value; `configurable` lets a later call redefine it again.
 */
const so = (nombre: string) => Object.defineProperty(Platform, 'OS', { value: nombre, configurable: true });
beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` does not touch a plain array. It is emptied in place because the mocked class
  // pushes to this same array.
  mockPedidos.length = 0;
  configurarGoogle({
    webClientId: 'web.apps.googleusercontent.com',
    iosClientId: '123-abc.apps.googleusercontent.com',
  });
});
// Tests that choose no platform, such as the last table, then run as iOS, whose client id
// `beforeEach` sets.
afterEach(() => so('ios'));

test('the iOS client id reversed is its redirect scheme', () => {
  expect(esquemaDelClienteIos('123-abc.apps.googleusercontent.com')).toBe('com.googleusercontent.apps.123-abc');
});

test('on iOS: the code flow with PKCE, then the exchange gives the ID token', async () => {
  so('ios');
  mockPrompt.mockResolvedValueOnce({ type: 'success', params: { code: 'c0de' } });
  mockCanje.mockResolvedValueOnce({ idToken: 'id-g' });
  await expect(pedirGoogle()).resolves.toEqual({ tipo: 'exito', idToken: 'id-g' });
  expect(mockPedidos[0]).toMatchObject({
    clientId: '123-abc.apps.googleusercontent.com',
    redirectUri: 'com.googleusercontent.apps.123-abc:/oauthredirect',
    responseType: 'code',
    usePKCE: true,
  });
  // The verifier held by the request must go along with the code, since a PKCE exchange is checked
  // against it.
  expect(mockCanje.mock.calls[0][0]).toMatchObject({ code: 'c0de', extraParams: { code_verifier: 'verificador' } });
});

test('on the web: the web client asks for the ID token with a nonce', async () => {
  so('web');
  mockPrompt.mockResolvedValueOnce({ type: 'success', params: { id_token: 'id-w' } });
  await expect(pedirGoogle()).resolves.toEqual({ tipo: 'exito', idToken: 'id-w' });
  expect(mockPedidos[0]).toMatchObject({
    clientId: 'web.apps.googleusercontent.com',
    responseType: 'id_token',
    usePKCE: false,
  });
  // `hexAleatorio(16)` is expected to give 32 hex digits, two for each of 16 bytes.
  expect((mockPedidos[0].extraParams as { nonce: string }).nonce).toMatch(/^[0-9a-f]{32}$/);
  expect(mockCanje).not.toHaveBeenCalled();
});

describe('on Android', () => {
  test('the Android client with the package redirect and PKCE; the web client id is never sent', async () => {
    so('android');
    // Replaces the whole set made in `beforeEach` and merges nothing, so the iOS id is gone here.
    configurarGoogle({
      webClientId: 'web.apps.googleusercontent.com',
      androidClientId: '456-and.apps.googleusercontent.com',
      paqueteAndroid: 'app.tarvina',
    });
    mockPrompt.mockResolvedValueOnce({ type: 'success', params: { code: 'c0de' } });
    mockCanje.mockResolvedValueOnce({ idToken: 'id-a' });
    await expect(pedirGoogle()).resolves.toEqual({ tipo: 'exito', idToken: 'id-a' });
    expect(mockPedidos[0]).toMatchObject({
      clientId: '456-and.apps.googleusercontent.com',
      redirectUri: 'app.tarvina:/oauthredirect',
      responseType: 'code',
      usePKCE: true,
    });
    expect(mockCanje.mock.calls[0][0]).toMatchObject({ clientId: '456-and.apps.googleusercontent.com' });
    // Both the request and the exchange are searched as text, so the web id would be found in
    // whatever field carried it.
    expect(JSON.stringify([mockPedidos, mockCanje.mock.calls])).not.toContain('web.apps');
  });

  test('without an Android client id Google is not configured, and nothing opens', async () => {
    so('android');
    // The package alone is not enough: the missing client id throws before a request is built.
    configurarGoogle({ webClientId: 'web.apps.googleusercontent.com', paqueteAndroid: 'app.tarvina' });
    await expect(pedirGoogle()).rejects.toThrow('Google sin configurar');
    expect(mockPrompt).not.toHaveBeenCalled();
  });
});

test.each(['cancel', 'dismiss', 'error'])('an answer of type %s is not a success', async (type) => {
  mockPrompt.mockResolvedValueOnce({ type, params: {} });
  await expect(pedirGoogle()).resolves.toEqual({ tipo: 'otra' });
});
