/*
 * Runs the language unit over a fake phone and fake storage, from reading the phone's languages to
 * start-up and later switches. `arrancar` loads a new copy of the module for each call, because
 * start-up begins as the module loads and the language in use is kept inside it. The tests control
 * timing with promises that they settle themselves or leave pending, and with a zero-delay timer
 * that gives a dictionary time to load. They can therefore look at the state before, between and
 * after those steps.
 */
import type { LocaleDelTelefono } from '../platform/idiomasDelTelefono';

type Estado = typeof import('./estado');

/**
 * Whatever a test leaves out falls back to a phone with no languages, nothing stored and writes
 * that succeed.
 */
type Telefono = {
  locales?: LocaleDelTelefono[];
  leer?: (clave: string) => Promise<string | null>;
  guardar?: (clave: string, valor: string) => Promise<void>;
};

// Loads the language unit afresh over a fake phone and storage.
function arrancar({ locales = [], leer = async () => null, guardar = async () => {} }: Telefono = {}) {
  // The functions passed in are wrapped in spies, so a test can both decide what the storage does
  // and check what it was asked.
  const almacen = { leer: jest.fn(leer), guardar: jest.fn(guardar), borrar: jest.fn() };
  const consulta = jest.fn(() => locales);
  let estado!: Estado;
  jest.isolateModules(() => {
    jest.doMock('../platform/almacen', () => almacen);
    jest.doMock('../platform/idiomasDelTelefono', () => ({ idiomasDelTelefono: consulta }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    estado = require('./estado');
  });
  return { estado, almacen };
}

/**
 * Builds one phone locale for the tables; despite its name it takes any language, as in `es('de',
 * 'AT')`.
 */
const es = (idioma: string | null, region: string | null = null): LocaleDelTelefono => ({ idioma, region });

describe('idiomaDelTelefono with a list', () => {
  // One copy serves all the rows, since each passes its own list and only asks a question.
  const { estado } = arrancar();
  // In the first row "fr" is not on offer, so "PT-br" is tried next and gives "pt": case and
  // region do not count. Missing codes are passed over, and Spanish is the answer when nothing
  // matches.
  test.each<[(string | null | undefined)[], string]>([
    [['fr', 'PT-br'], 'pt'],
    [['zh'], 'es'],
    [[], 'es'],
    [[undefined, null], 'es'],
    [[undefined, 'de'], 'de'],
    [['EN'], 'en'],
    [['it-IT', 'en'], 'it'],
    [['e', 'n'], 'es'],
    [[''], 'es'],
  ])('%j gives %s', (codigos, esperado) => {
    expect(estado.idiomaDelTelefono(codigos)).toBe(esperado);
  });
});

describe('idiomaDelTelefono without a list', () => {
  test('reads the phone languages in order', () => {
    const { estado } = arrancar({ locales: [es('ru'), es('de', 'AT'), es('en')] });
    // Russian is not on offer, and German stands before English.
    expect(estado.idiomaDelTelefono()).toBe('de');
  });

  test('something that is not a list reads the phone languages instead of throwing', () => {
    const { estado } = arrancar({ locales: [es('it')] });
    // Read as a list, the text "en" would be the letters "e" and "n"; the phone's Italian is used
    // instead.
    expect(estado.idiomaDelTelefono('en' as never)).toBe('it');
  });

  test('a failing locale query counts as no languages', () => {
    // Through the real wrapper: the platform query itself throws.
    let estado!: Estado;
    jest.isolateModules(() => {
      // Mocks registered by earlier calls to `arrancar` outlive their registry, so the fake has to
      // be lifted for the real wrapper to load.
      jest.dontMock('../platform/idiomasDelTelefono');
      jest.doMock('expo-localization', () => ({
        getLocales: () => {
          throw new Error('sin locales');
        },
      }));
      jest.doMock('../platform/almacen', () => ({ leer: async () => null, guardar: async () => {} }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      estado = require('./estado');
    });
    // Three separate reads have to survive the failing query: the start, the language and the
    // country.
    expect(estado.idioma()).toBe('es');
    expect(estado.idiomaDelTelefono()).toBe('es');
    expect(estado.paisDelTelefono()).toBeNull();
  });
});

describe('paisDelTelefono', () => {
  // Only the first locale counts, and only a region of two capital letters: with "US" then "DO"
  // the answer is "US", and a first locale without a region gives null even though the second has
  // "DO".
  test.each<[LocaleDelTelefono[], string | null]>([
    [[es('es', 'DO')], 'DO'],
    [[es('en', 'US'), es('es', 'DO')], 'US'],
    [[es('es', 'do')], null],
    [[es('es', '419')], null],
    [[es('es', 'DOM')], null],
    [[es('es', 'D')], null],
    [[es('es', null)], null],
    [[es('es', null), es('es', 'DO')], null],
    [[], null],
  ])('%j gives %p', (locales, esperado) => {
    expect(arrancar({ locales }).estado.paisDelTelefono()).toBe(esperado);
  });
});

describe('start-up', () => {
  test('Spanish until the phone language has loaded, which does not wait for the stored choice', async () => {
    // This read never settles, so German can arrive only if the phone's language is loaded without
    // waiting for it.
    const { estado, almacen } = arrancar({ locales: [es('de', 'DE')], leer: () => new Promise(() => {}) });
    expect(estado.idioma()).toBe('es');
    expect(almacen.leer).toHaveBeenCalledWith('tarvina.idioma');
    // One turn of the timer queue lets the dictionary's promises settle.
    await new Promise((listo) => setTimeout(listo, 0));
    expect(estado.idioma()).toBe('de');
    // The stored choice is still being read: not ready yet.
    expect(estado.idiomaEstaListo()).toBe(false);
  });

  test('idiomaEstaListo turns true exactly when idiomaListo completes', async () => {
    let leido!: (valor: string | null) => void;
    // Keeps the resolver, so that the test decides when the stored choice arrives.
    const { estado } = arrancar({ locales: [es('de')], leer: () => new Promise((ok) => (leido = ok)) });
    expect(estado.idiomaEstaListo()).toBe(false);
    let completo = false;
    // Registered before the `await` below, so it has already run by the time the test goes on.
    void estado.idiomaListo.then(() => (completo = true));
    leido('it');
    await estado.idiomaListo;
    // The stored Italian wins over the phone's German.
    expect([completo, estado.idiomaEstaListo(), estado.idioma()]).toEqual([true, true, 'it']);
  });

  // A stored value has to be an exact code: "EN" and "en-US" are ignored here, though the same
  // forms are understood when they come from the phone.
  test.each<[string | null, string]>([
    ['it', 'it'],
    ['es', 'es'],
    ['EN', 'de'],
    ['en-US', 'de'],
    ['fr', 'de'],
    ['', 'de'],
    [null, 'de'],
  ])('a stored %j over a German phone gives %s', async (guardado, esperado) => {
    const { estado } = arrancar({ locales: [es('de')], leer: async () => guardado });
    await estado.idiomaListo;
    expect(estado.idioma()).toBe(esperado);
  });

  test('a failed read keeps the phone language and still completes', async () => {
    const { estado } = arrancar({
      locales: [es('pt', 'BR')],
      leer: () => Promise.reject(new Error('sin almacén')),
    });
    // A rejection here would leave whoever awaits the start with an error, so the failed read has
    // to end in a normal completion.
    await expect(estado.idiomaListo).resolves.toBeUndefined();
    expect(estado.idioma()).toBe('pt');
  });
});

describe('elegirIdioma and fijarIdioma', () => {
  test('the language changes once its dictionary is in, before the write finishes; then it is stored', async () => {
    let terminar!: () => void;
    const { estado, almacen } = arrancar({
      // The write stays open until `terminar` is called, which separates the change of language
      // from its storage.
      guardar: () => new Promise<void>((listo) => (terminar = listo)),
    });
    await estado.idiomaListo;
    const eleccion = estado.elegirIdioma('en');
    // Still loading: the language in use has not moved.
    expect(estado.idioma()).toBe('es');
    await new Promise((listo) => setTimeout(listo, 0));
    expect(estado.idioma()).toBe('en');
    expect(almacen.guardar).toHaveBeenCalledWith('tarvina.idioma', 'en');
    // The language is already English at this point; only now is the write allowed to end.
    terminar();
    await expect(eleccion).resolves.toBe(true);
  });

  test('a failed write is ignored and the language holds for this run', async () => {
    const { estado } = arrancar({ guardar: () => Promise.reject(new Error('lleno')) });
    // The answer tells whether the language changed, not whether it was stored.
    await expect(estado.elegirIdioma('it')).resolves.toBe(true);
    expect(estado.idioma()).toBe('it');
  });

  test('an unknown code changes nothing and stores nothing', async () => {
    const { estado, almacen } = arrancar({ locales: [es('de')] });
    await estado.idiomaListo;
    await expect(estado.elegirIdioma('fr' as never)).resolves.toBe(false);
    // The code has to be exact here too: "EN" is as unknown as "fr".
    await expect(estado.fijarIdioma('EN' as never)).resolves.toBe(false);
    expect(estado.idioma()).toBe('de');
    expect(almacen.guardar).not.toHaveBeenCalled();
  });

  test('fijarIdioma does not store', async () => {
    const { estado, almacen } = arrancar();
    await expect(estado.fijarIdioma('pt')).resolves.toBe(true);
    expect(estado.idioma()).toBe('pt');
    expect(almacen.guardar).not.toHaveBeenCalled();
  });

  test('of two switches still loading, the later one wins', async () => {
    const { estado } = arrancar();
    await estado.idiomaListo;
    // Both calls start before either dictionary is in. The overtaken one answers false, although
    // its language exists, because the later choice has replaced it.
    await expect(Promise.all([estado.fijarIdioma('de'), estado.fijarIdioma('it')])).resolves.toEqual([false, true]);
    expect(estado.idioma()).toBe('it');
  });
});
