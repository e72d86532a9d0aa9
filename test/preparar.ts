// jest-expo's global fetch is a native stub: tests that talk to a loopback
// server (or to the Firebase emulator) need a real one. undici reads
// performance.markResourceTiming when a body is read, which jest-expo lacks.
const rendimiento = globalThis.performance as Performance & { markResourceTiming?: () => void };
if (rendimiento && typeof rendimiento.markResourceTiming !== 'function') {
  rendimiento.markResourceTiming = () => undefined;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fetch, Headers, Request, Response, FormData } = require('undici');

Object.assign(globalThis, { fetch, Headers, Request, Response, FormData });

// Device storage works in memory under jest, as AsyncStorage's own mock does.
jest.mock('@react-native-async-storage/async-storage', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const simulado = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return { __esModule: true, ...simulado, default: simulado };
});

// React Native's jest preset reports a font scale of 2, which would draw every
// screen in its large-text layout; a phone starts at 1. A test of large text
// sets its own scale (test/escalaDeLetra.ts).
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('./escalaDeLetra').fijarEscalaDeLetra(1);

// A person reads a confirmation before answering it; a screen test answers at
// once. The first moment in which a confirmation takes no press is the kit's
// own test (ui/Boton.test.tsx), which turns it back on.
jest.mock('../ui/usePrimerMomento', () => ({ usePrimerMomento: () => false }));

// FC_RUNS, FC_SEED and FC_PATH reach every property (test/propiedades.ts).
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('./propiedades').configurarPropiedades();

// Every dictionary and server-text table is in place from the start, so a test
// switches languages at once. The loading itself is tested on a fresh module
// registry (i18n/cargaDeIdioma.test.tsx), where only Spanish is there.
preCargarIdiomas();

function preCargarIdiomas(): void {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { registrarDiccionario } = require('../i18n/diccionarios') as typeof import('../i18n/diccionarios');
  const { PARTES } = require('../i18n/textos') as typeof import('../i18n/textos');
  const { registrarTablas } = require('../webtext') as typeof import('../webtext');
  const tablas = require('../webtext/tablas') as typeof import('../webtext/tablas');
  /* eslint-enable @typescript-eslint/no-require-imports */
  for (const idioma of ['es', 'en', 'pt', 'it', 'de'] as const) registrarDiccionario(idioma, PARTES[idioma]);
  registrarTablas({
    en: tablas.TABLA_INGLESA,
    pt: tablas.TABLA_PORTUGUESA,
    it: tablas.TABLA_ITALIANA,
    de: tablas.TABLA_ALEMANA,
  });
}
