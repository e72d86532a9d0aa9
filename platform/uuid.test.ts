/*
 * Follows uuidAleatorio through its sources: expo-crypto's UUID first, then uuidDeWebCrypto when
 * that gives nothing usable or throws. The second group also takes randomUUID away from the global
 * crypto object and puts it back after each test.
 */
import { randomUUID } from 'expo-crypto';
import { uuidAleatorio } from './uuid';

jest.mock('expo-crypto', () => ({ randomUUID: jest.fn() }));

/**
 * Version 4 shows as the 4 opening the third group, and the variant as 8, 9, a or b opening the
 * fourth.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

test('takes the UUID of expo-crypto, and Web Crypto’s when the native module gives none', () => {
  (randomUUID as jest.Mock).mockReturnValueOnce('123e4567-e89b-42d3-a456-426614174000');
  expect(uuidAleatorio()).toBe('123e4567-e89b-42d3-a456-426614174000');
  (randomUUID as jest.Mock).mockReturnValueOnce(undefined);
  const a = uuidAleatorio();
  expect(a).toMatch(V4);
  // Nothing is queued here, so the bare mock returns undefined and the fallback runs again; a
  // repeated value would fail.
  expect(uuidAleatorio()).not.toBe(a);
});

describe('without a UUID source of its own', () => {
  const original = globalThis.crypto.randomUUID;
  afterEach(() => {
    Object.defineProperty(globalThis.crypto, 'randomUUID', { value: original, configurable: true, writable: true });
  });

  test('a throwing native module and a missing randomUUID still give a version-4 UUID from getRandomValues', () => {
    // The property stays configurable so that afterEach can define it again.
    Object.defineProperty(globalThis.crypto, 'randomUUID', { value: undefined, configurable: true, writable: true });
    (randomUUID as jest.Mock).mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    const a = uuidAleatorio();
    expect(a).toMatch(V4);
    (randomUUID as jest.Mock).mockReturnValueOnce(undefined);
    expect(uuidAleatorio()).not.toBe(a);
  });
});
