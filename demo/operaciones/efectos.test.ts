// What each demo flow leaves behind on the screens that show it: the pieces
// it made, what they cost, where they are scheduled and what links to them.
import { lineaDeLaFila } from '../../creation/lineaDeEspera';
import { sumarDias } from '../../rules/dias';
import { hoyEnRD } from '../../rules/hoyEnRD';
import type { ClienteDeApi } from '../../shell/cliente/tipos';
import { armarCliente } from '../clienteDemo';
import { leerEscenario } from '../escenario';
import { nuevoEstadoDelProceso } from '../estado';

const T0 = Date.parse('2027-01-01T12:00:00.000Z'); // a Friday, 08:00 in Santo Domingo
const LISTA_S = 40; // every demo piece is made by then

/**
 * The process state is given T0, the same instant the fake clock starts at, so times counted from
 * either one agree.
 */
const nuevoCliente = (consulta = '') => {
  const escenario = leerEscenario(consulta);
  return armarCliente(escenario, nuevoEstadoDelProceso(escenario, T0));
};
/**
 * Counts from T0 and not from the current time, so `en(40)` is the same instant even after a 600
 * ms advance. It changes the date without running timers: what a test then sees change comes from
 * the demo reading the time.
 */
const en = (segundos: number) => jest.setSystemTime(T0 + segundos * 1000);
const saldo = async (c: ClienteDeApi) => (await c.saldo()).queltas;
const gastado = async (c: ClienteDeApi) => (await c.topeDeGasto()).gastadoHoy;
const ids = async (c: ClienteDeApi) => (await c.piezas(null, null)).data.map((p) => p.id);

// The clock is faked before each client is built, because today's date, the spending of the day
// and the demo's schedule all hang on it.
beforeEach(() => jest.useFakeTimers({ now: T0 }));
afterEach(() => jest.useRealTimers());

describe('product batches make their pieces', () => {
  test.each([
    ['una-por-producto', ['prod_demo_1', 'prod_demo_2'], ['post', 'post'], 140],
    ['una-por-producto', ['prod_demo_1'], ['post'], 70],
    ['especial', ['prod_demo_1', 'prod_demo_2'], ['menu'], 280],
  ] as const)('%s of %j: pieces %j for %i credits', async (modo, elegidos, secciones, costo) => {
    const cliente = nuevoCliente();
    // The demo starts with pieces of its own, so the ids from before the batch are what tells the
    // new ones apart.
    const antes = await ids(cliente);
    // Started but not awaited: the batch sleeps 600 ms on a fake timer, and awaiting it here would
    // hang because nothing would move the clock.
    const lote = cliente.piezasDeProductos({ modo, ids: [...elegidos], lote: 'lote-1' });
    await jest.advanceTimersByTimeAsync(600);
    expect(await lote).toEqual({ nuevas: secciones.length, parada: null });
    const nuevas = (await cliente.piezas(null, null)).data.filter((p) => !antes.includes(p.id));
    expect(nuevas.map((p) => p.seccion)).toEqual(secciones);
    // The credits are taken when the batch answers, while its pieces are still in the queue; they
    // read as made only once the clock reaches `LISTA_S`.
    expect(nuevas.every((p) => p.estado === 'cola' && p.marcaId === 'principal')).toBe(true);
    expect(nuevas.reduce((s, p) => s + p.queltas, 0)).toBe(costo);
    // The demo opens with 1840 credits and 210 spent today. Two posts cost 140, which leaves 1700
    // and brings the day to 350.
    expect(await saldo(cliente)).toBe(1840 - costo);
    expect(await gastado(cliente)).toBe(210 + costo);
    // Asked again under the same key: nothing more is made or charged.
    const otra = cliente.piezasDeProductos({ modo, ids: [...elegidos], lote: 'lote-1' });
    await jest.advanceTimersByTimeAsync(600);
    expect(await otra).toEqual({ nuevas: 0, parada: null });
    expect(await saldo(cliente)).toBe(1840 - costo);
    en(LISTA_S);
    const hechas = await Promise.all(nuevas.map((p) => cliente.pieza(p.id)));
    expect(hechas.map((p) => p?.estado)).toEqual(secciones.map(() => 'lista'));
  });

  test('a product piece carries the product on its layers', async () => {
    const cliente = nuevoCliente();
    const lote = cliente.piezasDeProductos({ modo: 'una-por-producto', ids: ['prod_demo_1'], lote: 'l' });
    await jest.advanceTimersByTimeAsync(600);
    await lote;
    // The newest piece is listed first, so the first element is the one the batch has just made.
    const [pieza] = (await cliente.piezas(null, null)).data;
    const editable = await cliente.editable(pieza.id);
    // The check on `editable.editable` narrows the type before `capas` is read; a piece that
    // cannot be edited would give false and fail the comparison. The product's name, price and
    // description each end up on a text layer of their own.
    expect(editable.editable && editable.capas.filter((c) => c.clase === 'texto').map((c) => c.texto)).toEqual([
      'Empanada de pollo',
      'RD$75',
      'Al horno, con masa casera',
    ]);
  });

  test('a batch cut short by the cap keeps what it made; the same key then makes only the rest', async () => {
    const cliente = nuevoCliente();
    // With 210 already spent, a cap of 280 leaves room for exactly one post of 70; the second
    // would bring the day to 350.
    await cliente.guardarTopeDeGasto(280);
    const todos = ['prod_demo_1', 'prod_demo_2'];
    const lote = cliente.piezasDeProductos({ modo: 'una-por-producto', ids: todos, lote: 'k' });
    await jest.advanceTimersByTimeAsync(600);
    expect(await lote).toEqual({ nuevas: 1, parada: 'tope-de-gasto' });
    expect(await gastado(cliente)).toBe(280);
    // Null lifts the cap. Under the same key the first product is skipped, so the two calls
    // together take 140 and not 210.
    await cliente.guardarTopeDeGasto(null);
    const resto = cliente.piezasDeProductos({ modo: 'una-por-producto', ids: todos, lote: 'k' });
    await jest.advanceTimersByTimeAsync(600);
    expect(await resto).toEqual({ nuevas: 1, parada: null });
    expect(await saldo(cliente)).toBe(1840 - 140);
  });
});

