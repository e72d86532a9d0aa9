/*
 * Pins the texts and keys shown for Meta connections: the notice of a connection, its name and
 * brand, the accent-free brand key, the publishing pause and the link back from the login. The
 * functions are pure, so each table feeds plain records and compares whole results. Many rows
 * guard the fallbacks, where an absent, null, empty or blank field must give way to the next
 * source or to a fixed sentence.
 */
import { claveDeMarca } from './claveDeMarca';
import {
  avisoDeConexion,
  avisoDePausa,
  marcaDe,
  nombreDeConexion,
  sigueEnCurso,
  textoAlPausar,
  vueltaDeMeta,
} from './conexionesMeta';

const PERDIDO = 'Se perdió el permiso: vuelve a conectar.';

describe('avisoDeConexion', () => {
  // `estado` is looked at first: anything but 'activa' takes the reason branch and `aviso` is not
  // read, which is why a lost connection with 'pronto' still shows its reason. A reason of blanks
  // and a line break trims to nothing and gives the fixed sentence.
  test.each([
    [
      'an active one with an expired permission',
      { estado: 'activa', aviso: 'vencida' },
      'El permiso de Meta venció: vuelve a conectar.',
    ],
    [
      'an active one expiring soon',
      { estado: 'activa', aviso: 'pronto' },
      'El permiso de Meta vence pronto: vuelve a conectar para no cortar.',
    ],
    [
      'a lost one with a reason, whatever the warning',
      { estado: 'caida', motivo: 'Cambiaste la clave.', aviso: 'pronto' },
      'Cambiaste la clave.',
    ],
    ['a lost one without a reason', { estado: 'caida' }, PERDIDO],
    ['a lost one with a null reason', { estado: 'caida', motivo: null }, PERDIDO],
    ['a lost one with an empty reason', { estado: 'caida', motivo: '' }, PERDIDO],
    ['a lost one with a blank reason', { estado: 'caida', motivo: ' \n ' }, PERDIDO],
    ['an active one without a warning', { estado: 'activa' }, null],
    ['an active one with another warning', { estado: 'activa', aviso: 'otro' }, null],
  ])('%s', (_, conexion, esperado) => {
    expect(avisoDeConexion(conexion)).toBe(esperado);
  });
});

// A handle counts just for Instagram and needs to be non-empty; otherwise the name is tried, and
// the last resort depends on the network.
test.each([
  [{ red: 'instagram', usuario: 'la.esquina', nombre: 'La Esquina' }, '@la.esquina'],
  [{ red: 'instagram', usuario: '', nombre: 'La Esquina' }, 'La Esquina'],
  [{ red: 'instagram', usuario: '', nombre: null }, 'Instagram'],
  [{ red: 'facebook', usuario: null, nombre: 'La Esquina' }, 'La Esquina'],
  [{ red: 'facebook', usuario: null, nombre: null }, 'Tu Página'],
  // An empty or blank name counts as none, as on the campaign screen.
  [{ red: 'facebook', usuario: null, nombre: '' }, 'Tu Página'],
  [{ red: 'facebook', usuario: null, nombre: '  ' }, 'Tu Página'],
  [{ red: 'instagram', usuario: '', nombre: '' }, 'Instagram'],
])('nombreDeConexion(%j) is %p', (conexion, esperado) => {
  expect(nombreDeConexion(conexion)).toBe(esperado);
});

describe('marcaDe', () => {
  // The shared `paginaId` 'p1' is what ties the account to its page, since the account has no name
  // of its own.
  const pagina = { red: 'facebook', nombre: 'La Esquina', paginaId: 'p1' };
  const cuenta = { red: 'instagram', usuario: 'esq', nombre: null, paginaId: 'p1' };

  // The sources are tried in order: own brand, name of the page with the same id, own name, 'Mi
  // marca'. An empty page id is turned into null before the search; compared as it is, '' would
  // equal '' and the account would wrongly take the name 'La Esquina'.
  test.each([
    ['its own brand first', { ...cuenta, marca: 'Sol' }, [pagina], 'Sol'],
    ["an Instagram account takes its page's name", cuenta, [pagina], 'La Esquina'],
    ['a page finds itself', pagina, [pagina], 'La Esquina'],
    ['no page and no name', { ...cuenta, paginaId: 'p9' }, [pagina], 'Mi marca'],
    ['an empty page id matches nothing', { ...cuenta, paginaId: '' }, [{ ...pagina, paginaId: '' }], 'Mi marca'],
    ['its own name without a page', { red: 'instagram', nombre: 'Luna', paginaId: 'p9' }, [pagina], 'Luna'],
    ['an empty brand is no brand', { ...cuenta, marca: '' }, [pagina], 'La Esquina'],
  ])('%s', (_, conexion, todas, esperado) => {
    expect(marcaDe(conexion, todas)).toBe(esperado);
  });
});

