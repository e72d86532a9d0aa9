/*
 * Checks `tieneCampo` against a table of sections.
 */
import { tieneCampo } from './tieneCampo';

// The text 'prompt voz?' would pass a bare `includes`; that row keeps the list check in place.
test.each([
  ['no section', null, false],
  ['a section whose fields are one text', { campos: 'prompt voz?' }, false],
  ['a section without fields', { campos: undefined }, false],
  ['a section that lists it', { campos: ['prompt', 'voz?'] }, true],
  ['a section that lists another', { campos: ['prompt', 'fotos?'] }, false],
])('%s: %p', (_caso, seccion, tiene) => {
  expect(tieneCampo(seccion as never, 'voz?')).toBe(tiene);
});
