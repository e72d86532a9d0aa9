/*
 * Exercises the Meta connection module through its exported functions: reading return links,
 * opening the session, and wording the connection state. The auth session is mocked, so no browser
 * opens and each test decides how the session ends. Spanish is set before each test, which fixes
 * the wording wherever no language is passed.
 */
import { fijarIdioma } from '../i18n';
import { abrirSesionDeAutenticacion } from '../platform/sesionDeMeta';
import type { Conexion } from '../shell/registros';
import {
  abrirMeta,
  cuentaDeConexion,
  preguntaDeReconexion,
  estadoDeConexion,
  leerVueltaDeMeta,
  resumenDeConexion,
  textoAlCancelar,
  textoDeMeta,
} from './meta';

// Jest lifts this call above the imports, so the module under test receives the mock too. The
// factory supplies only this one function: anything else imported from that module would be
// undefined.
jest.mock('../platform/sesionDeMeta', () => ({ abrirSesionDeAutenticacion: jest.fn() }));
const sesion = abrirSesionDeAutenticacion as jest.MockedFunction<typeof abrirSesionDeAutenticacion>;

// The functions take idioma() as a default at call time, so setting it here is enough to settle
// their language.
beforeEach(() => fijarIdioma('es'));

/**
 * These phrases are written out again rather than imported, so rewording one in the module makes
 * the tests fail.
 */
const LISTA = 'Listo: ya puedes publicar tus piezas desde aquí.';
const FALLIDA = 'No se pudo conectar. Vuelve a intentarlo.';
/**
 * The module's own VENCIDO is only the beginning of this sentence: textoDeMeta looks for it with
 * includes and answers with the meta.vencido text.
 */
const VENCIDO = 'El enlace de Meta venció. Vuelve a pulsar «Conectar con Meta».';

describe('leerVueltaDeMeta', () => {
  // Each row is a name, a link and the whole expected result. With 201 letters the options id is
  // one over MAX_OPCIONES and is dropped, so the link reads like one without options. With
  // meta=error&meta=ok the second value differs from the first, the key is removed as doubtful,
  // and no outcome is left. A broken escape makes decodeURIComponent throw, which skips just that
  // pair.
  test.each([
    ['ok', 'tarvina://redes?meta=ok', { tipo: 'ok', texto: LISTA }],
    [
      'ok without Instagram',
      'tarvina://redes?aviso=sin_instagram&meta=ok',
      { tipo: 'ok', texto: 'Conectamos tu Página, pero no tiene un Instagram profesional vinculado.' },
    ],
    ['choose a page', 'tarvina://redes?meta=elegir&opciones=op%2F1', { tipo: 'elegir', opciones: 'op/1' }],
    ['choose without options', 'tarvina://redes?meta=elegir', { tipo: 'error', texto: FALLIDA }],
    ['choose with empty options', 'tarvina://redes?meta=elegir&opciones=', { tipo: 'error', texto: FALLIDA }],
    [
      'choose with oversized options',
      `tarvina://redes?meta=elegir&opciones=${'a'.repeat(201)}`,
      { tipo: 'error', texto: FALLIDA },
    ],
    [
      'cancelled',
      'tarvina://redes?meta=error&motivo=cancelado',
      { tipo: 'cancelado', texto: 'No se conectó: cerraste la ventana de Meta antes de terminar.' },
    ],
    [
      'no pages',
      'tarvina://redes?meta=error&motivo=sin_paginas',
      {
        tipo: 'error',
        texto: 'Tu cuenta de Facebook no administra ninguna Página. Crea una y vincula tu Instagram a ella.',
      },
    ],
    [
      'Meta failed',
      'tarvina://redes?meta=error&motivo=meta_fallo',
      { tipo: 'error', texto: 'Meta no respondió bien. Vuelve a intentarlo en un momento.' },
    ],
    [
      'not available',
      'tarvina://redes?meta=error&motivo=no_disponible',
      { tipo: 'error', texto: 'Conectar redes todavía no está abierto para tu cuenta.' },
    ],
    ['expired link', 'tarvina://redes?meta=error&motivo=enlace_vencido', { tipo: 'error', texto: VENCIDO }],
    ['unknown reason', 'tarvina://redes?meta=error&motivo=otro', { tipo: 'error', texto: FALLIDA }],
    ['error without reason', 'tarvina://redes?meta=error', { tipo: 'error', texto: FALLIDA }],
    ['unknown outcome', 'tarvina://redes?meta=quizas', { tipo: 'error', texto: FALLIDA }],
    ['bare link', 'tarvina://redes', { tipo: 'error', texto: FALLIDA }],
    // What cannot be read is left out: a success stays a success.
    ['unknown notice', 'tarvina://redes?meta=ok&aviso=raro', { tipo: 'ok', texto: LISTA }],
    ['empty notice', 'tarvina://redes?meta=ok&aviso=', { tipo: 'ok', texto: LISTA }],
    ['broken percent escape elsewhere', 'tarvina://redes?meta=ok&x=%E0%A4%A', { tipo: 'ok', texto: LISTA }],
    ['broken percent escape in the notice', 'tarvina://redes?meta=ok&aviso=%E0%A4%A', { tipo: 'ok', texto: LISTA }],
    ['a broken outcome is no outcome', 'tarvina://redes?meta=%E0%A4%A', { tipo: 'error', texto: FALLIDA }],
    ['the same key twice alike', 'tarvina://redes?meta=ok&meta=ok', { tipo: 'ok', texto: LISTA }],
    ['repeated key with two outcomes', 'tarvina://redes?meta=error&meta=ok', { tipo: 'error', texto: FALLIDA }],
    ['fragment ignored', 'tarvina://redes?meta=ok#meta=error', { tipo: 'ok', texto: LISTA }],
    ['plus as a space', 'tarvina://redes?meta=elegir&opciones=a+b', { tipo: 'elegir', opciones: 'a b' }],
  ])('%s', (_caso, enlace, esperado) => {
    expect(leerVueltaDeMeta(enlace)).toEqual(esperado);
  });

  // The language passed here overrides the Spanish set before each test. The expired link is
  // worded by t, the success by enSuIdioma, so both routes are covered.
  test.each([
    ['en', 'tarvina://redes?meta=ok', 'Done: you can now post your pieces from here.'],
    ['en', 'tarvina://redes?meta=error&motivo=enlace_vencido', 'The Meta link expired. Tap “Connect with Meta” again.'],
    [
      'de',
      'tarvina://redes?meta=error&motivo=enlace_vencido',
      'Der Meta-Link ist abgelaufen. Tipp noch mal auf „Mit Meta verbinden“.',
    ],
  ] as const)('in %s: %s', (lengua, enlace, esperado) => {
    // Only the wording is compared; tipo is left to the Spanish table above.
    expect(leerVueltaDeMeta(enlace, lengua)).toMatchObject({ texto: esperado });
  });

  test('a phrase without a table entry in Portuguese falls back to English, not Spanish', () => {
    // The end of the fallback: a phrase found in no table comes back as it was given.
    expect(textoDeMeta('Frase que ninguna tabla tiene.', 'pt')).toBe('Frase que ninguna tabla tiene.');
    // This holds only that the Portuguese wording differs from the Spanish, not which words it
    // uses.
    expect(textoDeMeta(FALLIDA, 'pt')).not.toBe(FALLIDA);
  });
});

