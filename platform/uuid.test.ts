import { randomUUID } from 'expo-crypto';
import { uuidAleatorio } from './uuid';

jest.mock('expo-crypto', () => ({ randomUUID: jest.fn() }));

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

test('takes the UUID of expo-crypto, and Web Crypto’s when the native module gives none', () => {
  (randomUUID as jest.Mock).mockReturnValueOnce('123e4567-e89b-42d3-a456-426614174000');
  expect(uuidAleatorio()).toBe('123e4567-e89b-42d3-a456-426614174000');
  (randomUUID as jest.Mock).mockReturnValueOnce(undefined);
  const a = uuidAleatorio();
  expect(a).toMatch(V4);
  expect(uuidAleatorio()).not.toBe(a);
});
