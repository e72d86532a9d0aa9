/*
 * Checks the account side of the demo client: products and their batches, the image library, logos
 * and the brand kit, the price of logo batches and the spending cap. Each test builds its own
 * client with fresh process state through `nuevoCliente`, and judges a change by reading it back
 * through the client's own methods. Operations that wait on a timer run under Jest's fake clock,
 * and there the order matters: start the call, advance the clock, and only then await the promise.
 */
import { armarCliente } from '../clienteDemo';
import { leerEscenario } from '../escenario';
import { nuevoEstadoDelProceso } from '../estado';

/**
 * The query string picks the scenario, as in `?saldo=0`. One scenario object feeds both the client
 * and its process state, so the two must not be built from different queries.
 */
const nuevoCliente = (consulta = '') => {
  const escenario = leerEscenario(consulta);
  return armarCliente(escenario, nuevoEstadoDelProceso(escenario));
};

describe('products', () => {
  test('importing a shop item twice adds one product, shown as imported', async () => {
    const cliente = nuevoCliente();
    // The answer is how many products were added, not how many were asked for, so repeating art_1
    // below gives 0.
    expect(await cliente.importarProductos(['art_1', 'art_3'])).toBe(2);
    expect(await cliente.importarProductos(['art_1'])).toBe(0);
    const productos = await cliente.productos();
    // Imported items go in front of the products already there. Their ids are the shop id behind
    // `prod_`, which is what a later import looks for.
    expect(productos.map((p) => p.id)).toEqual(['prod_art_1', 'prod_art_3', 'prod_demo_1', 'prod_demo_2']);
    expect(productos.slice(0, 2).map((p) => p.foto)).toEqual(['demo/foto.jpg', null]);
    // The middle item was in neither import, so it alone still reads false.
    expect((await cliente.articulosDeMiTienda()).map((a) => a.yaImportado)).toEqual([true, false, true]);
  });

  test('saved products get distinct ids and their price as text', async () => {
    const cliente = nuevoCliente();
    await cliente.guardarProducto({ nombre: 'Pastelito', precio: 45.5, descripcion: null, foto: null });
    await cliente.guardarProducto({ nombre: 'Refresco', precio: null, descripcion: null, foto: null });
    // A saved product goes to the front, so the last one saved is read first: `b` is Refresco and
    // `a` is Pastelito.
    const [b, a] = await cliente.productos();
    // The number 45.5 is stored as text, while a null price stays null instead of becoming the
    // text "null".
    expect([a.precio, b.precio]).toEqual(['45.5', null]);
    expect(a.id).not.toBe(b.id);
    expect(a.id.startsWith('prod_demo_')).toBe(true);
  });

  test.each([
    ['especial', 0, 0],
    ['una-por-producto', 0, 0],
    ['especial', 3, 280],
    ['una-por-producto', 3, 210],
  ] as const)('costoDeProductos(%s, %i) = %i', async (modo, n, costo) => {
    // The special has one price for the whole batch, 280, and the other mode costs 70 a product,
    // so 3 give 210. With no products both cost 0, the fixed price included.
    expect(await nuevoCliente().costoDeProductos(modo, n)).toBe(costo);
  });

  test('a batch answers after 600 ms; without credits for its first piece it is refused and makes nothing', async () => {
    jest.useFakeTimers();
    const cliente = nuevoCliente('?saldo=0');
    const lote = cliente.piezasDeProductos({ modo: 'una-por-producto', ids: ['prod_demo_1'], lote: 'p-1' });
    // The expectation is attached before the clock moves. The batch rejects while the timers
    // advance, and a rejection with no handler by then would be reported as unhandled.
    const fallo = expect(lote).rejects.toMatchObject({
      status: 402,
      cuerpo: { error: 'sin-saldo', parada: 'sin-saldo' },
    });
    await jest.advanceTimersByTimeAsync(600);
    await fallo;
    expect((await cliente.saldo()).queltas).toBe(0);
    // Six is the number of pieces the demo starts with, so the refused batch left none behind.
    expect((await cliente.piezas(null, null)).data).toHaveLength(6);
    jest.useRealTimers();
  });
});

