/*
 * Checks the shared voice rules with tables of inputs and exact results, and sample playback with
 * a fake player that records its calls. The voice ids, the retired list and the adjustment limits
 * come from the rules' own catalogue, so a change of a voice or a limit there can turn rows here
 * red even when the functions stay the same.
 */
import { LIMITES_DE_AJUSTE, VOCES_RETIRADAS } from '../rules';
import { ReproductorFalso } from '../test/reproductorFalso';
import {
  ACENTOS,
  acentoPorDefecto,
  muestraDeVoz,
  paisDelAcento,
  pasoDeAjuste,
  reproducirMuestra,
  vozDelKit,
} from './vozDelKit';

describe('acentoPorDefecto', () => {
  // The facundo row reaches the second lookup: the first answer is no accent, so acentoPorDefecto
  // asks again by country alone and ES gives es.
  test.each([
    [null, 'DO', 'do'],
    [null, undefined, 'do'],
    [null, '', 'do'],
    [null, 'ES', 'es'],
    [null, 'MX', 'latam'],
    [null, 'AR', 'latam'],
    // A brand voice of Spain wins over the phone's country.
    ['lucia', 'DO', 'es'],
    ['lucia', 'MX', 'es'],
    ['marisol', 'ES', 'do'],
    ['valentina', 'DO', 'latam'],
    // A voice of another language, or of a country outside the accents, follows the phone.
    ['emily', 'ES', 'es'],
    ['emily', undefined, 'do'],
    ['facundo', 'ES', 'es'],
    ['no-existe', 'MX', 'latam'],
  ])('voice %s, country %s gives %s', (vozDeLaMarca, pais, acento) => {
    expect(acentoPorDefecto({ vozDeLaMarca, pais })).toBe(acento);
  });

  test('every result is an accent', () => {
    // toEqual fixes the order as well as the members. The call below passes nothing at all, which
    // works only through the parameter's default object.
    expect(ACENTOS).toEqual(['do', 'latam', 'es']);
    expect(ACENTOS).toContain(acentoPorDefecto());
  });
});

test.each([
  ['do', 'DO'],
  ['es', 'ES'],
  ['latam', 'MX'],
  ['us', 'MX'],
  [undefined, 'MX'],
])('paisDelAcento(%s) is %s', (acento, pais) => {
  expect(paisDelAcento(acento)).toBe(pais);
});

describe('vozDelKit', () => {
  // The last row carries usable settings too: a voice missing from the catalogue ends the work
  // before they are read.
  test.each([
    ['no kit', null],
    ['no voice', {}],
    ['a voice that is not a text', { voz: 7 }],
    ['an empty voice', { voz: '' }],
    ['a retired voice', { voz: VOCES_RETIRADAS[0] }],
    ['a voice the catalogue lacks', { voz: 'nadie', vozAjustes: { velocidad: 0.9 } }],
  ])('%s gives no value', (_caso, kit) => {
    expect(vozDelKit(kit as never)).toBeNull();
  });

  // Settings are brought into range, not refused: 2 comes down to 1.15, and a null speed lands on
  // the lower limit 0.85 instead of the neutral 1. Neutral results collapse to null, while a text
  // such as '0.9' comes back as a number.
  test.each([
    ['no settings', undefined, null],
    ['neutral settings', { velocidad: 1, tono: 0, energia: 'normal', estilo: 'calido' }, null],
    ['settings that are not a record', 'rapida', null],
    ['a speed out of range', { velocidad: 2 }, { velocidad: 1.15, tono: 0, energia: 'normal', estilo: 'calido' }],
    ['a null speed', { velocidad: null }, { velocidad: 0.85, tono: 0, energia: 'normal', estilo: 'calido' }],
    ['a null record of settings', null, null],
    [
      'stored settings',
      { velocidad: '0.9', tono: -1, energia: 'alta', estilo: 'seguro' },
      { velocidad: 0.9, tono: -1, energia: 'alta', estilo: 'seguro' },
    ],
  ])('a kit voice with %s', (_caso, vozAjustes, ajustes) => {
    expect(vozDelKit({ voz: 'marisol', vozAjustes } as never)).toEqual({ voz: 'marisol', ajustes });
  });
});

describe('muestraDeVoz', () => {
  // A retired voice still has a sample address here, though vozDelKit refuses it as the kit's
  // voice.
  test.each([
    ['https://tarvina.example', 'marisol', 'https://tarvina.example/voces/marisol.mp3'],
    ['https://tarvina.example//', 'marisol', 'https://tarvina.example/voces/marisol.mp3'],
    ['https://tarvina.example/', 'emily', 'https://tarvina.example/voces/anuncio/en/emily.mp3'],
    ['https://tarvina.example', VOCES_RETIRADAS[0], `https://tarvina.example/voces/${VOCES_RETIRADAS[0]}.mp3`],
  ])('%s and %s', (base, id, direccion) => {
    expect(muestraDeVoz(base, id)).toBe(direccion);
  });

  test('a voice the catalogue lacks has no sample', () => {
    expect(muestraDeVoz('https://tarvina.example', 'nadie')).toBeNull();
  });
});

test('reproducirMuestra unmutes, sets full volume and the rate with the pitch kept, rewinds, then plays', () => {
  const r = new ReproductorFalso('x');
  reproducirMuestra(r as never, 0.9);
  expect(r).toMatchObject({ muted: false, volume: 1, playbackRate: 0.9, preservesPitch: true, currentTime: 0 });
  // Each entry carries the rate in force when play ran, so setting the rate after play would fail
  // here. The second call gives no rate and must go back to 1, not keep 0.9.
  expect(r.llamadas).toEqual(['play@0.9']);
  reproducirMuestra(r as never);
  expect(r.llamadas).toEqual(['play@0.9', 'play@1']);
});

test('reproducirMuestra on a released player does not throw', () => {
  const r = new ReproductorFalso('x');
  r.liberado = true;
  // Whatever the released player raises has to end in the catch inside reproducirMuestra.
  expect(() => reproducirMuestra(r as never)).not.toThrow();
});

describe('pasoDeAjuste', () => {
  const { velocidad, tono } = LIMITES_DE_AJUSTE;
  test.each([
    [3, tono, 1, 3],
    [-3, tono, -1, -3],
    [0, tono, 1, 1],
    [1, velocidad, 1, 1.05],
    [0.85, velocidad, 1, 0.9],
    [1.15, velocidad, 1, 1.15],
    [0.85, velocidad, -1, 0.85],
    [1.1, velocidad, 1, 1.15],
    [0.9, velocidad, -1, 0.85],
  ] as const)('%s stepped by %o in direction %s gives %s', (valor, limite, direccion, resultado) => {
    // toBe allows no float error, so the result must be the exact two-decimal number.
    expect(pasoDeAjuste(valor, limite, direccion)).toBe(resultado);
  });

  // Each result feeds the next step (1.05, 1.1, 1.15), so an unrounded error would add up.
  test('three steps up from 1 reach exactly 1.15', () => {
    let v = 1;
    for (let i = 0; i < 3; i++) v = pasoDeAjuste(v, velocidad, 1);
    expect(v).toBe(1.15);
  });
});
