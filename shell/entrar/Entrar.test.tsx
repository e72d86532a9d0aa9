/*
 * Renders the sign-in screen under a hand-made session context, so that a test picks the session
 * step directly instead of reaching it through a real sign-in. The sign-in functions, the sign-up
 * event, the browser and the Apple button are mocked; tests type and press on the screen, then
 * check the outgoing calls and the text shown. Before each test the mocks go back to successful
 * answers with no Apple button, and a test overrides just what it needs. Spanish is set for the
 * whole file because many assertions compare literal sentences.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { fijarIdioma, t } from '../../i18n';
import { abrirEnNavegador } from '../../platform/navegador';
import { WEB_URL } from '../configuracion';
import { ContextoDeSesion, type PasoDeSesion } from '../sesion';
import { Entrar } from './Entrar';
import { appleDisponible, entrarConApple, entrarConCorreo, entrarConGoogle, recuperarClave } from './metodosDeEntrada';
import { dispararRegistroEmpezado } from './registroEmpezado';
import { diferido } from '../../test/diferido';

jest.mock('./metodosDeEntrada', () => ({
  entrarConCorreo: jest.fn(),
  recuperarClave: jest.fn(),
  entrarConGoogle: jest.fn(),
  entrarConApple: jest.fn(),
  appleDisponible: jest.fn(),
}));
jest.mock('./registroEmpezado', () => ({ dispararRegistroEmpezado: jest.fn() }));
jest.mock('../../platform/navegador', () => ({ abrirEnNavegador: jest.fn(async () => {}) }));
// The factory can name `MockApple` although it is declared further down: the prefix is one Jest
// allows, and the function is looked up only when the button renders.
jest.mock('../../platform/BotonDeApple', () => ({
  BotonDeApple: ({ onPress }: { onPress: () => void }) => <MockApple onPress={onPress} />,
}));
function MockApple({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityLabel="Apple" onPress={onPress}>
      <Text>Apple</Text>
    </Pressable>
  );
}

const m = (f: unknown) => f as jest.Mock;
/**
 * One shared object, so the functions keep their identity across renders and a test can check that
 * the very same `recordarNombre` was passed on.
 */
const sesion = {
  recordarNombre: jest.fn(),
  entrarDemo: jest.fn(),
  reintentar: jest.fn(),
  salir: jest.fn(async () => 'hecha' as const),
};

/**
 * Leaving out `error` gives null, which is how a test reaches the fallback text of the error view.
 */
function Pantalla({ paso, error = null }: { paso: PasoDeSesion; error?: string | null }) {
  const valor = { ...sesion, paso, error, usuario: null, organizacionId: null, cuentaNueva: false, cliente: null };
  return (
    <ContextoDeSesion.Provider value={valor}>
      <Entrar />
    </ContextoDeSesion.Provider>
  );
}

async function montar(paso: PasoDeSesion = 'entrar') {
  const vista = render(<Pantalla paso={paso} />);
  // The Apple check answers through a promise; without this wait the button would not have
  // appeared yet when a test looks for it.
  await act(async () => {});
  return vista;
}

const boton = (clave: string) => screen.getByRole('button', { name: t(clave) });
const escribir = (clave: string, texto: string) => fireEvent.changeText(screen.getByLabelText(t(clave)), texto);

beforeAll(() => fijarIdioma('es'));
afterAll(() => fijarIdioma('en'));
// `clearAllMocks` forgets the calls but keeps the implementations, so the default answers are set
// again here; otherwise a rejection set by one test would reach the next.
beforeEach(() => {
  jest.clearAllMocks();
  m(appleDisponible).mockResolvedValue(false);
  m(entrarConCorreo).mockResolvedValue(undefined);
  m(recuperarClave).mockResolvedValue(undefined);
  m(entrarConGoogle).mockResolvedValue(true);
  m(entrarConApple).mockResolvedValue(true);
});

