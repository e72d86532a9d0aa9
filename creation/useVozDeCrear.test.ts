/*
 * Renders the hook with a kit and a route that name different voices, and checks that the route's
 * voice reaches all three results: the accent, the offered list and the ordered voice.
 */
import { renderHook } from '@testing-library/react-native';
import { fijarIdioma } from '../i18n';
import { useVozDeCrear } from './useVozDeCrear';

// The offered voices are narrowed to the accent's characters only when the language is 'es', so it
// is fixed first.
beforeAll(() => fijarIdioma('es'));

test.each([
  ['a voice of Spain', 'lucia', 'es'],
  ['a Latin American voice', 'mateo', 'latam'],
  ['a Dominican voice', 'hector', 'do'],
])('%s arriving in the route takes its own accent, is offered and is the one ordered', (_caso, voz, acento) => {
  // The kit's voice is Dominican: the route's voice still sets the accent.
  const kit = { voz: 'marisol', ajustes: null };
  const { result } = renderHook(() => useVozDeCrear(kit, { voz, vez: '1' }));
  expect(result.current.eleccion.acento).toBe(acento);
  expect(result.current.eleccion.ofrecidas.map((v) => v.id)).toContain(voz);
  expect(result.current.eleccion.voz).toBe(voz);
});