describe('the month of drafts', () => {
  test.each([
    // balance, kind, made, charged, stop
    ['', 'ligero', 12, 840, null],
    // The full month runs out of credits at its 13th piece: 12 made, 1,820 charged.
    ['', 'completo', 12, 1820, 'sin-saldo'],
  ] as const)('%s%s: %i drafts for %i credits, stop %s', async (consulta, tipo, n, costo, parada) => {
    const cliente = nuevoCliente(consulta);
    // Awaited without advancing the clock, unlike the product batches. In the full row the 1820
    // charged leave 20 credits, less than the 70 of a post, so the month stops there.
    const hecho = await cliente.generarTuMes('2027-02', tipo, '');
    expect(hecho).toMatchObject({ nuevas: n, parada });
    expect(await saldo(cliente)).toBe(1840 - costo);
    expect(await gastado(cliente)).toBe(210 + costo);
    const enCreaciones = await ids(cliente);
    expect(hecho.ids.every((id) => enCreaciones.includes(id))).toBe(true);
    const cotizacion = await cliente.tuMes('2027-02', tipo, '');
    // The quote is asked again after the drafts exist. `total` is still the price of the whole
    // month, and `porCobrar` is that price less what was already charged.
    expect(cotizacion.yaHechas).toBe(n);
    expect(cotizacion.porCobrar).toBe(cotizacion.total - costo);
    en(LISTA_S);
    const [primero] = await cliente.borradoresDelMes('2027-02');
    expect(await cliente.pieza(primero.id)).toMatchObject({ estado: 'lista', marcaId: 'principal' });
    expect(primero.estado).toBe('lista');
  });

  test('the full month is two carousels and two reels more, 2,100 credits, and each piece costs its price', async () => {
    const cliente = nuevoCliente();
    const { piezas, total } = await cliente.tuMes('2027-03', 'completo', '');
    // The light month's 840, plus two reels at 350 and two carousels at 280, makes 840 + 700 + 560
    // = 2100.
    expect(total).toBe(2100);
    expect(piezas.filter((p) => p.seccion === 'reel')).toHaveLength(2);
    expect(piezas.filter((p) => p.seccion === 'carrusel')).toHaveLength(2);
  });

  test('without credits for its first piece the month is refused with what the card reads', async () => {
    const cliente = nuevoCliente('?saldo=0');
    // Besides the reason for the stop, the body says how many pieces the month has and that no
    // draft was made, so a caller can tell this from a month cut short.
    await expect(cliente.generarTuMes('2027-02', 'ligero', '')).rejects.toMatchObject({
      status: 402,
      cuerpo: { error: 'sin-saldo', parada: 'sin-saldo', total: 12, ids: [] },
    });
    expect(await ids(cliente)).toHaveLength(6);
  });
});

