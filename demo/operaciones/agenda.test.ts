/*
 * Drives the demo client through its public calls to check scheduling, publishing and ads. Every
 * test runs on a clock frozen at T0 and makes its own client over its own process state, so no
 * agenda or ad carries over to the next test. Times are written as offsets from T0, and a test
 * that depends on a delay moves the clock by hand.
 */
import { ErrorDeApi } from '../../shell/errores';
import { choqueDeLaRespuesta } from '../../rules/choques';
import { armarCliente } from '../clienteDemo';
import { leerEscenario } from '../escenario';
import { nuevoEstadoDelProceso } from '../estado';

const T0 = Date.parse('2027-01-01T12:00:00.000Z');
/**
 * When the agenda's initial entry, `pub_1`, goes out: 26 hours after the client is made, here
 * 2027-01-02T14:00Z. It holds only because the client is created while the clock stands at T0.
 */
const PUB_1 = T0 + 26 * 3600000;
const HORAS_3 = 10800000;
const nuevoCliente = (consulta = '') => {
  const escenario = leerEscenario(consulta);
  return armarCliente(escenario, nuevoEstadoDelProceso(escenario));
};

// Must run before a client is made, since the initial data is dated from the current time.
beforeEach(() => jest.useFakeTimers({ now: T0 }));
afterEach(() => jest.useRealTimers());

describe('near-duplicate window', () => {
  // The window includes both ends: 10800000 ms either way still clashes, and one more does not. A
  // clash also needs a different piece on the same network.
  test.each([
    ['exactly 3 h after', 'gen_demo_reel', 'instagram', PUB_1 + HORAS_3, true],
    ['exactly 3 h before', 'gen_demo_reel', 'instagram', PUB_1 - HORAS_3, true],
    ['at the same time', 'gen_demo_reel', 'instagram', PUB_1, true],
    ['1 ms past 3 h', 'gen_demo_reel', 'instagram', PUB_1 + HORAS_3 + 1, false],
    ['1 ms before −3 h', 'gen_demo_reel', 'instagram', PUB_1 - HORAS_3 - 1, false],
    ['the same piece', 'gen_demo_post', 'instagram', PUB_1, false],
    ['the other network', 'gen_demo_reel', 'facebook', PUB_1, false],
  ] as const)('%s clashes: %s', async (_caso, pieza, red, cuando, choca) => {
    const cliente = nuevoCliente();
    const cuenta = red === 'instagram' ? '178400001' : 'pag_1';
    // The catch turns a rejection into a value, so one variable serves both outcomes: an
    // ErrorDeApi or undefined. The agenda then shows whether anything was stored: one entry after
    // a clash, two otherwise.
    const resultado = await cliente.programar(pieza, red, new Date(cuando), false, cuenta).catch((e: unknown) => e);
    if (choca) {
      expect(resultado).toBeInstanceOf(ErrorDeApi);
      expect((await cliente.agenda()).programadas).toHaveLength(1);
    } else {
      expect(resultado).toBeUndefined();
      expect((await cliente.agenda()).programadas).toHaveLength(2);
    }
  });

  test('the 409 body names each clash and reads as a clash', async () => {
    const cliente = nuevoCliente();
    // No account is given here, yet the entry still clashes with `pub_1`, as it does above with
    // the account's id.
    const e = (await cliente
      .programar('gen_demo_reel', 'instagram', new Date(PUB_1), false)
      .catch((x) => x)) as ErrorDeApi;
    const texto = 'Ya tienes una pieza casi igual programada en esta cuenta para esa hora.';
    expect(e.status).toBe(409);
    expect(e.message).toBe(texto);
    expect(e.cuerpo).toEqual({
      error: texto,
      codigo: 'casi-igual',
      choques: [
        {
          id: 'pub_1',
          generacionId: 'gen_demo_post',
          programadaPara: new Date(PUB_1).toISOString(),
          miniatura: expect.stringMatching(/\/ejemplos\/post\.jpg$/),
        },
      ],
    });
    // The body must also be readable by the shared rules, so a change of its shape in the demo
    // alone fails here.
    expect(choqueDeLaRespuesta(e.status, e.cuerpo)?.choques).toHaveLength(1);
  });

  test('replacing the clash removes it; keeping both schedules beside it', async () => {
    const a = nuevoCliente();
    await a.programar('gen_demo_reel', 'instagram', new Date(PUB_1), false, null, { reemplazar: ['pub_1'] });
    expect((await a.agenda()).programadas.map((e) => e.generacionId)).toEqual(['gen_demo_reel']);

    const b = nuevoCliente();
    // One minute before `pub_1`, so the new entry must come first in the list although it was
    // added last.
    await b.programar('gen_demo_reel', 'instagram', new Date(PUB_1 - 60000), false, null, { aunqueSeParezca: true });
    const programadas = (await b.agenda()).programadas;
    expect(programadas.map((e) => e.generacionId)).toEqual(['gen_demo_reel', 'gen_demo_post']);
    expect(programadas[0]).toMatchObject({
      estado: 'programada',
      cuentaId: null,
      // The new entry shows its own piece: the reel's format and poster.
      pieza: {
        id: 'gen_demo_reel',
        seccion: 'reel',
        tipo: 'video',
        miniatura: expect.stringMatching(/\/ejemplos\/reel\.jpg$/),
      },
      fecha: new Date(T0).toISOString(),
    });
  });

  // The clock does not move between the two calls, so ids built from the time alone would be
  // equal. Neither call clashes: one is on the other network, the other 15 hours later. With
  // `pub_1` that makes three.
  test('back-to-back entries get distinct ids', async () => {
    const cliente = nuevoCliente();
    await cliente.programar('gen_demo_reel', 'facebook', new Date(PUB_1), false);
    await cliente.programar('gen_demo_carrusel', 'instagram', new Date(PUB_1 + 5 * HORAS_3), false);
    const ids = (await cliente.agenda()).programadas.map((e) => e.id);
    expect(new Set(ids).size).toBe(3);
    expect(ids.every((id) => id.startsWith('pub_'))).toBe(true);
  });
});

