/*
 * Renders the account screen as the index route of an in-memory router, with a fake client and
 * session, and checks what appears and what gets called. `beforeEach` rebuilds the fakes; a test
 * changes an answer before `abrir()`, because loading starts when the screen mounts. Timers are
 * fake throughout, so delays elapse through `pasar`, while `asentar` lets finished promises reach
 * the screen.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { creditos, fijarIdioma, idioma } from '../../i18n';
import { cargarTablas } from '../../webtext';
import { abrirHastaCerrar } from '../../platform/navegador';
import { recargarLaApp } from '../../platform/recargar';
import { WEB_URL } from '../configuracion';
import type { Saldo, Seccion } from '../registros';
import { ConCliente } from '../../test/conCliente';
import { Cuenta } from './Cuenta';

// The brand card has its own tests and needs the brand and Instagram contexts.
jest.mock('../../brand/TuMarcaAl', () => ({ TuMarcaAl: () => null }));
// Jest's Babel plugin hoists these calls above the imports, so the screen and the tests share the
// same mock functions.
jest.mock('../../platform/navegador', () => ({ abrirHastaCerrar: jest.fn() }));
jest.mock('../../platform/recargar', () => ({ recargarLaApp: jest.fn(async () => true) }));

const navegador = abrirHastaCerrar as jest.Mock;
const recargar = recargarLaApp as jest.Mock;

const sinPlan: Saldo = { queltas: 1840, plan: null };
/**
 * The numbers divide neatly against the section prices below: 4200 / 350 = 12 reels and 4200 / 70
 * = 60 posts.
 */
const conPlan: Saldo = {
  queltas: 1840,
  plan: { id: 'p', nombre: 'Crece', incluidas: 4200, quedan: 1840, renuevaEl: '2026-03-01' },
};
/**
 * Sections differ in id, name and price; the other fields are filler to satisfy the type.
 */
const seccion = (id: string, queltas: number): Seccion => ({
  id,
  nombre: id,
  formato: '1080×1920',
  queltas,
  campos: ['prompt'],
  espera: '~2 min',
  disponible: true,
});
const secciones = [seccion('reel', 350), seccion('post', 70)];
const limites = { segundos: 180, bytes: 209715200, minSegundos: 3 };
/** The clips price probe as the server answers it; a closed tool says `disponible` false. */
const cerrado = { disponible: false };
/**
 * A price of 0 is still a price record, so the clips entry must show.
 */
const precioDeCortes = { disponible: true, minutos: 0, queltas: 0, gratisRestantes: 10, esGratis: true };

let cliente: Record<'saldo' | 'secciones' | 'precioDeCortes' | 'precioDeSubtitular', jest.Mock>;
let salir: jest.Mock;
let ruta: () => string;

/**
 * Resolves once the first loads have reached the screen, so callers must await it before querying.
 * `ruta` holds the router's path getter, not a path, and so reads the current route when called.
 */
function abrir() {
  const sesion = { usuario: { uid: 'u1', email: 'ana@tienda.do', displayName: null }, salir };
  ruta = renderRouter(
    {
      _layout: () => (
        <ConCliente cliente={cliente} sesion={sesion}>
          <Stack />
        </ConCliente>
      ),
      index: Cuenta,
      otra: () => <Text>otra</Text>,
      tope: () => <Text>tope</Text>,
      eliminar: () => <Text>eliminar</Text>,
    },
    { initialUrl: '/' },
  ).getPathname;
  return asentar();
}

/**
 * An empty async `act` still flushes pending promise callbacks and the state updates they cause.
 */
const asentar = () => act(async () => {});
/**
 * The clock moves inside `act` so that updates made by the timers are applied before the next
 * assertion.
 */
const pasar = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // The language lives outside the component, so a switch made by one test would otherwise carry
  // over to the next.
  fijarIdioma('es');
  // `mockReset` also removes the return value a test gave the browser; `mockClear` below forgets
  // the calls but keeps the implementation that answers true.
  navegador.mockReset();
  recargar.mockClear();
  salir = jest.fn(async () => {});
  // Defaults are no plan, two priced sections and both tools closed.
  cliente = {
    saldo: jest.fn(async () => sinPlan),
    secciones: jest.fn(async () => ({ secciones })),
    precioDeCortes: jest.fn(async () => cerrado),
    precioDeSubtitular: jest.fn(async () => ({ disponible: false, porMinuto: null, limites })),
  };
});
afterEach(() => jest.useRealTimers());