describe('approved campaign pieces', () => {
  // The date is counted from today in Santo Domingo at T0, so 20 days give 2027-01-21.
  const pedido = (dias: number) => ({
    objetivo: 'oferta' as const,
    fecha: sumarDias(hoyEnRD(T0), dias),
    oferta: '2x1',
    negocio: 'Empanadas Doña Carmen',
    intensidad: 7 as const,
    redes: ['instagram' as const, 'facebook' as const],
  });

  test.each([
    ['one piece', [0]],
    ['a week', [0, 1, 2]],
  ])('%s: made, charged, and in the agenda on its day and hour on both accounts', async (_caso, indices) => {
    const cliente = nuevoCliente();
    const { id, piezas } = await cliente.crearCampana(pedido(20));
    // The expected cost is worked out from the sections the campaign proposed: 280 for a carousel
    // and 70 for anything else.
    const costo = indices.reduce((s, i) => s + (piezas[i].seccion === 'carrusel' ? 280 : 70), 0);
    const { nuevas } = await cliente.aprobarCampana(id, indices);
    expect(nuevas).toBe(indices.length);
    expect(await saldo(cliente)).toBe(1840 - costo);
    // Straight after the approval the agenda holds only the demo's own entry. The approved pieces
    // are paid for by now but enter the agenda once they are made, which is why the clock moves
    // next.
    expect((await cliente.agenda()).programadas.map((e) => e.id)).toEqual(['pub_1']);
    en(LISTA_S);
    const campana = await cliente.campana(id);
    expect(indices.map((i) => campana.piezas[i].generacion?.estado)).toEqual(indices.map(() => 'lista'));
    // The demo's own scheduled entry belongs to gen_demo_post, so leaving that piece out keeps
    // just what the campaign added.
    const programadas = (await cliente.agenda()).programadas.filter((e) => e.generacionId !== 'gen_demo_post');
    const esperadas = indices.flatMap((i) => {
      // The piece's day and hour are local to Santo Domingo, which is four hours behind UTC all
      // year, so the fixed offset is right on any date: 09:00 there is 13:00 UTC.
      const cuando = new Date(`${piezas[i].fecha}T${piezas[i].hora}:00.000-04:00`).toISOString();
      return [
        ['instagram', '178400001', cuando],
        ['facebook', 'pag_1', cuando],
      ];
    });
    // Both lists are sorted because the order of the entries is not what is being tested. The
    // default sort compares each row as joined text, which is enough to line them up.
    expect(programadas.map((e) => [e.red, e.cuentaId, e.programadaPara]).sort()).toEqual(esperadas.sort());
    // Entries are counted per network, so a piece going to Instagram and Facebook counts twice:
    // three pieces give 6.
    expect(campana.resultado).toMatchObject({ programadas: indices.length * 2, publicadas: 0 });
    expect((await cliente.piezas(null, 'principal')).data.map((p) => p.id)).toContain(campana.piezas[0].generacionId);
  });

  test('a piece further than the agenda reaches is made but waits in Creaciones', async () => {
    const cliente = nuevoCliente();
    // A campaign date 90 days ahead puts the approved piece out of the agenda's reach. The
    // approval still goes through, and only the entry in the agenda is missing.
    const { id } = await cliente.crearCampana(pedido(90));
    await cliente.aprobarCampana(id, [6]);
    en(LISTA_S);
    expect((await cliente.agenda()).programadas.map((e) => e.id)).toEqual(['pub_1']);
  });

  test('an approval past the cap stops; with nothing made it is refused with the campaign', async () => {
    const cliente = nuevoCliente();
    const { id } = await cliente.crearCampana(pedido(20));
    await cliente.guardarTopeDeGasto(280);
    // The cap leaves 70, so this first approval makes one post, reaches 280 and answers normally
    // with the stop.
    expect((await cliente.aprobarCampana(id)).parada).toBe('tope-de-gasto');
    // Nothing fits any more, so the second approval makes no piece and turns into an error. Its
    // body also carries the campaign, so the caller can show it without asking again.
    await expect(cliente.aprobarCampana(id)).rejects.toMatchObject({
      status: 429,
      cuerpo: { error: 'tope-de-gasto', parada: 'tope-de-gasto', tope: 280, gastadoHoy: 280, campana: { id } },
    });
  });
});