test('moving sorts the list and skips the clash check; an unknown entry is a 404', async () => {
  const cliente = nuevoCliente();
  await cliente.programar('gen_demo_reel', 'instagram', new Date(PUB_1 + 10 * HORAS_3), false);
  // The reel is at +30 h and `pub_1` goes to +33 h, so it passes the reel and lands second. That
  // is exactly 3 hours apart, a distance at which `programar` would refuse.
  const movida = await cliente.moverProgramada('pub_1', new Date(PUB_1 + 11 * HORAS_3));
  expect(movida.programadaPara).toBe(new Date(PUB_1 + 11 * HORAS_3).toISOString());
  expect(movida.fecha).toBe(movida.programadaPara);
  expect((await cliente.agenda()).programadas.map((e) => e.id)[1]).toBe('pub_1');
  await expect(cliente.moverProgramada('nada', new Date())).rejects.toMatchObject({
    status: 404,
    cuerpo: { error: 'No existe' },
  });
  await cliente.cancelarProgramada('pub_1');
  // Cancelling an unknown entry resolves quietly, unlike moving one.
  await cliente.cancelarProgramada('nada');
  expect((await cliente.agenda()).programadas).toHaveLength(1);
});

test('publishing shows "publicando", then "publicada" 4000 ms later; scheduled entries follow', async () => {
  const cliente = nuevoCliente();
  await cliente.publicar('gen_demo_post', 'facebook', false);
  // The Instagram row comes from `pub_1`, which is still waiting in the agenda. The Facebook row's
  // id is built from the piece and the network.
  expect(await cliente.publicaciones('gen_demo_post')).toEqual([
    { id: 'pubr_gen_demo_post_facebook', red: 'facebook', estado: 'publicando', permalink: null, error: null },
    { red: 'instagram', estado: 'programada', permalink: null, error: null },
  ]);
  jest.advanceTimersByTime(3999);
  expect((await cliente.publicaciones('gen_demo_post'))[0].estado).toBe('publicando');
  jest.advanceTimersByTime(1);
  expect((await cliente.publicaciones('gen_demo_post'))[0]).toMatchObject({
    estado: 'publicada',
    permalink: 'https://www.facebook.com/',
  });
});

test('publishing again on the same network starts the wait over', async () => {
  const cliente = nuevoCliente();
  await cliente.publicar('gen_demo_reel', 'instagram', false);
  jest.advanceTimersByTime(3000);
  await cliente.publicar('gen_demo_reel', 'instagram', false);
  // Now 4500 ms after the first call but 1500 ms after the second: still "publicando", so the
  // second call's time counts. Another 2500 ms completes its 4000. The single state in the list
  // shows that the second call replaced the first.
  jest.advanceTimersByTime(1500);
  expect((await cliente.publicaciones('gen_demo_reel')).map((p) => p.estado)).toEqual(['publicando']);
  jest.advanceTimersByTime(2500);
  expect((await cliente.publicaciones('gen_demo_reel')).map((p) => p.estado)).toEqual(['publicada']);
  await cliente.publicar('gen_demo_reel', 'facebook', false);
  await cliente.publicar('gen_demo_reel', 'instagram', false);
  // Sorted because the order of the networks is not part of the check.
  expect((await cliente.publicaciones('gen_demo_reel')).map((p) => [p.red, p.estado]).sort()).toEqual([
    ['facebook', 'publicando'],
    ['instagram', 'publicando'],
  ]);
});

describe('ads', () => {
  test('an ad is created paused after 1200 ms and can be paused again', async () => {
    const cliente = nuevoCliente();
    // Not awaited yet: the call waits on a timer, and the frozen clock would never let it finish.
    // Meanwhile the list of ads must still be empty.
    const promesa = cliente.crearAnuncio('pubr_x', {
      cuentaPublicitaria: 'act_1029384756',
      objetivo: 'alcance',
      presupuestoDiario: 30000,
      dias: 5,
      publico: { pais: 'DO', edadMin: 18, edadMax: 65 },
    });
    expect(await cliente.anuncios()).toEqual([]);
    // The async variant lets pending promises run as the clock moves, so the creation can
    // complete.
    await jest.advanceTimersByTimeAsync(1200);
    expect(await promesa).toMatchObject({ id: 'anu_1', estado: 'pausado', moneda: 'DOP', presupuestoDiario: 30000 });
    expect(await promesa).not.toHaveProperty('publico');
    expect(await cliente.pausarAnuncio('anu_1')).toMatchObject({ estado: 'pausado' });
    await expect(cliente.pausarAnuncio('anu_9')).rejects.toMatchObject({ status: 404, cuerpo: null });
  });

  // The reason in the query comes back unchanged as `motivo`, with no ad accounts to choose from.
  test.each(['apagado', 'sin-permiso', 'sin-cuenta-publicitaria'])('anuncios=%s turns ads off', async (motivo) => {
    expect(await nuevoCliente(`?anuncios=${motivo}`).anunciosDisponibles()).toEqual({
      disponible: false,
      motivo,
      cuentas: [],
    });
  });
});