describe('the balance card', () => {
  test('without a plan: "Sin plan", its detail, no bar and no pieces line', async () => {
    await abrir();
    expect(screen.getByText('ana@tienda.do')).toBeTruthy();
    expect(screen.getByLabelText(creditos(1840))).toBeTruthy();
    expect(screen.getByText('Sin plan')).toBeTruthy();
    expect(screen.getByText('Cada pieza se paga con tus créditos.')).toBeTruthy();
    expect(screen.queryByTestId('barra-del-plan')).toBeNull();
    expect(screen.queryByText(/reels o/)).toBeNull();
  });

  test('with a plan: the bar, the plan lines with the renewal day and the pieces line', async () => {
    cliente.saldo.mockResolvedValue(conPlan);
    await abrir();
    // The bar shows what is left, not what is spent: 1840 / 4200 is 0.438, announced as 44.
    expect(screen.getByTestId('barra-del-plan')).toHaveAccessibilityValue({ min: 0, max: 100, now: 44 });
    expect(screen.getByText('Crece')).toBeTruthy();
    // JavaScript parses the date-only "2026-03-01" as midnight UTC, still 28 February in the
    // Americas; the text must say 1 March regardless.
    expect(
      screen.getByText('Incluye 4,200 créditos al mes; te quedan 1,840 créditos · se renueva el 1 de marzo'),
    ).toBeTruthy();
    // Counted from the 4200 included each month; the 1840 left would give 5 reels and 26 posts.
    expect(screen.getByText('≈ 12 reels o 60 posts al mes')).toBeTruthy();
  });

  test.each([
    ['es', 'Creador'],
    ['en', 'Creator'],
    ['pt', 'Criador'],
  ] as const)('the plan the server names "Creador" reads in %s as %p', async (lengua, nombre) => {
    await cargarTablas('en');
    fijarIdioma(lengua);
    // The server's answer is the same in the three cases, so the translation has to happen in the
    // app.
    cliente.saldo.mockResolvedValue({ ...conPlan, plan: { ...conPlan.plan!, nombre: 'Creador' } });
    await abrir();
    expect(screen.getByText(nombre)).toBeTruthy();
  });

  test('a plan without a fraction shows its lines but no bar', async () => {
    // With 0 included there is nothing to divide by, and without `quedan` or `renuevaEl` the line
    // loses those parts too.
    cliente.saldo.mockResolvedValue({ queltas: 10, plan: { id: 'p', nombre: 'Crece', incluidas: 0 } });
    await abrir();
    expect(screen.queryByTestId('barra-del-plan')).toBeNull();
    expect(screen.getByText('Incluye 0 créditos al mes')).toBeTruthy();
  });

  test('a plan whose name did not come shows its lines and no empty name', async () => {
    cliente.saldo.mockResolvedValue({ queltas: 10, plan: { incluidas: 4200, quedan: 1840 } });
    await abrir();
    expect(screen.queryByText('Tu plan')).toBeNull();
    expect(screen.getByText('Incluye 4,200 créditos al mes; te quedan 1,840 créditos')).toBeTruthy();
  });

  test('a failed first load offers a retry that loads again', async () => {
    // Fails one time only, so the retry gets the default answer without a plan. React Native's
    // `fetch` rejects with this same error when the connection drops.
    cliente.saldo.mockRejectedValueOnce(new TypeError('Network request failed'));
    await abrir();
    expect(screen.getByText('Se cortó la conexión. Vuelve a intentarlo en un momento.')).toBeTruthy();
    fireEvent.press(screen.getByText('Reintentar'));
    await asentar();
    expect(screen.getByText('Sin plan')).toBeTruthy();
  });
});

describe('the tool entries', () => {
  // Columns: clips answer, subtitles answer, then whether each entry shows. Subtitles need both
  // availability and a price above 0: the second row is available at 0 and stays hidden.
  test.each([
    ['no clips price, no subtitles', cerrado, { disponible: false, porMinuto: null, limites }, false, false],
    ['a clips price record', precioDeCortes, { disponible: true, porMinuto: 0, limites }, true, false],
    ['subtitles available with a price', cerrado, { disponible: true, porMinuto: 20, limites }, false, true],
    ['subtitles priced but not available', cerrado, { disponible: false, porMinuto: 20, limites }, false, false],
    ['a failing clips price and an empty subtitles answer', new Error('500'), null, false, false],
  ])('%s', async (_caso, cortes, subtitular, conCortes, conSubtitular) => {
    // An Error in the table stands for a rejected request; anything else is the answer itself.
    if (cortes instanceof Error) cliente.precioDeCortes.mockRejectedValue(cortes);
    else cliente.precioDeCortes.mockResolvedValue(cortes);
    cliente.precioDeSubtitular.mockResolvedValue(subtitular);
    await abrir();
    expect(cliente.precioDeCortes).toHaveBeenCalledWith(0);
    // The pattern accepts the raw text key as well as the Spanish label.
    expect(screen.queryByLabelText(/^cortes\.titulo|^Cortes/) !== null).toBe(conCortes);
    expect(screen.queryByLabelText(/^subtitular\.titulo|^Subtitula/) !== null).toBe(conSubtitular);
  });

  test.each([
    ['Tope de gasto diario', '/tope'],
    ['Eliminar mi cuenta', '/eliminar'],
  ])('%s pushes %s', async (titulo, destino) => {
    await abrir();
    fireEvent.press(screen.getByText(titulo));
    await asentar();
    expect(ruta()).toBe(destino);
  });
});

