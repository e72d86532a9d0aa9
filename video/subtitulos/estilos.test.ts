/*
 * Checks how a caption colour is chosen from a brand kit, how presets override it, and which ink
 * goes on top. The greys sit on either side of each luminance threshold, so a small change to the
 * formula or a bound shows up. The preset catalogue is pinned by order and content.
 */
import {
  ANIMACIONES_DE_SUBTITULOS,
  COLOR_SIN_KIT,
  colorDeMarca,
  colorDelEstilo,
  ESTILOS_DE_SUBTITULOS,
  estiloDeId,
  luminancia,
  tintaSobre,
} from '.';

/**
 * Repeats one two-digit channel three times: 89 gives #595959.
 */
const gris = (n: number) => `#${n.toString(16).padStart(2, '0').repeat(3)}`;

describe('colorDeMarca', () => {
  // Pure blue has luminance 0.0722 and is too dark, yellow has 0.9278 and is too light, while red
  // at 0.2126 passes.
  test.each([
    ['no value', undefined, '#d1fe17'],
    ['an empty list', [], '#d1fe17'],
    ['black and white skipped, case kept', ['#000000', '#FFFFFF', '#aa3344'], '#aa3344'],
    ['grey 89 is too dark, grey 90 is taken', [gris(89), '#5A5A5A'], '#5A5A5A'],
    ['#F3F3F3 is taken', ['#F4F4F4', '#F3F3F3'], '#F3F3F3'],
    ['blue, navy and yellow skipped, red taken', ['#0000FF', '#1E3A8A', '#FFFF00', '#FF0000'], '#FF0000'],
    ['no six-digit colour', ['rojo', '#12345', '#1234567', ' #123456', 42, null], COLOR_SIN_KIT],
  ])('%s', (_c, colores, esperado) => {
    expect(colorDeMarca(colores as unknown[] | undefined)).toBe(esperado);
  });

  test('the luminance bounds fall where the reference figures say', () => {
    expect(luminancia(gris(89))).toBeCloseTo(0.0999, 4);
    expect(luminancia('#5A5A5A')).toBeCloseTo(0.1022, 4);
    expect(luminancia('#F4F4F4')).toBeCloseTo(0.9047, 4);
  });
});

test('colorDelEstilo: a preset with its own colour keeps it', () => {
  expect(colorDelEstilo(estiloDeId('pelota'), '#00AAFF')).toBe('#E63946');
  expect(colorDelEstilo(estiloDeId('marca'), '#00AAFF')).toBe('#00AAFF');
});

test('the catalogue: ten presets in order, five with an emoji, five with a colour, one word at a time only for merengue', () => {
  expect(ESTILOS_DE_SUBTITULOS.map((e) => e.id)).toEqual([
    'marca',
    'malecon',
    'colmado',
    'merengue',
    'dembow',
    'carnaval',
    'pelota',
    'samana',
    'bachata',
    'noticiero',
  ]);
  expect(ESTILOS_DE_SUBTITULOS.filter((e) => e.emoji)).toHaveLength(5);
  expect(ESTILOS_DE_SUBTITULOS.filter((e) => e.color).map((e) => e.id)).toEqual([
    'colmado',
    'dembow',
    'carnaval',
    'pelota',
    'samana',
  ]);
  expect(ESTILOS_DE_SUBTITULOS.filter((e) => e.lineas === 1).map((e) => e.id)).toEqual(['merengue']);
  expect(estiloDeId('bachata').emoji).toBe('\u2764\uFE0F');
  // Freezing the list is shallow, so each preset must be frozen itself.
  expect(Object.isFrozen(ESTILOS_DE_SUBTITULOS[0])).toBe(true);
  expect(ANIMACIONES_DE_SUBTITULOS.map((a) => a.nombre)).toEqual([
    'Golpe',
    'Rebote',
    'Escritura',
    'Aparecer',
    'Sin animación',
  ]);
});

// Greys 136 and 137 straddle the 0.25 limit. "verde" is not a six-digit colour, so a light
// fallback is measured and gets dark ink.
test.each([
  ['#FFD23F', '#111111'],
  ['#FF4FA3', '#111111'],
  ['#E63946', '#FFFFFF'],
  ['verde', '#111111'],
  [gris(137), '#111111'],
  [gris(136), '#FFFFFF'],
])('tintaSobre %s gives %s', (fondo, tinta) => {
  expect(tintaSobre(fondo)).toBe(tinta);
});
