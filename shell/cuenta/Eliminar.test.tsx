/*
 * Drives the account deletion screen through its labels and buttons, with a fake client, a fake
 * sign-out, and the platform and Apple revocation mocked. The real deletion steps and rules run in
 * between, so the tests check both the wording shown and which of the fakes were called. The fakes
 * are rebuilt or reset before each test, and a test then overrides the answer it needs, before the
 * press that uses it. After a press the pending promises must be flushed inside act before
 * anything is asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fijarIdioma } from '../../i18n';
import { nombreDeLaPlataforma } from '../../platform/constantes';
import { ErrorDeApi } from '../errores';
import type { UsuarioDeSesion } from '../sesion';
import { ConCliente } from '../../test/conCliente';
import { Eliminar } from './Eliminar';
import { revocarApple } from './revocarApple';

// The factory creates the jest.fn itself because jest.mock calls are hoisted above the imports;
// the tests reach the same function through the import below.
jest.mock('../../platform/constantes', () => ({
  extrasDeLaApp: () => ({}),
  nombreDeLaPlataforma: jest.fn(() => 'android'),
}));
jest.mock('./revocarApple', () => ({ revocarApple: jest.fn(async () => 'hecho') }));

const plataforma = nombreDeLaPlataforma as jest.Mock;
const revocar = revocarApple as jest.Mock;
let cliente: { eliminarCuenta: jest.Mock };
let salir: jest.Mock;

const conApple: UsuarioDeSesion = {
  uid: 'u1',
  email: 'ana@tienda.do',
  displayName: null,
  providerData: [{ providerId: 'apple.com' }],
};
/**
 * Differs from the Apple user only in the provider, so a difference in behaviour comes from the
 * sign-in method.
 */
const conCorreo: UsuarioDeSesion = { ...conApple, providerData: [{ providerId: 'password' }] };

function abrir(usuario: UsuarioDeSesion = conCorreo) {
  render(
    <ConCliente cliente={cliente} sesion={{ usuario, salir }}>
      <Eliminar />
    </ConCliente>,
  );
}

const boton = (nombre = 'Eliminar para siempre') => screen.getByRole('button', { name: nombre });
const apagado = (nombre?: string) => boton(nombre).props.accessibilityState.disabled === true;
const escribir = (texto: string, etiqueta = 'Escribe ELIMINAR para confirmar') =>
  fireEvent.changeText(screen.getByLabelText(etiqueta), texto);
/**
 * The empty async act lets the chain of revoke, delete and sign-out settle and its state updates
 * render before the caller asserts.
 */
const borrar = async (nombre?: string) => {
  fireEvent.press(boton(nombre));
  await act(async () => {});
};

beforeEach(() => {
  fijarIdioma('es');
  plataforma.mockReturnValue('android');
  // mockReset also drops the implementation given in the factory, so the default answer has to be
  // set again here.
  revocar.mockReset().mockResolvedValue('hecho');
  cliente = { eliminarCuenta: jest.fn(async () => {}) };
  salir = jest.fn(async () => {});
});

test('the typed word, trimmed and in capitals, enables the button; a shorter word does not', () => {
  abrir();
  expect(screen.getByText('Vas a eliminar la cuenta ana@tienda.do.')).toBeTruthy();
  expect(apagado()).toBe(true);
  // One letter short of the word: a prefix must not be enough.
  escribir('ELIMINA');
  expect(apagado()).toBe(true);
  escribir('  eliminar ');
  expect(apagado()).toBe(false);
});

test.each([[''], ['   '], ['ELIMINA']])(
  'a submit with %p says the word is missing, deletes nothing, and the notice goes when the text changes',
  async (texto) => {
    abrir();
    escribir(texto);
    // The keyboard's submit does not go through the disabled button, so the screen's own check of
    // the word is what stops the deletion here.
    fireEvent(screen.getByLabelText('Escribe ELIMINAR para confirmar'), 'submitEditing');
    await act(async () => {});
    expect(
      screen.getByText('Escribe ELIMINAR en el recuadro para confirmar: así sabemos que es a propósito.'),
    ).toBeTruthy();
    expect(cliente.eliminarCuenta).not.toHaveBeenCalled();
    escribir('ELIMINAR');
    expect(screen.queryByText(/en el recuadro para confirmar/)).toBeNull();
  },
);

// Both the word and the field's label follow the language, which is why the label is passed
// explicitly.
test('in English the word is DELETE: ELIMINAR does not enable the button', async () => {
  fijarIdioma('en');
  abrir();
  escribir('ELIMINAR', 'Type DELETE to confirm');
  expect(apagado('Delete forever')).toBe(true);
  escribir('delete', 'Type DELETE to confirm');
  await borrar('Delete forever');
  expect(cliente.eliminarCuenta).toHaveBeenCalledTimes(1);
});

