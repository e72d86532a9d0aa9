/*
 * Runs the phone's and the web's picker of one video against one mocked expo-image-picker. Both
 * reach elegirVideoEn, so the cases differ only in the divisor of the duration, 1000 or 1. An
 * answer is queued for the next launch before elegirUnVideo is called, and the record it gives
 * back is then compared.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';
// Jest resolves the phone files; the web file is named in full.
// eslint-disable-next-line import/no-duplicates
import { elegirUnVideo as enElTelefono } from './selectorDeVideo';
// eslint-disable-next-line import/no-duplicates
import { elegirUnVideo as enLaWeb } from './selectorDeVideo.web';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const lanzar = launchImageLibraryAsync as jest.Mock;

/**
 * `extra` is spread last, so a key given as undefined also replaces the default; that is how a
 * missing size is made.
 */
const asset = (extra: object) => ({
  canceled: false,
  assets: [{ uri: 'file:///v.mov', fileName: 'v.mov', mimeType: 'video/quicktime', fileSize: 5000, ...extra }],
});

// 61500 / 1000 and 61.5 / 1 both give 61.5 seconds. NaN, Infinity, undefined and -5 are dropped
// before the division, so they give 0.
test.each([
  ['a phone counts milliseconds', enElTelefono, 61500, 61.5],
  ['the web counts seconds', enLaWeb, 61.5, 61.5],
  ['NaN is no duration', enLaWeb, NaN, 0],
  ['Infinity is no duration', enLaWeb, Infinity, 0],
  ['a missing duration is 0', enElTelefono, undefined, 0],
  ['a negative duration is 0', enElTelefono, -5, 0],
])('%s', async (_c, elegir, duration, segundos) => {
  lanzar.mockResolvedValueOnce(asset({ duration }));
  expect(await elegir()).toEqual({
    uri: 'file:///v.mov',
    nombre: 'v.mov',
    tipo: 'video/quicktime',
    bytes: 5000,
    segundos,
  });
  expect(lanzar).toHaveBeenLastCalledWith({ mediaTypes: ['videos'], quality: 1 });
});

test('a cancelled pick is null; a refused file comes back without a type; a missing size is null', async () => {
  lanzar.mockResolvedValueOnce({ canceled: true, assets: null });
  expect(await enLaWeb()).toBeNull();
  // The rejection is caught inside elegirVideoEn, so the caller gets a record with a null type
  // instead of a failure, and can tell it from a cancelled pick.
  lanzar.mockRejectedValueOnce(new Error('Unsupported file type: text/plain'));
  expect(await enLaWeb()).toMatchObject({ tipo: null, segundos: 0 });
  lanzar.mockResolvedValueOnce(asset({ duration: 3000, fileSize: undefined, fileName: null }));
  expect(await enElTelefono()).toMatchObject({ bytes: null, nombre: null, segundos: 3 });
});