describe('a recipe made for its day', () => {
  test('is its origin brand, scheduled on the recipe network at the recipe hour once made', async () => {
    const cliente = nuevoCliente();
    // The hour is local: 09:00 on 8 January is the 13:00 UTC expected below.
    await cliente.hacerReceta('rec_demo_viernes', { loNuevo: '', fecha: '2027-01-08', hora: '09:00' });
    const [pieza] = (await cliente.piezas(null, null)).data;
    expect(pieza).toMatchObject({ marcaId: 'principal', estado: 'cola' });
    en(LISTA_S);
    // Looked up only after the clock has moved, since the entry is expected once the piece is
    // made.
    const entrada = (await cliente.agenda()).programadas.find((e) => e.generacionId === pieza.id);
    expect(entrada).toMatchObject({
      red: 'instagram',
      cuentaId: '178400001',
      programadaPara: '2027-01-08T13:00:00.000Z',
      marcaId: 'principal',
    });
  });

  test('a recipe without networks goes to every account of its brand', async () => {
    const cliente = nuevoCliente();
    await cliente.hacerReceta('rec_demo_combo', { loNuevo: 'Combo', fecha: '2027-01-09', hora: '12:00' });
    en(LISTA_S);
    const { programadas } = await cliente.agenda();
    // 12:00 local is 16:00 UTC, and filtering by that instant picks out the recipe's entries. One
    // account is expected because the recipe's brand has a single one connected.
    expect(programadas.filter((e) => e.programadaPara === '2027-01-09T16:00:00.000Z').map((e) => e.cuentaId)).toEqual([
      '178400002',
    ]);
  });
});

