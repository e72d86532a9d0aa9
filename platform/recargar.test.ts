/*
 * Walks `recargarLaApp` through the combinations of development build, enabled updates and failing
 * reload. Each row sets those conditions, then checks the result and how often each of the two
 * reloads ran.
 */
import * as Updates from 'expo-updates';
import { recargarLaApp } from './recargar';

jest.mock('expo-updates', () => ({ isEnabled: false, reloadAsync: jest.fn() }));
jest.mock('react-native/Libraries/Utilities/DevSettings', () => ({ __esModule: true, default: { reload: jest.fn() } }));
/**
 * The cast makes `isEnabled` writable; changing it per row works because the function reads it on
 * each call.
 */
const updates = Updates as unknown as { isEnabled: boolean; reloadAsync: jest.Mock };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const plana: jest.Mock = require('react-native/Libraries/Utilities/DevSettings').default.reload;

const g = globalThis as { __DEV__?: boolean };
/**
 * `__DEV__` is a shared global that the rows overwrite, so its first value is kept and put back.
 */
const desarrollo = g.__DEV__;
afterEach(() => {
  g.__DEV__ = desarrollo;
});

// After the title come development build, updates enabled, the updates reload, expected calls to
// it, expected plain reloads, and the result. In the second row the rejection is caught and the
// plain reload runs, giving 1, 1 and true.
test.each([
  ['updates enabled: the updates service reloads', true, true, async () => {}, 1, 0, true],
  ['its reload fails: the plain reload', true, true, async () => Promise.reject(new Error('x')), 1, 1, true],
  ['updates not enabled: the plain reload only', true, false, async () => {}, 0, 1, true],
  // A release build has no plain reload: the caller restarts the app's tree itself.
  ['release build without updates: no reload, and it says so', false, false, async () => {}, 0, 0, false],
  ['release build whose update reload fails', false, true, async () => Promise.reject(new Error('x')), 1, 0, false],
])('%s', async (_caso, dev, activas, recarga, vecesUpdates, vecesPlana, recargada) => {
  plana.mockClear();
  g.__DEV__ = dev;
  updates.isEnabled = activas;
  updates.reloadAsync.mockReset().mockImplementation(recarga);
  await expect(recargarLaApp()).resolves.toBe(recargada);
  expect(updates.reloadAsync).toHaveBeenCalledTimes(vecesUpdates);
  expect(plana).toHaveBeenCalledTimes(vecesPlana);
});
