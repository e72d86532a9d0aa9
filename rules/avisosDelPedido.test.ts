/*
 * Checks the order notices, cost lines and credit equivalences against their exact Spanish texts.
 * The expected thousands separators depend on the time zone of the test environment, so a fixed
 * zone is set before each test and restored afterwards. The notice tests pass a status and a body
 * and check which case wins when several could apply; the cost tests concentrate on rounding,
 * unknown balances and missing prices.
 */
import {
  avisoDelPedido,
  costoDelFormato,
  equivalenciaDeCreditos,
  faltanQueltas,
  textoDeBotonDeCreacion,
  textoDeConfirmacion,
} from './avisosDelPedido';
import { ponerEntorno, restaurarEntorno } from './entorno';

beforeEach(() => ponerEntorno({ zonaHoraria: () => 'America/Santo_Domingo' }));
afterEach(restaurarEntorno);

/**
 * Builds the minimum the price functions read from a section: its id and its price.
 */
const seccion = (id: string, queltas: number) => ({ id, queltas });

describe('avisoDelPedido', () => {
  test('402 without a body: not enough credits, without a count', () => {
    expect(avisoDelPedido(402, null)).toEqual({ titulo: 'No te alcanzan los créditos' });
  });

  test('sin-saldo with faltan writes the count in the library format and keeps it', () => {
    // The status is 400 on purpose: only the body's code can lead to this notice, whereas the test
    // above gets there by the status alone.
    expect(avisoDelPedido(400, { error: 'sin-saldo', faltan: 4200 })).toEqual({
      titulo: 'Te faltan 4,200 créditos',
      faltan: 4200,
    });
    // Changing the zone after a first call shows that the format follows the current environment
    // and is not fixed when the module loads.
    ponerEntorno({ zonaHoraria: () => 'Europe/Madrid' });
    expect(avisoDelPedido(400, { error: 'sin-saldo', faltan: 4200 }).titulo).toBe('Te faltan 4.200 créditos');
  });

  test.each([[0], [-3], ['12']])('a faltan of %p counts as unknown', (faltan) => {
    // 0 and -3 fail the "more than 0" check and '12' is a text, so the result has neither a count
    // in the title nor a `faltan` field.
    expect(avisoDelPedido(402, { faltan } as never)).toEqual({ titulo: 'No te alcanzan los créditos' });
  });

  test('the rows are tried in order: 402 before the cap, the cap before 429', () => {
    expect(avisoDelPedido(402, { error: 'tope-de-gasto' }).titulo).toBe('No te alcanzan los créditos');
    // The 1499.5 spent today is rounded half up and shows as 1,500, equal to the cap.
    expect(avisoDelPedido(429, { error: 'tope-de-gasto', tope: 1500, gastadoHoy: 1499.5 })).toEqual({
      titulo: 'Llegaste a tu tope de gasto de hoy',
      texto:
        'Tu cuenta tiene un tope de 1,500 créditos al día y hoy ya van 1,500. Mañana sigues, o cambia el tope en Ajustes.',
      accion: 'cerrar',
      boton: 'Entendido',
    });
    expect(avisoDelPedido(429, null).titulo).toBe('Llegaste al máximo de hoy');
  });

  test('the cap notice writes 0 for missing figures', () => {
    expect(avisoDelPedido(400, { error: 'tope-de-gasto' }).texto).toBe(
      'Tu cuenta tiene un tope de 0 créditos al día y hoy ya van 0. Mañana sigues, o cambia el tope en Ajustes.',
    );
  });

  test('an unavailable format sends the user back to choose another', () => {
    expect(avisoDelPedido(409, { error: 'seccion-no-disponible' })).toMatchObject({
      accion: 'otra-seccion',
      boton: 'Elegir otra sección',
    });
  });

  test.each([
    [0, null, 'Vuelve a intentarlo en un momento.'],
    [500, null, 'Vuelve a intentarlo en un momento. (error 500)'],
    [12345, { error: 'algo-raro' }, 'Vuelve a intentarlo en un momento. (error 12345)'],
  ])('anything else (status %p) falls through to the generic notice', (status, cuerpo, texto) => {
    // Status 0 means no answer came, so its text carries no "(error …)" suffix.
    expect(avisoDelPedido(status, cuerpo)).toEqual({
      titulo: 'No pudimos pedir tu pieza',
      texto,
      accion: 'cerrar',
      boton: 'Entendido',
    });
  });
});

describe('costs', () => {
  test.each([
    [40, 100, 'Esto gasta 40 créditos. Te quedan 60.'],
    [40, 10, 'Esto gasta 40 créditos. Te quedan 0.'],
    [40, null, 'Esto gasta 40 créditos.'],
    [2.5, 5000, 'Esto gasta 3 créditos. Te quedan 4,998.'],
  ])('textoDeConfirmacion of %p with balance %p', (costo, saldo, esperado) => {
    // Each figure is rounded separately: a cost of 2.5 shows as 3, while the rest is 5000 - 2.5 =
    // 4997.5, shown as 4,998.
    expect(textoDeConfirmacion(costo, saldo)).toBe(esperado);
  });

  test.each([
    [30, 40, 10],
    [50, 40, 0],
    [null, 40, 0],
  ])('faltanQueltas with balance %p and cost %p gives %p', (saldo, costo, esperado) => {
    // An unknown balance gives 0, not the full cost of 40.
    expect(faltanQueltas(saldo, costo)).toBe(esperado);
  });

  test('equivalenciaDeCreditos counts reels then posts, each with a price', () => {
    const secciones = [seccion('post', 10), seccion('historia', 5), seccion('reel', 40)];
    // The post comes first in the list but the reel is written first; 120 / 40 = 3 and 120 / 10 =
    // 12, and 'historia' is ignored.
    expect(equivalenciaDeCreditos(120, secciones)).toBe('≈ 3 reels o 12 posts');
    // 50 / 40 is rounded down to 1, which also selects the singular "reel".
    expect(equivalenciaDeCreditos(50, secciones, true)).toBe('≈ 1 reel o 5 posts al mes');
    expect(equivalenciaDeCreditos(50000, [seccion('post', 4)])).toBe('≈ 12,500 posts');
    // A price of 0 is skipped rather than divided by, and without a post no part is left, hence
    // null.
    expect(equivalenciaDeCreditos(100, [seccion('reel', 0), seccion('historia', 5)])).toBeNull();
  });

  test('textoDeBotonDeCreacion and costoDelFormato', () => {
    expect(textoDeBotonDeCreacion(1200, { confirmar: false })).toBe('Crear · 1,200 créditos');
    expect(textoDeBotonDeCreacion(1, { confirmar: true })).toBe('Sí, crear · 1 créditos');
    expect(costoDelFormato(seccion('reel', 40))).toEqual({ queltas: 40 });
  });
});
