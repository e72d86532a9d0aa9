/*
 * Checks the update search, the rule that spaces the searches, the rule for showing the banner,
 * and the banner itself, all against one fake service object. The mocked platform modules read
 * that object at each call, so a test changes their behaviour by changing its fields, and they are
 * put back before every test. Two helpers play the outside events, a finished download and a
 * return to the foreground, by calling the listeners the code under test has registered.
 */
import { act, render, renderHook, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fijarIdioma } from '../i18n';
import type { EstadoDeActualizacion } from '../platform/actualizaciones';
import {
  AvisoDeActualizacion,
  avisoDeActualizacion,
  buscarYDescargar,
  REVISAR_CADA_MS,
  tocaRevisar,
  useActualizaciones,
} from './actualizaciones';

// The update service and the app's foreground, faked.
const mockServicio = {
  habilitadas: true,
  estado: { descargada: false, id: null } as EstadoDeActualizacion,
  oyentes: new Set<() => void>(),
  alVolver: new Set<() => void>(),
  buscar: jest.fn(),
  descargar: jest.fn(),
  reiniciar: jest.fn(),
};
// Jest lifts this call above the imports, so the factory loads React itself and may only name
// outer variables that begin with `mock`. The arrow functions put off reading `mockServicio` until
// it exists.
jest.mock('../platform/actualizaciones', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  return {
    actualizacionesHabilitadas: () => mockServicio.habilitadas,
    buscarActualizacion: () => mockServicio.buscar(),
    descargarActualizacion: () => mockServicio.descargar(),
    reiniciarConLaActualizacion: () => mockServicio.reiniciar(),
    // A real external store, so that a change of state redraws the banner as soon as its listeners
    // are told.
    useEstadoDeActualizacion: () =>
      useSyncExternalStore(
        (oyente: () => void) => {
          mockServicio.oyentes.add(oyente);
          return () => mockServicio.oyentes.delete(oyente);
        },
        () => mockServicio.estado,
      ),
  };
});
jest.mock('../platform/primerPlano', () => ({
  alVolverAlPrimerPlano: (alVolver: () => void) => {
    mockServicio.alVolver.add(alVolver);
    return () => mockServicio.alVolver.delete(alVolver);
  },
}));

/**
 * The state is replaced by a new object, not changed in place: `useSyncExternalStore` compares
 * snapshots by identity and would not redraw for the same object.
 */
function descargada(id: string | null) {
  act(() => {
    mockServicio.estado = { descargada: true, id };
    mockServicio.oyentes.forEach((o) => o());
  });
}

function volverAlPrimerPlano() {
  act(() => mockServicio.alVolver.forEach((f) => f()));
}

// `mockReset` also drops answers queued with the `Once` methods. By default nothing new is found,
// a download would bring an update, and a reload stays pending.
beforeEach(() => {
  mockServicio.habilitadas = true;
  mockServicio.estado = { descargada: false, id: null };
  mockServicio.alVolver.clear();
  mockServicio.buscar.mockReset().mockResolvedValue({ disponible: false, alEmbebido: false });
  mockServicio.descargar.mockReset().mockResolvedValue({ nueva: true, alEmbebido: false });
  mockServicio.reiniciar.mockReset().mockReturnValue(new Promise(() => {}));
});

// The banner tests look for Spanish texts, so the language is fixed first.
beforeAll(() => fijarIdioma('es'));
afterEach(() => jest.useRealTimers());

