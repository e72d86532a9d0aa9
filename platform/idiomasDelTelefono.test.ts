/*
 * Checks how the phone's locales are reduced to language and region, with `getLocales` mocked so
 * that each test decides what the platform answers.
 */
import { getLocales } from 'expo-localization';

import { idiomasDelTelefono } from './idiomasDelTelefono';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const locales = getLocales as jest.Mock;

describe('idiomasDelTelefono', () => {
  test('keeps the phone order with language and region', () => {
    locales.mockReturnValue([
      { languageTag: 'es-DO', languageCode: 'es', regionCode: 'DO' },
      { languageTag: 'en', languageCode: 'en', regionCode: null },
    ]);
    expect(idiomasDelTelefono()).toEqual([
      { idioma: 'es', region: 'DO' },
      { idioma: 'en', region: null },
    ]);
  });

  test('fields that are not texts read as null', () => {
    // The region 419 is a number here, so it reads as null; the null entry still gives a record,
    // and the list keeps its two places.
    locales.mockReturnValue([{ languageCode: undefined, regionCode: 419 }, null]);
    expect(idiomasDelTelefono()).toEqual([
      { idioma: null, region: null },
      { idioma: null, region: null },
    ]);
  });

  // Two paths lead to the same empty list: the exception is caught, and `undefined` fails the
  // array check.
  test.each([
    [
      'throws',
      () => {
        throw new Error('sin módulo');
      },
    ],
    ['answers something that is not a list', () => undefined],
  ])('gives an empty list when the query %s', (_caso, respuesta) => {
    locales.mockImplementation(respuesta);
    expect(idiomasDelTelefono()).toEqual([]);
  });
});
