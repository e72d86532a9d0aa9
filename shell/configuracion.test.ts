import { leerConfiguracion } from './configuracion';

describe('leerConfiguracion', () => {
  test.each([
    ['https://api.x.test/', 'https://api.x.test'],
    ['https://api.x.test//', 'https://api.x.test/'],
    ['https://api.x.test', 'https://api.x.test'],
    ['', ''],
  ])('apiUrl %j gives API_URL %j', (apiUrl, esperado) => {
    expect(leerConfiguracion({ apiUrl }).API_URL).toBe(esperado);
  });

  test('webUrl is used unchanged, trailing slash included; a present empty setting is kept', () => {
    expect(leerConfiguracion({ webUrl: 'https://web.x.test/' }).WEB_URL).toBe('https://web.x.test/');
    expect(leerConfiguracion({ firebaseAppId: '' }).firebaseConfig.appId).toBe('');
  });

  test('missing or null settings take the placeholders; Google ids stay absent', () => {
    const vacia = leerConfiguracion({});
    const nula = leerConfiguracion({ apiUrl: null, webUrl: null, firebaseApiKey: null, googleWebClientId: null });
    expect(nula).toEqual(vacia);
    expect(vacia.GOOGLE_WEB_CLIENT_ID).toBeUndefined();
    expect(vacia.GOOGLE_IOS_CLIENT_ID).toBeUndefined();
    expect(vacia.GOOGLE_ANDROID_CLIENT_ID).toBeUndefined();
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
