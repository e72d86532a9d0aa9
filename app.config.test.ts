// The phone build as the stores and the systems see it: `expo config --type
// introspect` applies every config plugin and gives the Info.plist and the
// Android manifest that a build would carry.
import { execFileSync } from 'node:child_process';
import { IDIOMAS } from './i18n/idiomas';

type Registro = Record<string, unknown>;
type Manifiesto = {
  'uses-permission'?: { $: Registro }[];
  application: { activity: { 'intent-filter'?: { data?: { $: Registro }[] }[] }[] }[];
};

const config = JSON.parse(
  execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: __dirname,
    encoding: 'utf8',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
  }),
) as {
  scheme: string | string[];
  ios: { bundleIdentifier: string };
  android: { package: string };
  locales: Record<string, { ios?: Registro }>;
  _internal: { modResults: { ios: { infoPlist: Registro }; android: { manifest: { manifest: Manifiesto } } } };
};
const plist = config._internal.modResults.ios.infoPlist;
const manifiesto = config._internal.modResults.android.manifest.manifest;

// What the app asks the phone for, and the purpose string each needs.
const PROPOSITOS = ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription'];
const PREDETERMINADO = /Allow \$\(PRODUCT_NAME\)/;

const esquemasDeAndroid = () =>
  manifiesto.application[0].activity[0]
    ['intent-filter']!.flatMap((f) => f.data ?? [])
    .map((d) => d.$['android:scheme']);
const permisosDeAndroid = () => (manifiesto['uses-permission'] ?? []).map((p) => p.$);

test('the app link and the Google sign-in return come back to the app on both phones', () => {
  expect(config.scheme).toBe('tarvina');
  // Google sends Android back to "<package>:/oauthredirect": without that scheme the browser cannot return.
  expect(esquemasDeAndroid()).toEqual(expect.arrayContaining(['tarvina', config.android.package]));
  const esquemasDeIos = (plist.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap(
    (t) => t.CFBundleURLSchemes,
  );
  expect(esquemasDeIos).toEqual(expect.arrayContaining(['tarvina', config.ios.bundleIdentifier]));
});

test('no microphone: the app records no audio', () => {
  expect(plist.NSMicrophoneUsageDescription).toBeUndefined();
  const permisos = permisosDeAndroid();
  const audio = permisos.filter((p) => /RECORD_AUDIO|READ_MEDIA_AUDIO/.test(String(p['android:name'])));
  // RECORD_AUDIO stays only as a removal, so no library can bring it back.
  expect(audio).toEqual([{ 'android:name': 'android.permission.RECORD_AUDIO', 'tools:node': 'remove' }]);
});

test.each(PROPOSITOS)('%s is the Spanish text in the build, never the English default', (clave) => {
  expect(plist[clave]).toBe(config.locales.es.ios?.[clave]);
  expect(String(plist[clave])).not.toMatch(PREDETERMINADO);
});

test('the permission dialogs speak the five languages, and only them', () => {
  expect(Object.keys(config.locales).sort()).toEqual([...IDIOMAS].sort());
});

test.each(IDIOMAS.filter((l) => l !== 'es'))('in %s every purpose string is its own text', (idioma) => {
  const textos = config.locales[idioma].ios ?? {};
  expect(Object.keys(textos).sort()).toEqual([...PROPOSITOS].sort());
  for (const clave of PROPOSITOS) {
    expect(textos[clave]).toEqual(expect.stringContaining('Tarvina'));
    expect(String(textos[clave])).not.toMatch(PREDETERMINADO);
    expect(textos[clave]).not.toBe(config.locales.es.ios?.[clave]);
  }
});
