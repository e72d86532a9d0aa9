/*
 * Feeds plain records to `leerConfiguracion` and checks which settings fall back, which stay
 * undefined and how trailing slashes are treated. `enLaWeb` gets an explicit base in each case, so
 * its results do not depend on the settings read when the module loaded.
 */
import { enLaWeb, leerConfiguracion } from './configuracion';

describe('leerConfiguracion', () => {
  test.each([
    ['https://api.x.test/', 'https://api.x.test'],
    ['https://api.x.test//', 'https://api.x.test/'],
    ['https://api.x.test', 'https://api.x.test'],
    ['', ''],
  ])('apiUrl %j gives API_URL %j', (apiUrl, esperado) => {
    // One slash is dropped, so "//" leaves "/". The empty string counts as present and does not
    // fall back to the default.
    expect(leerConfiguracion({ apiUrl }).API_URL).toBe(esperado);
  });

  test('webUrl is used unchanged, trailing slash included; a present empty setting is kept', () => {
    expect(leerConfiguracion({ webUrl: 'https://web.x.test/' }).WEB_URL).toBe('https://web.x.test/');
    expect(leerConfiguracion({ firebaseAppId: '' }).firebaseConfig.appId).toBe('');
  });

  test('missing or null settings take the placeholders; Google ids stay absent', () => {
    const vacia = leerConfiguracion({});
    const nula = leerConfiguracion({ apiUrl: null, webUrl: null, firebaseApiKey: null, googleWebClientId: null });
    // A null is not a string, so `ajuste` answers undefined and `??` picks the same default as for
    // a missing setting.
    expect(nula).toEqual(vacia);
    expect(vacia.GOOGLE_WEB_CLIENT_ID).toBeUndefined();
    expect(vacia.GOOGLE_IOS_CLIENT_ID).toBeUndefined();
    expect(vacia.GOOGLE_ANDROID_CLIENT_ID).toBeUndefined();
    // Array equality also checks the order, which is that of the object literal in
    // `leerConfiguracion`.
    expect(Object.keys(vacia.firebaseConfig)).toEqual([
      'apiKey',
      'authDomain',
      'projectId',
      'storageBucket',
      'messagingSenderId',
      'appId',
    ]);
    // No real key ships in the code.
    expect(vacia.firebaseConfig.apiKey).not.toMatch(/^AIza/);
  });

  test('each Firebase field comes from its own setting', () => {
    // Each setting has a different value, so two swapped names would show up in the comparison.
    const { firebaseConfig } = leerConfiguracion({
      firebaseApiKey: 'k',
      firebaseAuthDomain: 'd',
      firebaseProjectId: 'p',
      firebaseStorageBucket: 'b',
      firebaseMessagingSenderId: 'm',
      firebaseAppId: 'a',
      googleIosClientId: 'ios',
    });
    expect(firebaseConfig).toEqual({
      apiKey: 'k',
      authDomain: 'd',
      projectId: 'p',
      storageBucket: 'b',
      messagingSenderId: 'm',
      appId: 'a',
    });
  });
});

// Unlike API_URL, which loses one slash, the base loses its whole run of trailing slashes here; a
// path inside it, such as "/sitio", is kept.
test.each([
  ['https://web.x.test', '/legal/terminos', 'https://web.x.test/legal/terminos'],
  ['https://web.x.test/', '/legal/terminos', 'https://web.x.test/legal/terminos'],
  ['https://web.x.test//', '/soporte', 'https://web.x.test/soporte'],
  ['https://web.x.test/sitio/', '/app?ayuda=1', 'https://web.x.test/sitio/app?ayuda=1'],
])('a page of %j at %j has one slash between them', (base, ruta, direccion) => {
  expect(enLaWeb(ruta, base)).toBe(direccion);
});

test('the sample media base is its own setting, else the web base', () => {
  expect(leerConfiguracion({ webUrl: 'https://web.x.test' }).MEDIOS_URL).toBe('https://web.x.test');
  expect(leerConfiguracion({ webUrl: 'https://web.x.test', mediosUrl: 'http://127.0.0.1:9' }).MEDIOS_URL).toBe(
    'http://127.0.0.1:9',
  );
});