describe('the daily cap counts every charge', () => {
  // Starting from 210 spent, a post of 70 brings the day to 280, a reel of 350 to 560 and a
  // carousel of 280 to 490. The caps in the rows sit on or beside those sums.
  test.each([
    // cap, order, refused
    [250, 'post', true],
    [280, 'post', false],
    // Reaching the cap exactly is allowed; one credit past it is not.
    [560, 'reel', false],
    [559, 'reel', true],
    [500, 'carrusel', false],
  ] as const)('cap %i, a %s: refused %p', async (tope, seccion, rechazado) => {
    const cliente = nuevoCliente();
    await cliente.guardarTopeDeGasto(tope);
    // Not awaited yet, because the same promise must fail in some rows and succeed in others.
    const pedido = cliente.crear({ seccion, prompt: 'x', clave: 'k' });
    const costo = (await cliente.secciones()).find((s) => s.id === seccion)?.queltas ?? 0;
    if (rechazado) {
      await expect(pedido).rejects.toMatchObject({
        status: 429,
        cuerpo: { error: 'tope-de-gasto', tope, gastadoHoy: 210 },
      });
      // The cap is checked before anything is made: the refused order takes no credits and leaves
      // the six starting pieces alone.
      expect(await saldo(cliente)).toBe(1840);
      expect(await ids(cliente)).toHaveLength(6);
    } else {
      await pedido;
      expect(await gastado(cliente)).toBe(210 + costo);
      // The plan's remaining credits start equal to the balance and must go down by the same
      // amount.
      expect((await cliente.saldo()).plan?.quedan).toBe(1840 - costo);
    }
  });

  test.each([
    [
      'a clip job beyond the free minutes',
      async (c: ClienteDeApi) => {
        // Twelve minutes are two more than the free ten, and the job is priced at 40 credits.
        const { id } = await c.crearCorte({
          nombre: 'v',
          tipo: 'video/mp4',
          bytes: 10,
          segundos: 12 * 60,
          opciones: { nombre: 'a', estilo: 'b', color: '#fff', gancho: false, limpiar: false },
          clave: 'c',
        });
        await c.corteListo(id);
      },
      40,
    ],
    [
      'subtitles',
      async (c: ClienteDeApi) => {
        // A subtitle job needs a video uploaded to the slot it was given.
        const { ruta } = await c.subidaParaSubtitular({ tipo: 'video/mp4', bytes: 10 });
        await c.subtitularVideo({ ruta, nombre: 'n', opciones: { nombre: 'x' }, clave: 's' });
      },
      40,
    ],
    ['a redo', (c: ClienteDeApi) => c.rehacer('gen_demo_reel', { clave: 'r' }), 350],
    ['a recipe', (c: ClienteDeApi) => c.hacerReceta('rec_demo_viernes', { loNuevo: '', vez: 'v' }), 70],
  ])('%s counts as spent today', async (_caso, hacer, costo) => {
    const cliente = nuevoCliente();
    await hacer(cliente);
    expect(await gastado(cliente)).toBe(210 + costo);
    expect(await saldo(cliente)).toBe(1840 - costo);
  });

  test.each([
    // minutes, refused: 10 free minutes cover the first; 12 cost 40, past a cap of 240 (210 spent).
    [10, false],
    [12, true],
  ])('a clip job of %i minutes with the cap reached: refused before it is made %p', async (minutos, rechazado) => {
    const cliente = nuevoCliente();
    await cliente.guardarTopeDeGasto(240);
    const corte = cliente.crearCorte({
      nombre: 'v',
      tipo: 'video/mp4',
      bytes: 10,
      segundos: minutos * 60,
      opciones: { nombre: 'a', estilo: 'b', color: '#fff', gancho: false, limpiar: false },
      clave: 'c',
    });
    if (rechazado) {
      await expect(corte).rejects.toMatchObject({ status: 429, cuerpo: { error: 'tope-de-gasto', tope: 240 } });
      // No job is left waiting for an upload that could never start.
      expect(await cliente.cortes()).toEqual([]);
    } else {
      // A job that costs nothing is let through whatever the cap, because `pasaDelTope` looks at
      // the cap only for a cost above 0.
      await cliente.corteListo((await corte).id);
      expect((await cliente.cortes())[0]).toMatchObject({ estado: 'procesando' });
    }
    // Holds for both rows: one job was refused and the other was free.
    expect(await saldo(cliente)).toBe(1840);
  });

  test('a new business day starts from nothing spent', async () => {
    const cliente = nuevoCliente();
    await cliente.crear({ seccion: 'post', prompt: 'x', clave: 'k' });
    expect(await gastado(cliente)).toBe(280);
    // The business day turns at 04:00 UTC. No timer has to run at that moment: `gastadoHoy`
    // compares the stored day with today's when it is next read, and starts again from 0.
    jest.setSystemTime(Date.parse('2027-01-02T04:00:00.000Z')); // midnight in Santo Domingo
    expect(await gastado(cliente)).toBe(0);
  });
});

