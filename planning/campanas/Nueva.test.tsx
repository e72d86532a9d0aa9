/*
 * Tests the new-campaign wizard against a fake client whose plan and save calls are jest mocks.
 * Most tests walk to step 3, choose an intensity and check that the plan on screen is the one
 * asked for last and the one saved. Answers that must arrive late are held as promises which the
 * test resolves by hand. The clock is fixed, so the date chips and weekdays do not depend on the
 * day of the run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fijarIdioma } from '../../i18n';
import { ErrorDeApi } from '../../shell/errores';
import type { PedidoDeCampana, PresupuestoDeCampana } from '../../shell/registros';
import { pulsarDosVecesEnUnCuadro } from '../../test/abrirPantalla';
import { ConCliente } from '../../test/conCliente';
import { Nueva } from './Nueva';

// 1 January 2027, 12:00 in Santo Domingo.
const AHORA = new Date('2027-01-01T16:00:00Z');

/**
 * Builds n proposals alike except for i and idea. The balance is 1840 and alcanza is true whatever
 * the total, even for the 2100 of 30 pieces.
 */
const plan = (n: number, total: number): PresupuestoDeCampana => ({
  piezas: Array.from({ length: n }, (_, i) => ({
    i,
    fecha: '2027-01-10',
    hora: '09:00',
    seccion: 'post',
    etapa: 'Anuncio',
    idea: `idea ${i}`,
    estado: 'propuesta' as const,
  })),
  total,
  queltas: 1840,
  alcanza: true,
});

/** The saved campaign as the server answers it: the plan it was sent, with its id. */
const campanaGuardada = (pedido: PedidoDeCampana) => {
  // The same 70 for each piece as the plan mock, so the saved total matches the one shown: 7 × 70
  // = 490.
  const { piezas, total } = plan(pedido.intensidad, pedido.intensidad * 70);
  return {
    id: 'c9',
    objetivo: pedido.objetivo,
    fecha: pedido.fecha,
    oferta: pedido.oferta ?? '',
    intensidad: pedido.intensidad,
    piezas,
    total,
    porAprobar: total,
  };
};

let cliente: Record<'planDeCampana' | 'crearCampana', jest.Mock>;
let alCreada: jest.Mock;
/**
 * An empty async act lets promises that are already resolved deliver their answers and state
 * updates before the next check.
 */
const asentar = () => act(async () => {});

/**
 * Opens the wizard with an objective already chosen, so two presses of "Siguiente" lead from step
 * 1 to step 3.
 */
async function abrirEnElPaso3(desde: string | null = 'oferta') {
  render(
    <ConCliente cliente={cliente}>
      <Nueva desde={desde} alCreada={alCreada} />
    </ConCliente>,
  );
  for (let i = 0; i < 2; i++) fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
}

beforeEach(() => {
  // nextTick and setImmediate stay real, so async work waiting on them can finish without the test
  // moving the clock.
  jest.useFakeTimers({ now: AHORA, doNotFake: ['nextTick', 'setImmediate'] });
  fijarIdioma('es');
  alCreada = jest.fn();
  cliente = {
    planDeCampana: jest.fn(async (p: { intensidad: number }) => plan(p.intensidad, p.intensidad * 70)),
    crearCampana: jest.fn(async (pedido: PedidoDeCampana) => campanaGuardada(pedido)),
  };
});
// Gives the real clock back, so the fixed date does not carry over past each test.
afterEach(() => jest.useRealTimers());

test('an answer of a superseded intensity is dropped; what is saved is the plan shown', async () => {
  let lenta: (p: PresupuestoDeCampana) => void = () => {};
  // Only the first call hangs. The second, for intensity 7, falls through to the default mock and
  // answers at once, so the two answers arrive in reverse order.
  cliente.planDeCampana.mockImplementationOnce(() => new Promise((r) => (lenta = r)));
  await abrirEnElPaso3();
  fireEvent.press(screen.getByText('A tope · 30'));
  fireEvent.press(screen.getByText('Ligera · 7'));
  await asentar();
  expect(screen.getByText('7 piezas · 490 créditos (tienes 1,840)')).toBeTruthy();
  // The answer for 30 arrives last, and the plan for 7 must stay on screen.
  await act(async () => lenta(plan(30, 2100)));
  expect(screen.queryByText(/^30 piezas/)).toBeNull();
  expect(screen.getByText('7 piezas · 490 créditos (tienes 1,840)')).toBeTruthy();

  fireEvent.press(screen.getByText('Guardar el plan · aún no se cobra nada'));
  await asentar();
  // The request must carry the intensity of the plan shown, not that of the late answer.
  expect(cliente.crearCampana).toHaveBeenCalledWith(expect.objectContaining({ intensidad: 7, objetivo: 'oferta' }));
  expect(alCreada).toHaveBeenCalledWith('c9');
});

