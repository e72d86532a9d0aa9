/*
 * Pins which networks a piece can be published to, when both can go at once, and the small helpers
 * around the publish card. The fixtures build only the fields the rules read and cast the rest
 * away, so a rule that starts reading another field needs it added here.
 */
import type { Conexion, PublicacionEnRed, RespuestaDeRedes } from '../shell/registros';
import {
  claveDePublicando,
  cuentaDeConexion,
  deLaCuenta,
  redesParaLasDos,
  redesParaPublicar,
  sigueSaliendo,
  sinPublicarDirecto,
  vueltaAPublicar,
} from './reglasDePublicar';

/**
 * Active unless told otherwise, so a test names the state only when it matters.
 */
const con = (red: 'instagram' | 'facebook', cuentaId?: string, estado = 'activa') =>
  ({ red, cuentaId, estado, usuario: null, nombre: null }) as Conexion;
const pub = (red: 'instagram' | 'facebook', estado: string) =>
  ({ red, estado, permalink: null, error: null }) as PublicacionEnRed;

test('redesParaPublicar and sinPublicarDirecto', () => {
  const r = (v: unknown) => v as RespuestaDeRedes;
  expect(redesParaPublicar(r({ disponible: true, conexiones: [con('instagram', 'a', 'vencida')] }))).toEqual([]);
  expect(sinPublicarDirecto(r({ disponible: true, conexiones: [] }))).toBe(false);
  // Any state other than "activa" drops the connection, and the order of the answer is kept.
  expect(
    redesParaPublicar(
      r({ disponible: true, conexiones: [con('facebook', 'f'), con('instagram', 'a', 'x'), con('instagram', 'b')] }),
    ),
  ).toEqual([con('facebook', 'f'), con('instagram', 'b')]);
  expect(redesParaPublicar(r({ disponible: false, conexiones: [con('instagram', 'a')] }))).toEqual([]);
  expect(redesParaPublicar(null)).toEqual([]);
  expect(sinPublicarDirecto(r({ disponible: false }))).toBe(true);
  // A missing disponible is not a refusal: only an explicit false counts as direct publishing
  // being off.
  expect(sinPublicarDirecto(r({}))).toBe(false);
  expect(sinPublicarDirecto(null)).toBe(false);
});

// The result is both networks, with Instagram first whatever the input order, or an empty list; a
// single free network never comes back alone.
test.each([
  ['both free, any input order', [con('facebook', 'f'), con('instagram', 'i')], [], ['instagram', 'facebook']],
  ['only one network', [con('instagram', 'i')], [], []],
  ['one going out', [con('instagram', 'i'), con('facebook', 'f')], [pub('facebook', 'publicando')], []],
  ['one scheduled', [con('instagram', 'i'), con('facebook', 'f')], [pub('instagram', 'programada')], []],
  ['one doubtful', [con('instagram', 'i'), con('facebook', 'f')], [pub('instagram', 'dudosa')], []],
  [
    'one failed stays a plain button',
    [con('instagram', 'i'), con('facebook', 'f')],
    [pub('instagram', 'fallo')],
    ['instagram', 'facebook'],
  ],
])('redesParaLasDos: %s', (_c, cuentas, pubs, esperado) => {
  expect(redesParaLasDos(cuentas, pubs)).toEqual(esperado);
});

test('sigueSaliendo', () => {
  expect(sigueSaliendo([])).toBe(false);
  expect(sigueSaliendo([pub('instagram', 'publicando')])).toBe(true);
  // Scheduled publications are filtered out before the check, and a published one is already done.
  expect(sigueSaliendo([pub('instagram', 'programada'), pub('facebook', 'publicada')])).toBe(false);
});

test('cuentaDeConexion and deLaCuenta', () => {
  expect(cuentaDeConexion(con('instagram', 'a'))).toBe('a');
  expect(cuentaDeConexion(con('instagram'))).toBeNull();
  const items = [
    { red: 'instagram', cuentaId: 'a' },
    { red: 'instagram', cuentaId: 'b' },
    { red: 'facebook', cuentaId: 'f' },
    { red: 'instagram', cuentaId: null },
  ];
  expect(deLaCuenta(items, null)).toEqual(items);
  // Without an account to filter by, the caller still gets a new array, so changing it leaves the
  // original list alone.
  expect(deLaCuenta(items, null)).not.toBe(items);
  // Only the Instagram element of account b goes.
  expect(deLaCuenta(items, 'a')).toEqual([items[0], items[2], items[3]]);
});

test('vueltaAPublicar and claveDePublicando', () => {
  expect(vueltaAPublicar('g1', '')).toEqual({ pathname: '/pieza/[id]', params: { id: 'g1', publicar: '1' } });
  expect(vueltaAPublicar('g1', '2027-01-05').params.dia).toBe('2027-01-05');
  // The first file alone decides the message, so a video in second place keeps the plain one.
  expect(
    claveDePublicando([
      { tipo: 'image/png', url: 'a' },
      { tipo: 'video/mp4', url: 'b' },
    ]),
  ).toBe('publicar.publicando');
  expect(claveDePublicando([{ tipo: 'video/mp4', url: 'b' }])).toBe('publicar.publicandoVideo');
  expect(claveDePublicando(null)).toBe('publicar.publicando');
});