describe('publications and their links', () => {
  test.each([
    ['gen_demo_reel', 'instagram', '178400001', 'https://www.instagram.com/empanadasdonacarmen/'],
    ['gen_demo_reel', 'facebook', 'pag_1', 'https://www.facebook.com/'],
    ['gen_demo_historia', 'instagram', '178400002', 'https://www.instagram.com/laterrazagazcue/'],
  ] as const)('%s on %s (%s) links to %s', async (id, red, cuenta, enlace) => {
    const cliente = nuevoCliente();
    await cliente.publicar(id, red, false, cuenta);
    // Unlike `en`, this moves the date and also runs the timers that fall due. Four seconds are
    // enough for a publication to finish.
    jest.advanceTimersByTime(4000);
    const publicacion = (await cliente.publicaciones(id)).find((p) => p.red === red);
    expect(publicacion).toMatchObject({ estado: 'publicada', permalink: enlace });
    // The same publication seen from the agenda: the link is called `enlace` here and `permalink`
    // in the piece's own list, and both must hold the same address.
    const entrada = (await cliente.agenda()).historial.find((e) => e.generacionId === id && e.red === red);
    expect(entrada).toMatchObject({ estado: 'publicada', cuentaId: cuenta, enlace });
  });

  test.each(['', '?redes=dueno', '?publicacion=fallo'])(
    '%s: every published entry is its piece publication, on a connected account',
    async (consulta) => {
      const cliente = nuevoCliente(consulta);
      const { historial } = await cliente.agenda();
      const cuentas = (await cliente.redes()).conexiones.map((c) => c.cuentaId);
      const publicadas = historial.filter((e) => e.estado === 'publicada');
      // Without this check an empty history would let the loop below pass with nothing compared.
      expect(publicadas.length).toBeGreaterThan(0);
      for (const e of publicadas) {
        expect(cuentas).toContain(e.cuentaId);
        // The match is partial because a publication has more fields than these three. The link is
        // compared with the history's own, so the two lists cannot drift apart unnoticed.
        expect(await cliente.publicaciones(e.generacionId)).toContainEqual(
          expect.objectContaining({ red: e.red, estado: 'publicada', permalink: e.enlace }),
        );
      }
    },
  );

  test('scheduling the failed post again takes it out of what needs attention', async () => {
    const cliente = nuevoCliente();
    await cliente.programar('gen_demo_carrusel', 'instagram', new Date(T0 + 48 * 3600000), false, '178400002');
    // The failed entry has left the history and only the published one remains. Below, the piece
    // has a single publication, now scheduled, so the new one took the place of the failed one.
    expect((await cliente.agenda()).historial.map((e) => e.estado)).toEqual(['publicada']);
    expect((await cliente.publicaciones('gen_demo_carrusel')).map((p) => p.estado)).toEqual(['programada']);
  });

  test('the failed post waits in the history; publishing it again replaces it', async () => {
    const cliente = nuevoCliente();
    const fallida = (await cliente.agenda()).historial.find((e) => e.estado === 'fallo');
    expect(fallida).toMatchObject({ generacionId: 'gen_demo_carrusel', cuentaId: '178400002' });
    expect((await cliente.publicaciones('gen_demo_carrusel'))[0]).toMatchObject({ estado: 'fallo' });
    await cliente.publicar('gen_demo_carrusel', 'instagram', false, '178400002');
    jest.advanceTimersByTime(4000);
    const { historial } = await cliente.agenda();
    // One entry and not two: the successful attempt replaces the failed one in the history.
    expect(historial.filter((e) => e.generacionId === 'gen_demo_carrusel').map((e) => e.estado)).toEqual(['publicada']);
  });
});

describe('the pause holds what is due', () => {
  test('a post due while paused stays scheduled, and goes out on resume', async () => {
    const cliente = nuevoCliente();
    const pausa = await cliente.pausar(true);
    // pub_1 is scheduled but not yet going out, so it does not count as in progress.
    expect(pausa).toEqual({ pausada: true, enCurso: 0 });
    expect((await cliente.redes()).autonomia).toMatchObject({
      pausada: true,
      pausadaPor: null,
      desde: new Date(T0).toISOString(),
    });
    jest.setSystemTime(T0 + 27 * 3600000); // past pub_1's time
    // Its time has passed, yet reading the agenda during a pause neither publishes it nor marks it
    // as failed.
    expect((await cliente.agenda()).programadas.map((e) => [e.id, e.estado])).toEqual([['pub_1', 'programada']]);
    // Resuming lets overdue posts go: the next read finds pub_1 out of the schedule and first in
    // the history.
    await cliente.pausar(false);
    const { programadas, historial } = await cliente.agenda();
    expect(programadas).toEqual([]);
    expect(historial[0]).toMatchObject({
      id: 'pub_1',
      estado: 'publicada',
      enlace: 'https://www.instagram.com/empanadasdonacarmen/',
    });
  });

  test('posts already going out still go out and are counted', async () => {
    const cliente = nuevoCliente();
    // The clock is not advanced after this call, so the post is still going out when the pause
    // arrives and is counted as 1.
    await cliente.publicar('gen_demo_reel', 'instagram', false, '178400001');
    expect(await cliente.pausar(true)).toEqual({ pausada: true, enCurso: 1 });
  });
});

