/*
 * Exercises the demo client's planning work end to end: recipes and their calendar, a month of
 * drafts, and campaigns. Each test builds its own client over new state, calls operations in
 * sequence, then reads the balance, pieces or lists back to see what those calls left behind.
 * Dates, states and prices are exact because the clock is frozen at T0, a Friday, and the default
 * scenario starts with 1840 queltas. Sequence matters within a test, since later expectations
 * build on earlier charges and changes.
 */
import { armarCliente } from '../clienteDemo';
import { sumarDias } from '../../rules/dias';
import { leerEscenario } from '../escenario';
import { nuevoEstadoDelProceso } from '../estado';
import { hoyEnRD } from '../../rules/hoyEnRD';

const T0 = Date.parse('2027-01-01T12:00:00.000Z'); // a Friday
/**
 * The text is a query string that picks the scenario, such as '?saldo=bajo'; empty gives the
 * default one. Scenario and process state are both rebuilt here, so a charge or a changed recipe
 * in one test cannot reach the next.
 */
const nuevoCliente = (consulta = '') => {
  const escenario = leerEscenario(consulta);
  return armarCliente(escenario, nuevoEstadoDelProceso(escenario));
};

// Freezing the clock pins all dates counted from today. Timers are faked too and nothing advances
// them, so an operation that waited on a timeout would hang its test.
beforeEach(() => jest.useFakeTimers({ now: T0 }));
afterEach(() => jest.useRealTimers());

