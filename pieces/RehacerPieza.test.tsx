/*
 * Checks the card that orders a new version of a piece, rendered with a fake client and a mocked
 * router. Each rendering test mounts one finished piece, presses buttons by their Spanish label
 * and then reads either the screen or the calls the client received. The cases cover the text
 * suggested from failed marks, the limit set by the balance, and the key that must survive an
 * unchanged retry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fijarIdioma } from '../i18n';
import { ErrorDeApi } from '../shell/errores';
import type { Generacion } from '../shell/registros';
import { ConCliente } from '../test/conCliente';
import { cambioDelPuntaje, RehacerPieza } from './RehacerPieza';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

beforeAll(() => fijarIdioma('es'));

/**
 * A finished reel with four marks, three of them failed; a test overrides just the fields it cares
 * about, such as seccion.
 */
const g = (cambios: Partial<Generacion> = {}): Generacion => ({
  id: 'g1',
  seccion: 'reel',
  estado: 'lista',
  queltas: 70,
  error: null,
  resultado: {
    archivos: [],
    puntaje: [
      { id: 'precio', ok: false },
      { id: 'primeraVista', ok: true },
      { id: 'gancho', ok: false },
      { id: 'datos', ok: false },
    ],
  },
  ...cambios,
});

/**
 * The fake section takes its id from the piece, so the card's price lookup finds it and the price
 * is 30. The client is returned so a test can inspect its calls.
 */
function montar(pieza: Generacion, { saldo = 1000, rehacer = jest.fn(async () => ({ id: 'g2' })) } = {}) {
  const cliente = {
    secciones: jest.fn(async () => ({
      secciones: [
        {
          id: pieza.seccion,
          nombre: 'Post',
          formato: '1080×1350',
          queltas: 30,
          campos: ['prompt'],
          espera: '~1 min',
          disponible: true,
        },
      ],
    })),
    saldo: jest.fn(async () => ({ queltas: saldo, plan: null })),
    rehacer,
  };
  render(
    <ConCliente cliente={cliente}>
      <RehacerPieza g={pieza} />
    </ConCliente>,
  );
  return cliente;
}
/**
 * The async act lets the price and balance promises settle, so the next line sees the updated
 * card.
 */
const tocar = (nombre: string) => act(async () => fireEvent.press(screen.getByRole('button', { name: nombre })));

test('the suggested change joins the failed marks in their order', () => {
  expect(
    cambioDelPuntaje([
      { id: 'precio', ok: false },
      { id: 'datos', ok: true },
      { id: 'gancho', ok: false },
    ]),
  ).toBe('Que el precio se vea grande y claro. Un gancho más corto, de 7 palabras o menos.');
});

test('three marks at most; "Mejorar" opens the change with the suggested text', async () => {
  montar(g());
  expect(screen.getByText('El precio no se ve')).toBeTruthy();
  // "datos" failed too, but it is fourth in the list, so it is cut from the card and from the
  // suggested text.
  expect(screen.queryByText('Tiene datos que no diste')).toBeNull();
  await tocar('Mejorar');
  expect(
    screen.getByDisplayValue('Que el precio se vea grande y claro. Un gancho más corto, de 7 palabras o menos.'),
  ).toBeTruthy();
});

test('missing credits show the cost and balance and keep the button off', async () => {
  const cliente = montar(g(), { saldo: 20 });
  await tocar('Otra versión');
  expect(screen.getByText('Esto gasta 30 créditos y tienes 20 créditos.')).toBeTruthy();
  // With a price of 30 and a balance of 20 the button is off, and pressing it must not reach the
  // client.
  await tocar('Hacer otra versión');
  expect(cliente.rehacer).not.toHaveBeenCalled();
});

test('a failed send retried as it was carries the same key; editing the text makes a new one', async () => {
  const rehacer = jest
    .fn()
    .mockRejectedValueOnce(new ErrorDeApi('x', 503, null))
    .mockRejectedValueOnce(new ErrorDeApi('x', 503, null))
    .mockResolvedValue({ id: 'g2' });
  montar(g(), { rehacer });
  await tocar('Pedir un cambio');
  // Trimmed, this is two characters, one below the minimum, so nothing is sent.
  await act(async () => fireEvent.changeText(screen.getByLabelText('¿Qué le cambiamos?'), '  ab  '));
  await tocar('Pedir el cambio');
  expect(rehacer).not.toHaveBeenCalled();
  await act(async () => fireEvent.changeText(screen.getByLabelText('¿Qué le cambiamos?'), ' más grande '));
  await tocar('Pedir el cambio');
  expect(screen.getByText('No pudimos pedir tu pieza. Vuelve a intentarlo en un momento. (error 503)')).toBeTruthy();
  await tocar('Pedir el cambio');
  // The second argument is the whole order, key included, so equality proves that the retry
  // repeated it exactly.
  expect(rehacer.mock.calls[0][1]).toEqual(rehacer.mock.calls[1][1]);
  expect(rehacer.mock.calls[0][1]).toMatchObject({ cambio: 'más grande' });
  await act(async () => fireEvent.changeText(screen.getByLabelText('¿Qué le cambiamos?'), 'más grande y rojo'));
  await tocar('Pedir el cambio');
  // Compared with the retry just before it, not with the first send.
  expect(rehacer.mock.calls[2][1].clave).not.toBe(rehacer.mock.calls[1][1].clave);
  const { router } = jest.requireMock('expo-router');
  expect(router.push).toHaveBeenCalledWith({ pathname: '/pieza/[id]', params: { id: 'g2' } });
});

test('only reels offer the ad version', () => {
  montar(g({ seccion: 'post' }));
  expect(screen.queryByRole('button', { name: 'Convertir en anuncio' })).toBeNull();
});
