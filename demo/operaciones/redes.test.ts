/*
 * Checks the demo client's social side: the Instagram feed and profile, connected accounts,
 * comments and the posting recommendation. A query string chooses the scenario, and each client
 * starts from new state, so tests that disconnect accounts or delete comments stay independent.
 * Tests of changes act first and then ask again, because what matters is what the next answer
 * shows. Refusals are compared by status, message and the error code in the body.
 */
import { armarCliente } from '../clienteDemo';
import { leerEscenario } from '../escenario';
import { nuevoEstadoDelProceso } from '../estado';

/**
 * Two calls never share state, so a test that needs to see its own changes has to keep one client.
 */
const nuevoCliente = (consulta = '') => {
  const escenario = leerEscenario(consulta);
  return armarCliente(escenario, nuevoEstadoDelProceso(escenario));
};
/**
 * Reduces connections to their account ids, keeping the order, which the tests below rely on.
 */
const ids = (lista: { cuentaId?: string }[]) => lista.map((c) => c.cuentaId);

describe('feed paging', () => {
  // The first account has 15 posts in pages of nine: the first page hands out cursor '9', and from
  // there six remain with no further page. The second has exactly nine, so a full page must still
  // end with null rather than point to an empty one. A missing cursor and a null one both mean the
  // first page.
  test.each([
    ['178400001', undefined, 9, '9'],
    ['178400001', '9', 6, null],
    ['178400002', null, 9, null],
  ])('account %s after %s: %i cells, next %s', async (cuenta, cursor, n, siguiente) => {
    const pagina = await nuevoCliente().feedDeInstagram(cuenta, cursor);
    expect(pagina.cuentaId).toBe(cuenta);
    expect(pagina.casillas).toHaveLength(n);
    expect(pagina.siguiente).toBe(siguiente);
  });

  test('pages do not overlap and the wall account shows the wall', async () => {
    const cliente = nuevoCliente();
    const uno = await cliente.feedDeInstagram('178400001');
    const dos = await cliente.feedDeInstagram('178400001', uno.siguiente);
    // Joined, the two pages give e_0 to e_14 once each and in order; a cursor off by one would
    // repeat or skip a post.
    expect([...uno.casillas, ...dos.casillas].map((c) => c.id)).toEqual(Array.from({ length: 15 }, (_, k) => `e_${k}`));
    expect(uno.casillas[1]).toMatchObject({ tipo: 'reel', icono: 'reel', medios: [{ tipo: 'video' }] });
    expect(uno.casillas[3]).toMatchObject({ tipo: 'post', icono: null });
    const terraza = await cliente.feedDeInstagram('178400002');
    expect(terraza.casillas[1]).toMatchObject({ id: 'm_02-reel-plato', tipo: 'reel', likes: 47, comentarios: 1 });
  });

  test('without a connection the profile and the feed are a 404 "sin-conexion"', async () => {
    const cliente = nuevoCliente('?redes=sin');
    const esperado = { status: 404, message: 'Conecta tu Instagram primero', cuerpo: { error: 'sin-conexion' } };
    await expect(cliente.perfilDeInstagram('')).rejects.toMatchObject(esperado);
    // Here the demo does have connections, but not this account: an unknown id is refused just
    // like having none at all.
    await expect(nuevoCliente().feedDeInstagram('999')).rejects.toMatchObject(esperado);
  });
});

test('the profile is normalised and the owner view shows the app account', async () => {
  expect(await nuevoCliente().perfilDeInstagram('178400002')).toMatchObject({
    cuentaId: '178400002',
    usuario: 'laterrazagazcue',
    seguidores: 12480,
  });
  // Fields the account lacks come as explicit nulls, not left out, so callers can count on them
  // being there.
  expect(await nuevoCliente('?redes=dueno').perfilDeInstagram('178400001')).toMatchObject({
    nombre: 'Tarvina',
    bio: null,
    foto: null,
    publicaciones: 2,
  });
});