describe('recipes', () => {
  test('changing a recipe the demo does not hold fails with a 404', async () => {
    await expect(nuevoCliente().cambiarReceta('rec_no_existe', { repetir: null })).rejects.toMatchObject({
      status: 404,
    });
  });

  test('the recipe calendar answers at most a year of days, however wide the range asked', async () => {
    const cliente = nuevoCliente();
    // A rule for all seven weekdays gives every day in range at least one run, so the number of
    // distinct dates equals the number of days covered.
    await cliente.cambiarReceta('rec_demo_combo', { repetir: { dias: [0, 1, 2, 3, 4, 5, 6], hora: '18:00' } });
    const veces = (await cliente.calendarioDeRecetas('2027-01-01', '9999-12-31')) ?? [];
    // The demo's Friday recipe also falls in this range, so some dates appear twice; the set
    // counts days, not runs.
    const dias = new Set(veces.map((v) => v.fecha));
    expect(dias.size).toBe(366);
    // Both ends count: 366 days from 2027-01-01 end on 2028-01-01, because 2027 has 365 days.
    expect([...dias].sort().at(-1)).toBe('2028-01-01');
  });

  test('the balance answered is a copy: changing it changes nothing in the demo', async () => {
    const cliente = nuevoCliente();
    const saldo = await cliente.saldo();
    // Both the top level and the nested plan are altered, so a shallow copy would fail this test.
    saldo.queltas = 0;
    if (saldo.plan) saldo.plan.nombre = 'cambiado';
    const otra = await cliente.saldo();
    expect(otra.queltas).not.toBe(0);
    expect(otra.plan?.nombre).not.toBe('cambiado');
  });

  test('saving a piece as a recipe names it after 40 units of its caption', async () => {
    const cliente = nuevoCliente();
    const receta = await cliente.guardarReceta('gen_demo_post');
    // The cut falls at exactly 40 units even inside a word, hence the lone "t" at the end. The
    // cost is the price of the piece saved.
    expect(receta).toMatchObject({
      nombre: 'Tu cabello merece un día libre. Agenda t',
      costo: 70,
      miniatura: expect.stringMatching(/\/ejemplos\/post\.jpg$/),
      repetir: null,
      proxima: null,
      origenId: 'gen_demo_post',
    });
    expect((await cliente.guardarReceta('gen_demo_reel')).miniatura).toMatch(/reel\.jpg$/);
    // Without a caption to cut, the recipe gets the fixed fallback name.
    expect((await cliente.guardarReceta('gen_demo_muro')).nombre).toBe('Mi receta');
    const lista = (await cliente.recetas()) ?? [];
    // The recipes above are saved at the same frozen instant, so their ids must differ by more
    // than the time.
    expect(new Set(lista.map((r) => r.id)).size).toBe(lista.length);
    await expect(cliente.guardarReceta('nada')).rejects.toMatchObject({ status: 404, cuerpo: { error: 'no-existe' } });
  });

  test('the first recipe is due next Friday; a monthly rule moves its next run', async () => {
    const cliente = nuevoCliente();
    const [viernes] = (await cliente.recetas()) ?? [];
    // T0 is itself a Friday, yet the next run is a week later, on the 8th: today does not count.
    expect(viernes.proxima).toEqual({ fecha: '2027-01-08', hora: '09:00', hecha: false });
    // A diaDelMes of -1 means the last day of the month, whatever its length; from T0 that is 31
    // January.
    const mensual = await cliente.cambiarReceta('rec_demo_combo', {
      repetir: { cada: 'mes', diaDelMes: -1, hora: '18:00' },
    });
    expect(mensual.proxima).toEqual({ fecha: '2027-01-31', hora: '18:00', hecha: false });
    expect(mensual.textoDeRepetir).toBe('No se repite');
    expect((await cliente.cambiarReceta('rec_demo_combo', { repetir: null })).proxima).toBeNull();
  });

  test('the calendar lists monthly last days and every Friday, by day then recipe', async () => {
    const cliente = nuevoCliente();
    await cliente.cambiarReceta('rec_demo_combo', { repetir: { cada: 'mes', diaDelMes: -1, hora: '18:00' } });
    // The range takes in two month ends of different lengths, 28 February and 31 March, and starts
    // on a Thursday, so the first Friday is the 26th.
    const veces = (await cliente.calendarioDeRecetas('2027-02-25', '2027-03-31')) ?? [];
    expect(veces.map((v) => `${v.fecha} ${v.recetaId}`)).toEqual([
      '2027-02-26 rec_demo_viernes',
      '2027-02-28 rec_demo_combo',
      '2027-03-05 rec_demo_viernes',
      '2027-03-12 rec_demo_viernes',
      '2027-03-19 rec_demo_viernes',
      '2027-03-26 rec_demo_viernes',
      '2027-03-31 rec_demo_combo',
    ]);
    // A range whose end comes before its start is answered with an empty list, not an error.
    expect(await cliente.calendarioDeRecetas('2027-03-02', '2027-03-01')).toEqual([]);
  });

  test('making a recipe for a date charges it, marks the day done and the next run made', async () => {
    const cliente = nuevoCliente();
    expect(await cliente.hacerReceta('rec_demo_viernes', { loNuevo: '', fecha: '2027-01-15', hora: '09:00' })).toEqual({
      nueva: true,
    });
    // The recipe costs 70, so 1840 goes down to 1770.
    expect((await cliente.saldo()).queltas).toBe(1770);
    const [vez] = (await cliente.calendarioDeRecetas('2027-01-15', '2027-01-15')) ?? [];
    expect(vez).toMatchObject({ hecha: true, hora: '09:00' });
    expect(((await cliente.recetas()) ?? [])[0].proxima?.hecha).toBe(true);
    const piezas = (await cliente.piezas(null, null)).data;
    // The new piece comes first in the list and is still queued, since no time has passed on the
    // frozen clock.
    expect(piezas[0]).toMatchObject({ seccion: 'post', estado: 'cola' });
    // This run is named by a one-off key instead of a date; the unknown recipe is refused either
    // way.
    await expect(cliente.hacerReceta('nada', { loNuevo: '', vez: 'v' })).rejects.toMatchObject({ status: 404 });
  });
});

