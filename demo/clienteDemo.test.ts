/*
 * Drives the in-memory client through its public operations and checks the answers screens would
 * get. Scenario tests build a client from a query string and read its seeded balance, connections,
 * agenda and pieces. A longer test follows one piece from creation to publication on a fake clock,
 * and another builds two clients over one process state to separate what survives a new sign-in
 * from what starts over. The last group loads the module entry afresh with a chosen page address,
 * because the entry takes its settings at load time.
 */
import { armarCliente } from './clienteDemo';
import { leerEscenario } from './escenario';
import { nuevoEstadoDelProceso } from './estado';

/**
 * Expected dates below are counted from this instant: the plan renews 12 days later, on
 * 2027-01-13, and the scheduled post goes out 26 hours later, on 2027-01-02 at 14:00 UTC.
 */
const T0 = Date.parse('2027-01-01T12:00:00.000Z');
/**
 * The default is evaluated on each call, so a client made without a second argument gets process
 * state of its own and no test leaks into the next. Pass the same `proceso` twice to imitate
 * signing out and in again.
 */
const nuevoCliente = (consulta = '', proceso = nuevoEstadoDelProceso(leerEscenario(consulta))) =>
  armarCliente(leerEscenario(consulta), proceso);

describe('scenarios', () => {
  test('no query: 1840 credits, three connections, one scheduled entry, one published and one failed', async () => {
    jest.useFakeTimers({ now: T0 });
    const cliente = nuevoCliente();
    expect(await cliente.saldo()).toEqual({
      queltas: 1840,
      plan: {
        id: 'creador',
        nombre: 'Creador',
        fundador: true,
        queltas: 4200,
        usd: 19,
        quedan: 1840,
        incluidas: 4200,
        renuevaEl: '2027-01-13',
      },
    });
    const redes = await cliente.redes();
    // The page is the one connection seeded with a warning; the scenarios further down change or
    // keep it.
    expect(redes.conexiones.map((c) => [c.cuentaId, c.aviso])).toEqual([
      ['178400001', null],
      ['pag_1', 'pronto'],
      ['178400002', null],
    ]);
    const agenda = await cliente.agenda();
    expect(agenda.programadas.map((e) => [e.id, e.programadaPara])).toEqual([['pub_1', '2027-01-02T14:00:00.000Z']]);
    expect(agenda.historial.map((e) => [e.id, e.estado])).toEqual([
      ['pub_0', 'publicada'],
      ['pub_fallo_carrusel', 'fallo'],
    ]);
    expect((await cliente.secciones()).map((s) => [s.id, s.queltas])).toEqual([
      ['post', 70],
      ['historia', 70],
      ['reel', 350],
      ['carrusel', 280],
      ['menu', 280],
      ['portada', 60],
    ]);
    jest.useRealTimers();
  });

  // With both settings the low balance is applied first and zero after it: 160 becomes 0, but the
  // `saldoBajo` flag set on the way stays true. `plan.quedan` has to follow `queltas` in each
  // case.
  test.each([
    ['?saldo=bajo', { queltas: 160, saldoBajo: true }, 160],
    ['?saldo=0', { queltas: 0 }, 0],
    ['?saldo=bajo&saldo=0', { queltas: 0, saldoBajo: true }, 0],
  ])('%s', async (consulta, esperado, quedan) => {
    const saldo = await nuevoCliente(consulta).saldo();
    expect(saldo).toMatchObject(esperado);
    expect(saldo.plan?.quedan).toBe(quedan);
  });

  test('nuevo=1: nothing yet, and no plan', async () => {
    const cliente = nuevoCliente('?nuevo=1');
    // A new account has no plan object at all, so the zero lives in `queltas` alone.
    expect(await cliente.saldo()).toEqual({ queltas: 0, plan: null });
    expect((await cliente.piezas(null, null)).data).toEqual([]);
    expect((await cliente.redes()).conexiones).toEqual([]);
    expect(await cliente.agenda()).toMatchObject({ programadas: [], historial: [] });
    expect(await cliente.recetas()).toEqual([]);
    expect((await cliente.marcas()).marcas).toEqual([{ id: 'principal', principal: true, kit: null }]);
  });

  // The seeded page already carries 'pronto': `renovar` leaves it standing, while `conectada`
  // clears the warning on every connection.
  test.each([
    ['?redes=conectada', null],
    ['?redes=renovar', 'pronto'],
  ])('%s: the page warns %s', async (consulta, aviso) => {
    const pagina = (await nuevoCliente(consulta).redes()).conexiones.find((c) => c.cuentaId === 'pag_1');
    expect(pagina?.aviso).toBe(aviso);
  });

  test('redes=dueno: the app account, its two past posts and only the post piece', async () => {
    const cliente = nuevoCliente('?redes=dueno');
    expect((await cliente.redes()).conexiones.map((c) => [c.usuario, c.nombre, c.aviso])).toEqual([
      ['tarvina.app', null, null],
      [null, 'Tarvina', null],
    ]);
    const agenda = await cliente.agenda();
    expect(agenda.programadas).toEqual([]);
    expect(agenda.historial.map((e) => [e.id, e.red, e.generacionId])).toEqual([
      ['pub_dueno_instagram', 'instagram', 'gen_demo_post'],
      ['pub_dueno_facebook', 'facebook', 'gen_demo_post'],
    ]);
    expect((await cliente.piezas(null, null)).data.map((p) => p.id)).toEqual(['gen_demo_post']);
    expect((await cliente.feedDeInstagram('178400001')).casillas.map((c) => c.id)).toEqual(['d_post', 'd_historia']);
  });

  test('redes=sin: no connections', async () => {
    expect((await nuevoCliente('?redes=sin').redes()).conexiones).toEqual([]);
  });
});