test('a deletion deletes on the server, then signs out', async () => {
  abrir();
  escribir('ELIMINAR');
  await borrar();
  expect(cliente.eliminarCuenta).toHaveBeenCalledTimes(1);
  expect(salir).toHaveBeenCalledTimes(1);
  // Order matters: signing out first could leave the deletion call without a session, so the call
  // numbers are compared, not just the counts.
  expect(salir.mock.invocationCallOrder[0]).toBeGreaterThan(cliente.eliminarCuenta.mock.invocationCallOrder[0]);
  expect(screen.queryByRole('alert')).toBeNull();
  // The session stayed (its sign-out swallowed a failure): a new press signs out, never deletes again.
  await borrar('Cerrar sesión');
  expect(cliente.eliminarCuenta).toHaveBeenCalledTimes(1);
  expect(salir).toHaveBeenCalledTimes(2);
});

test('on Android an Apple user sees no Apple line and no revocation runs', async () => {
  abrir(conApple);
  // The provider alone is not enough: the platform mock still answers android, so the Apple step
  // is off for this user.
  expect(screen.queryByText(/Como entraste con Apple/)).toBeNull();
  escribir('ELIMINAR');
  await borrar();
  expect(revocar).not.toHaveBeenCalled();
  expect(cliente.eliminarCuenta).toHaveBeenCalled();
});

test('on iOS, cancelling Apple deletes nothing, shows nothing and enables the button again', async () => {
  plataforma.mockReturnValue('ios');
  // A cancellation ends the flow before the server call, and the screen has no message for that
  // outcome.
  revocar.mockResolvedValue('cancelado');
  abrir(conApple);
  expect(screen.getByText(/Como entraste con Apple/)).toBeTruthy();
  escribir('ELIMINAR');
  await borrar();
  expect(revocar).toHaveBeenCalledTimes(1);
  expect(cliente.eliminarCuenta).not.toHaveBeenCalled();
  expect(screen.queryByRole('alert')).toBeNull();
  expect(apagado()).toBe(false);
});

// Each row pairs what the client rejects with the sentence shown: a known error code, a status
// with no body, and an error that never got an HTTP answer.
test.each([
  [
    'no-eres-duenio',
    new ErrorDeApi('x', 403, { error: 'no-eres-duenio' }),
    'Solo quien creó la cuenta puede eliminarla.',
  ],
  [
    'a refusal without body',
    new ErrorDeApi('x', 500, null),
    'No pudimos eliminar tu cuenta. Vuelve a intentarlo en unos minutos: no borramos nada.',
  ],
  [
    'no answer',
    new TypeError('Network request failed'),
    'No hay conexión. Revisa tu internet y vuelve a probar: no borramos nada.',
  ],
])('a failed deletion (%s) keeps the word and stays signed in', async (_caso, fallo, texto) => {
  cliente.eliminarCuenta.mockRejectedValue(fallo);
  abrir();
  escribir('ELIMINAR');
  await borrar();
  expect(screen.getByText(texto)).toBeTruthy();
  expect(salir).not.toHaveBeenCalled();
  // The typed word survives the failure, so the user can retry with one press.
  expect(screen.getByLabelText('Escribe ELIMINAR para confirmar').props.value).toBe('ELIMINAR');
  expect(apagado()).toBe(false);
});

test('deleted but the sign-out failed: told the account is gone, and a new press only signs out', async () => {
  // The session never rejects: it answers how the sign-out went.
  salir.mockResolvedValueOnce('fallo');
  abrir();
  escribir('ELIMINAR');
  await borrar();
  expect(screen.getByText(/Tu cuenta ya se eliminó/)).toBeTruthy();
  expect(screen.queryByText(/no borramos nada/)).toBeNull();
  await borrar('Cerrar sesión');
  expect(cliente.eliminarCuenta).toHaveBeenCalledTimes(1);
  expect(salir).toHaveBeenCalledTimes(2);
});

test('while the deletion runs, the field is read-only and a second submit does nothing', async () => {
  let terminar!: () => void;
  // The promise's executor runs at once, so terminar is already assigned when the test calls it,
  // and the deletion stays pending until then.
  cliente.eliminarCuenta.mockReturnValue(new Promise<void>((ok) => (terminar = ok)));
  abrir();
  escribir('ELIMINAR');
  // Pressed without borrar, since the test has to look at the screen while the deletion is still
  // unfinished.
  fireEvent.press(boton());
  const entrada = screen.getByLabelText('Escribe ELIMINAR para confirmar');
  expect(entrada.props.editable).toBe(false);
  fireEvent(entrada, 'submitEditing');
  fireEvent.press(boton());
  // Resolving inside act lets the sign-out and the last state updates finish before the count is
  // read.
  await act(async () => terminar());
  expect(cliente.eliminarCuenta).toHaveBeenCalledTimes(1);
});
