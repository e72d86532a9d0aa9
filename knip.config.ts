import type { KnipConfig } from 'knip';

const config: KnipConfig = {
  // The routes (under the router root the app config names), the configs and the
  // jest tests with their set-up are found by knip's own Expo, Metro, Babel,
  // ESLint and Jest plugins. Besides those:
  entry: [
    // Scripts are run by hand or by npm; e2e/run.mjs loads the browser tests by name.
    'scripts/*.mjs',
    'e2e/**/*.mjs',
    // Metro picks a platform twin by its suffix, so nothing imports it by name.
    '**/*.{web,native}.{ts,tsx}',
  ],
  ignoreDependencies: [
    // Installed with expo and jest, which run them from the babel and jest configs.
    'babel-preset-expo',
    'babel-jest',
    // The storage test swaps the browser build of firebase's own storage package for its Node build.
    '@firebase/storage',
    // test/emuladorDeAuth.ts runs the Auth emulator from node_modules/.bin.
    'firebase-tools',
  ],
  // System tools the demo's media scripts call.
  // A module's named limits, tables and record parts stay exported beside the
  // code that uses them; what nothing uses at all is reported. An export kept
  // on purpose without a caller says so with a `@public` tag.
  ignoreExportsUsedInFile: true,
  ignoreIssues: {
    // Readers the client will call once its operations read through them.
    'shell/registros/lectura*.ts': ['exports'],
    // Left for the rules-library and campaign changes under way; each goes with them.
    'rules/{index,textos,fechasDeLaWeb,marcaEnLaWeb,paginaDeRedes}.ts': ['exports', 'types'],
    'rules/enSuIdioma/comun.ts': ['exports'],
    'planning/campanas/formatos.ts': ['exports'],
  },
  ignoreBinaries: ['ffmpeg', 'espeak-ng', 'lame'],
};

export default config;