describe('the form', () => {
  // The rows pin the limits: five characters fail and six pass, an address without "@" fails, and
  // spaces count as characters, so ' @ ' with six spaces is accepted.
  test.each([
    ['ana@x.com', '12345', false],
    ['anax.com', '123456', false],
    ['ana@x.com', '123456', true],
    [' @ ', '      ', true],
  ])('e-mail %p and password %p: main button enabled %p, and so is the submit key', async (correo, clave, valido) => {
    await montar();
    escribir('entrar.correo', correo);
    escribir('entrar.clave', clave);
    if (valido) expect(boton('entrar.entrar')).toBeEnabled();
    else expect(boton('entrar.entrar')).toBeDisabled();
    // The keyboard's submit key does not go through the button, so a disabled button alone would
    // not stop it; the handler has its own validity check.
    await act(async () => fireEvent(screen.getByLabelText(t('entrar.clave')), 'submitEditing'));
    expect(entrarConCorreo).toHaveBeenCalledTimes(valido ? 1 : 0);
  });

  test('signing in: the e-mail as typed, busy while it runs, the failure worded; no sign-up event', async () => {
    // A promise the test settles by hand keeps the sign-in pending, so the busy state can be
    // checked between the press and the failure.
    const entrada = diferido<void>();
    m(entrarConCorreo).mockReturnValue(entrada.promesa);
    await montar();
    escribir('entrar.correo', ' ana@x.com ');
    escribir('entrar.clave', 'secreto');
    fireEvent.press(boton('entrar.entrar'));
    // The spaces are still there because the screen passes the text untouched; trimming is done in
    // `entrarConCorreo`, which is mocked here.
    expect(entrarConCorreo).toHaveBeenCalledWith(' ana@x.com ', 'secreto', false);
    expect(boton('entrar.entrar')).toBeBusy();
    expect(boton('entrar.google')).toBeDisabled();
    await act(async () => entrada.rechazar({ code: 'auth/wrong-password' }));
    expect(screen.getByText('El correo o la contraseña no coinciden.')).toBeTruthy();
    expect(boton('entrar.entrar')).not.toBeBusy();
    expect(sesion.recordarNombre).not.toHaveBeenCalled();
    expect(dispararRegistroEmpezado).not.toHaveBeenCalled();
  });

  test('creating an account with an empty name records the empty name and sends the event first', async () => {
    // All three mocks push to the same array, so the final comparison checks their order and not
    // just that each was called.
    const orden: string[] = [];
    sesion.recordarNombre.mockImplementation(() => orden.push('nombre'));
    m(dispararRegistroEmpezado).mockImplementation(() => orden.push('evento'));
    m(entrarConCorreo).mockImplementation(async () => void orden.push('crear'));
    await montar();
    fireEvent.press(screen.getByText(t('entrar.noTengo')));
    escribir('entrar.correo', 'ana@x.com');
    escribir('entrar.clave', 'secreto');
    await act(async () => fireEvent.press(boton('entrar.crear')));
    expect(sesion.recordarNombre).toHaveBeenCalledWith('');
    expect(entrarConCorreo).toHaveBeenCalledWith('ana@x.com', 'secreto', true);
    expect(orden).toEqual(['nombre', 'evento', 'crear']);
  });

  test('switching the mode keeps the fields and the notices; the name field and reset link swap', async () => {
    m(entrarConCorreo).mockRejectedValue({ code: 'auth/email-already-in-use' });
    await montar();
    expect(screen.queryByLabelText(t('entrar.nombre'))).toBeNull();
    fireEvent.press(screen.getByText(t('entrar.noTengo')));
    expect(screen.queryByText(t('entrar.olvide'))).toBeNull();
    escribir('entrar.nombre', 'Ana');
    escribir('entrar.correo', 'ana@x.com');
    escribir('entrar.clave', 'secreto');
    await act(async () => fireEvent.press(boton('entrar.crear')));
    fireEvent.press(screen.getByText(t('entrar.yaTengo')));
    expect(screen.queryByLabelText(t('entrar.nombre'))).toBeNull();
    expect(screen.getByText(t('entrar.olvide'))).toBeTruthy();
    expect(screen.getByText('Ese correo ya tiene cuenta. Entra con él.')).toBeTruthy();
    expect(screen.getByLabelText(t('entrar.correo')).props.value).toBe('ana@x.com');
    fireEvent.press(screen.getByText(t('entrar.noTengo')));
    // The name field was unmounted in between, so its text can only come from state kept above the
    // field.
    expect(screen.getByLabelText(t('entrar.nombre')).props.value).toBe('Ana');
  });
});

describe('the reset link', () => {
  // A blank address counts as empty, so three spaces stop the request just as '' does.
  test.each(['', '   '])('with the e-mail %p shows the credentials error and sends nothing', async (correo) => {
    await montar();
    escribir('entrar.correo', correo);
    await act(async () => fireEvent.press(screen.getByText(t('entrar.olvide'))));
    expect(screen.getByText('El correo o la contraseña no coinciden.')).toBeTruthy();
    expect(recuperarClave).not.toHaveBeenCalled();
  });

  test('confirms the mail, and words a failure; it runs beside a sign-in', async () => {
    // This promise never settles, so Google is still running while the reset link is pressed.
    m(entrarConGoogle).mockReturnValue(new Promise(() => {}));
    await montar();
    fireEvent.press(boton('entrar.google'));
    escribir('entrar.correo', 'ana@x.com');
    await act(async () => fireEvent.press(screen.getByText(t('entrar.olvide'))));
    expect(recuperarClave).toHaveBeenCalledWith('ana@x.com');
    expect(screen.getByText('Te mandamos un correo para cambiar la contraseña.')).toBeTruthy();
    // Rejects the next call only; the second press therefore replaces the confirmation's success
    // with a network failure.
    m(recuperarClave).mockRejectedValueOnce({ code: 'auth/network-request-failed' });
    await act(async () => fireEvent.press(screen.getByText(t('entrar.olvide'))));
    expect(screen.getByText('Se cortó la conexión. Vuelve a intentarlo en un momento.')).toBeTruthy();
  });
});

