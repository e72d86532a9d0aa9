// jest-expo's global fetch is a native stub: tests that talk to a loopback
// server (or to the Firebase emulator) need a real one.
import { fetch, Headers, Request, Response, FormData } from 'undici';

Object.assign(globalThis, { fetch, Headers, Request, Response, FormData });

// Device storage works in memory under jest, as AsyncStorage's own mock does.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
