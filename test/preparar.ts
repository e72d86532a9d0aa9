// jest-expo's global fetch is a native stub: tests that talk to a loopback
// server (or to the Firebase emulator) need a real one.
import { fetch, Headers, Request, Response, FormData } from 'undici';

Object.assign(globalThis, { fetch, Headers, Request, Response, FormData });