describe('Google and Apple', () => {
  test('the Apple button shows only when offered; a press while Google runs does nothing', async () => {
    await montar();
    expect(screen.queryByLabelText('Apple')).toBeNull();
    m(appleDisponible).mockResolvedValue(true);
    // `screen` follows the latest render, so from here the queries look at this second tree, the
    // one with the Apple button.
    await montar();
    m(entrarConGoogle).mockReturnValue(new Promise(() => {}));
    fireEvent.press(boton('entrar.google'));
    expect(boton('entrar.google')).toBeBusy();
    fireEvent.press(screen.getByLabelText('Apple'));
    // The form hands the Apple button no disabled state, so the press does arrive; it has to be
    // turned away by the handler behind it.
    expect(entrarConApple).not.toHaveBeenCalled();
    expect(dispararRegistroEmpezado).toHaveBeenCalledTimes(1);
  });

  test('a cancelled Google or Apple sign-in shows nothing; a failure shows the generic text', async () => {
    m(appleDisponible).mockResolvedValue(true);
    m(entrarConGoogle).mockResolvedValue(false);
    m(entrarConApple).mockResolvedValue(false);
    await montar();
    await act(async () => fireEvent.press(boton('entrar.google')));
    await act(async () => fireEvent.press(screen.getByLabelText('Apple')));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(entrarConApple).toHaveBeenCalledWith(sesion.recordarNombre);
    // Both attempts were cancelled and still count, since the event does not depend on how the
    // sign-in ends.
    expect(dispararRegistroEmpezado).toHaveBeenCalledTimes(2);
    m(entrarConApple).mockRejectedValue(new Error('Apple no devolvió el token'));
    await act(async () => fireEvent.press(screen.getByLabelText('Apple')));
    expect(screen.getByText('Algo falló. Vuelve a intentarlo.')).toBeTruthy();
  });

  test('an unanswerable Apple check offers no Apple button', async () => {
    // The real `appleDisponible` turns a failure into false by itself; rejecting here checks that
    // the screen copes even when the promise fails.
    m(appleDisponible).mockRejectedValue(new Error('x'));
    await montar();
    expect(screen.queryByLabelText('Apple')).toBeNull();
  });
});

describe('the session steps', () => {
  test('"abriendo" shows only the loading view; "error" its message, a retry and a sign-out', async () => {
    const vista = await montar('abriendo');
    expect(screen.getByText('Abriendo tu estudio…')).toBeTruthy();
    expect(screen.queryByLabelText(t('entrar.correo'))).toBeNull();
    vista.rerender(
      <Pantalla paso="error" error="No pudimos abrir tu cuenta (error 503). Vuelve a probar en un momento." />,
    );
    expect(screen.getByText('No pudimos abrir tu cuenta (error 503). Vuelve a probar en un momento.')).toBeTruthy();
    fireEvent.press(boton('comun.reintentar'));
    fireEvent.press(boton('cuenta.salir'));
    expect(sesion.reintentar).toHaveBeenCalledTimes(1);
    expect(sesion.salir).toHaveBeenCalledTimes(1);
    // Same step but with a null message, so the view falls back to the generic text.
    vista.rerender(<Pantalla paso="error" />);
    expect(screen.getByText('Algo falló. Vuelve a intentarlo.')).toBeTruthy();
  });

  test('what was typed survives the opening and error views', async () => {
    const vista = await montar();
    escribir('entrar.correo', 'ana@x.com');
    // `Entrar` calls `useEntrada` before it branches on the step, so the typed values live in a
    // component that stays mounted while the form itself is removed. Moving that call into the
    // form would lose them.
    vista.rerender(<Pantalla paso="abriendo" />);
    vista.rerender(<Pantalla paso="error" />);
    vista.rerender(<Pantalla paso="entrar" />);
    expect(screen.getByLabelText(t('entrar.correo')).props.value).toBe('ana@x.com');
  });

  test('the legal line opens the terms page', async () => {
    await montar();
    fireEvent.press(screen.getByText(t('entrar.legal')));
    expect(abrirEnNavegador).toHaveBeenCalledWith(`${WEB_URL}/legal/terminos`);
  });
});
