/*
 * Runs a table of launch states through the function: an id comes back for a non-embedded launch
 * with a non-empty string, and null otherwise.
 */
import * as Updates from 'expo-updates';
import { idDeLaActualizacionEnCurso } from './actualizacionEnCurso';

jest.mock('expo-updates', () => ({ isEmbeddedLaunch: false, updateId: null }));

const updates = Updates as { isEmbeddedLaunch: boolean; updateId: string | null };

test.each([
  // The embedded bundle has an update id too: only isEmbeddedLaunch tells.
  [true, 'aaaaaaaa-bbbb-cccc-dddd-eeeeeeeeeeee', null],
  [false, 'aaaaaaaa-bbbb-cccc-dddd-eeeeeeeeeeee', 'aaaaaaaa-bbbb-cccc-dddd-eeeeeeeeeeee'],
  [false, '', null],
  [false, null, null],
])('embedded %s with id %j gives %j', (embebida, id, esperado) => {
  // The function reads both fields at call time, so setting them just before the call is enough.
  updates.isEmbeddedLaunch = embebida;
  updates.updateId = id;
  expect(idDeLaActualizacionEnCurso()).toBe(esperado);
});