describe('month of drafts', () => {
  // Each row holds the plan, its number of pieces, its total and the days of March used. The first
  // total, 2100, exceeds the 1840 available, so alcanza is false there; 840 fits. Nothing has been
  // made yet, so the whole total is still to be charged.
  test.each([
    ['completo', 16, 2100, [1, 3, 5, 7, 9, 11, 13, 15, 16, 18, 20, 22, 24, 26, 28, 30]],
    ['ligero', 12, 840, [1, 4, 6, 9, 12, 14, 17, 19, 22, 25, 27, 30]],
  ] as const)('%s quotes %i pieces at %i', async (tipo, n, total, dias) => {
    const cotizacion = await nuevoCliente().tuMes('2027-03', tipo, 'panaderia');
    expect(cotizacion).toMatchObject({
      tipo,
      mes: '2027-03',
      total,
      queltas: 1840,
      yaHechas: 0,
      porCobrar: total,
      alcanza: total <= 1840,
    });
    expect(cotizacion.piezas).toHaveLength(n);
    // Dates are 'YYYY-MM-DD', so the text from position 8 is the day of the month.
    expect(cotizacion.piezas.map((p) => Number(p.fecha.slice(8)))).toEqual(dias);
    expect(cotizacion.piezas.slice(0, 3).map((p) => p.seccion)).toEqual(['post', 'post', 'historia']);
  });

  test('a short month keeps every date inside it', async () => {
    const { piezas } = await nuevoCliente().tuMes('2027-02', 'completo', '');
    // The sixteenth and last piece lands on the 30th in March; in February it has to fall no later
    // than the 28th.
    expect(piezas[15].fecha).toBe('2027-02-28');
  });

  test('after generating, the month is paid once and its drafts are pieces that get made', async () => {
    const cliente = nuevoCliente();
    const hecho = await cliente.generarTuMes('2027-03', 'ligero', '');
    expect(hecho).toMatchObject({ total: 12, nuevas: 12, yaEstaban: 0, parada: null });
    expect(hecho.ids).toHaveLength(12);
    expect(await cliente.tuMes('2027-03', 'ligero', '')).toMatchObject({ yaHechas: 12, porCobrar: 0 });
    expect((await cliente.saldo()).queltas).toBe(1840 - 840);
    const borradores = await cliente.borradoresDelMes('2027-03');
    // The drafts come back in the order in which generating returned their ids, so index 6 below
    // is the seventh piece of the plan.
    expect(borradores.map((b) => b.id)).toEqual(hecho.ids);
    expect(new Set(borradores.map((b) => b.estado))).toEqual(new Set(['cola']));
    expect(borradores[6].tema).toBe('Oferta de la semana');
    // Moving the system time fires no timers, so the drafts turn ready because their state is
    // worked out from the clock when they are asked for.
    jest.setSystemTime(T0 + 30000);
    expect(new Set((await cliente.borradoresDelMes('2027-03')).map((b) => b.estado))).toEqual(new Set(['lista']));
    expect(await cliente.borradoresDelMes('2027-04')).toEqual([]);
    // Asked again: nothing new is made or charged.
    expect(await cliente.generarTuMes('2027-03', 'ligero', '')).toMatchObject({
      nuevas: 0,
      yaEstaban: 12,
      parada: null,
    });
    expect((await cliente.saldo()).queltas).toBe(1840 - 840);
  });
});

