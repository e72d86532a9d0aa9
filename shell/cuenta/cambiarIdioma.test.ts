/*
 * Checks which of three steps cambiarIdioma reaches, and in what order: storing the language,
 * reloading the app, drawing the tree again. The mocks answer by default that Spanish is in use
 * and that the new language was stored; each test then overrides one answer for a single call.
 */
import { elegirIdioma, idioma } from '../../i18n';
import { recargarLaApp } from '../../platform/recargar';
import { remontarLaRaiz } from '../raiz';
import { cambiarIdioma } from './cambiarIdioma';

jest.mock('../../i18n', () => ({ idioma: jest.fn(() => 'es'), elegirIdioma: jest.fn(async () => true) }));
jest.mock('../../platform/recargar', () => ({ recargarLaApp: jest.fn() }));
jest.mock('../raiz', () => ({ remontarLaRaiz: jest.fn() }));

// clearAllMocks drops the recorded calls but keeps the implementations given in the factories
// above, so every not-called check starts from zero with the same defaults.
beforeEach(() => jest.clearAllMocks());

test('when the app restarts itself, the tree is left to the restart', async () => {
  (recargarLaApp as jest.Mock).mockResolvedValueOnce(true);
  await cambiarIdioma('de');
  expect(elegirIdioma).toHaveBeenCalledWith('de');
  expect(remontarLaRaiz).not.toHaveBeenCalled();
});

test('a release build without a reload draws the whole tree again in the new language', async () => {
  (recargarLaApp as jest.Mock).mockResolvedValueOnce(false);
  await cambiarIdioma('de');
  expect(remontarLaRaiz).toHaveBeenCalledWith('/cuenta');
  // Jest numbers calls across all mocks with one counter, so a lower number proves the language
  // was stored before the redraw.
  expect((elegirIdioma as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
    (remontarLaRaiz as jest.Mock).mock.invocationCallOrder[0],
  );
});

test('a language whose texts could not be fetched changes nothing', async () => {
  (elegirIdioma as jest.Mock).mockResolvedValueOnce(false);
  await expect(cambiarIdioma('de')).resolves.toBe(false);
  expect(recargarLaApp).not.toHaveBeenCalled();
  expect(remontarLaRaiz).not.toHaveBeenCalled();
});

test('the current language changes nothing', async () => {
  (idioma as jest.Mock).mockReturnValueOnce('de');
  await cambiarIdioma('de');
  expect(elegirIdioma).not.toHaveBeenCalled();
  expect(recargarLaApp).not.toHaveBeenCalled();
});
