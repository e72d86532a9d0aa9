/*
 * Pins down how loosely typed voice settings become a full AjustesDeVoz record, and how that
 * record is written out again. ajustesDeVoz reads stored objects and ajustesDeUrl the compact text
 * of an address; both fill what is missing from AJUSTES_NEUTROS. The other way, urlParaUsar and
 * rutaDeMuestraAjustada write addresses, and the summaries write words for the screen. Neutral
 * settings are left out of both addresses.
 */
import {
  AJUSTES_NEUTROS,
  ajustesDeUrl,
  ajustesDeVoz,
  partesDelResumen,
  resumenDeAjustes,
  rutaDeMuestraAjustada,
  sonNeutros,
  urlParaUsar,
  type AjustesDeVoz,
} from './ajustesDeVoz';

/**
 * Each case names only what differs from neutral; the spread makes a new record, so the shared one
 * stays untouched.
 */
const ajustes = (cambios: Partial<AjustesDeVoz>): AjustesDeVoz => ({ ...AJUSTES_NEUTROS, ...cambios });

describe('ajustesDeVoz', () => {
  // Speeds are held to 0.85–1.15 and rounded to two decimals, halves upward: 1.055 gives 1.06,
  // 1.0449 gives 1.04. Text in exponent form is no number here: '1e1' gives the neutral 1, where a
  // clamped 10 would give 1.15.
  test.each([
    [2, 1.15],
    [0.1, 0.85],
    ['0.9', 0.9],
    [' 1.1 ', 1.1],
    [1.055, 1.06],
    [0.855, 0.86],
    [1.0449, 1.04],
    ['1e1', 1],
    ['0x1', 1],
    ['abc', 1],
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
    [undefined, 1],
    [{}, 1],
    // Empty, blank, null and false read as 0, true as 1, each then clamped.
    [null, 0.85],
    ['', 0.85],
    ['   ', 0.85],
    [false, 0.85],
    [true, 1],
  ])('speed %p gives %p', (velocidad, esperado) => {
    expect(ajustesDeVoz({ velocidad }).velocidad).toBe(esperado);
  });

  // Pitch is a whole number whose halves round upward, so 2.5 gives 3 but -2.5 gives -2; 9 is held
  // to 3.
  test.each([
    [2.5, 3],
    [-2.5, -2],
    [-0.4, 0],
    [9, 3],
    ['-1', -1],
    [null, 0],
    ['', 0],
    [undefined, 0],
    [true, 1],
    [false, 0],
  ])('pitch %p gives %p', (tono, esperado) => {
    // Object.is tells 0 from -0. Math.round(-0.4) is -0, which must not come out as the pitch.
    expect(Object.is(ajustesDeVoz({ tono }).tono, esperado)).toBe(true);
  });

  // Each setting alike: null, empty, blank and false are a value (0 for the
  // numbers, the lowest speed once clamped); only a missing one is neutral.
  test.each<[string, Record<string, unknown>, AjustesDeVoz]>([
    ['null', { velocidad: null, tono: null, energia: null, estilo: null }, ajustes({ velocidad: 0.85 })],
    ['missing', {}, AJUSTES_NEUTROS],
    ['undefined', { velocidad: undefined, tono: undefined, energia: undefined, estilo: undefined }, AJUSTES_NEUTROS],
    ['empty', { velocidad: '', tono: '', energia: '', estilo: '' }, ajustes({ velocidad: 0.85 })],
    ['blank', { velocidad: '  ', tono: '  ', energia: '  ', estilo: '  ' }, ajustes({ velocidad: 0.85 })],
    ['false', { velocidad: false, tono: false, energia: false, estilo: false }, ajustes({ velocidad: 0.85 })],
  ])('every setting %s', (_caso, guardados, esperado) => {
    expect(ajustesDeVoz(guardados)).toEqual(esperado);
  });

  test('energy and style are kept only when they are ids exactly', () => {
    expect(ajustesDeVoz({ energia: 'alta', estilo: 'seguro' })).toMatchObject({ energia: 'alta', estilo: 'seguro' });
    expect(ajustesDeVoz({ energia: 'ALTA', estilo: 'Seguro' })).toMatchObject({ energia: 'normal', estilo: 'calido' });
    // 'toString' is a name that plain objects inherit, and ['seguro'] becomes 'seguro' when used
    // as a key, so a bare property lookup would accept both.
    expect(ajustesDeVoz({ energia: 'toString', estilo: ['seguro'] })).toMatchObject({
      energia: 'normal',
      estilo: 'calido',
    });
  });

  // The compact text is not parsed here, even when well formed; that is the work of ajustesDeUrl.
  // Arrays do not count as a record of settings either.
  test.each([[undefined], [null], ['1.1,0,alta,seguro'], [[1.1, 0]], [7]])('%p gives the neutral settings', (x) => {
    expect(ajustesDeVoz(x)).toEqual(AJUSTES_NEUTROS);
  });

  test('the result is a fresh record, never the shared neutral one', () => {
    const a = ajustesDeVoz(null);
    // If the shared record were handed out, this write would change the neutral settings for
    // everyone who uses them.
    a.tono = 2;
    expect(AJUSTES_NEUTROS.tono).toBe(0);
  });
});

describe('sonNeutros', () => {
  // One setting is changed at a time, so a comparison that forgets any of the four fails its own
  // case.
  test.each([
    [AJUSTES_NEUTROS, true],
    [ajustes({ estilo: 'alegre' }), false],
    [ajustes({ energia: 'suave' }), false],
    [ajustes({ velocidad: 1.05 }), false],
    [ajustes({ tono: -1 }), false],
  ])('%p is neutral: %p', (a, esperado) => {
    expect(sonNeutros(a)).toBe(esperado);
  });
});