describe('the brand kit and the brand list agree', () => {
  test('the main brand kit is the one the list shows, with the business data', async () => {
    const cliente = nuevoCliente();
    const kit = await cliente.marca();
    expect(kit).toMatchObject({ nombre: 'Empanadas Doña Carmen', datosConfirmados: { whatsapp: expect.any(String) } });
    // Compared with `toEqual`, so a field present in only one of the two reads makes the test
    // fail.
    expect((await cliente.marcas()).marcas[0].kit).toEqual(kit);
    expect((await cliente.marcas()).marcas[1].kit).toMatchObject({
      nombre: 'La Terraza',
      datosConfirmados: expect.any(Object),
    });
  });

  test('renaming the business keeps its accounts with it', async () => {
    const cliente = nuevoCliente();
    // The kit is saved whole, so the rest is spread from a fresh read and only the name changes.
    await cliente.guardarMarca({ ...(await cliente.marca()), nombre: 'Empanadas Carmen' });
    const marcas = (await cliente.redes()).conexiones.map((c) => c.marca);
    // Connections show the name of their brand: the main brand's two accounts must take the new
    // one, and La Terraza's must keep its own.
    expect(marcas).toEqual(['Empanadas Carmen', 'Empanadas Carmen', 'La Terraza']);
  });
});

describe('the layer editor', () => {
  // The story has no price, so it has two text layers where the others have three.
  test.each([
    ['gen_demo_post', ['Empanadas recién horneadas', 'RD$75', 'Pídelas por WhatsApp']],
    ['gen_demo_reel', ['Combo del viernes', 'RD$250', 'Dos empanadas y un jugo natural']],
    ['gen_demo_historia', ['Abrimos el sábado', 'De 9 a 1, en Gazcue']],
  ])('%s has its own texts', async (id, textos) => {
    const editable = await nuevoCliente().editable(id);
    expect(editable.editable && editable.capas.filter((c) => c.clase === 'texto').map((c) => c.texto)).toEqual(textos);
  });

  test('a made piece takes its texts from its caption', async () => {
    const cliente = nuevoCliente();
    // The prompt is written to be split: what comes before the colon is the title, the price is
    // picked out, and the detail loses its "por RD$250". "Solo hoy" reaches no text layer.
    const { id } = await cliente.crear({
      seccion: 'post',
      prompt: 'Llegó el combo del viernes: dos empanadas y un jugo por RD$250. Solo hoy.',
      clave: 'k',
    });
    // Read without moving the clock, so the layers can be had while the piece is still being made.
    const editable = await cliente.editable(id);
    expect(editable.editable && editable.capas.filter((c) => c.clase === 'texto').map((c) => c.texto)).toEqual([
      'Llegó el combo del viernes',
      'RD$250',
      'dos empanadas y un jugo',
    ]);
  });

  test('a saved adjustment comes back: its text on the layer and its edits to start from', async () => {
    const cliente = nuevoCliente();
    const acciones = [
      { tipo: 'texto' as const, selector: '[data-capa="titulo"]', valor: 'Empanadas de queso' },
      { tipo: 'alinear' as const, selector: '[data-capa="titulo"]', valor: 'center' as const },
    ];
    await cliente.ajustar('gen_demo_post', acciones);
    const editable = await cliente.editable('gen_demo_post');
    expect(editable.editable && editable.capas[0].texto).toBe('Empanadas de queso');
    // The edits come back whole and in the order given, the alignment included, so the editor can
    // go on from them and not only from the changed text.
    expect(editable.editable && editable.acciones).toEqual(acciones);
    await expect(cliente.editable('nada')).rejects.toMatchObject({ status: 404 });
  });
});

