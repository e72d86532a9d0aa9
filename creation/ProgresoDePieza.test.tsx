/*
 * Checks what someone waiting for a piece reads, from the queue to the finished card. The
 * wait-line functions are called directly with tables of queue places and seconds, while the two
 * components are rendered and checked through their Spanish texts, progress bar and buttons. Most
 * cases start from `pieza`, a queued piece whose fields each test overrides. The Instagram hook is
 * replaced by a mock that reads a variable shared by the whole file, so its value has to be set
 * before rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { fijarIdioma } from '../i18n';
import type { Generacion } from '../shell/registros';
import { lineaDeEspera, lineaDeLaFila, lineaDeLoQueFalta } from './lineaDeEspera';
import { PiezaLista } from './PiezaLista';
import { ProgresoDePieza } from './ProgresoDePieza';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`, so this prefix has to stay.
 */
let mockSinDirecto = false;
jest.mock('../social/CuentaDeInstagramProvider', () => ({
  // The variable is read each time the hook is called, not when the mock is created, so a test can
  // change it just before rendering.
  useCuentaDeInstagram: () => ({ sinPublicarDirecto: mockSinDirecto }),
}));

// The assertions compare Spanish texts, so the language is fixed before any test runs.
beforeAll(() => fijarIdioma('es'));

/**
 * A piece in the queue with three steps and no current step, percentage or place. The overrides
 * are spread last, so they win over these values.
 */
const pieza = (cambios: Partial<Generacion> = {}): Generacion => ({
  id: 'g1',
  seccion: 'post',
  estado: 'cola',
  pasos: ['idea', 'diseno', 'exportar'],
  paso: null,
  porcentaje: null,
  queltas: 10,
  resultado: null,
  error: null,
  cola: null,
  ...cambios,
});

describe('the wait line', () => {
  // With the same wait, an empty queue gives 3 minutes and one piece in the making gives 5. A
  // missing wait still gives minutes, but a missing queue gives no line at all.
  test.each([
    [{ delante: 3, enMarcha: 2 }, '2–3 min', { clave: 'espera.variasAntes', datos: { n: 3, min: 10 } }],
    [{ delante: 0, enMarcha: 0 }, '2–3 min', { clave: 'espera.enseguida', datos: { min: 3 } }],
    [{ delante: 0, enMarcha: 1 }, '2–3 min', { clave: 'espera.siguiente', datos: { min: 5 } }],
    [{ delante: 1, enMarcha: 1 }, undefined, { clave: 'espera.unaAntes', datos: { min: 3 } }],
    [null, '2–3 min', null],
  ])('queue %j with %j', (cola, espera, linea) => {
    expect(lineaDeLaFila(cola, espera)).toEqual(linea);
  });

  // 89 and 90 seconds, like 195 and 196, sit on either side of a change of message, so moving
  // either limit by one second fails a row.
  test.each([
    [0, { clave: 'espera.falta', datos: { min: 3 } }],
    [89, { clave: 'espera.falta', datos: { min: 1 } }],
    [90, { clave: 'espera.menosDeUno' }],
    [135, { clave: 'espera.casi' }],
    [195, { clave: 'espera.casi' }],
    [196, { clave: 'espera.tardaMas' }],
  ])('making for %i s of "2–3 min"', (segundos, linea) => {
    expect(lineaDeLoQueFalta('2–3 min', segundos)).toEqual(linea);
  });

  // A wait without minutes is treated differently by stage: while making there is no line, but in
  // the queue the place is still known and the time falls back to 1 minute.
  test('no time line without a wait in minutes, nor before making starts', () => {
    expect(lineaDeLoQueFalta('rápido', 10)).toBeNull();
    expect(lineaDeEspera(pieza({ estado: 'generando' }), '2–3 min', null)).toBeNull();
    expect(lineaDeEspera(pieza({ estado: 'cola', cola: { delante: 0, enMarcha: 0 } }), 'rápido', null)).toEqual({
      clave: 'espera.enseguida',
      datos: { min: 1 },
    });
  });
});