// Recipes, the brand's logo, deleted comments and the spending cap belong to the process; balance,
// pieces, connections and products belong to the client and return to their starting values.
test('signing out and in again resets the client but keeps what the process keeps', async () => {
  const proceso = nuevoEstadoDelProceso(leerEscenario(''));
  const antes = nuevoCliente('', proceso);
  const receta = await antes.guardarReceta('gen_demo_post');
  await antes.crear({ seccion: 'reel', prompt: 'x', clave: 'k' });
  await antes.usarComoLogo('principal', 'recdemo2');
  await antes.borrarComentario('178400001', 'c3');
  await antes.guardarTopeDeGasto(300);
  await antes.desconectarCuenta('pag_1');
  await antes.importarProductos(['art_2']);

  const despues = nuevoCliente('', proceso);
  expect(((await despues.recetas()) ?? []).map((r) => r.id)).toContain(receta.id);
  // The reel made above has a catalogue price of 350, so a balance carried over from the first
  // client would not read 1840.
  expect((await despues.saldo()).queltas).toBe(1840);
  expect((await despues.piezas(null, null)).data).toHaveLength(6);
  expect((await despues.redes()).conexiones).toHaveLength(3);
  // Two is the seeded count; the imported `art_2` would have made it three.
  expect(await despues.productos()).toHaveLength(2);
  // The kit starts with post.jpg and `recdemo2` is historia.jpg, so this ending can only come from
  // the change made by the first client.
  expect((await despues.marcas()).marcas[0].kit?.logo).toMatch(/historia\.jpg$/);
  expect((await despues.comentariosDeInstagram('178400001', 'e_0')).comentarios.map((c) => c.id)).toEqual(['c1', 'c2']);
  expect((await despues.topeDeGasto()).tope).toBe(300);
});

