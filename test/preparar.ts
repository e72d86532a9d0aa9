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
  const simulado = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return { __esModule: true, ...simulado, default: simulado };
});
