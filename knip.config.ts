import type { KnipConfig } from 'knip';

const config: KnipConfig = {
  // knip's own plugins find the routes (under the router root that the app
  // config names), the app, Babel, Metro, ESLint and Jest configs, and the jest
  // tests with their set-up file; the helpers in test/ are reached from the
  // tests, so one that no test uses is reported. Besides those:
  entry: [
    // Scripts are run by hand or by npm; e2e/run.mjs loads the browser tests by name.
    'scripts/*.mjs',
    'e2e/**/*.mjs',
    // Metro picks a platform twin by its suffix, so nothing imports it by name.
    '**/*.{web,native,ios,android}.{ts,tsx}',
  ],
  ignoreDependencies: [
    // Installed with expo and jest, which run them from the Babel and jest configs.
    'babel-preset-expo',
    'babel-jest',
    // The storage test swaps the browser build of firebase's own storage package for its Node build.
    '@firebase/storage',
    // test/emuladorDeAuth.ts runs the Auth emulator from node_modules/.bin.
    'firebase-tools',
  ],
  // System tools the demo's media scripts call.
  ignoreBinaries: ['ffmpeg', 'espeak-ng', 'lame'],
  // A module's named limits, tables and record parts stay exported beside the
  // code that uses them; what nothing uses at all is reported. An export kept
  // on purpose without a caller says so with a `@public` tag.
  ignoreExportsUsedInFile: true,
};

export default config;
