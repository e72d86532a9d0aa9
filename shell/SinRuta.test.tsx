import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { SinRuta } from './SinRuta';

test('an unknown address opens the first screen, not the router’s developer page', async () => {
  const r = renderRouter({ index: () => <Text>primera</Text>, '+not-found': SinRuta }, { initialUrl: '/no/existe' });
  expect(await screen.findByText('primera')).toBeTruthy();
  expect(r.getPathname()).toBe('/');
});
