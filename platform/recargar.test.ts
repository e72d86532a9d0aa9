import * as Updates from 'expo-updates';
import { recargarLaApp } from './recargar';

jest.mock('expo-updates', () => ({ isEnabled: false, reloadAsync: jest.fn() }));
jest.mock('react-native/Libraries/Utilities/DevSettings', () => ({ __esModule: true, default: { reload: jest.fn() } }));
const updates = Updates as unknown as { isEnabled: boolean; reloadAsync: jest.Mock };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const plana: jest.Mock = require('react-native/Libraries/Utilities/DevSettings').default.reload;

test.each([
  ['updates enabled: the updates service reloads', true, async () => {}, 1, 0],
  ['its reload fails: the plain reload', true, async () => Promise.reject(new Error('x')), 1, 1],
  ['updates not enabled: the plain reload only', false, async () => {}, 0, 1],
])('%s', async (_caso, activas, recarga, vecesUpdates, vecesPlana) => {
  plana.mockClear();
  updates.isEnabled = activas;
  updates.reloadAsync.mockReset().mockImplementation(recarga);
  await recargarLaApp();
  expect(updates.reloadAsync).toHaveBeenCalledTimes(vecesUpdates);
  expect(plana).toHaveBeenCalledTimes(vecesPlana);
});
