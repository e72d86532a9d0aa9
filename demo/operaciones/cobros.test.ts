// What the demo promises about money: a charge the balance cannot cover is
// refused as the server refuses it, and an order asked again under its key
// is the order already made.
import { ErrorDeApi } from '../../shell/errores';
import type { ClienteDeApi } from '../../shell/cliente/tipos';
import { armarCliente } from '../clienteDemo';
import { leerEscenario } from '../escenario';
import { nuevoEstadoDelProceso } from '../estado';

const T0 = Date.parse('2027-01-01T12:00:00.000Z'); // a Friday, 08:00 in Santo Domingo
/**
 * Seconds to move the clock before looking at the agenda, since a piece is scheduled only once it
 * is ready.
 */
const LISTA_S = 40; // every demo piece is made by then
const MARGEN_MS = 15 * 60000;

/**
 * Each call builds its own process state, so balances, keys and pieces do not leak from one test
 * to the next.
 */
const nuevoCliente = (consulta = '') => {
  const escenario = leerEscenario(consulta);
  return armarCliente(escenario, nuevoEstadoDelProceso(escenario));
};
const saldo = async (c: ClienteDeApi) => (await c.saldo()).queltas;
const ids = async (c: ClienteDeApi) => (await c.piezas(null, null)).data.map((p) => p.id);

/** Runs an operation that may wait on the demo's timers. */
async function esperando<T>(promesa: Promise<T>): Promise<T> {
  // The clock is fake, so a wait inside the operation would never end unless time advanced
  // alongside it. allSettled holds a rejection until the timers are done; it is then thrown again
  // for the caller.
  const [r] = await Promise.allSettled([promesa, jest.advanceTimersByTimeAsync(2000)]);
  if (r.status === 'rejected') throw r.reason;
  return r.value;
}

/** Everything a charge could have touched. */
async function fotoDe(c: ClienteDeApi) {
  // Turned into text so that two snapshots compare by value with toBe. The operation under test
  // may advance the clock two seconds in between, so whatever is added here must not change with
  // that alone.
  return JSON.stringify([
    await c.saldo(),
    await ids(c),
    await c.agenda(),
    await c.topeDeGasto(),
    await c.cortes(),
    await c.precioDeCortes(0),
    await c.recetas(),
    await c.calendarioDeRecetas('2026-12-28', '2027-01-10'),
    await c.borradoresDelMes('2027-02'),
    await Promise.all((await c.campanas()).map((x) => c.campana(x.id))),
  ]);
}

/**
 * The length and the key are the only things the tests vary: the length decides the price and the
 * key decides whether it is the same job.
 */
const video = (segundos: number, clave: string) => ({
  nombre: 'charla.mp4',
  tipo: 'video/mp4',
  bytes: 1000,
  segundos,
  opciones: { nombre: 'clasico', estilo: 'x', color: '#fff', gancho: true, limpiar: false },
  clave,
});

const campana = {
  objetivo: 'oferta' as const,
  fecha: '2027-01-20',
  oferta: '2x1',
  negocio: 'Empanadas',
  intensidad: 7 as const,
  redes: ['instagram' as const],
};

// Set before each client is built, so the demo's dates start from T0; real timers come back
// afterwards.
beforeEach(() => jest.useFakeTimers({ now: T0 }));
afterEach(() => jest.useRealTimers());

