/*
 * Checks that a demo session survives the unmounting of its provider and ends on sign-out. With
 * the configuration and the demo loader replaced, SesionProvider runs against mockDemo, while
 * Sonda copies the context into sesion for the test to read and act on.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { SesionProvider, useSesion, type ContextoDeSesion } from '.';

// The demo build: its in-memory server is one fake module; each entry builds a client.
jest.mock('../configuracion', () => ({ ...jest.requireActual('../configuracion'), MODO_DEMO: true }));
/**
 * Each call makes a distinct Symbol, so comparing clients by identity tells a kept account from a
 * new one. The mock prefix lets the hoisted factory below refer to this variable.
 */
const mockDemo = {
  clienteDemo: jest.fn(() => ({ cuenta: Symbol('cuenta de la demo') })),
  usuarioDemo: { uid: 'demo' },
  DEMO_CUENTA_NUEVA: false,
};
jest.mock('./demoDeLaSesion', () => ({
  cargarDemo: async () => mockDemo,
  demoCargada: () => mockDemo,
}));
jest.mock('../../i18n', () => ({
  ...jest.requireActual('../../i18n'),
  idiomaListo: Promise.resolve(),
  textosCompletos: async () => {},
}));

let sesion: ContextoDeSesion;
function Sonda() {
  const s = useSesion();
  useEffect(() => {
    sesion = s;
  });
  return null;
}
const montar = async () => {
  const vista = render(
    <SesionProvider>
      <Sonda />
    </SesionProvider>,
  );
  // An empty async act lets pending promises and the updates they cause settle before the test
  // reads sesion.
  await act(async () => {});
  return vista;
};

test('a redrawn root (a change of language) keeps the demo session and its account; a new entry starts afresh', async () => {
  const primera = await montar();
  await act(() => sesion.entrarDemo());
  expect(sesion.paso).toBe('dentro');
  const cuenta = sesion.cliente;
  primera.unmount();

  await montar();
  expect(sesion.paso).toBe('dentro');
  expect(sesion.cliente).toBe(cuenta);
  expect(mockDemo.clienteDemo).toHaveBeenCalledTimes(1);

  await act(async () => void (await sesion.salir()));
  expect(sesion.paso).toBe('entrar');
  await act(() => sesion.entrarDemo());
  expect(sesion.cliente).not.toBe(cuenta);
  expect(mockDemo.clienteDemo).toHaveBeenCalledTimes(2);
});
