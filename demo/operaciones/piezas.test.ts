/*
 * Exercises the demo client's piece operations end to end: ordering, progress, captions, charging,
 * brands, layer edits and paging. Each test builds its own client from a scenario query string and
 * goes through the public methods, so balances and piece lists never carry over between tests.
 * Time is faked and starts at a fixed instant. A piece's state is worked out when it is read, from
 * the seconds since its order, so tests order first, then move the clock, then read.
 */
import { ErrorDeApi } from '../../shell/errores';
import { armarCliente } from '../clienteDemo';
import { leerEscenario } from '../escenario';
import { nuevoEstadoDelProceso } from '../estado';

const T0 = Date.parse('2027-01-01T12:00:00.000Z');
/**
 * The process state is built anew along with the client, so brand logos or caps set in one test
 * cannot reach another. An empty query gives the default scenario, which the tests below expect to
 * start with 1840 credits and six pieces.
 */
const nuevoCliente = (consulta = '') => {
  const escenario = leerEscenario(consulta);
  return armarCliente(escenario, nuevoEstadoDelProceso(escenario));
};

beforeEach(() => jest.useFakeTimers({ now: T0 }));
afterEach(() => jest.useRealTimers());

/**
 * Counts from T0, not from the previous call: en(40) followed by en(4000) lands 4000 s after the
 * start. It moves the date without firing pending timers, which is enough for progress because
 * avanzar only compares dates.
 */
const en = (segundos: number) => jest.setSystemTime(T0 + segundos * 1000);

describe('progress follows the clock', () => {
  // The queue lasts 12 s and each step 6 s, so a post with three steps ends at 12 + 18 = 30 s and
  // a reel with four at 36 s. At 15 s a post is halfway through its first step: 0.5 / 3 is 16.67
  // %, rounded to 17. The rows at 29.9 and 35.9 pin the last moment before the piece is ready.
  test.each([
    // Nothing waits ahead of a demo piece: its queue place says it starts now.
    ['post', 0, { estado: 'cola', cola: { delante: 0, enMarcha: 0 } }],
    ['post', 11.9, { estado: 'cola', cola: { delante: 0, enMarcha: 0 } }],
    ['post', 12, { estado: 'generando', paso: 'idea', porcentaje: 0 }],
    ['post', 15, { estado: 'generando', paso: 'idea', porcentaje: 17 }],
    ['post', 18, { estado: 'generando', paso: 'diseno', porcentaje: 33 }],
    ['post', 29.9, { estado: 'generando', paso: 'exportar' }],
    ['post', 30, { estado: 'lista', paso: null, porcentaje: 100 }],
    ['reel', 24, { estado: 'generando', paso: 'diseno', porcentaje: 50 }],
    ['reel', 30, { estado: 'generando', paso: 'exportar', porcentaje: 75 }],
    ['reel', 35.9, { estado: 'generando', paso: 'exportar' }],
    ['reel', 36, { estado: 'lista', porcentaje: 100 }],
  ])('%s at %d s', async (seccion, segundos, esperado) => {
    const cliente = nuevoCliente();
    const { id } = await cliente.crear({ seccion, prompt: 'Empanadas', clave: 'k' });
    en(segundos);
    expect(await cliente.pieza(id)).toMatchObject(esperado);
  });

  test('a finished piece carries its result and no longer changes', async () => {
    const cliente = nuevoCliente();
    const reel = await cliente.crear({ seccion: 'reel', prompt: 'Combo', clave: 'a' });
    const post = await cliente.crear({ seccion: 'post', prompt: 'Combo', clave: 'b' });
    // Past both ends, 30 s for the post and 36 s for the reel, so a single jump finishes the two.
    en(40);
    const r = await cliente.pieza(reel.id);
    const p = await cliente.pieza(post.id);
    expect(r?.resultado?.archivos[0]).toEqual({
      tipo: 'video/mp4',
      url: expect.stringMatching(/\/ejemplos\/reel\.mp4$/),
    });
    expect(r?.resultado?.poster).toMatch(/\/ejemplos\/reel\.jpg$/);
    expect(p?.resultado).toMatchObject({ hashtags: ['tarvina'], hd: true, caption: 'Combo' });
    expect(p?.resultado?.archivos[0].url).toMatch(/\/ejemplos\/post\.jpg$/);
    // The poster key is added for reels only; on other pieces it is absent rather than null.
    expect(p?.resultado).not.toHaveProperty('poster');
    // Finishing drops the stored start time and a ready piece is returned as it is, so a much
    // later read must give an equal one.
    en(4000);
    expect(await cliente.pieza(post.id)).toEqual(p);
  });
});