describe('a charge past the balance is refused, and nothing is made or spent', () => {
  // Title, extra query for the scenario, the operation, and the fields its refusal must carry
  // besides `error`.
  type Caso = [string, string, (c: ClienteDeApi) => Promise<unknown>, Record<string, unknown>];
  // The balance is 0, so `faltan` is the whole cost: 70 for a post, 210 for three angles, 350 for
  // a reel. Operations that go piece by piece report `parada` instead.
  const casos: Caso[] = [
    ['an order', '', (c) => c.crear({ seccion: 'post', prompt: 'x', clave: 'k' }), { faltan: 70 }],
    [
      'sales angles',
      '',
      (c) => c.crearConAngulos({ seccion: 'post', prompt: 'x', clave: 'k', angulos: ['precio', 'dolor', 'prueba'] }),
      { faltan: 210 },
    ],
    ['a redo', '', (c) => c.rehacer('gen_demo_reel', { clave: 'k' }), { faltan: 350 }],
    ['a recipe, one-off', '', (c) => c.hacerReceta('rec_demo_viernes', { loNuevo: '', vez: 'v' }), { faltan: 70 }],
    [
      'a recipe for its day',
      '',
      (c) => c.hacerReceta('rec_demo_viernes', { loNuevo: '', fecha: '2027-01-08', hora: '09:00' }),
      { faltan: 70 },
    ],
    ['a month of drafts', '', (c) => c.generarTuMes('2027-02', 'ligero', ''), { parada: 'sin-saldo' }],
    ['a campaign approval', '', async (c) => c.aprobarCampana((await c.campanas())[0].id), { parada: 'sin-saldo' }],
    [
      'a product batch',
      '',
      (c) => c.piezasDeProductos({ modo: 'una-por-producto', ids: ['prod_demo_1'], lote: 'l' }),
      { parada: 'sin-saldo' },
    ],
    [
      'a weekly special',
      '',
      (c) => c.piezasDeProductos({ modo: 'especial', ids: ['prod_demo_1', 'prod_demo_2'], lote: 'l' }),
      { parada: 'sin-saldo' },
    ],
    [
      'subtitles',
      '',
      async (c) => {
        // The upload has to come first because the order needs its `ruta`; the refusal is expected
        // from the second call. No extra fields are asked of this one, just the status and the
        // error.
        const { ruta } = await c.subidaParaSubtitular({ tipo: 'video/mp4', bytes: 10 });
        return c.subtitularVideo({ ruta, nombre: 'n', opciones: { nombre: 'x' }, clave: 's' });
      },
      {},
    ],
    ['a clip job past the free minutes', '', (c) => c.crearCorte(video(12 * 60, 'c')), { faltan: 40 }],
    [
      'a paid logo batch',
      '&logo=pago',
      (c) => c.generarLogos({ nombre: 'x', contexto: '', tanda: 0, confirmar: true }),
      { faltan: 40 },
    ],
  ];

  test.each(casos)('%s', async (_caso, escenario, pagar, cuerpo) => {
    const cliente = nuevoCliente(`?saldo=0${escenario}`);
    // A campaign to approve; making it costs nothing.
    await cliente.crearCampana(campana);
    // Taken after the campaign is created, so the campaign is part of what must stay the same.
    const antes = await fotoDe(cliente);
    // The rejection becomes a value. An operation that succeeded would leave its answer here, and
    // the instance check below would fail.
    const fallo = await esperando(pagar(cliente)).catch((e: unknown) => e);
    expect(fallo).toBeInstanceOf(ErrorDeApi);
    // Extra fields in the body are allowed, such as the ids or the campaign that a batch sends
    // back.
    expect(fallo).toMatchObject({ status: 402, cuerpo: { error: 'sin-saldo', ...cuerpo } });
    expect(await fotoDe(cliente)).toBe(antes);
    expect(await saldo(cliente)).toBe(0);
    // The demo starts with six pieces, so none was added.
    expect(await ids(cliente)).toHaveLength(6);
    // A piece ordered by mistake would be ready by now and its entry would show in the agenda;
    // only the initial pub_1 may be there.
    jest.setSystemTime(T0 + LISTA_S * 1000);
    expect((await cliente.agenda()).programadas.map((e) => e.id)).toEqual(['pub_1']);
  });

  test('orders one after another stop where the balance ends: it never goes below 0', async () => {
    // The low scenario starts at 160: two posts at 70 leave 20, and the third is short by 50.
    const cliente = nuevoCliente('?saldo=bajo');
    await cliente.crear({ seccion: 'post', prompt: 'x', clave: 'a' });
    await cliente.crear({ seccion: 'post', prompt: 'x', clave: 'b' });
    const fallo = await cliente.crear({ seccion: 'post', prompt: 'x', clave: 'c' }).catch((e: unknown) => e);
    expect(fallo).toMatchObject({ status: 402, message: 'Sin saldo', cuerpo: { error: 'sin-saldo', faltan: 50 } });
    expect(await saldo(cliente)).toBe(20);
    // The plan's own figure has to go down together with the balance.
    expect((await cliente.saldo()).plan?.quedan).toBe(20);
    // The six initial pieces plus the two that were paid for.
    expect(await ids(cliente)).toHaveLength(8);
  });

  test('a balance that covers the cost exactly pays it, down to 0', async () => {
    const cliente = nuevoCliente('?saldo=bajo');
    const subtitular = async (clave: string) => {
      const { ruta } = await cliente.subidaParaSubtitular({ tipo: 'video/mp4', bytes: 10 });
      return cliente.subtitularVideo({ ruta, nombre: 'n', opciones: { nombre: 'x' }, clave });
    };
    // Four jobs at 40 use up the 160 exactly. The fourth finds just its own cost left, so a check
    // that demanded more than the cost would fail here.
    for (const clave of ['a', 'b', 'c', 'd']) await subtitular(clave);
    expect(await saldo(cliente)).toBe(0);
    await expect(subtitular('e')).rejects.toMatchObject({ status: 402 });
    expect(await saldo(cliente)).toBe(0);
  });

  test('a clip job whose credits were spent before its upload ended does not start', async () => {
    const cliente = nuevoCliente('?saldo=bajo');
    // Accepted because 160 covers it: of the 12 minutes 10 are free, and the other 2 cost 40.
    // Nothing is charged yet.
    const { id } = await cliente.crearCorte(video(12 * 60, 'c'));
    await cliente.crear({ seccion: 'post', prompt: 'x', clave: 'a' });
    await cliente.crear({ seccion: 'post', prompt: 'x', clave: 'b' });
    // The charge falls when the upload ends. The two posts took 140, and the 20 left do not cover
    // 40.
    await expect(cliente.corteListo(id)).rejects.toMatchObject({ status: 402, cuerpo: { error: 'sin-saldo' } });
    expect((await cliente.corte(id)).estado).toBe('subiendo');
    // A refused start must not use up the free minutes either.
    expect((await cliente.precioDeCortes(0))?.gratisRestantes).toBe(10);
    expect(await saldo(cliente)).toBe(20);
  });
});