describe('buscarYDescargar', () => {
  // In the first case the download would report something new, so "al-dia" can only come from not
  // downloading at all. The third has no new update, yet the return to the embedded code still
  // counts as ready.
  test.each([
    ['nothing new', { disponible: false, alEmbebido: false }, { nueva: true, alEmbebido: false }, 'al-dia'],
    ['a new update', { disponible: true, alEmbebido: false }, { nueva: true, alEmbebido: false }, 'lista'],
    ['back to the embedded code', { disponible: false, alEmbebido: true }, { nueva: false, alEmbebido: true }, 'lista'],
    [
      'a download that brings nothing',
      { disponible: true, alEmbebido: false },
      { nueva: false, alEmbebido: false },
      'al-dia',
    ],
  ])('%s', async (_caso, busqueda, descarga, resultado) => {
    mockServicio.buscar.mockResolvedValue(busqueda);
    mockServicio.descargar.mockResolvedValue(descarga);
    await expect(buscarYDescargar()).resolves.toBe(resultado);
  });

  test('a failed check or download gives "error"; updates off give "no-disponible" without asking', async () => {
    mockServicio.buscar.mockRejectedValueOnce(new Error('sin red'));
    await expect(buscarYDescargar()).resolves.toBe('error');
    mockServicio.buscar.mockResolvedValue({ disponible: true, alEmbebido: false });
    mockServicio.descargar.mockRejectedValueOnce(new Error('a medias'));
    await expect(buscarYDescargar()).resolves.toBe('error');
    mockServicio.habilitadas = false;
    // Forgets the two earlier calls, so the last expectation speaks only of the search made with
    // updates off.
    mockServicio.buscar.mockClear();
    await expect(buscarYDescargar()).resolves.toBe('no-disponible');
    expect(mockServicio.buscar).not.toHaveBeenCalled();
  });
});

// With no earlier check one is due at once; after one, the limit is inclusive: exactly the
// interval is enough, one millisecond less is not.
test.each([
  [1000, null, true],
  [REVISAR_CADA_MS, 0, true],
  [REVISAR_CADA_MS - 1, 0, false],
  [0, 0, false],
])('tocaRevisar at %j after a check at %j is %j', (ahora, ultima, toca) => {
  expect(tocaRevisar(ahora, ultima)).toBe(toca);
});

describe('useActualizaciones', () => {
  test('checks at mount and on returning to the foreground, at most every ten minutes, even after a failure', () => {
    // The clock starts at 1,000,000. The return five minutes later is too early, and the one
    // exactly `REVISAR_CADA_MS` after the start searches again. Every search fails here, which
    // shows that a failure uses up the interval too.
    jest.useFakeTimers({ now: 1_000_000 });
    mockServicio.buscar.mockRejectedValue(new Error('sin red'));
    const { unmount } = renderHook(() => useActualizaciones());
    expect(mockServicio.buscar).toHaveBeenCalledTimes(1);
    jest.setSystemTime(1_000_000 + 5 * 60_000);
    volverAlPrimerPlano();
    expect(mockServicio.buscar).toHaveBeenCalledTimes(1);
    jest.setSystemTime(1_000_000 + REVISAR_CADA_MS);
    volverAlPrimerPlano();
    expect(mockServicio.buscar).toHaveBeenCalledTimes(2);
    // Unmounting must take the foreground listener away, or returns would go on starting searches.
    unmount();
    expect(mockServicio.alVolver.size).toBe(0);
  });

  test('updates off: no check and no listener', () => {
    mockServicio.habilitadas = false;
    renderHook(() => useActualizaciones());
    expect(mockServicio.buscar).not.toHaveBeenCalled();
    expect(mockServicio.alVolver.size).toBe(0);
  });
});