describe('ProgresoDePieza', () => {
  test('in the queue with no place, no wait and no server percentage: no wait line, empty bar, "En la fila…"', () => {
    render(<ProgresoDePieza generacion={pieza()} />);
    expect(screen.getByText('En la fila…')).toBeTruthy();
    // `expect.anything()` matches neither null nor undefined, so this passes if the property is
    // absent or present without a value. The bar must not announce a number it does not have.
    expect(screen.getByRole('progressbar').props).not.toHaveProperty('aria-valuenow', expect.anything());
    expect(screen.getByRole('progressbar').props).not.toHaveProperty('aria-valuemax', expect.anything());
    expect(screen.queryByText(/Suele tardar|falta/)).toBeNull();
    expect(screen.getByText('Creando tu post')).toBeTruthy();
    expect(screen.getByText('Tu pedido está en la fila.')).toBeTruthy();
  });

  test('in the queue with a wait but no place: "Suele tardar"', () => {
    render(<ProgresoDePieza generacion={pieza()} espera="2–3 min" />);
    expect(screen.getByText('Suele tardar 2–3 min')).toBeTruthy();
  });

  // Fake timers have to be on before rendering so that the component's own timers are under the
  // test's control.
  test('making: the step, a percentage within its band, and the bar moving with the clock', () => {
    jest.useFakeTimers();
    try {
      // The business name is only blanks and the generic "tu negocio" is still expected later, so
      // blanks must count as no name.
      render(
        <ProgresoDePieza
          generacion={pieza({ estado: 'generando', paso: 'diseno', porcentaje: 0 })}
          espera="2–3 min"
          negocio="  "
        />,
      );
      expect(screen.getByText('Estamos creando tu pieza. Paso 2 de 3.')).toBeTruthy();
      const antes = screen.getByRole('progressbar').props['aria-valuenow'];
      // The server says 0, yet the bar starts at 80: the current step sets the starting point
      // here, not the server's figure.
      expect(antes).toBe(80);
      expect(screen.getByText('Diseñando tu pieza…')).toBeTruthy();
      act(() => jest.advanceTimersByTime(4000));
      expect(screen.getByText('Poniendo los colores de tu negocio…')).toBeTruthy();
      act(() => jest.advanceTimersByTime(10000));
      // 14 seconds have passed in all. The bar must have moved on from 80 without reaching 92,
      // however long this step takes.
      const despues = screen.getByRole('progressbar').props['aria-valuenow'];
      expect(despues).toBeGreaterThan(antes);
      expect(despues).toBeLessThan(92);
    } finally {
      // Runs even when an assertion fails, so the fake clock does not leak into the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  // The same piece is drawn twice and only `espera` is dropped, so the change from the preparing
  // text to 40% can come only from that.
  test('with a wait and no current step the percentage is null even with a server one; without a wait it is shown', () => {
    const { rerender } = render(
      <ProgresoDePieza generacion={pieza({ estado: 'generando', porcentaje: 40 })} espera="2–3 min" />,
    );
    expect(screen.getByText('Preparando…')).toBeTruthy();
    rerender(<ProgresoDePieza generacion={pieza({ estado: 'generando', porcentaje: 40 })} />);
    expect(screen.getByText('40%')).toBeTruthy();
  });

  // The columns are the notice state, whether a handler is passed, the expected line and whether
  // the button shows. Only 'preguntar' with a handler gives the button; without one the line stays
  // and the button goes.
  test.each([
    [null, true, null, false],
    ['no', true, 'Quédate aquí, o búscala luego en «Mis creaciones».', false],
    ['preguntar', false, 'Quédate aquí, o búscala luego en «Mis creaciones».', false],
    ['preguntar', true, 'Quédate aquí, o búscala luego en «Mis creaciones».', true],
    ['activos', true, 'Te avisamos cuando esté lista: puedes salir de la app.', false],
  ] as const)('notices %s (with the operation: %s)', (avisos, conOperacion, linea, boton) => {
    render(
      <ProgresoDePieza generacion={pieza()} avisos={avisos} onActivarAvisos={conOperacion ? jest.fn() : undefined} />,
    );
    if (linea) expect(screen.getByText(linea)).toBeTruthy();
    else expect(screen.queryByText(/Quédate|Te avisamos/)).toBeNull();
    // `queryByText` gives an element or null; the double negation turns that into the boolean of
    // the table.
    expect(!!screen.queryByText('Avísame cuando esté lista')).toBe(boton);
  });
});

describe('PiezaLista', () => {
  // The result holds only the files and the poster, and the `as never` cast lets this partial
  // object through the type check.
  const lista = (archivos: { tipo: string; url: string }[], poster: string | null = null) =>
    pieza({ estado: 'lista', seccion: 'reel', resultado: { archivos, poster } as never });

  test('a video with a poster shows the poster and the play badge, and opens the piece', () => {
    const abrir = jest.fn();
    render(
      <PiezaLista
        generacion={lista([{ tipo: 'video/mp4', url: 'https://x/v.mp4' }], 'https://x/p.jpg')}
        abrir={abrir}
      />,
    );
    expect(screen.getByText('¡Ya está tu reel!')).toBeTruthy();
    // The press may be exposed as `onClick` or `onPress` on the element found, so both are tried
    // with optional calls. That is why the assertion below asks for a call and not for an exact
    // number.
    screen.getByRole('button', { name: 'Ver mi pieza' }).props.onClick?.();
    act(() => screen.getByRole('button', { name: 'Ver mi pieza' }).props.onPress?.());
    expect(abrir).toHaveBeenCalled();
  });

  test('no result files: no thumbnail; without direct publishing the other text', () => {
    // Set before rendering because the mocked hook reads it then, and put back at the end because
    // the variable is shared by the file.
    mockSinDirecto = true;
    render(<PiezaLista generacion={lista([])} abrir={jest.fn()} />);
    // An empty file list must give no thumbnail, and the open button goes with it.
    expect(screen.queryByRole('button', { name: 'Ver mi pieza' })).toBeNull();
    expect(screen.getByText(/la publicación directa desde Tarvina llega pronto/)).toBeTruthy();
    mockSinDirecto = false;
  });
});
