// The Meta and Instagram records as the real client reads the server's
// bodies: the least each may be, nullable fields null, the edge cases, and
// what the app does not know, which it keeps.
import { LECTURAS } from '../cliente/lecturas';

/**
 * The base the cases spread from. It leaves out the nullable fields, which the reader fills with
 * null.
 */
const conexion = { red: 'instagram', usuario: 'tienda', nombre: 'Tienda', estado: 'activa' };

describe('the Meta state', () => {
  test.each<[string, unknown, unknown]>([
    ['the least it is', { disponible: true, conexiones: [] }, { disponible: true, conexiones: [] }],
    [
      'no word on availability: neither open nor closed',
      { conexiones: [conexion] },
      { disponible: undefined, conexiones: [conexion] },
    ],
    [
      'a page with its nullable handle null, a lost account without a reason, a state the app does not know',
      {
        disponible: false,
        conexiones: [
          { red: 'facebook', usuario: null, nombre: null, estado: 'activa', paginaId: 'p1' },
          { ...conexion, estado: 'vencida' },
          { ...conexion, estado: 'revisando', aviso: null, caducaEn: null, marca: null, motivo: null },
        ],
      },
      {
        disponible: false,
        conexiones: [
          { red: 'facebook', usuario: null, nombre: null, estado: 'activa', paginaId: 'p1' },
          { ...conexion, estado: 'vencida' },
          { ...conexion, estado: 'revisando', aviso: null, caducaEn: null, marca: null, motivo: null },
        ],
      },
    ],
    [
      'a pause by the owner, its nullable fields null',
      { disponible: true, conexiones: [], autonomia: { pausada: true, pausadaPor: null, motivo: null } },
      {
        disponible: true,
        conexiones: [],
        autonomia: { pausada: true, pausadaPor: null, motivo: null, desde: null },
      },
    ],
  ])('%s', (_caso, cuerpo, leido) => {
    // toMatchObject compares only the properties named, so the nulls the reader adds to a short
    // connection need no listing. Lists must still match in length, and an expected undefined is
    // not met by false, which keeps "no word" apart from "closed".
    expect(LECTURAS.redes(cuerpo)).toMatchObject(leido as object);
  });

  // Unknown fields sit at three levels here: fuente in a connection, reglas in the pause and
  // version at the top. Each level is spread by its own reader, so each has to be checked.
  test('a whole answer, with a network the app does not know and an unknown field, reads back what it knows as it came', () => {
    const entero = {
      disponible: true,
      conexiones: [
        {
          ...conexion,
          cuentaId: 'ig1',
          motivo: null,
          aviso: 'pronto',
          caducaEn: '2027-03-01T00:00:00Z',
          marca: 'Tienda',
          paginaId: 'p1',
          fuente: 'meta',
        },
      ],
      autonomia: {
        pausada: false,
        pausadaPor: 'tarvina',
        motivo: 'Tres fallos',
        desde: '2027-01-01T00:00:00Z',
        reglas: [1],
      },
      version: 2,
    };
    // The stricter toEqual fits here because the body already names the nullable fields, leaving
    // the reader nothing to fill in.
    expect(LECTURAS.redes(structuredClone(entero))).toEqual(entero);
    // The network is the one field a connection cannot do without. An unlisted one drops that
    // entry alone, and the connection beside it stays.
    const conTiktok = LECTURAS.redes({ ...entero, conexiones: [...entero.conexiones, { ...conexion, red: 'tiktok' }] });
    expect(conTiktok.conexiones).toEqual(entero.conexiones);
  });

  test.each([
    ['no list of connections', { disponible: true }],
    ['a captive portal page', '<html>'],
  ])('%s is bad data, never "no connections"', (_caso, cuerpo) => {
    // An empty list is a valid answer and reads as no connections; a missing list or a body that
    // is no record has to throw, or a failed answer would look like an account with nothing
    // connected.
    expect(() => LECTURAS.redes(cuerpo)).toThrow();
  });
});

describe('pages, feed and comments', () => {
  test('a page offered without an Instagram account', () => {
    // Only paginaId is required, so a page without an Instagram account is still offered, with
    // null in its place.
    expect(
      LECTURAS.opcionesDeMeta({ opciones: [{ paginaId: 'p1', nombre: 'Tienda', instagram: null }] }, 'o1'),
    ).toEqual([{ paginaId: 'p1', nombre: 'Tienda', instagram: null }]);
  });

  // The counts are null rather than 0: the reader keeps "not known" apart from "none".
  const casilla = {
    id: 'm1',
    tipo: 'reel',
    icono: null,
    miniatura: null,
    permalink: null,
    fecha: '2027-01-01T10:00:00Z',
    texto: null,
    likes: null,
    comentarios: null,
    hechoConTarvina: false,
  };

  test('a feed post with every nullable field null, and the last page, read as they came', () => {
    // A null siguiente marks the end of the feed. The reader also sets medios to undefined when
    // the body has no such list, which toEqual lets pass.
    expect(LECTURAS.feedDeInstagram({ cuentaId: 'ig1', casillas: [casilla], siguiente: null }, 'ig1')).toEqual({
      cuentaId: 'ig1',
      casillas: [casilla],
      siguiente: null,
    });
  });

  test('a comment with no likes and no replies; a page where the account may not act', () => {
    const comentario = {
      id: 'c1',
      usuario: null,
      texto: 'Lindo',
      fecha: '2027-01-01T10:00:00Z',
      likes: null,
      respuestas: [],
    };
    // Anything but an explicit true in acciones reads as false, so the account may act only when
    // the answer says so.
    expect(
      LECTURAS.comentariosDeInstagram({ comentarios: [comentario], siguiente: null, acciones: false }, 'ig1', 'm1'),
    ).toEqual({
      comentarios: [comentario],
      siguiente: null,
      acciones: false,
    });
  });

  // These answers read even when empty: a missing count becomes 0 and a missing id becomes empty
  // text, instead of the whole answer being refused.
  test.each<[string, keyof typeof LECTURAS, unknown, unknown]>([
    ['a chosen page without Instagram', 'elegirPaginaDeMeta', { instagram: null }, { instagram: null }],
    ['a pause with none going out', 'pausar', { pausada: true, enCurso: 0 }, { pausada: true, enCurso: 0 }],
    ['a disconnection without a count', 'desconectarCuenta', {}, { canceladas: 0 }],
    ['a reply without its id', 'responderComentario', {}, { id: '' }],
  ])('small answers: %s', (_caso, operacion, cuerpo, leido) => {
    // The operations take different arguments, so one looked up by name is cast to a common shape
    // before the call; these cases pass just the body.
    const leer = LECTURAS[operacion] as (c: unknown, ...a: unknown[]) => unknown;
    expect(leer(cuerpo)).toEqual(leido);
  });
});
