/*
 * Runs the address check over a table of inputs and expected verdicts: http and https with a host
 * pass in either letter case, while other schemes, a missing scheme or host, surrounding blanks
 * and non-strings are refused.
 */
import { esDireccionWeb } from './esDireccionWeb';

test.each([
  ['https://www.instagram.com/p/abc/', true],
  ['http://facebook.com/1', true],
  ['HTTPS://www.facebook.com/1', true],
  ['javascript:alert(1)', false],
  ['JavaScript:alert(1)', false],
  ['intent://scan#Intent;end', false],
  ['file:///etc/passwd', false],
  ['data:text/html,<script>alert(1)</script>', false],
  ['tarvina://redes?meta=ok', false],
  ['tel:+18095550000', false],
  ['https://', false],
  ['//www.instagram.com/p/abc', false],
  ['', false],
  [null, false],
  [42, false],
  [' https://x.com', false],
  ['https://x.com\n', false],
])('%p → %p', (texto, vale) => {
  expect(esDireccionWeb(texto)).toBe(vale);
});