test('closing a web page reloads the balance 0, 3000 and 10000 ms later, also after leaving the tab', async () => {
  let cerrar!: (abierta: boolean) => void;
  // Keeps the promise's resolver, so the test decides when the browser closes.
  navegador.mockReturnValue(new Promise<boolean>((ok) => (cerrar = ok)));
  await abrir();
  fireEvent.press(screen.getByRole('link', { name: 'Ayuda' }));
  expect(navegador).toHaveBeenCalledWith(`${WEB_URL}/soporte`);
  // Android's browser reports the page open long before it closes: nothing reloads until the close.
  await pasar(15000);
  // The one call so far is the load on opening the screen.
  expect(cliente.saldo).toHaveBeenCalledTimes(1);
  await act(async () => cerrar(true));
  // Leaves before the first reload is due. The stack keeps the account screen mounted underneath,
  // and the reloads must go on while it is covered.
  act(() => router.push('/otra'));
  // Even a delay of 0 needs the fake clock to run before its timer fires.
  await pasar(0);
  expect(cliente.saldo).toHaveBeenCalledTimes(2);
  await pasar(2999);
  expect(cliente.saldo).toHaveBeenCalledTimes(2);
  await pasar(1);
  expect(cliente.saldo).toHaveBeenCalledTimes(3);
  // 3000 + 7000 = 10000: the delays count from the close, not from the previous reload.
  await pasar(7000);
  expect(cliente.saldo).toHaveBeenCalledTimes(4);
  // No further reload follows the third.
  await pasar(60000);
  expect(cliente.saldo).toHaveBeenCalledTimes(4);
});

test('a page that could not open reloads nothing', async () => {
  navegador.mockResolvedValue(false);
  await abrir();
  fireEvent.press(screen.getByRole('link', { name: 'Términos' }));
  // Goes well past the last delay of 10000 ms, so a scheduled reload would have been counted.
  await pasar(20000);
  expect(navegador).toHaveBeenCalledWith(`${WEB_URL}/legal/terminos`);
  expect(cliente.saldo).toHaveBeenCalledTimes(1);
});

describe('the language row', () => {
  test('the current language closes the sheet without a reload; another one is stored and reloads', async () => {
    await abrir();
    fireEvent.press(screen.getByLabelText('Idioma: Español'));
    const opciones = screen.getAllByRole('radio');
    expect(opciones.map((o) => o.props.accessibilityLabel)).toEqual([
      'Español',
      'English',
      'Português',
      'Italiano',
      'Deutsch',
    ]);
    expect(opciones[0]).toBeChecked();
    // The tick is part of the current option's visible text, while its accessibility label stays
    // "Español".
    fireEvent.press(screen.getByText('Español ✓'));
    await asentar();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(recargar).not.toHaveBeenCalled();

    // The previous choice closed the sheet, so it has to be opened again.
    fireEvent.press(screen.getByLabelText('Idioma: Español'));
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    await asentar();
    expect(idioma()).toBe('en');
    expect(recargar).toHaveBeenCalledTimes(1);
  });

  test('the backdrop closes the sheet and changes nothing', async () => {
    await abrir();
    fireEvent.press(screen.getByLabelText('Idioma: Español'));
    expect(screen.getAllByRole('radio')).toHaveLength(5);
    // The sheet is marked modal, so its backdrop sits outside what a screen reader reaches first.
    const fondo = screen.getByLabelText('Cerrar', { includeHiddenElements: true });
    expect(fondo.props.accessibilityRole).toBe('button');
    fireEvent.press(fondo);
    await asentar();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(idioma()).toBe('es');
  });
});

test('sign-out is immediate, without a confirmation', async () => {
  await abrir();
  fireEvent.press(screen.getByRole('button', { name: 'Cerrar sesión' }));
  await asentar();
  expect(salir).toHaveBeenCalledTimes(1);
});

test('a failed sign-out (the session answers "fallo") frees the button and says so', async () => {
  // The failure arrives as a resolved value, not a rejection. It applies once; the second press
  // gets the default answer.
  salir.mockResolvedValueOnce('fallo');
  await abrir();
  fireEvent.press(screen.getByRole('button', { name: 'Cerrar sesión' }));
  await asentar();
  expect(screen.getByText('Algo falló. Vuelve a intentarlo.')).toBeTruthy();
  // A button left busy would block another attempt, which the second press then makes.
  expect(screen.getByRole('button', { name: 'Cerrar sesión' }).props.accessibilityState?.busy).toBeFalsy();
  fireEvent.press(screen.getByRole('button', { name: 'Cerrar sesión' }));
  await asentar();
  expect(salir).toHaveBeenCalledTimes(2);
});