describe('campaigns', () => {
  // This object is built while the tests are being collected, before beforeEach freezes the clock.
  // That is why the day is taken from T0 explicitly: the real date would give a day unrelated to
  // the frozen one. The spaces around the offer are deliberate, as the first test checks that they
  // survive.
  const pedido = {
    objetivo: 'oferta' as const,
    fecha: sumarDias(hoyEnRD(T0), 20),
    oferta: ' 2x1 ',
    negocio: '',
    intensidad: 7 as const,
    redes: ['instagram' as const, 'facebook' as const],
  };

  test('the plan carries the balance; a campaign keeps the untrimmed offer', async () => {
    const cliente = nuevoCliente('?saldo=bajo');
    expect(await cliente.planDeCampana(pedido)).toMatchObject({ total: 700, queltas: 160, alcanza: false });
    // Creating works although 700 is more than the 160 held: it charges nothing, as the unchanged
    // balance at the end confirms.
    const campana = await cliente.crearCampana(pedido);
    expect(campana).toMatchObject({ id: 'cmp_demo1', oferta: ' 2x1 ', total: 700, porAprobar: 700 });
    expect(campana.salida).toHaveLength(2);
    // The brand narrows the outlets: both networks are requested, but this one goes out on its
    // Instagram account alone.
    expect((await cliente.crearCampana({ ...pedido, marcaId: 'mk_terraza' })).salida).toEqual([
      { red: 'instagram', usuario: 'laterrazagazcue', nombre: 'La Terraza' },
    ]);
    // Newest first.
    expect((await cliente.campanas()).map((c) => c.id)).toEqual(['cmp_demo2', 'cmp_demo1']);
    expect((await cliente.saldo()).queltas).toBe(160);
  });

  test('discarding lowers the total; approving all makes every proposed piece', async () => {
    const cliente = nuevoCliente();
    const { id } = await cliente.crearCampana(pedido);
    // Piece 3 accounts for 280 of the 700, leaving 420 for the other six. Bringing it back
    // restores the full total, so discarding is reversible before approval.
    expect((await cliente.cambiarPiezaDeCampana(id, 3, { descartada: true })).total).toBe(420);
    expect((await cliente.cambiarPiezaDeCampana(id, 3, { descartada: false })).total).toBe(700);
    await cliente.cambiarPiezaDeCampana(id, 3, { descartada: true });
    await cliente.cambiarPiezaDeCampana(id, 0, { idea: 'Otra idea' });
    const aprobacion = await cliente.aprobarCampana(id);
    expect(aprobacion.nuevas).toBe(6);
    expect(aprobacion.campana?.porAprobar).toBe(0);
    expect(aprobacion.campana?.total).toBe(420);
    // An approved piece shows the state of what was generated for it; the discarded one has no
    // generation and falls back to its own state. It keeps its place at index 3, so piece numbers
    // do not shift.
    const estados = aprobacion.campana?.piezas.map((p) => p.generacion?.estado ?? p.estado);
    expect(estados).toEqual(['cola', 'cola', 'cola', 'descartada', 'cola', 'cola', 'cola']);
    expect(aprobacion.campana?.piezas[0]).toMatchObject({ idea: 'Otra idea', generacionId: `demo-cmp-${id}-0` });
    expect(await cliente.campanas()).toEqual([expect.objectContaining({ aprobadas: 6, propuestas: 0 })]);
    await expect(cliente.campana('nada')).rejects.toMatchObject({ status: 404 });
  });

  test('approving by numbers approves only those', async () => {
    const cliente = nuevoCliente();
    const { id } = await cliente.crearCampana(pedido);
    const { nuevas, campana } = await cliente.aprobarCampana(id, [1, 5]);
    expect(nuevas).toBe(2);
    expect(campana?.piezas.filter((p) => p.estado === 'aprobada').map((p) => p.i)).toEqual([1, 5]);
    // Pieces 1 and 5 cost 140 together, so 560 is left to approve.
    expect(campana?.porAprobar).toBe(700 - 140);
  });

  test('resultado=1 starts with the finished past campaign', async () => {
    const cliente = nuevoCliente('?resultado=1');
    const [pasada] = await cliente.campanas();
    // The campaign is dated two weeks before T0, so its results can already be read.
    expect(pasada).toMatchObject({ id: 'cmp_demo_pasada', aprobadas: 4, propuestas: 0, fecha: '2026-12-18' });
    expect((await cliente.campana('cmp_demo_pasada')).resultado?.mejor?.alcance).toBe(900);
  });
});