describe('clips keep to the limits they announce', () => {
  // The defaults are a valid key and size, so a test that passes only the length is judged on the
  // length alone.
  const pedido = (segundos: number, clave = 'c', bytes = 1000) => ({
    nombre: 'v',
    tipo: 'video/mp4',
    bytes,
    segundos,
    opciones: { nombre: 'a', estilo: 'b', color: '#fff', gancho: false, limpiar: false },
    clave,
  });

  // Both ends are allowed: 30 and 1800 seconds pass, while 29.9 and 1801 do not. The price and the
  // order are checked together because they must draw the line in the same place.
  test.each([
    [4, false],
    [29.9, false],
    [30, true],
    [1800, true],
    [1801, false],
  ])('a video of %d s is priced: %p', async (segundos, ok) => {
    const cliente = nuevoCliente();
    expect((await cliente.precioDeCortes(segundos)) !== null).toBe(ok);
    const creado = cliente.crearCorte(pedido(segundos));
    if (ok) await expect(creado).resolves.toHaveProperty('id');
    else
      await expect(creado).rejects.toMatchObject({ status: 400, cuerpo: { error: expect.stringContaining('30 s') } });
  });

  test('a file over 2 GB is refused', async () => {
    // 1073741824 bytes is 1024 cubed, so this is one byte over twice that. The 60 seconds are
    // within limits, which leaves the size as the only reason to refuse.
    await expect(nuevoCliente().crearCorte(pedido(60, 'g', 2 * 1073741824 + 1))).rejects.toMatchObject({ status: 400 });
  });

  test.each([45, 90, 200, 600])('the clips of a %i s video lie inside it', async (segundos) => {
    const cliente = nuevoCliente();
    const { id } = await cliente.crearCorte(pedido(segundos, `c${segundos}`));
    await cliente.corteListo(id);
    // Ten seconds after T0 the job has its clips.
    en(10);
    const { clips } = await cliente.corte(id);
    // A clip may not start before 0, end after the video or have no length. The shortest video, 45
    // s, is the tightest fit.
    expect(Array.isArray(clips) && clips.every((c) => c.inicio >= 0 && c.fin <= segundos && c.fin > c.inicio)).toBe(
      true,
    );
  });

  test('one key makes one job and one charge', async () => {
    const cliente = nuevoCliente();
    const uno = await cliente.crearCorte(pedido(12 * 60, 'misma'));
    // The second order gets the first job's id back. Reporting that job as uploaded twice, as done
    // below, must not charge the 40 credits again either.
    const dos = await cliente.crearCorte(pedido(12 * 60, 'misma'));
    expect(dos.id).toBe(uno.id);
    await cliente.corteListo(uno.id);
    await cliente.corteListo(dos.id);
    expect(await cliente.cortes()).toHaveLength(1);
    expect(await saldo(cliente)).toBe(1840 - 40);
  });
});

test('the queue line gives the time a demo piece takes', async () => {
  const cliente = nuevoCliente();
  const { cola } = await cliente.crear({ seccion: 'carrusel', prompt: 'x', clave: 'k' });
  const espera = (await cliente.secciones()).find((s) => s.id === 'carrusel')?.espera;
  // The line is built from two separate answers, the order's place in the queue and the section's
  // usual wait. It comes out as a text key with its data, not as a finished sentence.
  expect(lineaDeLaFila(cola, espera)).toEqual({ clave: 'espera.enseguida', datos: { min: 1 } });
});

test('choosing another page shows it first and renews what the Meta login covers', async () => {
  const cliente = nuevoCliente();
  await cliente.elegirPaginaDeMeta('demo-opciones', 'pag_2');
  const { conexiones } = await cliente.redes();
  expect(conexiones.find((c) => c.red === 'facebook')).toMatchObject({
    cuentaId: 'pag_2',
    nombre: 'Doña Carmen Catering',
  });
  // This covers the Instagram accounts as well as the page, since one Meta login serves both
  // networks.
  expect(conexiones.every((c) => c.aviso === null)).toBe(true);
});
