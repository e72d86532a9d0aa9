/*
 * Pins the voice catalogue and the choices built on it: the voices offered for a language and
 * their order, the personas of an accent country, and the country shown first. Many expectations
 * point at voices by row number and not by id, so inserting, removing or moving a catalogue row
 * changes what they refer to.
 */
import {
  ESTILO_DE_LA_VOZ,
  paisPorDefecto,
  PAISES,
  PERSONAJES,
  personajesDe,
  VOCES_CREADOR,
  VOCES_RETIRADAS,
  vocesDelIdioma,
  VOZ_NINGUNA,
  type Voz,
} from './voces';

/**
 * Gives undefined for a detail of two parts; the offered voices it is used on here have three.
 */
const region = (v: Voz) => v.detalle.split(' · ')[2];
const fila = (n: number) => VOCES_CREADOR[n - 1];
/**
 * Rows count from 1 and both ends are included: `filas(29, 40)` is `slice(28, 40)`, twelve voices.
 */
const filas = (desde: number, hasta: number) => VOCES_CREADOR.slice(desde - 1, hasta);

describe('the catalogue', () => {
  test('40 voices: 16 Spanish and 6 of each other language, the retired ones last', () => {
    expect(VOCES_CREADOR).toHaveLength(40);
    const porIdioma = (i: string) => VOCES_CREADOR.filter((v) => v.idioma === i).length;
    expect([porIdioma('es'), porIdioma('en'), porIdioma('pt'), porIdioma('it'), porIdioma('de')]).toEqual([
      16, 6, 6, 6, 6,
    ]);
    expect(VOCES_RETIRADAS).toEqual(filas(29, 40).map((v) => v.id));
  });

  test('ids are distinct lower-case ASCII words, safe in a path and a file name', () => {
    const ids = VOCES_CREADOR.map((v) => v.id);
    expect(new Set(ids).size).toBe(40);
    // A voice with this id could not be told apart from an order without narration.
    expect(ids).not.toContain(VOZ_NINGUNA);
    for (const id of ids) expect(id).toMatch(/^[a-z]+$/);
  });

  test('each voice has a name and its sample path', () => {
    for (const v of VOCES_CREADOR) {
      expect(v.nombre.trim()).not.toBe('');
      expect(v.muestra).toBe(v.idioma === 'es' ? `/voces/${v.id}.mp3` : `/voces/anuncio/${v.idioma}/${v.id}.mp3`);
    }
  });

  test('personas are the 28 offered voices, with gender, manner, initial and cycling colour', () => {
    expect(PERSONAJES.map((p) => p.id)).toEqual(filas(1, 28).map((v) => v.id));
    const cuarto = PERSONAJES[3];
    expect(cuarto).toMatchObject({ genero: 'hombre', estilo: 'grave, de anuncio', pais: 'do' });
    expect(cuarto.inicial).toBe(cuarto.nombre[0]);
    expect(PERSONAJES[0].genero).toBe('mujer');
    // There are six colours, so the seventh persona wraps round: 6 % 6 = 0.
    expect(PERSONAJES[6].color).toBe(PERSONAJES[0].color);
    expect(new Set(PERSONAJES.slice(0, 6).map((p) => p.color)).size).toBe(6);
    expect(ESTILO_DE_LA_VOZ[fila(15).id]).toBe('natural, de conversación');
    expect(ESTILO_DE_LA_VOZ[fila(29).id]).toBeUndefined();
  });
});

describe('vocesDelIdioma', () => {
  test('English gives rows 13 to 16', () => {
    expect(vocesDelIdioma('en', null)).toEqual(filas(13, 16));
  });

  test.each([
    [null, ['República Dominicana', 'latina', 'España']],
    ['DO', ['República Dominicana', 'latina', 'España']],
    ['ES', ['España', 'latina', 'República Dominicana']],
    ['MX', ['latina', 'República Dominicana', 'España']],
  ])('Spanish with region %p orders the groups %p', (pais, orden) => {
    const voces = vocesDelIdioma('es', pais);
    expect(voces).toHaveLength(12);
    // Twelve voices are cut into three blocks of four, one for each group.
    const grupos = [0, 4, 8].map((i) => voces.slice(i, i + 4).map(region));
    expect(grupos.map((g) => g[0])).toEqual(orden);
    // "latino" and "latina" name the same region for male and female voices, so they are made
    // equal before counting distinct values.
    for (const g of grupos) expect(new Set(g.map((r) => r.replace('latino', 'latina'))).size).toBe(1);
  });

  test('a language without voices falls back to Spanish by the region', () => {
    expect(vocesDelIdioma('fr', 'ES')).toEqual(vocesDelIdioma('es', 'ES'));
    expect(vocesDelIdioma(undefined)).toEqual(vocesDelIdioma('es', null));
  });

  test('retired voices are never offered, though the catalogue still finds them', () => {
    const ofrecidas = ['es', 'en', 'pt', 'it', 'de'].flatMap((i) => vocesDelIdioma(i, null).map((v) => v.id));
    for (const id of VOCES_RETIRADAS) expect(ofrecidas).not.toContain(id);
    expect(VOCES_CREADOR.find((v) => v.id === VOCES_RETIRADAS[0])).toBeDefined();
  });
});

describe('personajesDe and paisPorDefecto', () => {
  test('every accent country has four personas; other ids have none', () => {
    for (const p of PAISES) expect(personajesDe(p.id)).toHaveLength(4);
    expect(personajesDe('do').map((p) => p.id)).toEqual(filas(1, 4).map((v) => v.id));
    expect(personajesDe('ar')).toEqual([]);
    expect(personajesDe('constructor')).toEqual([]);
  });

  // The brand voice's country wins even for a retired voice: row 29 gives `do` although the
  // language is German. Row 35 has no country, so the language decides and `pt` gives `br`. Row 33
  // has none either and no language is given, so Spanish is assumed and region ES gives `es`.
  test.each([
    [{ vozDeLaMarca: fila(10).id, idioma: 'en', pais: 'DO' }, 'es'],
    [{ vozDeLaMarca: fila(31).id }, 'ar'],
    [{ vozDeLaMarca: fila(29).id, idioma: 'de' }, 'do'],
    [{ vozDeLaMarca: fila(35).id, idioma: 'pt' }, 'br'],
    [{ vozDeLaMarca: fila(33).id, pais: 'ES' }, 'es'],
    [{ vozDeLaMarca: 'desconocida', idioma: 'es', pais: 'MX' }, 'latam'],
    [{ idioma: null, pais: null }, 'do'],
    [{ idioma: 'es', pais: 'DO' }, 'do'],
    [{ idioma: 'it', pais: 'DO' }, 'it'],
    [{ idioma: 'fr' }, 'do'],
    [{}, 'do'],
  ])('%p gives %p', (preferencias, esperado) => {
    expect(paisPorDefecto(preferencias)).toBe(esperado);
  });
});