describe('the same key twice is one order: one charge, the same piece', () => {
  // Title, the operation given its key, and what one order costs in credits.
  type Caso = [string, (c: ClienteDeApi, clave: string) => Promise<unknown>, number];
  const casos: Caso[] = [
    ['an order', (c, k) => c.crear({ seccion: 'post', prompt: 'x', clave: k }), 70],
    [
      'sales angles',
      (c, k) => c.crearConAngulos({ seccion: 'post', prompt: 'x', clave: k, angulos: ['precio', 'dolor', 'prueba'] }),
      210,
    ],
    ['a redo', (c, k) => c.rehacer('gen_demo_post', { clave: k, cambio: 'Más luz' }), 70],
    ['a one-off recipe', (c, k) => c.hacerReceta('rec_demo_combo', { loNuevo: '', vez: k }), 70],
    ['a product batch', (c, k) => c.piezasDeProductos({ modo: 'especial', ids: ['prod_demo_1'], lote: k }), 280],
    [
      'subtitles',
      async (c, k) => {
        const { ruta } = await c.subidaParaSubtitular({ tipo: 'video/mp4', bytes: 10 });
        return c.subtitularVideo({ ruta, nombre: 'n', opciones: { nombre: 'x' }, clave: k });
      },
      40,
    ],
    [
      'a clip job',
      async (c, k) => {
        // Both rounds go through both calls, so the second also reports as ready a job that has
        // already started; that must not charge again.
        const corte = await c.crearCorte(video(12 * 60, k));
        await c.corteListo(corte.id);
        return corte;
      },
      40,
    ],
  ];

  test.each(casos)('%s', async (_caso, pagar, costo) => {
    // The default scenario starts with 1840 credits, the figure the sums below are taken from.
    const cliente = nuevoCliente();
    const primera = await esperando(pagar(cliente, 'p-1'));
    const hechas = await ids(cliente);
    const segunda = await esperando(pagar(cliente, 'p-1'));
    expect(await saldo(cliente)).toBe(1840 - costo);
    // Compares the order as well as the ids, so a repeat may not move the piece either.
    expect(await ids(cliente)).toEqual(hechas);
    // Where the answer names what was made, it names the same again.
    const nombrado = (r: unknown) => JSON.stringify(r, ['id', 'piezas', 'angulo']);
    // The array given to JSON.stringify is a list of allowed properties at every depth, so states
    // and dates that may differ between answers drop out. '{}' means the answer names nothing to
    // compare.
    if (nombrado(primera) !== '{}') expect(nombrado(segunda)).toBe(nombrado(primera));
    // Another key is another order.
    await esperando(pagar(cliente, 'p-2'));
    // Without this, a client that ignored every order after the first would pass. Only a further
    // charge is required, not its amount.
    expect(await saldo(cliente)).toBeLessThan(1840 - costo);
  });

  test('a recipe run made again says it was not new and charges nothing', async () => {
    const cliente = nuevoCliente();
    const vez = { loNuevo: '', fecha: '2027-01-08', hora: '09:00' };
    expect(await cliente.hacerReceta('rec_demo_viernes', vez)).toEqual({ nueva: true });
    expect(await cliente.hacerReceta('rec_demo_viernes', vez)).toEqual({ nueva: false });
    // One charge of 70 out of 1840, and one piece on top of the initial six.
    expect(await saldo(cliente)).toBe(1770);
    expect(await ids(cliente)).toHaveLength(7);
    jest.setSystemTime(T0 + LISTA_S * 1000);
    // 09:00 in Santo Domingo is 13:00 UTC, four hours ahead. The clock moves past LISTA_S first so
    // that the entry is in the agenda.
    const entradas = (await cliente.agenda()).programadas.filter(
      (e) => e.programadaPara === '2027-01-08T13:00:00.000Z',
    );
    expect(entradas).toHaveLength(1);
  });
});

