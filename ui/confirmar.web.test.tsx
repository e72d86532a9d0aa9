/*
 * Drives the web confirmar through its mounted provider: requests join a queue, the first is drawn
 * as a dialog, and a press settles its promise and brings up the next. A new dialog takes no tap
 * for CIERRE_MS, so the tests move jest's clock by hand before a press that should count. The last
 * test mounts no provider and takes the window.confirm path instead.
 */
import { act, fireEvent, render, screen, userEvent as usuario } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fijarIdioma } from '../i18n';
import { relojDelEscudo, zonasDibujadas } from '../test/lugaresEnVentana';
import { Boton } from './Boton';
import { ConfirmacionProvider, confirmar } from './confirmar.web';
import { areaDeLaVentana, CIERRE_MS } from './escudoDeToques';
import { color } from './tema';

// babel-jest lifts this call above the imports, so the components loaded there get the real hook
// and not a mock.
jest.unmock('./usePrimerMomento');

beforeAll(() => fijarIdioma('es'));
relojDelEscudo();
/**
 * userEvent waits between the steps of a press; moving jest's clock by the same delay lets the
 * press finish without real time passing.
 */
const userEvent = usuario.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
/** A dialog's first moment, in which it takes no tap, goes by. */
const leer = () => act(() => void jest.advanceTimersByTime(CIERRE_MS));

function montar() {
  return render(
    <ConfirmacionProvider>
      <Text>pantalla</Text>
    </ConfirmacionProvider>,
  );
}

/** The screen, with two requests asked at once. */
function dosPedidos(): [Promise<boolean>, Promise<boolean>] {
  montar();
  let pedidos!: [Promise<boolean>, Promise<boolean>];
  // Both requests join the queue in one batch, so 'Primera' is drawn while 'Segunda' waits behind
  // it.
  act(() => {
    pedidos = [confirmar({ titulo: 'Primera', confirmar: 'Sí' }), confirmar({ titulo: 'Segunda', confirmar: 'Sí' })];
  });
  return pedidos;
}