describe('abrirMeta', () => {
  // mockReset clears recorded calls and the prepared answers, so a not.toHaveBeenCalled check
  // counts only its own test.
  beforeEach(() => sesion.mockReset());

  test('the demo answer, already a return link, is read without a browser', async () => {
    await expect(abrirMeta('tarvina://redes?meta=elegir&opciones=demo')).resolves.toEqual({
      tipo: 'elegir',
      opciones: 'demo',
    });
    // esVueltaDeMeta is asked before the session is opened, which is why the mock needs no answer
    // here.
    expect(sesion).not.toHaveBeenCalled();
  });

  test('a session that reaches the return link gives what it carries', async () => {
    sesion.mockResolvedValue({ tipo: 'vuelta', enlace: 'tarvina://redes?meta=ok' });
    await expect(abrirMeta('https://meta.example/dialog')).resolves.toEqual({ tipo: 'ok', texto: LISTA });
    // The second argument is the address at which the session should end; it must be the same one
    // esVueltaDeMeta accepts.
    expect(sesion).toHaveBeenCalledWith('https://meta.example/dialog', 'tarvina://redes');
  });

  // In the second row the link begins with the return address, but the next character is 'x'
  // rather than '?', '#', '/' or the end. It is therefore not a return link, and its meta=ok is
  // ignored.
  test.each([
    ['closed', { tipo: 'cerrada' } as const],
    ['another address', { tipo: 'vuelta', enlace: 'tarvina://redesx?meta=ok' } as const],
  ])('a session that ends otherwise (%s) is a cancel', async (_caso, fin) => {
    sesion.mockResolvedValue(fin);
    await expect(abrirMeta('https://meta.example/dialog')).resolves.toMatchObject({ tipo: 'cancelado' });
  });

  // These used to reach the auth session, and on the web window.open.
  test.each([
    'javascript:alert(document.cookie)',
    'intent://dialog#Intent;scheme=fb;end',
    'file:///data/data/app.tarvina/x',
    'data:text/html,<script>alert(1)</script>',
    '',
  ])('a connection address %p opens nothing and reads as a failed connection', async (direccion) => {
    // A rejected address is read as a link without parameters, so the result is the general
    // failure and not a cancel.
    await expect(abrirMeta(direccion)).resolves.toEqual({ tipo: 'error', texto: FALLIDA });
    expect(sesion).not.toHaveBeenCalled();
  });

  // abrirMeta does not catch what the session throws, so its callers have to handle a rejection as
  // well as an error result.
  test('a browser failure reaches the caller', async () => {
    sesion.mockRejectedValue(new Error('sin navegador'));
    await expect(abrirMeta('https://meta.example/dialog')).rejects.toThrow('sin navegador');
  });
});

