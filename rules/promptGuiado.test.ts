/*
 * Checks how an order's prompt is put together and how credit amounts and sketch titles are
 * worded. The prompt cases rest on the length of the fixed tail, because the idea gets what
 * MAX_PROMPT leaves after it. The credit cases depend on a time zone set in the shared
 * environment, which is restored after each test so that it cannot leak into the next.
 */
import { ponerEntorno, restaurarEntorno } from './entorno';
import {
  creditosAproximados,
  INSTRUCCION_SIN_VOZ,
  MAX_PROMPT,
  promptGuiado,
  REGLA_DATOS_FALTANTES,
  titularDeBoceto,
} from './promptGuiado';

afterEach(restaurarEntorno);

/**
 * An empty idea leaves only the text after it, so this gives the tail for one objective and style.
 */
const cola = (objetivo: string, estilo: string) => promptGuiado('', objetivo, estilo);

describe('promptGuiado', () => {
  // The 188 characters are part of each tail, so rewording the rule also moves the 946 expected
  // below.
  test('the fixed texts have the lengths the prompt budget counts on', () => {
    expect(REGLA_DATOS_FALTANTES).toHaveLength(188);
    expect(INSTRUCCION_SIN_VOZ).toHaveLength(107);
  });

  test('vender and claro: a 254-character tail, and a 1000-character idea keeps its first 946', () => {
    expect(cola('vender', 'claro')).toHaveLength(254);
    // The two letters show which end is lost: 1200 - 254 = 946 keeps the 900 x and the first 46 y.
    const idea = 'x'.repeat(900) + 'y'.repeat(100);
    const prompt = promptGuiado(idea, 'vender', 'claro');
    expect(prompt).toHaveLength(MAX_PROMPT);
    expect(prompt.startsWith(idea.slice(0, 946) + '\n\n')).toBe(true);
  });

  test('reads line by line: idea, objective and style, data rule', () => {
    expect(promptGuiado('Pizza 2x1\nsolo hoy', 'promocionar', 'cercano')).toBe(
      'Pizza 2x1\nsolo hoy\n\nObjetivo: Promoción u oferta. Estilo: Cercano y cálido.\n\nRegla de datos: ' +
        REGLA_DATOS_FALTANTES,
    );
  });

  test('white space around the idea is dropped before the cut and never uses the budget', () => {
    const idea = 'z'.repeat(2000);
    // Cutting before trimming would spend four of the 946 places on the blanks in front.
    const conBlancos = promptGuiado(`\u3000 \n\t${idea}  \u00a0`, 'vender', 'claro');
    expect(conBlancos).toBe(promptGuiado(idea, 'vender', 'claro'));
    expect(promptGuiado('  \n\u2028 ', 'vender', 'claro')).toBe(cola('vender', 'claro'));
    expect(cola('vender', 'claro').startsWith('\n\nObjetivo: ')).toBe(true);
  });

  test('an unknown id gives an empty label; an empty replacement does not replace', () => {
    expect(cola('nada', 'claro')).toContain('Objetivo: . Estilo: Claro y directo.');
    expect(promptGuiado('', 'vender', 'claro', [], { objetivo: '', estilo: 'Muy mío' })).toContain(
      'Objetivo: Vender más. Estilo: Muy mío.',
    );
  });

  test('extra paragraphs follow the rule after empty lines; empty ones add nothing', () => {
    const prompt = promptGuiado('Idea', 'vender', 'claro', ['', 'Marca: Tarvina', undefined, null, 'Fin']);
    expect(prompt.endsWith(`${REGLA_DATOS_FALTANTES}\n\nMarca: Tarvina\n\nFin`)).toBe(true);
    expect(promptGuiado('Idea', 'vender', 'claro', ['', ''])).toBe(promptGuiado('Idea', 'vender', 'claro'));
  });

  test('when the extras leave under 3 characters the idea still keeps 3 and the prompt overflows', () => {
    // The tail is 254 + 2 + 1200 = 1456 long, so the budget would be negative and the floor of 3
    // applies.
    const prompt = promptGuiado('abcdef', 'vender', 'claro', ['p'.repeat(1200)]);
    expect(prompt.startsWith('abc\n\n')).toBe(true);
    expect(prompt.length).toBeGreaterThan(MAX_PROMPT);
  });

  test('short extras never let the idea pass its own limit of 1100', () => {
    const prompt = promptGuiado('i'.repeat(3000), 'vender', 'claro');
    expect(prompt.indexOf('\n\n')).toBe(946);
  });

  test('a cut never leaves half of an emoji at the end of the idea', () => {
    // An emoji takes two UTF-16 units, so a cut at 946 would split the first one; it is dropped
    // whole.
    const idea = 'x'.repeat(945) + '😀😀';
    const prompt = promptGuiado(idea, 'vender', 'claro');
    expect(prompt.startsWith('x'.repeat(945) + '\n\n')).toBe(true);
  });
});

describe('creditosAproximados', () => {
  beforeEach(() => ponerEntorno({ zonaHoraria: () => 'America/Santo_Domingo' }));

  // The raw number picks the step: 995 still counts in tens, 99.5 rounding up to 100 of them,
  // while 1050 is 10.5 hundreds and becomes 1,100. 0 and 4 round to zero and are raised to one
  // step.
  test.each([
    [0, '≈ 10 créditos'],
    [4, '≈ 10 créditos'],
    [15, '≈ 20 créditos'],
    [44, '≈ 40 créditos'],
    [995, '≈ 1,000 créditos'],
    [1049, '≈ 1,000 créditos'],
    [1050, '≈ 1,100 créditos'],
    [42360, '≈ 42,400 créditos'],
  ])('%p credits read %p', (n, esperado) => {
    expect(creditosAproximados(n)).toBe(esperado);
  });

  test('writes the thousands with a point in a dot-thousands zone', () => {
    ponerEntorno({ zonaHoraria: () => 'Europe/Madrid' });
    expect(creditosAproximados(4200)).toBe('≈ 4.200 créditos');
  });
});

describe('titularDeBoceto', () => {
  // The cut looks one character past max, so with max 10 the blank after "mundo" is seen and both
  // words stay. The "…" is not counted in max.
  test.each([
    ['  Oferta de verano  \nsegunda línea', 70, 'Oferta de verano'],
    ['Hola mundo bonito', 10, 'Hola mundo…'],
    ['Hola mundo bonito', 11, 'Hola mundo…'],
    ['Hola mundo  bonito', 13, 'Hola mundo…'],
    ['abcdefghijkl', 5, 'abcde…'],
    ['x'.repeat(80), 70, `${'x'.repeat(70)}…`],
    ['Exacto', 6, 'Exacto'],
    ['\r\n  \r\nsolo\r\notra', 70, 'solo'],
  ])('%p with max %p gives %p', (texto, max, esperado) => {
    expect(titularDeBoceto(texto, max)).toBe(esperado);
  });

  test('keeps 70 characters by default', () => {
    const texto = `${'a'.repeat(60)} ${'b'.repeat(20)}`;
    expect(titularDeBoceto(texto)).toBe(`${'a'.repeat(60)}…`);
  });
});