test('changing the intensity hides the shown plan until its own arrives', async () => {
  await abrirEnElPaso3();
  fireEvent.press(screen.getByText('Normal · 14'));
  await asentar();
  expect(screen.getByText(/^14 piezas/)).toBeTruthy();
  // Set only after the plan for 14 is on screen, so the held answer belongs to the next choice,
  // 30.
  let lenta: (p: PresupuestoDeCampana) => void = () => {};
  cliente.planDeCampana.mockImplementationOnce(() => new Promise((r) => (lenta = r)));
  fireEvent.press(screen.getByText('A tope · 30'));
  // Checked before the new answer is released: neither the old plan nor its save button may
  // remain, or the user could save 14 pieces with 30 selected.
  expect(screen.queryByText(/^14 piezas/)).toBeNull();
  expect(screen.queryByText('Guardar el plan · aún no se cobra nada')).toBeNull();
  await act(async () => lenta(plan(30, 2100)));
  expect(screen.getByText('30 piezas · 2,100 créditos (tienes 1,840)')).toBeTruthy();
});

test('while the plan is saved the intensity cannot change: what opens is the plan shown and saved', async () => {
  // Replaced once the save is asked for; calling it then lets the save finish, so everything
  // before that call happens with the save under way.
  let soltar = () => {};
  cliente.crearCampana.mockImplementationOnce(
    (pedido: PedidoDeCampana) => new Promise((r) => (soltar = () => r(campanaGuardada(pedido)))),
  );
  await abrirEnElPaso3();
  fireEvent.press(screen.getByText('Ligera · 7'));
  await asentar();
  await pulsarDosVecesEnUnCuadro(screen.getByText('Guardar el plan · aún no se cobra nada'));
  const aTope = screen.getByRole('button', { name: 'A tope · 30' });
  expect(aTope.props.accessibilityState.disabled).toBe(true);
  await pulsarDosVecesEnUnCuadro(aTope);
  expect(screen.getByText('7 piezas · 490 créditos (tienes 1,840)')).toBeTruthy();
  await act(async () => soltar());
  // The double press on save must send one request.
  expect(cliente.crearCampana).toHaveBeenCalledTimes(1);
  // The single plan request is the one for 7: pressing the locked intensity asked for nothing.
  expect(cliente.planDeCampana).toHaveBeenCalledTimes(1);
  expect(alCreada).toHaveBeenCalledWith('c9');
});

test('a refusal with a text shows it as it came; without one, the network notice', async () => {
  // The rejections are used in order: first an API error with a text of its own, then a plain
  // network failure. The second press also shows that the plan can be asked for again after a
  // refusal.
  cliente.planDeCampana
    .mockRejectedValueOnce(new ErrorDeApi('no', 400, { error: 'Como mucho, a siete meses' }))
    .mockRejectedValueOnce(new TypeError('Network request failed'));
  await abrirEnElPaso3();
  fireEvent.press(screen.getByText('Ver el plan (gratis)'));
  await asentar();
  expect(screen.getByText('Como mucho, a siete meses')).toBeTruthy();
  fireEvent.press(screen.getByText('Ver el plan (gratis)'));
  await asentar();
  expect(screen.getByText('Se cortó la conexión. Vuelve a intentarlo en un momento.')).toBeTruthy();
});

test('from the new-campaign button: step 1 of 4 with "oferta", and the date chips of today + 7, 14, 28', async () => {
  render(
    <ConCliente cliente={cliente}>
      <Nueva desde={null} alCreada={alCreada} />
    </ConCliente>,
  );
  expect(screen.getByText('Paso 1 de 4')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Una oferta' }).props.accessibilityState.selected).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
  // From Friday 1 January, 7, 14 and 28 days ahead are the 8th, 15th and 29th, all Fridays; the
  // middle one is selected at the start.
  expect(screen.getByRole('button', { name: 'vie, 15 ene' }).props.accessibilityState.selected).toBe(true);
  expect(screen.getByRole('button', { name: 'vie, 8 ene' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'vie, 29 ene' })).toBeTruthy();
});