describe('confirmar on the web', () => {
  test('shows a dialog of the kit and resolves with the choice', async () => {
    montar();
    expect(screen.getByText('pantalla')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Sí, crear' })).toBeNull();

    let respuesta!: Promise<boolean>;
    // The braces keep the pending promise from being returned to act, which would take it for
    // async work to wait on; it settles only after the press below.
    act(() => {
      respuesta = confirmar({ titulo: 'Crear la pieza', mensaje: 'Cuesta 3 créditos.', confirmar: 'Sí, crear' });
    });
    expect(screen.getByText('Crear la pieza')).toBeOnTheScreen();
    expect(screen.getByText('Cuesta 3 créditos.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeOnTheScreen();
    leer();
    await userEvent.press(screen.getByRole('button', { name: 'Sí, crear' }));
    await expect(respuesta).resolves.toBe(true);
    expect(screen.queryByText('Crear la pieza')).toBeNull();
  });

  test('cancel resolves false; a destructive accept is drawn as danger', async () => {
    montar();
    let respuesta!: Promise<boolean>;
    act(() => {
      respuesta = confirmar({ titulo: '¿Borrar la foto?', confirmar: 'Borrar', cancelar: 'No', destructiva: true });
    });
    expect(screen.getByRole('button', { name: 'Borrar' })).toBeOnTheScreen();
    // `destructiva` picks the `peligro` button type, which shows here as the error colour of the
    // label.
    expect(screen.getByText('Borrar')).toHaveStyle({ color: color.error });
    expect(screen.queryByRole('button', { name: 'Cancelar' })).toBeNull();
    leer();
    await userEvent.press(screen.getByRole('button', { name: 'No' }));
    await expect(respuesta).resolves.toBe(false);
  });

  test('two requests are asked one after the other', async () => {
    const [primera, segunda] = dosPedidos();
    expect(screen.queryByText('Segunda')).toBeNull();
    leer();
    await userEvent.press(screen.getByRole('button', { name: 'Sí' }));
    await expect(primera).resolves.toBe(true);
    expect(screen.getByText('Segunda')).toBeOnTheScreen();
    // Each request's dialog has its own key, so the second is mounted anew and its first moment
    // starts over; without this wait the press would be ignored.
    leer();
    await userEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    await expect(segunda).resolves.toBe(false);
  });

  test('a double press answers the first request only and keeps the next one open', async () => {
    const [primera, segunda] = dosPedidos();
    // Taking the handler from the element allows two calls with the same closure, one that still
    // holds 'Primera' as the open request.
    const si = screen.UNSAFE_getAllByType(Boton).find((b) => b.props.texto === 'Sí')!;
    // Both presses land before the dialog redraws.
    act(() => {
      // The first call answers 'Primera' and takes it off the queue. The second resolves a promise
      // already settled, to no effect, and its queue update finds 'Segunda' at the head, not
      // 'Primera', so it removes nothing.
      si.props.onPress();
      si.props.onPress();
    });
    await expect(primera).resolves.toBe(true);
    expect(screen.getByText('Segunda')).toBeOnTheScreen();
    leer();
    await userEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    await expect(segunda).resolves.toBe(false);
  });

  test('for its first moment the dialog covers the window and no tap answers it; the next request has its own', async () => {
    const [primera, segunda] = dosPedidos();
    // The dialog arms the shield in a layout effect, so the patch over the whole window is drawn
    // by the time the act that asked has ended.
    expect(zonasDibujadas()).toContainEqual(areaDeLaVentana());
    const dedo = { nativeEvent: { pageX: 200, pageY: 400 } };
    // The rest of the double tap that asked: on the accepting button, on the veil.
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Sí' }), dedo));
    // The veil is hidden from accessibility and has no role or label to search by, so it is found
    // by its `accessible` prop. Had this press counted, 'Primera' would have resolved false.
    act(() => fireEvent.press(screen.UNSAFE_getAllByProps({ accessible: false })[0], dedo));
    expect(screen.getByText('Primera')).toBeOnTheScreen();
    leer();
    expect(zonasDibujadas()).toEqual([]);
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Sí' }), dedo));
    await expect(primera).resolves.toBe(true);
    expect(screen.getByText('Segunda')).toBeOnTheScreen();
    // The clock has not moved since 'Segunda' appeared, so this press falls in its first moment,
    // although the first dialog's has long gone by.
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Sí' }), dedo));
    expect(screen.getByText('Segunda')).toBeOnTheScreen();
    leer();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }), dedo));
    await expect(segunda).resolves.toBe(false);
  });

  test('a request still open when the provider goes resolves false', async () => {
    const { unmount } = montar();
    let respuesta!: Promise<boolean>;
    act(() => {
      respuesta = confirmar({ titulo: 'Pendiente', confirmar: 'Sí' });
    });
    // The provider's unmount cleanup was created on the first render, when the queue was empty. It
    // reads the queue through a ref instead, which is how it finds this request and answers it
    // with false.
    unmount();
    await expect(respuesta).resolves.toBe(false);
  });

  test('without a provider it falls back to the browser dialog', async () => {
    // confirmar looks up window.confirm; setting it on globalThis works because both names lead to
    // the same object here.
    const global = globalThis as { confirm?: (m: string) => boolean };
    const antes = global.confirm;
    global.confirm = jest.fn(() => true);
    try {
      await expect(confirmar({ titulo: 'Título', mensaje: 'Detalle', confirmar: 'Sí' })).resolves.toBe(true);
      // Title and message are joined by a blank line, since the browser's dialog takes a single
      // string; with no message the title would go alone.
      expect(global.confirm).toHaveBeenCalledWith('Título\n\nDetalle');
    } finally {
      // Restored even when an expectation fails, so the mock does not leak into other tests.
      global.confirm = antes;
    }
  });
});
