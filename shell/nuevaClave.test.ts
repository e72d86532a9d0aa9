/*
 * Checks the shape of fifty generated keys and that shortened ones stay distinct.
 */
import { nuevaClave } from './nuevaClave';

test('a key is "p-" and a random UUID; its first 32 characters, sent as a one-off run key, still tell keys apart', () => {
  const claves = Array.from({ length: 50 }, () => nuevaClave());
  for (const clave of claves) {
    expect(clave).toMatch(/^p-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  }
  // The cut keeps "p-" and 30 of the UUID's 36 characters.
  expect(new Set(claves.map((c) => c.slice(0, 32))).size).toBe(claves.length);
});