describe('image library and logos', () => {
  test('a new image goes first; using it as logo shows in the brand list', async () => {
    const cliente = nuevoCliente();
    await cliente.anadirRecurso('mk_terraza', { tipo: 'logo', nombre: 'Logo', imagen: 'data:image/png;base64,AAAA' });
    const [recurso] = await cliente.recursos('mk_terraza');
    // `url` is the image exactly as given, while `ruta` is built from the new id.
    expect(recurso).toMatchObject({
      tipo: 'logo',
      url: 'data:image/png;base64,AAAA',
      ruta: `social-app/demo/recursos/${recurso.id}.png`,
    });
    await cliente.usarComoLogo('mk_terraza', recurso.id);
    await expect(cliente.usarComoLogo('mk_terraza', 'nada')).rejects.toMatchObject({ status: 404 });
    const { marcas } = await cliente.marcas();
    expect(marcas[1].kit).toMatchObject({ nombre: 'La Terraza', logo: 'data:image/png;base64,AAAA' });
    await cliente.anadirRecurso('mk_terraza', { tipo: 'foto', nombre: 'Otra', imagen: 'data:image/png;base64,BBBB' });
    const [otra] = await cliente.recursos('mk_terraza');
    expect(otra.id).not.toBe(recurso.id);
    expect(otra.id.startsWith('rec')).toBe(true);
    await cliente.borrarRecurso('mk_terraza', recurso.id);
    await cliente.borrarRecurso('mk_terraza', otra.id);
    expect(await cliente.recursos('mk_terraza')).toEqual([]);
    // Libraries are kept per brand: emptying La Terraza's leaves the main brand's two images in
    // place.
    expect((await cliente.recursos('principal')).map((r) => r.id)).toEqual(['recdemo1', 'recdemo2']);
  });

  test('the kit needs a name; choosing a logo fills the kit', async () => {
    const cliente = nuevoCliente();
    const antes = await cliente.marca();
    // A name made only of spaces counts as missing. The read that follows shows the refused save
    // left the kit untouched.
    await expect(cliente.guardarMarca({ nombre: '  ' })).rejects.toThrow('Falta el nombre del negocio');
    expect(await cliente.marca()).toEqual(antes);
    // The main brand's kit read alone is the one the brand list shows.
    expect(antes).toEqual((await cliente.marcas()).marcas[0].kit);
    expect(await nuevoCliente('?nuevo=1').marca()).toBeNull();
    await cliente.elegirLogo('ia_demo_1_0');
    expect(await cliente.marca()).toMatchObject({
      nombre: 'Empanadas Doña Carmen',
      tipografias: { titular: 'Poppins', texto: 'Inter' },
    });
    await cliente.guardarMarca({ nombre: 'Pan Rico', colores: ['#000'] });
    // Saving replaces the kit whole: `toEqual` would fail if the earlier fonts or logo were still
    // there, since only a name and colours were sent.
    expect((await cliente.marcas()).marcas[0].kit).toEqual({ nombre: 'Pan Rico', colores: ['#000'] });
  });

  describe('a brand has one logo, whichever way it was set last', () => {
    // A step is its name for the test title, the action, and a pattern for the logo it leaves. The
    // four patterns differ, so a logo left over from the first step cannot pass for the second's.
    type Paso = [string, (c: ReturnType<typeof nuevoCliente>) => Promise<unknown>, RegExp];
    const biblioteca: Paso = ['the library', (c) => c.usarComoLogo('principal', 'recdemo2'), /historia\.jpg$/];
    const aviso: Paso = [
      'the missing-logo notice',
      (c) => c.subirLogoDeMarca('principal', 'data:image/png;base64,AAAA'),
      /^data:image\/png/,
    ];
    const pantalla: Paso = ['the logo screen', (c) => c.elegirLogo('ia_demo_0_0'), /post\.jpg$/];
    // A kit saved as the brand screens save it: read afresh, one field changed, written whole.
    const kit: Paso = [
      'a saved kit',
      async (c) => c.guardarMarca({ ...(await c.marca()), logo: 'https://web.do/encontrado.png' }),
      /encontrado\.png$/,
    ];
    // The logo screen is paired with the library and with the notice in both orders, so a fixed
    // priority between sources would fail one of each pair.
    const orden: [Paso, Paso][] = [
      [biblioteca, pantalla],
      [aviso, pantalla],
      [biblioteca, kit],
      [pantalla, biblioteca],
      [pantalla, aviso],
    ];
    // The names are repeated in front of the steps because the title's `%s` takes the first values
    // of the row.
    test.each(orden.map(([a, b]) => [a[0], b[0], a, b] as const))(
      'set from %s, then from %s',
      async (_a, _b, [, antes], [, despues, logo]) => {
        const cliente = nuevoCliente();
        await antes(cliente);
        await despues(cliente);
        expect((await cliente.marca())?.logo).toMatch(logo);
        expect((await cliente.marcas()).marcas[0].kit?.logo).toMatch(logo);
      },
    );

    test('a logo uploaded before the brand has a kit is read with the kit and kept by its first save', async () => {
      const cliente = nuevoCliente('?nuevo=1');
      await cliente.subirLogoDeMarca('principal', 'data:image/png;base64,AAAA');
      const leido = await cliente.marca();
      expect(leido).toEqual((await cliente.marcas()).marcas[0].kit);
      // The kit is written back as it was read plus a name, so the uploaded logo travels inside
      // the saved object.
      await cliente.guardarMarca({ ...leido, nombre: 'Pan Rico' });
      expect(await cliente.marca()).toEqual({ nombre: 'Pan Rico', logo: 'data:image/png;base64,AAAA' });
    });
  });

  test('logo=pago asks to confirm a batch with a 402; confirmed, it answers after 1500 ms', async () => {
    jest.useFakeTimers();
    const cliente = nuevoCliente('?logo=pago');
    const pedido = { nombre: 'x', contexto: 'y', tanda: 2 };
    // This refusal arrives without advancing the clock, so the price is asked before the 1500 ms
    // of work begin.
    await expect(cliente.generarLogos(pedido)).rejects.toMatchObject({
      status: 402,
      message: 'Esta tanda cuesta 40 créditos',
      cuerpo: { error: 'confirmar-logo', queltas: 40, gratisDia: 2 },
    });
    const tanda = cliente.generarLogos({ ...pedido, confirmar: true });
    await jest.advanceTimersByTimeAsync(1500);
    const { opciones } = await tanda;
    // An option's id holds the batch number and then its position: batch 2 gives 2_0 to 2_3.
    expect(opciones.map((o) => o.id)).toEqual(['ia_demo_2_0', 'ia_demo_2_1', 'ia_demo_2_2', 'ia_demo_2_3']);
    expect((await cliente.logo()).precio).toEqual({ gratisDia: 2, gratisQuedan: 0, queltas: 40, siguienteCuesta: 40 });
    jest.useRealTimers();
  });
});

