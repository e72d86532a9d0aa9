/*
 * Renders the account context under a fake client, a signed-in session and a chosen brand, with
 * device storage mocked. Two asynchronous sources feed it, the stored account id and the client's
 * connections, and the tests settle them in chosen orders to see which one wins. `montar` builds
 * the tree and lets a test swap the client while the provider stays mounted, which is how sign-out
 * and late answers are played. The expectations read the hook's value after pending promises have
 * been flushed.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { guardar, leer } from '../platform/almacen';
import { ContextoDeMarcas, MARCAS_POR_DEFECTO } from '../shell/marcas';
import type { Conexion, Marca, RespuestaDeRedes } from '../shell/registros';
import { ConCliente, type ClienteFalso } from '../test/conCliente';
import { CuentaDeInstagramProvider, useCuentaDeInstagram } from './CuentaDeInstagramProvider';
import { diferido } from '../test/diferido';

// Jest hoists this call above the imports, so the provider also receives these mocks when it
// imports storage.
jest.mock('../platform/almacen', () => ({ leer: jest.fn(), guardar: jest.fn() }));
const leerMock = leer as jest.MockedFunction<typeof leer>;
const guardarMock = guardar as jest.MockedFunction<typeof guardar>;

/**
 * `campos` is spread last, so a case can override any default, as `ig('a', { estado: 'caida' })`
 * does for a connection that is not active.
 */
const ig = (cuentaId: string | undefined, campos: Partial<Conexion> = {}): Conexion => ({
  red: 'instagram',
  cuentaId,
  usuario: cuentaId ? `u_${cuentaId}` : null,
  nombre: null,
  estado: 'activa',
  ...campos,
});
const fb = (campos: Partial<Conexion>): Conexion => ({
  red: 'facebook',
  usuario: null,
  nombre: null,
  estado: 'activa',
  ...campos,
});
/**
 * Without `disponible` the key is left out altogether, as in an answer that does not mention
 * direct publishing.
 */
const respuesta = (conexiones: Conexion[], disponible?: boolean) =>
  ({ conexiones, ...(disponible === undefined ? {} : { disponible }) }) as RespuestaDeRedes;
const cliente = (redes: () => Promise<unknown>) => ({ redes: jest.fn(redes) });

type Situacion = { cliente: ClienteFalso | null; marca?: Marca | null };

/**
 * `Envoltura` reads `actual` when it renders, so `cambiar` needs only to replace the variable and
 * render again. The wrapper is created once per mount: a new component type on each change would
 * remount the provider and lose its chosen id.
 */
function montar(inicial: Situacion) {
  let actual = inicial;
  const Envoltura = ({ children }: { children: ReactNode }) => (
    <ConCliente
      cliente={actual.cliente}
      sesion={{
        paso: 'dentro',
        usuario: null,
        organizacionId: null,
        cuentaNueva: false,
        error: null,
        recordarNombre: () => {},
        entrarDemo: async () => {},
        reintentar: () => {},
        salir: async () => 'hecha' as const,
      }}
    >
      <ContextoDeMarcas.Provider
        value={
          actual.marca ? { ...MARCAS_POR_DEFECTO, elegida: actual.marca.id, marca: actual.marca } : MARCAS_POR_DEFECTO
        }
      >
        <CuentaDeInstagramProvider>{children}</CuentaDeInstagramProvider>
      </ContextoDeMarcas.Provider>
    </ConCliente>
  );
  const hook = renderHook(() => useCuentaDeInstagram(), { wrapper: Envoltura });
  return {
    ...hook,
    cambiar(nueva: Situacion) {
      actual = nueva;
      hook.rerender({});
    },
  };
}

/**
 * An empty async act lets settled promises run their handlers and React apply the resulting state
 * before the next expectation.
 */
const esperar = () => act(async () => {});

// `mockReset` removes implementations as well as calls, so the defaults must be set again. Both
// must return promises, because the provider chains `then` on the read and `catch` on the write.
beforeEach(() => {
  leerMock.mockReset().mockResolvedValue(null);
  guardarMock.mockReset().mockResolvedValue(undefined);
});

