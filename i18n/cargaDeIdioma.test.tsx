/*
 * Drives starts and language switches against freshly loaded `i18n` and `webtext` modules, with
 * the storage and the phone's languages faked. `conInicioReal` builds that pair in a registry of
 * its own, waits until the start has settled and hands both to the test with the storage spy. The
 * two parts of the German dictionary pass through mock factories that throw while `mockSinRed` is
 * true, which plays the part of a lost connection. Tests flip that flag between calls to make one
 * load fail and the next succeed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// The loading of a language on a fresh module registry, where only Spanish is
// in (as at a real start, unlike the rest of the suite): the dictionary and the
// server-text tables come through the same `import()` the app uses.

type I18n = typeof import('./index');
type Webtext = typeof import('../webtext');

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the other code and lets a factory
 * use only outside variables whose names begin that way.
 */
let mockSinRed = false;
// The factory runs when the module is first asked for, not here, so it sees the flag as it stands
// at that moment. A throw turns into a rejected `import()`.
jest.mock('./textos/de/inicio', () => {
  if (mockSinRed) throw new Error('sin red');
  return jest.requireActual('./textos/de/inicio');
});
jest.mock('./textos/de/resto', () => {
  if (mockSinRed) throw new Error('sin red');
  return jest.requireActual('./textos/de/resto');
});

type Unidad = { i18n: I18n; webtext: Webtext; guardar: jest.Mock };

/**
 * `telefono` is the phone's one language; null stands for a phone that reports none.
 */
async function conInicioReal(telefono: string | null, prueba: (u: Unidad) => Promise<void>): Promise<void> {
  await jest.isolateModulesAsync(async () => {
    const guardar = jest.fn(async () => {});
    // `doMock` is not hoisted, so the factory can use this call's `guardar`, but it has to run
    // before the `require` calls below.
    jest.doMock('../platform/almacen', () => ({ leer: async () => null, guardar, borrar: jest.fn() }));
    jest.doMock('../platform/idiomasDelTelefono', () => ({
      idiomasDelTelefono: () => (telefono ? [{ idioma: telefono, region: null }] : []),
    }));
    /* eslint-disable @typescript-eslint/no-require-imports */
    const i18n = require('./index') as I18n;
    const webtext = require('../webtext') as Webtext;
    /* eslint-enable @typescript-eslint/no-require-imports */
    await i18n.idiomaListo;
    // Runs inside the isolated registry, so the dictionaries that the test causes to load go into
    // these modules and not into the suite's.
    await prueba({ i18n, webtext, guardar });
  });
}

beforeEach(() => {
  mockSinRed = false;
});

test('a switch shows the old texts until the new dictionary is in, then the new ones; never a key', async () => {
  await conInicioReal(null, async ({ i18n, webtext, guardar }) => {
    expect(i18n.diccionarioDe('de')).toBeUndefined();
    expect(webtext.tablasListas('de')).toBe(false);
    const Etiqueta = () => <Text testID="etiqueta">{i18n.t('cuenta.idioma')}</Text>;
    const vista = render(<Etiqueta />);
    const vistos: unknown[] = [];
    // The label reads its text only while rendering, so each look renders it again before noting
    // the language and the text together.
    const mirar = () => {
      vista.rerender(<Etiqueta />);
      vistos.push(`${i18n.idioma()}: ${screen.getByTestId('etiqueta').props.children}`);
    };

    mirar();
    const cambio = i18n.elegirIdioma('de');
    mirar(); // the German dictionary is still on its way
    await act(async () => {
      await expect(cambio).resolves.toBe(true);
    });
    mirar();

    // The middle look falls after the call but before the load: language and text are both still
    // Spanish, so the two never disagree.
    expect(vistos).toEqual(['es: Idioma', 'es: Idioma', 'de: Sprache']);
    expect(webtext.textoDeLaWeb('de', 'Cancelar')).toBe('Abbrechen');
    expect(guardar).toHaveBeenCalledWith('tarvina.idioma', 'de');
  });
});

test('a dictionary that cannot be fetched changes and stores nothing; the next try loads it', async () => {
  await conInicioReal(null, async ({ i18n, guardar }) => {
    // Set after the start, which needed no German on a phone without languages; only the switch
    // meets the failure.
    mockSinRed = true;
    await expect(i18n.elegirIdioma('de')).resolves.toBe(false);
    expect(i18n.idioma()).toBe('es');
    expect(i18n.t('cuenta.idioma')).toBe('Idioma');
    expect(guardar).not.toHaveBeenCalled();

    mockSinRed = false;
    await expect(i18n.elegirIdioma('de')).resolves.toBe(true);
    expect(i18n.t('cuenta.idioma')).toBe('Sprache');
  });
});

test.each<[boolean, string, string]>([
  [false, 'de', 'Sprache'],
  [true, 'es', 'Idioma'],
])('start-up on a German phone, dictionary failing: %p → %s', async (sinRed, idioma, texto) => {
  // Set before the start, because it is the start itself that loads German for this phone.
  mockSinRed = sinRed;
  await conInicioReal('de', async ({ i18n }) => {
    expect(i18n.idioma()).toBe(idioma);
    expect(i18n.t('cuenta.idioma')).toBe(texto);
  });
});

test('a start carries only the frame texts; the feature texts and tables come with textosCompletos', async () => {
  await conInicioReal('de', async ({ i18n, webtext }) => {
    expect(i18n.t('entrar.entrar')).toBe('Anmelden');
    // The dictionary exists but lacks this key, which belongs to the part that has not been
    // loaded.
    expect(i18n.diccionarioDe('de')?.['crear.titulo']).toBeUndefined();
    expect(webtext.tablasListas('de')).toBe(false);

    mockSinRed = true;
    // A failure reaches the caller as a rejection here, whereas `elegirIdioma` answers false.
    await expect(i18n.textosCompletos()).rejects.toThrow('sin red');
    mockSinRed = false;
    await i18n.textosCompletos();
    expect(i18n.t('crear.titulo')).toBe('Was erstellen wir heute?');
    expect(webtext.textoDeLaWeb('de', 'Cancelar')).toBe('Abbrechen');
  });
});