test('each free logo batch used is one less left; past them a batch asks to confirm and is charged', async () => {
  jest.useFakeTimers();
  // The `finally` gives the real clock back even when an expectation fails, so later tests are not
  // left on a stopped one.
  try {
    const cliente = nuevoCliente();
    // `confirmar` is left out of the order altogether unless it is true, as a first request would
    // send it.
    const pedir = async (confirmar?: true) => {
      const tanda = cliente.generarLogos({ nombre: 'x', contexto: '', tanda: 0, ...(confirmar ? { confirmar } : {}) });
      await jest.advanceTimersByTimeAsync(1500);
      return tanda;
    };
    const quedan = async () => (await cliente.logo()).precio?.gratisQuedan;
    expect(await quedan()).toBe(2);
    await pedir();
    expect(await quedan()).toBe(1);
    await pedir();
    expect(await quedan()).toBe(0);
    await expect(cliente.generarLogos({ nombre: 'x', contexto: '', tanda: 0 })).rejects.toMatchObject({ status: 402 });
    const antes = (await cliente.saldo()).queltas;
    await pedir(true);
    expect((await cliente.saldo()).queltas).toBe(antes - 40);
  } finally {
    jest.useRealTimers();
  }
});

test('the spending cap is stored as given', async () => {
  const cliente = nuevoCliente();
  // No cap is null, not 0. The 210 is what the demo has already spent when it starts.
  expect(await cliente.topeDeGasto()).toEqual({ tope: null, gastadoHoy: 210, minimo: 60, maximo: 1000000 });
  await cliente.guardarTopeDeGasto(500);
  expect((await cliente.topeDeGasto()).tope).toBe(500);
  // A cap the server does not accept is refused and nothing is stored.
  for (const tope of [5, -1, 60.5, 2000000]) {
    await expect(cliente.guardarTopeDeGasto(tope)).rejects.toMatchObject({ status: 400 });
  }
  expect((await cliente.topeDeGasto()).tope).toBe(500);
});
