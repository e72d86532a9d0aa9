/*
 * Renders the tab with different props and checks which content shows, where a press leads and how
 * far down the content starts. The router is a mock, so navigation is observed as calls and no
 * screen changes. Language and call records are reset before each test, because texts are matched
 * in Spanish and one test expects no call at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Animated, ScrollView } from 'react-native';
import { fijarIdioma } from '../i18n';
import { CabeceraContexto } from './CabeceraFlotante';
import { TabMas } from './TabMas';

jest.mock('expo-router', () => ({ router: { navigate: jest.fn() } }));

beforeEach(() => {
  fijarIdioma('es');
  jest.clearAllMocks();
});

test.each([
  [
    'publish it yourself wins over a first connection',
    { primera: true, sinPublicarDirecto: true },
    'Por ahora, publica tú',
    'Conectar Instagram o Facebook',
  ],
  [
    'first connection',
    { primera: true },
    'Conecta tu primera red para ver aquí tu perfil, lo que publicas y lo que tienes programado.',
    'Instagram',
  ],
  ['networks', { primera: false }, 'Gestionar conexiones y pausa', 'Conectar Instagram o Facebook'],
])('%s', (_caso, props, se, noSe) => {
  render(<TabMas {...props} />);
  expect(screen.getByText(se)).toBeTruthy();
  expect(screen.queryByText(noSe)).toBeNull();
});

test('an available network connects through Meta; TikTok is disabled and does nothing', () => {
  render(<TabMas primera={false} />);
  fireEvent.press(screen.getByRole('button', { name: 'TikTok, Pronto' }));
  expect(router.navigate).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'TikTok, Pronto' })).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: 'Facebook' }));
  expect(router.navigate).toHaveBeenCalledWith({ pathname: '/redes', params: { conectar: '1' } });
});

test('under the floating header the content starts below it, else at the usual margin', () => {
  // Merges the nested style array in order, later entries winning, so the value read is the
  // padding the layout would use.
  const arriba = () =>
    Object.assign({}, ...[screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle].flat(3)).paddingTop;
  render(<TabMas primera />);
  expect(arriba()).toBe(16);
  render(
    <CabeceraContexto.Provider value={{ scrollY: new Animated.Value(0), arriba: 200, barra: 50 }}>
      <TabMas primera />
    </CabeceraContexto.Provider>,
  );
  // The header's 200 plus the usual 16; without the provider the header part counts as 0.
  expect(arriba()).toBe(216);
});