describe('captions from the prompt', () => {
  // The caption is the text before the first blank line, minus a leading "Mi negocio:" line. In
  // the last row that paragraph holds nothing but the business line, so the default caption is
  // used and "Resto" is not picked up. A before-and-after prompt gets its fixed caption whatever
  // else it says.
  test.each([
    ['Mi negocio: Pan Rico\nPan de agua caliente\n\nObjetivo: vender', 'Pan de agua caliente'],
    ['Promo del lunes\n\nMás texto', 'Promo del lunes'],
    ['Quiero un antes y después de la cocina', 'Antes y después: tu trabajo real, listo para publicar.'],
    ['   \n\nObjetivo: vender', 'Tu pieza nueva, lista para publicar.'],
    ['Mi negocio: Pan Rico\n\nResto', 'Tu pieza nueva, lista para publicar.'],
  ])('%j → %j', async (prompt, caption) => {
    const cliente = nuevoCliente();
    const { id } = await cliente.crear({ seccion: 'post', prompt, clave: 'k' });
    en(30);
    expect((await cliente.pieza(id))?.resultado?.caption).toBe(caption);
  });
});

describe('charging', () => {
  test('a piece the balance does not cover is refused: at 30 a post is a 402 with faltan 40', async () => {
    // This scenario starts at 160. The cover takes 60 and the post 70, leaving 30, so a second
    // post at 70 is 40 short.
    const cliente = nuevoCliente('?saldo=bajo');
    await cliente.crear({ seccion: 'portada', prompt: 'x', clave: 'a' });
    await cliente.crear({ seccion: 'post', prompt: 'x', clave: 'b' });
    expect((await cliente.saldo()).queltas).toBe(30);
    await expect(cliente.crear({ seccion: 'post', prompt: 'x', clave: 'c' })).rejects.toMatchObject({
      status: 402,
      cuerpo: { error: 'sin-saldo', faltan: 40 },
    });
    expect((await cliente.saldo()).queltas).toBe(30);
  });

  const pedido = { seccion: 'post', prompt: 'x', clave: 'lote', angulos: ['precio', 'dolor', 'prueba'] };

  // Three posts cost 3 × 70 = 210, which is 50 more than 160. Two of them would fit, so charging
  // angle by angle would leave two pieces behind; the six initial pieces and the untouched balance
  // show the whole order is checked first.
  test('three angles of a post at 160 fail with 402 and faltan 50, creating nothing', async () => {
    const cliente = nuevoCliente('?saldo=bajo');
    const fallo = await cliente.crearConAngulos(pedido).catch((e: unknown) => e);
    expect(fallo).toBeInstanceOf(ErrorDeApi);
    expect(fallo).toMatchObject({ status: 402, message: 'Sin saldo', cuerpo: { error: 'sin-saldo', faltan: 50 } });
    expect((await cliente.piezas(null, null)).data).toHaveLength(6);
    expect((await cliente.saldo()).queltas).toBe(160);
  });

  test('angles the balance covers make one piece per angle, in order', async () => {
    const cliente = nuevoCliente();
    const lote = await cliente.crearConAngulos({ ...pedido, angulos: ['precio', 'dolor', 'regalo'] });
    expect(lote).toMatchObject({ total: 3, nuevas: 3, parada: null });
    expect(lote.piezas.map((p) => p.angulo)).toEqual(['precio', 'dolor', 'regalo']);
    // Each new piece goes to the front of the list, so the last angle is listed first.
    expect((await cliente.piezas(null, null)).data.slice(0, 3).map((p) => p.id)).toEqual(
      lote.piezas.map((p) => p.id).reverse(),
    );
    expect((await cliente.saldo()).queltas).toBe(1840 - 210);
  });

  test('a section outside the catalogue is refused with a 4xx and changes nothing', async () => {
    const cliente = nuevoCliente();
    for (const intento of [
      cliente.crear({ seccion: 'muro', prompt: 'x', clave: 'k' }),
      cliente.rehacer('gen_demo_muro', { clave: 'k' }),
    ]) {
      // Turns the rejection into a value to inspect; a call that wrongly succeeded would fail the
      // instance check below.
      const e = await intento.catch((x: unknown) => x);
      expect(e).toBeInstanceOf(ErrorDeApi);
      expect((e as ErrorDeApi).status).toBeGreaterThanOrEqual(400);
      expect((e as ErrorDeApi).status).toBeLessThan(500);
      expect(typeof (e as ErrorDeApi).cuerpo?.error).toBe('string');
    }
    expect((await cliente.saldo()).queltas).toBe(1840);
    expect((await cliente.piezas(null, null)).data).toHaveLength(6);
  });
});