test('a whole order: create → poll to "lista" → schedule → agenda → publish → "publicada"', async () => {
  // The fake clock moves `Date.now()` along with the timers, so the waiting below takes no real
  // time.
  jest.useFakeTimers({ now: T0 });
  const cliente = nuevoCliente();
  const { id, estado } = await cliente.crear({
    seccion: 'post',
    prompt: 'Mi negocio: Pan Rico\nEmpanadas 2x1 hoy',
    clave: 'p-1',
  });
  expect(estado).toBe('cola');

  const vistos: string[] = [];
  const deLaPieza = async () => {
    const g = await cliente.pieza(id);
    if (g === null) throw new Error('sin pieza');
    return g;
  };
  let pieza = await deLaPieza();
  while (pieza.estado !== 'lista') {
    // States without a step are noted by name alone, which is why 'cola' has no colon in the
    // expected list.
    vistos.push(pieza.paso ? `${pieza.estado}:${pieza.paso}` : pieza.estado);
    jest.advanceTimersByTime(5000);
    pieza = await deLaPieza();
  }
  // A Set keeps the order of first appearance, so repeated polls of one step collapse while the
  // sequence is still checked.
  expect([...new Set(vistos)]).toEqual(['cola', 'generando:idea', 'generando:diseno', 'generando:exportar']);
  // The caption is the second line of the prompt; the line naming the business must not reach it.
  expect(pieza.resultado?.caption).toBe('Empanadas 2x1 hoy');

  const cuando = new Date(T0 + 3 * 86400000);
  await cliente.programar(id, 'instagram', cuando, false, '178400001');
  const agenda = await cliente.agenda();
  expect(agenda.programadas.find((e) => e.generacionId === id)).toMatchObject({
    estado: 'programada',
    programadaPara: cuando.toISOString(),
    cuentaId: '178400001',
    pieza: { id },
  });
  expect(await cliente.publicaciones(id)).toEqual([
    { red: 'instagram', estado: 'programada', permalink: null, error: null },
  ]);

  await cliente.publicar(id, 'facebook', false);
  // The immediate publication comes first in the list, ahead of the Instagram entry scheduled
  // earlier, so index 0 is now the Facebook one.
  expect((await cliente.publicaciones(id))[0].estado).toBe('publicando');
  jest.advanceTimersByTime(4000);
  expect((await cliente.publicaciones(id))[0]).toMatchObject({ red: 'facebook', estado: 'publicada' });
  jest.useRealTimers();
});

describe('the module entry', () => {
  // The whole descriptor is kept, not just the value, so the global goes back exactly as it was;
  // where there was none, the cleanup deletes it.
  const lugar = Object.getOwnPropertyDescriptor(globalThis, 'location');
  afterEach(() => {
    if (lugar) Object.defineProperty(globalThis, 'location', lugar);
    else delete (globalThis as { location?: unknown }).location;
  });

  // The address must be in place before the module is required, since the query is read once while
  // loading. `isolateModules` gives each call its own module registry; a cached module would keep
  // the settings of an earlier test.
  const cargar = (search?: string) => {
    if (search === undefined) delete (globalThis as { location?: unknown }).location;
    else Object.defineProperty(globalThis, 'location', { value: { search }, configurable: true, writable: true });
    // The `!` tells TypeScript that the callback, which runs synchronously, has assigned it before
    // the return.
    let modulo!: typeof import('./index');
    jest.isolateModules(() => {
      modulo = jest.requireActual('./index');
    });
    return modulo;
  };

  test('without a page address every setting is off', async () => {
    const demo = cargar();
    expect(demo.DEMO_CUENTA_NUEVA).toBe(false);
    expect(demo.usuarioDemo).toMatchObject({ uid: 'demo', email: expect.stringContaining('@') });
    expect((await demo.clienteDemo().saldo()).queltas).toBe(1840);
  });

  test('nuevo=1 in the page query marks the account as new, read once at load', async () => {
    const demo = cargar('?nuevo=1');
    expect(demo.DEMO_CUENTA_NUEVA).toBe(true);
    // Emptying the query after loading must change nothing: the client still answers as a new
    // account. The assignment works because `cargar` defines the property as writable.
    (globalThis as { location?: { search: string } }).location = { search: '' };
    expect((await demo.clienteDemo().piezas(null, null)).data).toEqual([]);
  });

  // Both clients come from one loaded module and so share its process state: of the two seeded
  // recipes, the one deleted through the first client is gone for the second.
  test('clients of one process share recipes', async () => {
    const demo = cargar('');
    const a = demo.clienteDemo();
    await a.borrarReceta('rec_demo_combo');
    expect(((await demo.clienteDemo().recetas()) ?? []).map((r) => r.id)).toEqual(['rec_demo_viernes']);
  });
});
