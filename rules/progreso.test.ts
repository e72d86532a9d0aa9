/*
 * Checks the progress card's rules as pure functions: step states, each step's range of the bar,
 * the estimated percentage, the wait text and the wording of each state. The expected percentages
 * follow from the weight tables in `progreso.ts`, so changing a weight there means working out
 * these numbers again. The logo cases feed the output of `pasosDeProgreso` into `faseDelLogo`, so
 * they cover both together.
 */
import {
  encabezadoDeLaEspera,
  etiquetaDePorcentaje,
  faseDelLogo,
  mensajeDeProgreso,
  pasosDeProgreso,
  porcentajeDelPaso,
  segundosDeEspera,
  textoDelPaso,
  tramosDelFormato,
  type EntradaDelPorcentaje,
} from './progreso';

/**
 * The order matters: step states and ranges are laid out in list order.
 */
const TODOS = ['idea', 'voz', 'diseno', 'exportar'];
const SIN_VOZ = ['idea', 'diseno', 'exportar'];

const estados = (...args: Parameters<typeof pasosDeProgreso>) => pasosDeProgreso(...args).map((p) => p.estado);

describe('pasosDeProgreso', () => {
  // An empty list falls back to the default four steps. A current step missing from the list
  // counts as none, so "generando" lights up the first one. "lista" marks every step done whatever
  // the current step is, and "fallo" leaves the step it stopped at active.
  test.each([
    ['cola', null, null, ['pendiente', 'pendiente', 'pendiente', 'pendiente']],
    ['generando', null, null, ['activo', 'pendiente', 'pendiente', 'pendiente']],
    ['generando', [], 'voz', ['hecho', 'activo', 'pendiente', 'pendiente']],
    ['generando', SIN_VOZ, 'voz', ['activo', 'pendiente', 'pendiente']],
    ['fallo', SIN_VOZ, 'diseno', ['hecho', 'activo', 'pendiente']],
    ['lista', SIN_VOZ, 'idea', ['hecho', 'hecho', 'hecho']],
    ['cola', SIN_VOZ, 'exportar', ['hecho', 'hecho', 'activo']],
  ] as const)('%p with steps %p at %p', (estado, pasos, paso, esperado) => {
    expect(estados(estado, pasos as readonly string[] | null, paso)).toEqual(esperado);
  });

  test('titles come with the known steps only', () => {
    // "mezcla" is not a known step: it keeps its place and state but gets no title.
    const pasos = pasosDeProgreso('generando', ['idea', 'mezcla', 'diseno'], 'mezcla');
    expect(pasos.map((p) => p.titulo)).toEqual(['Idea', undefined, 'Diseño']);
    expect(pasos[1]).toEqual({ id: 'mezcla', estado: 'activo' });
  });
});

describe('tramosDelFormato', () => {
  // Rounded to two decimals because the ranges are sums of fractions; the unary plus turns the
  // text from `toFixed` back into a number.
  const redondos = (seccion: string, pasos: string[]) =>
    tramosDelFormato(seccion, pasos).map((t) => [t.id, +t.inicio.toFixed(2), +t.fin.toFixed(2)]);

  // The post table has no weight for voz, so it takes (0.8 + 0.12 + 0.08) / 3 = 0.333. The total
  // becomes 1.333, which gives idea 0.8 / 1.333 = 60 % and voz 25 %.
  test('a post with the four steps gives voz the mean of the known weights', () => {
    expect(redondos('post', TODOS)).toEqual([
      ['idea', 0, 60],
      ['voz', 60, 85],
      ['diseno', 85, 94],
      ['exportar', 94, 100],
    ]);
  });

  // "cine" uses the reel weights. Without voz they add up to 0.88, so idea ends at 0.55 / 0.88 =
  // 62.5 %.
  test('a reel without voz is normalised over the steps it has', () => {
    expect(redondos('cine', SIN_VOZ)).toEqual([
      ['idea', 0, 62.5],
      ['diseno', 62.5, 88.64],
      ['exportar', 88.64, 100],
    ]);
  });

  // None of these ids is in the table "menu" uses, so there is no mean to take and each step
  // weighs 1.
  test('steps without any weight share 0–100 evenly, and the last range ends at 100', () => {
    expect(redondos('menu', ['a', 'b', 'c', 'd'])).toEqual([
      ['a', 0, 25],
      ['b', 25, 50],
      ['c', 50, 75],
      ['d', 75, 100],
    ]);
    expect(tramosDelFormato('post', [])).toEqual([]);
  });
});