describe('a recipe made for today', () => {
  // The same day as T0, one hour after it, so the first test runs before the hour and the later
  // cases after it.
  const hoy = { loNuevo: '', fecha: '2027-01-01', hora: '09:00' };
  const enSuEntrada = async (c: ClienteDeApi) => {
    // Takes the first piece of the list, which is the recipe's as long as the newest comes first.
    const [pieza] = (await c.piezas(null, null)).data;
    const { programadas, historial } = await c.agenda();
    return {
      programada: programadas.find((e) => e.generacionId === pieza.id),
      publicada: historial.find((e) => e.generacionId === pieza.id),
    };
  };

  test('before its hour goes out at its hour', async () => {
    const cliente = nuevoCliente();
    await cliente.hacerReceta('rec_demo_viernes', hoy);
    jest.setSystemTime(T0 + LISTA_S * 1000);
    expect((await enSuEntrada(cliente)).programada?.programadaPara).toBe('2027-01-01T13:00:00.000Z');
  });

  test.each([
    ['in the evening', '2027-01-01T22:38:00.000Z'], // 18:38 in Santo Domingo
    ['a minute after its hour', '2027-01-01T13:01:00.000Z'],
    ['late at night', '2027-01-02T03:50:00.000Z'], // 23:50 in Santo Domingo, no slot left today
  ])(
    'after its hour (%s) is scheduled for the next bookable time, never published at the past hour',
    async (_caso, iso) => {
      // The clock is set before the client is built, so the demo's initial state belongs to this
      // moment and not to T0.
      const ahora = Date.parse(iso);
      jest.setSystemTime(ahora);
      const cliente = nuevoCliente();
      // Counted beforehand, because the demo may start with entries in its history.
      const antes = (await cliente.agenda()).historial.length;
      await cliente.hacerReceta('rec_demo_viernes', hoy);
      jest.setSystemTime(ahora + LISTA_S * 1000);
      const { programada, publicada } = await enSuEntrada(cliente);
      // Checked once the piece is ready: an entry left at the past hour would have been published
      // by this read.
      expect(publicada).toBeUndefined();
      expect((await cliente.agenda()).historial).toHaveLength(antes);
      // Without an entry the date is NaN and the comparisons below fail, so a missing schedule
      // cannot pass unnoticed.
      const cuando = Date.parse(programada?.programadaPara ?? '');
      // At least fifteen minutes ahead of the order. For 22:38 UTC the limit is 22:53, so the
      // first half hour that fits is 23:00.
      expect(cuando).toBeGreaterThanOrEqual(ahora + MARGEN_MS);
      // The first slot of the picker: on the half hour, within the next night.
      expect(new Date(cuando).getMinutes() % 30).toBe(0);
      // Wide enough for the 23:50 case, which has to jump to the next morning, yet it rules out a
      // delay to the following week.
      expect(cuando - ahora).toBeLessThan(12 * 3600000);
      // When that time comes it goes out then, at that time.
      jest.setSystemTime(cuando);
      // setSystemTime moves the date without firing timers, so it is reading the agenda that
      // publishes what is due. The entry gets its scheduled time, not the time of the read.
      expect((await enSuEntrada(cliente)).publicada?.publicadaEn).toBe(new Date(cuando).toISOString());
    },
  );
});
