/*
 * Runs the real provider and hook over a fake client, session and storage, and checks the value
 * that screens receive: the list, the brand in force and the failure flag. `montar` renders the
 * hook inside them, and `cambiar` swaps client and user together to act out a sign-out or a change
 * of account. Promises settled by hand let a test choose the order in which answers arrive, which
 * is how late ones are shown to be dropped.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { guardar, leer } from '../../platform/almacen';
import type { ListaDeMarcas, Marca } from '../registros';
import { ConCliente, type ClienteFalso } from '../../test/conCliente';
import { MarcasProvider } from './MarcasProvider';
import { useMarcas } from './useMarcas';
import { diferido } from '../../test/diferido';

jest.mock('../../platform/almacen', () => ({ leer: jest.fn(), guardar: jest.fn() }));
const leerMock = leer as jest.MockedFunction<typeof leer>;
const guardarMock = guardar as jest.MockedFunction<typeof guardar>;

const marca = (id: string, nombre: string, principal = false): Marca => ({ id, principal, kit: { nombre } });
const lista = (...marcas: Marca[]): ListaDeMarcas => ({ marcas, limite: 3, plan: 'negocio' });
/**
 * Two brands are the fewest for which a choice counts; below that the provider forces "todas".
 */
const DOS = lista(marca('principal', 'Panadería Sol', true), marca('m2', 'Café Luna'));

/**
 * Each call makes a new object. The provider compares clients by identity, so a new object counts
 * as another client and sets off a load.
 */
const cliente = (marcas: () => Promise<ListaDeMarcas>) => ({ marcas: jest.fn(marcas) });
const usuario = (uid: string) => ({ uid, email: null, displayName: null });

type Situacion = { cliente: ClienteFalso | null; uid: string | null };

/**
 * The wrapper reads `actual` at each render, so `cambiar` only replaces it and renders again. The
 * wrapper is created once per mount: a new function on each render would make React remount the
 * provider and lose the state under test.
 */
function montar(inicial: Situacion) {
  let actual = inicial;
  const Envoltura = ({ children }: { children: ReactNode }) => (
    <ConCliente
      cliente={actual.cliente}
      sesion={{
        paso: actual.cliente ? 'dentro' : 'entrar',
        usuario: actual.uid ? usuario(actual.uid) : null,
        organizacionId: actual.cliente ? 'org' : null,
        cuentaNueva: false,
        error: null,
        recordarNombre: () => {},
        entrarDemo: async () => {},
        reintentar: () => {},
        salir: async () => 'hecha' as const,
      }}
    >
      <MarcasProvider>{children}</MarcasProvider>
    </ConCliente>
  );
  const hook = renderHook(() => useMarcas(), { wrapper: Envoltura });
  return {
    ...hook,
    cambiar(nueva: Situacion) {
      actual = nueva;
      hook.rerender({});
    },
  };
}

/**
 * An empty async `act` lets promises that are already settled, and the state updates they cause,
 * finish before the assertions.
 */
const esperar = () => act(async () => {});

// The provider chains on what a read and a write return, so both mocks need a promise by default.
// `mockReset` also drops the implementations left by the test before.
beforeEach(() => {
  leerMock.mockReset().mockResolvedValue(null);
  guardarMock.mockReset().mockResolvedValue(undefined);
});

test('outside the provider: all brands, nothing loaded', async () => {
  const { result } = renderHook(() => useMarcas());
  expect(result.current).toMatchObject({
    estado: null,
    elegida: 'todas',
    marca: null,
    paraCrear: 'principal',
    variasMarcas: false,
    fallo: false,
  });
  await expect(result.current.recargar()).resolves.toBeUndefined();
});

// The one-brand row stores an id that is in the list, and it is still ignored, because a single
// brand leaves nothing to choose.
test.each<[string, ListaDeMarcas, string | null]>([
  ['no brand', lista(), 'm2'],
  ['one brand', lista(marca('principal', 'Sol', true)), 'principal'],
  ['two brands, an unlisted id stored', DOS, 'vieja'],
  ['two brands, "todas" stored', DOS, 'todas'],
  ['two brands, nothing stored', DOS, null],
])('all brands are in force: %s', async (_caso, respuesta, guardada) => {
  leerMock.mockResolvedValue(guardada);
  const { result } = montar({ cliente: cliente(async () => respuesta), uid: 'u1' });
  await esperar();
  expect(result.current).toMatchObject({ elegida: 'todas', marca: null, paraCrear: 'principal' });
  expect(result.current.variasMarcas).toBe(respuesta.marcas.length >= 2);
  // The fallback to "todas" lives in the computed value alone. The stored id is not overwritten,
  // so it can count again if its brand is listed later.
  expect(guardarMock).not.toHaveBeenCalled();
});

test('a stored listed brand is in force; choosing writes it under the user key', async () => {
  leerMock.mockResolvedValue('m2');
  const { result } = montar({ cliente: cliente(async () => DOS), uid: 'u1' });
  await esperar();
  expect(leerMock).toHaveBeenCalledWith('tarvina.marca.u1');
  expect(result.current).toMatchObject({ elegida: 'm2', paraCrear: 'm2' });
  expect(result.current.marca?.kit?.nombre).toBe('Café Luna');

  act(() => result.current.elegir('principal'));
  expect(result.current.elegida).toBe('principal');
  expect(guardarMock).toHaveBeenCalledWith('tarvina.marca.u1', 'principal');
});