describe('listing and brands', () => {
  // "sin" selects pieces without a brand, while other values must match the brand id exactly. No
  // brand has been assigned here, so these come from the defaults that marcaDeLaPieza derives from
  // the piece ids.
  test.each([
    ['sin', ['gen_demo_muro', 'gen_demo_fallo']],
    ['mk_terraza', ['gen_demo_historia', 'gen_demo_carrusel']],
    ['principal', ['gen_demo_reel', 'gen_demo_post']],
  ])('brand %s', async (marca, ids) => {
    const cliente = nuevoCliente();
    expect((await cliente.piezas(null, marca)).data.map((p) => p.id)).toEqual(ids);
  });

  test('new pieces come first and have no brand until one is assigned', async () => {
    const cliente = nuevoCliente();
    const { id } = await cliente.crear({ seccion: 'post', prompt: 'x', clave: 'k' });
    expect((await cliente.piezas(null, 'sin')).data.map((p) => p.id)).toEqual([id, 'gen_demo_muro', 'gen_demo_fallo']);
    await cliente.asignarMarca(id, 'mk_terraza');
    expect((await cliente.piezas(null, 'mk_terraza')).data[0]).toMatchObject({ id, marcaId: 'mk_terraza' });
    expect((await cliente.piezas(null, null)).data).toHaveLength(7);
  });

  test('an unknown piece is a 404 "no-existe"', async () => {
    await expect(nuevoCliente().pieza('nada')).rejects.toMatchObject({
      status: 404,
      message: 'No existe',
      cuerpo: { error: 'no-existe' },
    });
  });

  test('redo uses the change text, else the caption, and is charged', async () => {
    const cliente = nuevoCliente();
    const a = await cliente.rehacer('gen_demo_post', { clave: 'k', cambio: 'Más grande' });
    const b = await cliente.rehacer('gen_demo_historia', { clave: 'k2' });
    // Both redone pieces were ordered at T0 and are ready by 30 s; before that resultado is null
    // and there is no caption to compare.
    en(30);
    expect((await cliente.pieza(a.id))?.resultado?.caption).toBe('Más grande');
    expect((await cliente.pieza(b.id))?.resultado?.caption).toBe('Abrimos el sábado de 9 a 1.');
    expect((await cliente.saldo()).queltas).toBe(1840 - 140);
  });
});

test('the editor centres the first alignable layer after 700 ms', async () => {
  const cliente = nuevoCliente();
  const editable = await cliente.editable('gen_demo_post');
  // Narrows the result to the variant that has layers, which the calls below read.
  if (!editable.editable) throw new Error('no editable');
  const previas = [
    { tipo: 'alinear' as const, selector: '[data-capa="titulo"]', valor: 'left' as const },
    { tipo: 'texto' as const, selector: '[data-capa="precio"]', valor: 'RD$900' },
  ];
  // Not awaited yet: the call waits on a faked timer, so awaiting it before the clock advances
  // would hang.
  const promesa = cliente.ajustarConIA('gen_demo_post', 'centra', editable.capas, previas);
  await jest.advanceTimersByTimeAsync(700);
  // The earlier left alignment of the same layer is replaced, not kept beside the new one, while
  // the price text edit survives and stays ahead of it.
  expect(await promesa).toEqual({
    acciones: [previas[1], { tipo: 'alinear', selector: '[data-capa="titulo"]', valor: 'center' }],
    resumen: 'Centré el titular.',
    cambios: 1,
  });
  // With photo layers alone nothing can be aligned, so the earlier edits come back unchanged and
  // the change count is 0.
  const sinCapas = cliente.ajustarConIA(
    'x',
    'y',
    editable.capas.filter((c) => c.clase === 'foto'),
    previas,
  );
  await jest.advanceTimersByTimeAsync(700);
  expect(await sinCapas).toEqual({ acciones: previas, resumen: 'No hice cambios.', cambios: 0 });
});

test('a scenario with many pieces pages them 24 at a time', async () => {
  const c = nuevoCliente('?piezas=50');
  const vistas: string[] = [];
  let cursor: string | null = null;
  let paginas = 0;
  do {
    const p = await c.piezas(cursor, null);
    vistas.push(...p.data.map((g) => g.id));
    cursor = p.siguiente;
    paginas++;
  } while (cursor !== null);
  // Fifty pieces make pages of 24, 24 and 2, with cursors "24", "48" and then null. The set of ids
  // then shows that no piece was repeated or skipped between pages.
  expect(paginas).toBe(3);
  expect(new Set(vistas).size).toBe(50);
  expect((await nuevoCliente().piezas(null, null)).siguiente).toBeNull();
});

test('a charge lowers the balance and the plan credits left alike, so the account tab agrees with itself', async () => {
  const cliente = nuevoCliente();
  await cliente.crear({ seccion: 'post', prompt: 'x', clave: 'a' });
  const saldo = await cliente.saldo();
  expect(saldo.queltas).toBe(1840 - 70);
  // Both figures must drop by the same 70; lowering only one would make the plan and the balance
  // disagree.
  expect(saldo.plan?.quedan).toBe(saldo.queltas);
});
