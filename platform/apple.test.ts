/*
 * Drives the Apple sign-in wrapper with a fake native module and a switchable platform name.
 * Covers availability, the request sent with the shape read back, and the split between a
 * cancellation and a real failure.
 */
import { Platform } from 'react-native';
import { appleEnElEquipo, pedirApple } from './apple';

const mockSignIn = jest.fn();
const mockDisponible = jest.fn(async () => true);
jest.mock('expo-apple-authentication', () => ({
  // The arrow functions put off reading the mocks until a call, since jest hoists this factory
  // above the constants.
  isAvailableAsync: () => mockDisponible(),
  signInAsync: (o: unknown) => mockSignIn(o),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));

const so = (nombre: string) => Object.defineProperty(Platform, 'OS', { value: nombre, configurable: true });
afterEach(() => so('ios'));

test('never offered on Android; elsewhere the module tells', async () => {
  so('android');
  await expect(appleEnElEquipo()).resolves.toBe(false);
  // Must come before the iOS half, which does call the mock: Android is answered without touching
  // the module.
  expect(mockDisponible).not.toHaveBeenCalled();
  so('ios');
  await expect(appleEnElEquipo()).resolves.toBe(true);
});

test('asks for full name and e-mail with the hashed nonce and reads the names', async () => {
  mockSignIn.mockResolvedValueOnce({ identityToken: 'id-a', fullName: { givenName: 'Ana', familyName: null } });
  await expect(pedirApple('cifrado')).resolves.toEqual({
    tipo: 'hecho',
    identityToken: 'id-a',
    nombre: 'Ana',
    apellido: null,
  });
  // 0 and 1 are the faked FULL_NAME and EMAIL scopes, in that order.
  expect(mockSignIn).toHaveBeenCalledWith({ requestedScopes: [0, 1], nonce: 'cifrado' });
});

test('a cancellation is an answer; any other failure passes through', async () => {
  // The code, not the message, decides: this one resolves as cancelled, while the other code below
  // is rethrown.
  mockSignIn.mockRejectedValueOnce(Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }));
  await expect(pedirApple('n')).resolves.toEqual({ tipo: 'cancelado' });
  mockSignIn.mockRejectedValueOnce(Object.assign(new Error('boom'), { code: 'ERR_REQUEST_FAILED' }));
  await expect(pedirApple('n')).rejects.toThrow('boom');
});