describe('claveDeMarca', () => {
  test('drops accents (the tilde of the Ñ too), lower-cases and trims', () => {
    // Decomposition splits Ñ into N and a tilde, and í into i and an accent; the marks go, then
    // the letters are lower-cased and the outer blanks and tab trimmed.
    expect(claveDeMarca('  Pastelería ÑAME \t')).toBe('pasteleria name');
  });

  test('keeps inner runs of white space, so one and two blanks differ', () => {
    // `claveDeGrupo` is the one that joins such runs, so the two keys aren't interchangeable.
    expect(claveDeMarca('La Esquina')).not.toBe(claveDeMarca('La  Esquina'));
  });

  test('removes marks outside Latin too (Devanagari sign, astral mark)', () => {
    // U+1D167 takes two UTF-16 units, so both halves must go: a leftover half would make the key
    // differ.
    expect(claveDeMarca('क\u093e\u{1D167}')).toBe('क');
  });
});

test('sigueEnCurso', () => {
  expect(sigueEnCurso([])).toBe(false);
  // One publication in 'publicando' is enough, wherever it stands in the list.
  expect(sigueEnCurso([{ estado: 'publicada' }, { estado: 'publicando' }])).toBe(true);
  expect(sigueEnCurso([{ estado: 'fallo' }])).toBe(false);
});

describe('avisoDePausa', () => {
  const FALLOS = 'Pausamos tus publicaciones programadas tras varios fallos. Reanúdalas cuando quieras.';
  const TUYA = 'Tus publicaciones programadas están en pausa: no sale nada hasta que las reanudes.';
  // The reason is shown just when `pausadaPor` names the service; with null the user paused, and
  // 'x' is ignored. `pausada: false` ends the reading before either field counts.
  test.each([
    ['paused by the service without a reason', { pausada: true, pausadaPor: 'tarvina', motivo: null }, FALLOS],
    [
      'paused by the service with a reason',
      { pausada: true, pausadaPor: 'tarvina', motivo: 'Meta rechazó 3.' },
      'Meta rechazó 3.',
    ],
    ['paused by the service with a blank reason', { pausada: true, pausadaPor: 'tarvina', motivo: '  ' }, FALLOS],
    ['paused by the user, even with a reason', { pausada: true, pausadaPor: null, motivo: 'x' }, TUYA],
    ['not paused', { pausada: false, pausadaPor: 'tarvina', motivo: 'x' }, null],
    ['no state', null, null],
  ])('%s', (_, pausa, esperado) => {
    expect(avisoDePausa(pausa)).toBe(esperado);
  });
});

// The count picks the sentence: 1 has its own singular, above 1 the number is written, and 0 or a
// missing count, which defaults to 0, adds nothing. On resuming, the 5 is ignored because that
// return comes first.
test.each([
  [true, 3, 'Pausamos tus publicaciones programadas. 3 ya se estaban publicando y van a salir.'],
  [true, 1, 'Pausamos tus publicaciones programadas. Una ya se estaba publicando y va a salir.'],
  [true, 0, 'Pausamos tus publicaciones programadas.'],
  [true, undefined, 'Pausamos tus publicaciones programadas.'],
  [false, 5, 'Listo: tus publicaciones programadas vuelven a salir.'],
])('textoAlPausar(%p, %p)', (pausada, enCurso, esperado) => {
  expect(textoAlPausar(pausada, enCurso)).toBe(esperado);
});

describe('vueltaDeMeta', () => {
  // `URLSearchParams` has a `get` method, so these rows take the lookup path and receive decoded
  // values.
  const leer = (consulta: string) => vueltaDeMeta(new URLSearchParams(consulta));

  // The token arrives as "tok%2B1" and is read as "tok+1"; a bare plus would decode to a blank. A
  // choice without options gives null, as there is nothing to choose from. The reason 'toString'
  // must not reach the method that plain objects inherit, so it gets the general failure sentence.
  test.each([
    [
      'meta=ok&aviso=sin_instagram',
      { tipo: 'ok', texto: 'Conectamos tu Página, pero no tiene un Instagram profesional vinculado.' },
    ],
    ['meta=ok', { tipo: 'ok', texto: 'Listo: ya puedes publicar tus piezas desde aquí.' }],
    ['meta=elegir&opciones=tok%2B1', { tipo: 'elegir', opciones: 'tok+1' }],
    ['meta=elegir', null],
    ['meta=elegir&opciones=', null],
    [
      'meta=error&motivo=enlace_vencido',
      { tipo: 'error', texto: 'El enlace de Meta venció. Vuelve a pulsar «Conectar otra cuenta».' },
    ],
    [
      'meta=error&motivo=cancelado',
      { tipo: 'error', texto: 'No se conectó: cerraste la ventana de Meta antes de terminar.' },
    ],
    ['meta=error', { tipo: 'error', texto: 'No se pudo conectar. Vuelve a intentarlo.' }],
    ['meta=error&motivo=toString', { tipo: 'error', texto: 'No se pudo conectar. Vuelve a intentarlo.' }],
    ['aviso=sin_instagram', null],
    ['meta=otro', null],
  ])('%p', (consulta, esperado) => {
    expect(leer(consulta)).toEqual(esperado);
  });

  // A record without a `get` function is read by property name instead.
  test('also reads a plain record of parameters', () => {
    expect(vueltaDeMeta({ meta: 'error', motivo: 'sin_paginas' })).toEqual({
      tipo: 'error',
      texto: 'Tu cuenta de Facebook no administra ninguna Página. Crea una y vincula tu Instagram a ella.',
    });
  });
});