describe('connections', () => {
  test('disconnecting pag_1 removes its Instagram account and its scheduled post', async () => {
    const cliente = nuevoCliente();
    // The page takes its linked Instagram account with it, and the count answered is of scheduled
    // posts cancelled, not of accounts removed.
    expect(await cliente.desconectarCuenta('pag_1')).toEqual({ canceladas: 1 });
    expect(ids((await cliente.redes()).conexiones)).toEqual(['178400002']);
    expect((await cliente.agenda()).programadas).toEqual([]);
  });

  test('choosing pag_1 again adds Instagram first, then the page', async () => {
    const cliente = nuevoCliente();
    await cliente.desconectarCuenta('178400001');
    // The answer names the Instagram account linked to the page, which returns along with it; a
    // page without one, like pag_2 further down, answers null.
    expect(await cliente.elegirPaginaDeMeta('demo-opciones', 'pag_1')).toEqual({
      instagram: { usuario: 'empanadasdonacarmen' },
    });
    const conexiones = (await cliente.redes()).conexiones;
    expect(ids(conexiones)).toEqual(['178400002', '178400001', 'pag_1']);
    expect(conexiones[2]).toMatchObject({ red: 'facebook', estado: 'activa', aviso: null, usuario: null });
    // The key itself has to be absent; a marca present but undefined would fail here.
    expect(conexiones[2]).not.toHaveProperty('marca');
    expect(await cliente.elegirPaginaDeMeta('demo-opciones', 'pag_2')).toEqual({ instagram: null });
    // The page chosen to publish with is the first page now; the other stays.
    expect(ids((await cliente.redes()).conexiones)).toEqual(['178400002', '178400001', 'pag_2', 'pag_1']);
    expect((await cliente.redes()).conexiones[2]).toMatchObject({ nombre: 'Doña Carmen Catering', paginaId: 'pag_2' });
    // Choosing pag_2 must not take over the Instagram account, which stays tied to pag_1.
    expect((await cliente.redes()).conexiones[1]).toMatchObject({ red: 'instagram', paginaId: 'pag_1' });
  });

  test('choosing a page that is already connected renews it: its notice goes', async () => {
    const cliente = nuevoCliente();
    // Makes sure the demo starts with some connection that has a notice or is not active, so there
    // is something to renew.
    expect((await cliente.redes()).conexiones.some((c) => c.aviso !== null || c.estado !== 'activa')).toBe(true);
    await cliente.elegirPaginaDeMeta('demo-opciones', 'pag_1');
    const conexiones = (await cliente.redes()).conexiones.filter(
      (c) => c.cuentaId === 'pag_1' || c.cuentaId === '178400001',
    );
    // Renewing replaces the records in place of adding to them: the page and its Instagram account
    // still appear once each.
    expect(conexiones).toHaveLength(2);
    for (const c of conexiones)
      expect(c).toMatchObject({ estado: 'activa', aviso: null, motivo: null, caducaEn: null });
  });

  test('a changed answer is a new record, so screens see the change', async () => {
    const cliente = nuevoCliente();
    const antes = await cliente.redes();
    await cliente.pausar(true);
    const despues = await cliente.redes();
    // Screens that compare by reference notice a change only if the object differs. The earlier
    // answer must also keep its old value, so pausing cannot write into a record already handed
    // out.
    expect(despues).not.toBe(antes);
    expect(antes.autonomia?.pausada).toBe(false);
    expect(despues.autonomia?.pausada).toBe(true);
  });
});

describe('comments', () => {
  // Asks for the tree anew each time, so the expectations see what is stored and not an earlier
  // answer.
  const arbol = async (cliente: ReturnType<typeof nuevoCliente>) =>
    (await cliente.comentariosDeInstagram('178400001', 'e_0')).comentarios;

  test('replying to a reply nests under it; hiding marks one node; deleting takes the replies', async () => {
    const cliente = nuevoCliente();
    // c1r is itself a reply to c1, so the new ones sit at the third level. Two replies to the same
    // comment in quick succession still need different ids.
    const { id } = await cliente.responderComentario('178400001', 'c1r', 'Gracias');
    const { id: otro } = await cliente.responderComentario('178400001', 'c1r', 'Otra vez');
    expect(id).not.toBe(otro);
    expect(id.startsWith('demo-r')).toBe(true);
    let c = await arbol(cliente);
    expect(c[0].respuestas[0].respuestas.map((r) => r.texto)).toEqual(['Gracias', 'Otra vez']);
    // Likes are null rather than zero on a reply just written.
    expect(c[0].respuestas[0].respuestas[0]).toMatchObject({ usuario: 'tu.negocio', likes: null, respuestas: [] });

    await cliente.ocultarComentario('178400001', 'c2', true);
    c = await arbol(cliente);
    // Comments never hidden carry no flag at all, hence undefined and not false.
    expect(c.map((x) => x.oculto)).toEqual([undefined, true, undefined]);

    await cliente.borrarComentario('178400001', 'c1');
    // Deleting an unknown comment is accepted in silence; the list below shows that just c1 went,
    // with everything nested under it.
    await cliente.borrarComentario('178400001', 'nada');
    expect((await arbol(cliente)).map((x) => x.id)).toEqual(['c2', 'c3']);
  });

  test('comentarios=permiso refuses with 403; solo-leer allows no action', async () => {
    // The account and post ids are arbitrary in both calls: the scenario alone decides the outcome
    // being checked.
    await expect(nuevoCliente('?comentarios=permiso').comentariosDeInstagram('1', '2')).rejects.toMatchObject({
      status: 403,
      message: 'Falta instagram_manage_comments',
      cuerpo: { error: 'permiso' },
    });
    expect((await nuevoCliente('?comentarios=solo-leer').comentariosDeInstagram('1', '2')).acciones).toBe(false);
  });
});

test('the recommendation is normalised; the owner view has none ready yet', async () => {
  // toEqual compares the whole record, so an extra field in the answer would fail here, and the
  // unknown reach has to be an explicit null.
  expect(await nuevoCliente().recomendacion()).toEqual({
    lista: true,
    faltan: 0,
    formato: 'reel',
    franja: 'noche',
    horaSugerida: '19:00',
    objetivo: 'vender',
    mejor: { generacionId: 'gen_demo_reel', likes: 84, comentarios: 9, alcance: null },
    piezas: 5,
  });
  // With one piece published and two still lacking, there is no best piece to name yet.
  expect(await nuevoCliente('?redes=dueno').recomendacion()).toMatchObject({
    lista: false,
    faltan: 2,
    piezas: 1,
    mejor: null,
  });
});