describe('ajustesDeUrl', () => {
  // The parts are read by position: speed, pitch, energy, style. A fifth is ignored, and a single
  // word is an unreadable speed, so everything stays neutral.
  test.each([
    ['1.1,2,alta,seguro', { velocidad: 1.1, tono: 2, energia: 'alta', estilo: 'seguro' }],
    ['0.9,-1,suave,narrador,sobra', { velocidad: 0.9, tono: -1, energia: 'suave', estilo: 'narrador' }],
    ['cualquiera', AJUSTES_NEUTROS],
    ['1.15', { ...AJUSTES_NEUTROS, velocidad: 1.15 }],
    // An empty part reads as 0: the speed is then the lowest step; missing parts stay neutral.
    [',2,alta,seguro', { velocidad: 0.85, tono: 2, energia: 'alta', estilo: 'seguro' }],
    [',,,', { ...AJUSTES_NEUTROS, velocidad: 0.85 }],
    [',', { ...AJUSTES_NEUTROS, velocidad: 0.85 }],
    ['1.1,', { ...AJUSTES_NEUTROS, velocidad: 1.1 }],
    ['1.1,,suave', { velocidad: 1.1, tono: 0, energia: 'suave', estilo: 'calido' }],
    ['0.9,-1', { ...AJUSTES_NEUTROS, velocidad: 0.9, tono: -1 }],
  ])('%p reads %p', (texto, esperado) => {
    expect(ajustesDeUrl(texto)).toEqual(esperado);
  });

  // Null says that there are no settings to read, which differs from a text that reads as neutral
  // ones.
  test.each([[''], [null], [undefined], [42]])('%p gives none', (texto) => {
    expect(ajustesDeUrl(texto as string)).toBeNull();
  });

  test('the compact text written by urlParaUsar reads back to the same settings', () => {
    const a = ajustes({ velocidad: 1.05, tono: -1, energia: 'alta', estilo: 'seguro' });
    // URLSearchParams undoes the percent-encoding, so the commas are back before ajustesDeUrl
    // splits the text.
    const enLaUrl = new URLSearchParams(urlParaUsar('marisol', a).split('?')[1]);
    expect(enLaUrl.get('ajustes')).toBe('1.05,-1,alta,seguro');
    expect(ajustesDeUrl(enLaUrl.get('ajustes'))).toEqual(a);
  });
});

describe('rutaDeMuestraAjustada', () => {
  // The whole string is compared, so the order of the fields and the padding count: 1.1 must be
  // written as 1.10.
  test('lists voice, energy, style, speed with two decimals and pitch, in that order', () => {
    expect(
      rutaDeMuestraAjustada('marisol', ajustes({ velocidad: 1.1, tono: -1, energia: 'alta', estilo: 'seguro' })),
    ).toBe('/api/v1/public/tarvina/voz-muestra?voz=marisol&energia=alta&estilo=seguro&velocidad=1.10&tono=-1');
  });

  test('neutral settings give none', () => {
    expect(rutaDeMuestraAjustada('marisol', AJUSTES_NEUTROS)).toBeNull();
  });

  test('the voice is form-encoded, so it cannot add or change query fields', () => {
    // Joined in raw, this voice would add a second `tono` field. It also ends in a lone surrogate,
    // on which encodeURIComponent throws; form encoding replaces it with U+FFFD, seen below as
    // %EF%BF%BD.
    const ruta = rutaDeMuestraAjustada('a b&tono=3/ñ\ud800', ajustes({ tono: 1 }));
    const consulta = new URLSearchParams((ruta as string).split('?')[1]);
    expect(consulta.getAll('tono')).toEqual(['1']);
    expect(consulta.get('voz')).toBe('a b&tono=3/ñ\ufffd');
    expect(ruta).toContain('voz=a+b%26tono%3D3%2F%C3%B1%EF%BF%BD&');
  });
});

describe('summaries', () => {
  // A neutral speed, pitch or energy adds no part, while the style is named even when neutral.
  // Only the direction is told, not the amount: a pitch of -2 reads just 'Más grave'.
  test.each([
    [AJUSTES_NEUTROS, ['Cálido']],
    [
      ajustes({ velocidad: 1.1, tono: 1, energia: 'alta', estilo: 'seguro' }),
      ['Más rápida', 'Más aguda', 'Energía alta', 'Seguro'],
    ],
    [
      ajustes({ velocidad: 0.9, tono: -2, energia: 'suave', estilo: 'narrador' }),
      ['Más lenta', 'Más grave', 'Energía suave', 'Narrador'],
    ],
  ])('%p in parts: %p', (a, partes) => {
    expect(partesDelResumen(a)).toEqual(partes);
  });

  test('the summary is the parts in lower case joined by " · "', () => {
    expect(resumenDeAjustes(ajustes({ velocidad: 1.1, energia: 'alta' }))).toBe('más rápida · energía alta · cálido');
  });

  test('urlParaUsar carries the settings only when they are not neutral', () => {
    expect(urlParaUsar('ramon', AJUSTES_NEUTROS)).toBe('/app/reel?voz=ramon');
    // One changed setting writes all four, since the text is read back by position; the commas
    // travel as %2C. The speed is not padded here, unlike in the sample's path.
    expect(urlParaUsar('ramon', ajustes({ velocidad: 0.9 }))).toBe(
      '/app/reel?voz=ramon&ajustes=0.9%2C0%2Cnormal%2Ccalido',
    );
  });
});