// The base case is a reel at its first step with no server figure and no time elapsed; each row
// changes just what it tests.
describe('porcentajeDelPaso', () => {
  const reel = (cambios: Partial<EntradaDelPorcentaje>): EntradaDelPorcentaje => ({
    seccion: 'reel',
    pasos: TODOS,
    paso: 'idea',
    porcentaje: null,
    segundosEnPaso: 0,
    espera: '2–4 min',
    ...cambios,
  });

  // The clock's fraction is 0.97 * (1 - exp(-1.6 * t / (s * w))). For a reel at idea after 60 s,
  // "2–4 min" gives s = 180 and w is 0.55, so the fraction is about 0.60, and 0.60 of the 0–55
  // range rounds to 33. It approaches 0.97 but never passes it, hence 53 after a very long time.
  test.each([
    ['reel at idea, no time yet', reel({}), 0],
    ['reel at idea after 60 s', reel({ segundosEnPaso: 60 }), 33],
    ['reel at idea after a very long time: 0.97 of 0–55', reel({ segundosEnPaso: 1e7 }), 53],
    // Raw weights for the share done before (0.55), normalised ranges for the result.
    ['reel without voz at diseno, server 70', reel({ pasos: SIN_VOZ, paso: 'diseno', porcentaje: 70 }), 80],
    ['post at diseno, server 90', reel({ seccion: 'post', pasos: SIN_VOZ, paso: 'diseno', porcentaje: 90 }), 90],
    [
      'post at diseno, ~1 min, 30 s in the step',
      reel({ seccion: 'post', pasos: SIN_VOZ, paso: 'diseno', espera: '~1 min', segundosEnPaso: 30 }),
      92,
    ],
    ['server behind the time curve: the larger wins', reel({ porcentaje: 1, segundosEnPaso: 60 }), 33],
    ['server far ahead: capped at 99 % of the range', reel({ porcentaje: 100 }), 54],
    ['server behind the steps done: not below the start', reel({ paso: 'diseno', porcentaje: 10 }), 67],
    ['no wait text: no time curve', reel({ espera: '', segundosEnPaso: 600 }), 0],
  ])('%s gives %p', (_, entrada, esperado) => {
    expect(porcentajeDelPaso(entrada)).toBe(esperado);
  });

  // With no weight for voz in the post table, neither the server's figure nor the clock can be
  // scaled to the step, so the fraction stays at 0.
  test.each([[0], [95], [null]])(
    'a post at voz shows the start of its range whatever the server says (%p)',
    (porcentaje) => {
      expect(
        porcentajeDelPaso(reel({ seccion: 'post', paso: 'voz', porcentaje, segundosEnPaso: 500, espera: '~1 min' })),
      ).toBe(60);
    },
  );

  // With no step to place on the bar the answer is null, not 0, so a caller can tell "unknown"
  // from "just started".
  test.each([
    ['no current step', reel({ paso: null })],
    ['an empty current step', reel({ paso: '' })],
    ['a step outside the list', reel({ pasos: SIN_VOZ, paso: 'voz' })],
  ])('%s gives none', (_, entrada) => {
    expect(porcentajeDelPaso(entrada)).toBeNull();
  });
});

describe('segundosDeEspera', () => {
  // Two numbers are averaged and later ones ignored, so "2 y 4 y 10" gives 3 minutes. "min" may
  // stand anywhere, even inside "minutos", but must be lower case, and just the digits 0–9 are
  // read.
  test.each([
    ['2–4 min', 180],
    ['~1 min', 60],
    ['1–2 min', 90],
    ['3 min', 180],
    ['entre 2 y 4 y 10 min', 180],
    ['unos minutos, 5', 300],
    ['3 MIN', null],
    ['30 s', null],
    ['min', null],
    ['٣ min', null],
    ['', null],
  ])('%p gives %p', (texto, esperado) => {
    expect(segundosDeEspera(texto)).toBe(esperado);
  });
});

describe('status texts', () => {
  test.each([
    ['cola', 'Tu pedido está en la fila.'],
    ['generando', 'Estamos creando tu pieza.'],
    ['lista', 'Tu pieza está lista.'],
    ['fallo', 'No pudimos terminar tu pieza.'],
    // A state the app does not know is not final: the piece is still on its way.
    ['revisando', 'Tu pedido está en la fila.'],
    ['', 'Tu pedido está en la fila.'],
  ])('mensajeDeProgreso %p', (estado, esperado) => {
    expect(mensajeDeProgreso(estado)).toBe(esperado);
  });

  // A finite percentage wins over the state, even 0 while queued, and is shown unrounded. NaN
  // counts as no percentage.
  test.each([
    ['cola', 0, '0%'],
    ['generando', 42.5, '42.5%'],
    ['cola', null, 'En la fila…'],
    ['generando', undefined, 'Preparando…'],
    ['fallo', Number.NaN, 'Preparando…'],
  ])('etiquetaDePorcentaje %p %p', (estado, porcentaje, esperado) => {
    expect(etiquetaDePorcentaje(estado, porcentaje)).toBe(esperado);
  });

  // The match ignores case, but the same text at another step passes through unchanged.
  test('textoDelPaso rewords the quality check of the idea step only', () => {
    const revisa = 'Revisamos que tu pieza quede bien antes de seguir. Es lo que más tarda; después va rápido.';
    expect(textoDelPaso('idea', 'Revisando la CALIDAD de la pieza')).toBe(revisa);
    expect(textoDelPaso('diseno', 'Revisando la calidad de la pieza')).toBe('Revisando la calidad de la pieza');
    expect(textoDelPaso('idea', 'Escribiendo')).toBe('Escribiendo');
  });

  test('encabezadoDeLaEspera counts the steps only when both numbers are above 0', () => {
    expect(encabezadoDeLaEspera(2, 4, 'Voz')).toEqual({ titulo: 'Voz', detalle: 'Paso 2 de 4' });
    expect(encabezadoDeLaEspera(0, 4, 'Voz').detalle).toBeNull();
  });
});

describe('faseDelLogo', () => {
  const fase = (estado: string, pasos: string[], paso: string | null) =>
    faseDelLogo(estado, pasosDeProgreso(estado, pasos, paso));

  // With no active step, or with the first one active, the mark is still being drawn. A single
  // step is both first and last, and the first-step rule wins.
  test.each([
    ['lista', TODOS, 'voz', 'lista'],
    ['cola', TODOS, null, 'dibuja'],
    ['generando', TODOS, 'idea', 'dibuja'],
    ['generando', TODOS, 'voz', 'llena'],
    ['generando', TODOS, 'exportar', 'brilla'],
    ['generando', ['idea'], 'idea', 'dibuja'],
  ])('%p with the current step %p of %p gives %p', (estado, pasos, paso, esperado) => {
    expect(fase(estado, pasos, paso)).toBe(esperado);
  });
});