test('outside its provider it fails with a fixed message', () => {
  // React reports an error thrown while rendering through `console.error`; silencing it keeps this
  // expected failure out of the test output.
  const callar = jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useCuentaDeInstagram())).toThrow(
    'useCuentaDeInstagram fuera de CuentaDeInstagramProvider',
  );
  callar.mockRestore();
});

// Each row gives the case name, the connections, the stored id and the account expected. With
// 'zzz' stored and 'a' down, the choice falls to 'b'; with both down it falls to 'a', the first in
// the list.
test.each<[string, Conexion[], string | null, string | null]>([
  ['stored id no longer connected: first active', [ig('a', { estado: 'caida' }), ig('b')], 'zzz', 'b'],
  ['no active account: the first', [ig('a', { estado: 'caida' }), ig('b', { estado: 'caida' })], 'zzz', 'a'],
  ['stored id listed', [ig('a'), ig('b')], 'b', 'b'],
  ['no Instagram account', [fb({ paginaId: 'p' })], 'a', null],
])('shown account: %s', async (_caso, conexiones, guardada, esperada) => {
  // The stored id is read once, in an effect at mount, so the mock must be set before `montar`.
  leerMock.mockResolvedValue(guardada);
  const { result } = montar({ cliente: cliente(async () => respuesta(conexiones)) });
  await esperar();
  expect(result.current.visible?.cuentaId ?? null).toBe(esperada);
});

test('Facebook pages and accounts without id are connections but not accounts', async () => {
  const conexiones = [ig('a'), ig(undefined), fb({ paginaId: 'p', nombre: 'Sol' })];
  const { result } = montar({ cliente: cliente(async () => respuesta(conexiones)) });
  await esperar();
  expect(result.current.conexiones).toHaveLength(3);
  expect(result.current.cuentas.map((c) => c.cuentaId)).toEqual(['a']);
  expect(result.current.leidas).toBe(true);
});

test('with two brands, an account linked to a page belongs to the brand named like the page', async () => {
  const conexiones = [
    ig('a', { paginaId: 'p1' }),
    fb({ paginaId: 'p1', nombre: 'Café Luna' }),
    ig('b', { marca: 'Panadería Sol' }),
  ];
  // Account 'a' names no brand itself but shares page 'p1' with 'Café Luna'. That name matches
  // 'cafe luna ' despite the accent, the capitals and the trailing space, while 'b' carries
  // another brand and is filtered out.
  const luna: Marca = { id: 'm2', principal: false, kit: { nombre: 'cafe luna ' } };
  const { result } = montar({ cliente: cliente(async () => respuesta(conexiones)), marca: luna });
  await esperar();
  expect(result.current.cuentas.map((c) => c.cuentaId)).toEqual(['a']);
});

test('choosing before the stored id is read keeps the choice, stores it and closes the sheet', async () => {
  const lectura = diferido<string | null>();
  leerMock.mockReturnValue(lectura.promesa);
  const { result } = montar({ cliente: cliente(async () => respuesta([ig('a'), ig('b')])) });
  await esperar();
  act(() => result.current.abrirHoja());
  expect(result.current.hojaAbierta).toBe(true);
  act(() => result.current.elegir('b'));
  // The stored 'a' arrives after 'b' was chosen. `elegir` had already set the ref that the read's
  // handler checks, so the late value is ignored.
  await act(async () => lectura.resolver('a'));
  expect(result.current.visible?.cuentaId).toBe('b');
  expect(result.current.hojaAbierta).toBe(false);
  expect(guardarMock).toHaveBeenCalledWith('tarvina.instagram.elegida', 'b');
});