// A missing `descartada` means nothing was put off, while null means an update without an id was.
// So with a null id the banner shows in the first case and hides in the second, and putting off
// "a" does not hide "b".
test.each([
  [{ habilitadas: false, descargada: true, id: 'a' }, { tipo: 'nada' }],
  [{ habilitadas: true, descargada: false, id: 'a' }, { tipo: 'nada' }],
  [
    { habilitadas: true, descargada: true, id: 'a' },
    { tipo: 'lista', id: 'a' },
  ],
  [
    { habilitadas: true, descargada: true, id: 'b', descartada: 'a' },
    { tipo: 'lista', id: 'b' },
  ],
  [{ habilitadas: true, descargada: true, id: 'a', descartada: 'a' }, { tipo: 'nada' }],
  [
    { habilitadas: true, descargada: true, id: null },
    { tipo: 'lista', id: null },
  ],
  [{ habilitadas: true, descargada: true, id: null, descartada: null }, { tipo: 'nada' }],
  [
    { habilitadas: true, descargada: true, id: 'a', descartada: null },
    { tipo: 'lista', id: 'a' },
  ],
])('avisoDeActualizacion(%j) is %j', (datos, estado) => {
  expect(avisoDeActualizacion(datos)).toEqual(estado);
});

describe('AvisoDeActualizacion', () => {
  const METRICAS = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, left: 0, right: 0, bottom: 34 },
  };
  // The initial metrics give the insets on the first render, without waiting for a native
  // measurement.
  const conMarco = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={METRICAS}>{children}</SafeAreaProvider>
  );
  const despues = () => screen.getByRole('button', { name: 'Después' });
  const actualizar = () => screen.getByRole('button', { name: 'Actualizar' });
  // `queryBy` gives null when the card is absent, so its absence can be checked; the two button
  // lookups above throw instead.
  const tarjeta = () => screen.queryByTestId('aviso-de-actualizacion');

  test('shows once a download waits, as an alert below the safe area; "Después" hides it until another update', async () => {
    render(<AvisoDeActualizacion />, { wrapper: conMarco });
    expect(screen.queryByText('Hay una actualización de la app')).toBeNull();
    descargada('a');
    expect(tarjeta()).toHaveProp('accessibilityRole', 'alert');
    // The top is the 47-point inset plus 8 points.
    expect(tarjeta()).toHaveStyle({ top: 55, left: 12, right: 12 });
    expect(screen.getByText('Hay una actualización de la app')).toBeOnTheScreen();
    expect(screen.getByText('Ya está descargada. Al actualizar, la app se reinicia en un segundo.')).toBeOnTheScreen();
    await userEvent.press(despues());
    expect(tarjeta()).toBeNull();
    descargada('b');
    expect(tarjeta()).toBeOnTheScreen();
  });

  test('an update without an id is put off too', async () => {
    render(<AvisoDeActualizacion />, { wrapper: conMarco });
    descargada(null);
    await userEvent.press(despues());
    expect(tarjeta()).toBeNull();
  });

  test('updates off: no banner even with an update pending', () => {
    mockServicio.habilitadas = false;
    // Set before rendering, so the update is already waiting at the first draw and only the switch
    // can hold the banner back.
    mockServicio.estado = { descargada: true, id: 'a' };
    render(<AvisoDeActualizacion />, { wrapper: conMarco });
    expect(tarjeta()).toBeNull();
  });

  test('"Actualizar" reloads once while busy; a failed reload gives both buttons back', async () => {
    // Keeps the promise's reject function, so the test chooses the moment the reload fails and can
    // look at the busy state before it.
    let fallar!: (e: unknown) => void;
    mockServicio.reiniciar.mockReturnValue(new Promise((_ok, mal) => (fallar = mal)));
    render(<AvisoDeActualizacion />, { wrapper: conMarco });
    descargada('a');
    await userEvent.press(actualizar());
    // This press arrives while the first reload is still pending and must start nothing.
    await userEvent.press(actualizar());
    expect(mockServicio.reiniciar).toHaveBeenCalledTimes(1);
    expect(actualizar()).toBeBusy();
    expect(despues()).toBeDisabled();
    await act(async () => fallar(new Error('no se pudo')));
    expect(actualizar()).toBeEnabled();
    expect(despues()).toBeEnabled();
    // Counts as the second reload, which shows the button works again and does not merely look
    // enabled.
    await userEvent.press(actualizar());
    expect(mockServicio.reiniciar).toHaveBeenCalledTimes(2);
  });
});