test('a first failed load sets fallo; a later success clears it; a failed reload keeps the list', async () => {
  // The queue gives its first answer to the load made on mount and one to each `recargar`:
  // failure, list, failure.
  let respuestas: (() => Promise<ListaDeMarcas>)[] = [
    () => Promise.reject(new Error('red')),
    async () => DOS,
    () => Promise.reject(new Error('red')),
  ];
  const c = cliente(() => respuestas.shift()!());
  const { result } = montar({ cliente: c, uid: 'u1' });
  await esperar();
  expect(result.current).toMatchObject({ estado: null, fallo: true });
  await act(() => result.current.recargar());
  expect(result.current).toMatchObject({ estado: DOS, fallo: false });
  await act(() => result.current.recargar());
  // `fallo` needs both a failure and no list, so this second rejection leaves it false, though
  // `causaDelFallo` does hold the error.
  expect(result.current).toMatchObject({ estado: DOS, fallo: false });
  respuestas = [];
});

test('sign-out empties the list and leaves the stored key alone', async () => {
  const { result, cambiar } = montar({ cliente: cliente(async () => DOS), uid: 'u1' });
  await esperar();
  expect(result.current.estado).toEqual(DOS);
  // Losing the client clears the list during render, and the load that follows returns early, so
  // no failure is recorded.
  cambiar({ cliente: null, uid: null });
  await esperar();
  expect(result.current).toMatchObject({ estado: null, elegida: 'todas', fallo: false });
});

describe('late answers are dropped', () => {
  test('a brand list answered for the previous client', async () => {
    const vieja = diferido<ListaDeMarcas>();
    const { result, cambiar } = montar({ cliente: cliente(() => vieja.promesa), uid: 'u1' });
    const otra = lista(marca('principal', 'Otra', true));
    cambiar({ cliente: cliente(async () => otra), uid: 'u2' });
    await esperar();
    expect(result.current.estado).toEqual(otra);
    // Load 1 answers after load 2 was applied, and for a client no longer in force; either reason
    // is enough to drop it.
    await act(async () => vieja.resolver(DOS));
    expect(result.current.estado).toEqual(otra);
  });

  test('a brand list answered after sign-out, and its failure', async () => {
    const vieja = diferido<ListaDeMarcas>();
    const { result, cambiar } = montar({ cliente: cliente(() => vieja.promesa), uid: 'u1' });
    cambiar({ cliente: null, uid: null });
    // No later load was applied here, so the order check alone would let this failure through. The
    // client check, now against null, is what drops it.
    await act(async () => vieja.rechazar(new Error('red')));
    expect(result.current).toMatchObject({ estado: null, fallo: false });
  });

  test('an older load of the same client answering after a newer one', async () => {
    const primera = diferido<ListaDeMarcas>();
    const otra = lista(marca('principal', 'Nueva', true));
    const respuestas = [() => primera.promesa, async () => otra];
    const { result } = montar({ cliente: cliente(() => respuestas.shift()!()), uid: 'u1' });
    await act(() => result.current.recargar());
    expect(result.current.estado).toEqual(otra);
    // The client is the same, so only the numbers decide: load 2 is already applied and 1 is not
    // greater, so the old list is ignored.
    await act(async () => primera.resolver(DOS));
    expect(result.current.estado).toEqual(otra);
  });

  test('a stored choice read for the previous user', async () => {
    const deU1 = diferido<string | null>();
    leerMock.mockImplementation((clave) => (clave === 'tarvina.marca.u1' ? deU1.promesa : Promise.resolve(null)));
    const { result, cambiar } = montar({ cliente: cliente(async () => DOS), uid: 'u1' });
    cambiar({ cliente: cliente(async () => DOS), uid: 'u2' });
    await esperar();
    // "m2" is also in the second user's list, so only its belonging to another user keeps it from
    // showing.
    await act(async () => deU1.resolver('m2'));
    expect(result.current.elegida).toBe('todas');
  });

  test('a stored choice read after the user chose a brand', async () => {
    const lectura = diferido<string | null>();
    leerMock.mockReturnValue(lectura.promesa);
    const { result } = montar({ cliente: cliente(async () => DOS), uid: 'u1' });
    await esperar();
    // Choosing raises the counter that the read noted when it began. The read started at 1 and
    // finds 2, so its "m2" gives way to the user's choice.
    act(() => result.current.elegir('principal'));
    await act(async () => lectura.resolver('m2'));
    expect(result.current.elegida).toBe('principal');
  });
});

test('each user gets their own stored choice', async () => {
  // Both stored ids are listed, so a choice carried over from the first user would show as "m2"
  // after the change.
  leerMock.mockImplementation(async (clave) => (clave === 'tarvina.marca.u1' ? 'm2' : 'principal'));
  const { result, cambiar } = montar({ cliente: cliente(async () => DOS), uid: 'u1' });
  await esperar();
  expect(result.current.elegida).toBe('m2');
  cambiar({ cliente: cliente(async () => DOS), uid: 'u2' });
  await esperar();
  expect(result.current.elegida).toBe('principal');
});

test('a failed read leaves all brands; a failed write keeps the choice in memory', async () => {
  leerMock.mockRejectedValue(new Error('disco'));
  guardarMock.mockRejectedValue(new Error('disco'));
  const { result } = montar({ cliente: cliente(async () => DOS), uid: 'u1' });
  await esperar();
  expect(result.current.elegida).toBe('todas');
  // The async `act` also lets the rejected write settle, which shows that its failure is swallowed
  // and does not undo the choice.
  await act(async () => result.current.elegir('m2'));
  expect(result.current.elegida).toBe('m2');
});