test('a failed reload keeps the accounts and sets fallo; only an explicit false stops direct publishing', async () => {
  // Each load takes the next function: the first serves the mount, the other two serve the two
  // calls of `refrescar`.
  const respuestas = [
    async () => respuesta([ig('a')], false),
    () => Promise.reject(new Error('red')),
    async () => respuesta([ig('a')]),
  ];
  const { result } = montar({ cliente: cliente(() => respuestas.shift()!()) });
  await esperar();
  expect(result.current).toMatchObject({ sinPublicarDirecto: true, fallo: false });
  await act(() => result.current.refrescar());
  // The failure handler touches neither the connections nor the publishing flag, so both keep what
  // the first load gave.
  expect(result.current).toMatchObject({ sinPublicarDirecto: true, fallo: true });
  expect(result.current.visible?.cuentaId).toBe('a');
  await act(() => result.current.refrescar());
  expect(result.current).toMatchObject({ sinPublicarDirecto: false, fallo: false });
});

// The provider compares with `=== false`, so the text 'false' does not switch direct publishing
// off.
test.each([
  ['says nothing of it', {}, false],
  ['says false', { disponible: false }, true],
  ['says true', { disponible: true }, false],
  ['says it as a text', { disponible: 'false' }, false],
])('an answer that %s: direct publishing off only on an explicit false', async (_caso, campos, sin) => {
  const { result } = montar({ cliente: cliente(async () => ({ conexiones: [ig('a')], ...campos })) });
  await esperar();
  expect(result.current).toMatchObject({ sinPublicarDirecto: sin, fallo: false });
  expect(result.current.cuentas.map((c) => c.cuentaId)).toEqual(['a']);
});

test('sign-out empties the context but keeps the chosen id for the next sign-in', async () => {
  const { result, cambiar } = montar({ cliente: cliente(async () => respuesta([ig('a'), ig('b')], false)) });
  await esperar();
  act(() => result.current.elegir('b'));
  cambiar({ cliente: null });
  expect(result.current).toMatchObject({ cuentas: [], leidas: false, sinPublicarDirecto: false, visible: null });
  // Storage still yields null here and the fallback would be 'a', the first active account.
  // Getting 'b' therefore shows that the provider kept the id in its own state.
  cambiar({ cliente: cliente(async () => respuesta([ig('a'), ig('b')])) });
  await esperar();
  expect(result.current.visible?.cuentaId).toBe('b');
});

test('a load that ends after the client changed is dropped', async () => {
  const vieja = diferido<RespuestaDeRedes>();
  const { result, cambiar } = montar({ cliente: cliente(() => vieja.promesa) });
  // Changing the client runs the layout effect's cleanup, which forgets the turns in progress; the
  // old answer then finds its turn no longer valid and sets nothing.
  cambiar({ cliente: null });
  await act(async () => vieja.resolver(respuesta([ig('ajena')])));
  expect(result.current).toMatchObject({ cuentas: [], leidas: false });
  const otra = diferido<RespuestaDeRedes>();
  cambiar({ cliente: cliente(() => otra.promesa) });
  await act(async () => otra.rechazar(new Error('red')));
  // A failed first load still counts as read, so `leidas` turns true together with `fallo`.
  expect(result.current).toMatchObject({ leidas: true, fallo: true });
});

test.each([
  ['the newer answers first', ['nueva', 'vieja']],
  ['the older answers first', ['vieja', 'nueva']],
] as const)(
  'of two loads only the latest counts (%s): a just-disconnected account stays gone',
  async (_caso, orden) => {
    const cargas = [diferido<RespuestaDeRedes>(), diferido<RespuestaDeRedes>()];
    // `shift` empties this copy as loads start, while `cargas` keeps both deferreds for the test
    // to resolve later.
    const dadas = [...cargas];
    const { result } = montar({ cliente: cliente(() => dadas.shift()!.promesa) });
    await esperar();
    act(() => {
      void result.current.refrescar();
    });
    await esperar();
    const [vieja, nueva] = cargas;
    // The older answer still lists 'b' and the newer one does not. Both orders must end with 'a'
    // alone, so the order in which loads start decides, not the order in which they land.
    for (const cual of orden) {
      if (cual === 'vieja') await act(async () => vieja.resolver(respuesta([ig('a'), ig('b')])));
      else await act(async () => nueva.resolver(respuesta([ig('a')])));
    }
    expect(result.current.cuentas.map((c) => c.cuentaId)).toEqual(['a']);
  },
);
