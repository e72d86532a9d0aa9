/*
 * Pairs texts and null with the expected verdict; the row with a leading space fails before any
 * URL is parsed.
 */
import { esEnlaceWeb } from './esEnlaceWeb';

test.each([
  ['https://www.instagram.com/p/abc/', true],
  ['http://facebook.com/1', true],
  ['javascript:alert(1)', false],
  ['intent://scan#Intent;end', false],
  ['file:///etc/passwd', false],
  ['tel:+18095550000', false],
  ['', false],
  [null, false],
  [' https://x.com', false],
])('%p → %p', (texto, vale) => {
  expect(esEnlaceWeb(texto)).toBe(vale);
});