/**
 * Builds an active Instagram connection without names. The spread comes last so that a test's own
 * fields replace these defaults.
 */
const conexion = (c: Partial<Conexion>): Conexion => ({
  red: 'instagram',
  usuario: null,
  nombre: null,
  estado: 'activa',
  ...c,
});

describe('connection state and its words', () => {
  test('none, connected, to renew', () => {
    expect(estadoDeConexion([])).toEqual({ tipo: 'sin' });
    const ig = conexion({ cuentaId: '1', usuario: 'sol' });
    const fb = conexion({ red: 'facebook', cuentaId: 'p', nombre: 'Sol' });
    expect(estadoDeConexion([ig, fb])).toEqual({ tipo: 'conectada', pagina: 'Sol', instagram: 'sol' });
    // One connection with a notice is enough for 'renovar', even when the other has none.
    expect(estadoDeConexion([ig, { ...fb, aviso: 'pronto' }]).tipo).toBe('renovar');
    expect(estadoDeConexion([{ ...ig, estado: 'caida' }]).tipo).toBe('renovar');
  });

  // The three values are the paginaId of sol, of luna and of the page. In the third row the page
  // is p2 and sol hangs from p1: links are known but none matches, so the Instagram is null
  // instead of the first in the list.
  test.each([
    ['no links known: the first Instagram', [undefined, undefined, undefined], 'sol'],
    ['the page is named with its own Instagram', ['p1', 'p2', 'p2'], 'luna'],
    ["a page without one is named alone, not with another page's", ['p1', undefined, 'p2'], null],
  ])('the page beside its Instagram: %s', (_caso, [deSol, deLuna, dePagina], instagram) => {
    // sol stands before luna, so the second row can give 'luna' only by matching the page id, not
    // by position.
    const lista = [
      conexion({ cuentaId: '1', usuario: 'sol', paginaId: deSol }),
      conexion({ cuentaId: '2', usuario: 'luna', paginaId: deLuna }),
      conexion({ red: 'facebook', cuentaId: 'p', nombre: 'Catering', paginaId: dePagina }),
    ];
    expect(estadoDeConexion(lista)).toEqual({ tipo: 'conectada', pagina: 'Catering', instagram });
  });

  test('summary with both, one, or neither part', () => {
    expect(resumenDeConexion({ tipo: 'conectada', pagina: 'Sol', instagram: 'sol' })).toBe(
      'Conectado: Página Sol · Instagram @sol',
    );
    expect(cuentaDeConexion({ tipo: 'conectada', pagina: 'Sol', instagram: null })).toBe('Página Sol');
    // With both names null there is no account text, and the colon is dropped along with it.
    expect(resumenDeConexion({ tipo: 'renovar', pagina: null, instagram: null })).toBe('Conectado');
  });

  // The account text decides which question is asked: with a page name it goes into the sentence,
  // and with neither name a sentence without a gap is used.
  test.each([
    [
      { tipo: 'conectada', pagina: 'Sol', instagram: null },
      'Ya estás conectado como Página Sol. ¿Quieres volver a conectar o cambiar de cuenta?',
    ],
    [
      { tipo: 'conectada', pagina: null, instagram: null },
      'Ya estás conectado. ¿Quieres volver a conectar o cambiar de cuenta?',
    ],
  ] as const)('the question before connecting again for %p', (estado, pregunta) => {
    expect(preguntaDeReconexion(estado)).toBe(pregunta);
  });

  test('a cancel is calm while connections remain', () => {
    const cancel = leerVueltaDeMeta('tarvina://redes?meta=error&motivo=cancelado');
    // When connections remain, the cancel's own text is not used at all; the same result gives its
    // text below, where none remain.
    expect(textoAlCancelar(cancel, true)).toEqual({
      texto: 'No se cambió nada: tu conexión sigue activa.',
      tono: 'ok',
    });
    expect(textoAlCancelar(cancel, false)).toEqual({
      texto: 'No se conectó: cerraste la ventana de Meta antes de terminar.',
      tono: 'error',
    });
  });
});
