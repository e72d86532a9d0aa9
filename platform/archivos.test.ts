/*
 * Checks that reading a file yields its bytes and that a read failure, whatever its cause, becomes
 * the error the creation screen words as a network problem.
 */
import { mensajeDeErrorAlCrear } from '../creation/conReintentos';
import { t } from '../i18n';
import { leerArchivo } from './archivos';

const mockBytes = jest.fn();
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation(() => ({ bytes: mockBytes })),
}));

test('a file that reads gives its bytes', async () => {
  mockBytes.mockResolvedValueOnce(Uint8Array.from([1, 2, 3]));
  await expect(leerArchivo('file:///a.jpg')).resolves.toEqual(Uint8Array.from([1, 2, 3]));
});

// expo-file-system's own English message used to reach the Crear notice.
test.each([
  new Error('Unable to read file file:///gone.jpg: ENOENT'),
  new Error('Call to function FileSystemFile.bytes has been rejected'),
])('a file that cannot be read fails as the network kind: %p', async (fallo) => {
  mockBytes.mockRejectedValueOnce(fallo);
  const error = await leerArchivo('file:///gone.jpg').catch((e: unknown) => e);
  // The type matters as much as the text: the original error is replaced, so its English message
  // cannot reach the user.
  expect(error).toBeInstanceOf(TypeError);
  expect(mensajeDeErrorAlCrear(error)).toBe(t('error.red'));
});
