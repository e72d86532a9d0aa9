/*
 * Checks where `SinRuta` sends an address that has no screen, depending on the session step. It is
 * mounted once as the catch-all route and once in place of the router's own route list.
 */
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { ContextoDeSesion } from './sesion';
import type { PasoDeSesion } from './sesion';
import { SinRuta } from './SinRuta';

/**
 * Supplies a session holding only the step, through the real context; the cast covers the absent
 * fields.
 */
function conPaso(paso: PasoDeSesion) {
  return function Raiz({ children }: { children?: React.ReactNode }) {
    return <ContextoDeSesion.Provider value={{ paso } as never}>{children}</ContextoDeSesion.Provider>;
  };
}

test.each([
  ['dentro', 'primera', '/'],
  ['entrar', 'entrada', '/entrar'],
] as const)('an unknown address in step %s opens %s, not the router’s developer page', async (paso, texto, ruta) => {
  const r = renderRouter(
    { index: () => <Text>primera</Text>, entrar: () => <Text>entrada</Text>, '+not-found': SinRuta },
    { initialUrl: '/no/existe', wrapper: conPaso(paso) },
  );
  // Waits for the text, since the move to the other route comes after the first drawing.
  expect(await screen.findByText(texto)).toBeTruthy();
  expect(r.getPathname()).toBe(ruta);
});

test('the router’s route list is not offered: its address opens the first screen too', async () => {
  // Registering a screen under `_sitemap` takes the place of the list the router would generate
  // there.
  const r = renderRouter(
    { index: () => <Text>primera</Text>, entrar: () => <Text>entrada</Text>, _sitemap: SinRuta },
    { initialUrl: '/_sitemap', wrapper: conPaso('dentro') },
  );
  expect(await screen.findByText('primera')).toBeTruthy();
  expect(r.getPathname()).toBe('/');
});
