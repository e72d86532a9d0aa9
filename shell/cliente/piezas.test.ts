/*
 * Checks the client's piece operations against a test server, from the request that leaves to the
 * value or failure that comes back. One table fixes the method, path, query and body of the calls;
 * a second scripts an answer and states whether the call yields a value, a bad-data failure or an
 * API failure. The remaining tests cover the body kept on a refusal, ids refused before sending,
 * and the funnel step that is sent once and remembered in storage. They share one helper object
 * with the client and the server, and the request counts rely on its list starting empty in each
 * test.
 */
import { entorno } from '../../test/entornoDelCliente';
import {
  comoFila,
  comprobarLectura,
  type Lectura,
  ORGANIZACION,
  soloElEnvio,
  usarClienteDePrueba,
} from '../../test/clienteDePrueba';
import type { Guion } from '../../test/servidorDePrueba';
import { ErrorDeApi } from '../errores';
import type { ClienteDeApi } from './tipos';

const p = usarClienteDePrueba();

const accion = { tipo: 'texto', selector: '.t1', valor: 'Hola' } as const;
const capa = { id: 'c1', selector: '.t1', clase: 'texto' } as never;
/**
 * The bodies below are compared as text, and JSON keeps the order in which the fields were
 * written, so reordering these fields breaks the expected strings.
 */
const pedido = {
  seccion: 'post',
  prompt: 'Pan',
  clave: 'p-1',
  marcaId: 'm1',
  logoDeMarca: true as const,
  fotos: ['a.jpg'],
};

/**
 * Name, call, method, path, query without its '?', and body text. An empty query means none was
 * sent, and undefined means a request without a body.
 */
type Fila = [string, (c: ClienteDeApi) => unknown, string, string, string, string | undefined];

const G = '/social-app/generaciones';
// The id 'a/b c' must arrive as a%2Fb%20c: left raw, its slash would split it into two path parts.
// Rehacer without a change sends no cambio key at all, not a null.
test.each<Fila>([
  ['secciones', (c) => c.secciones(), 'GET', '/social-app/secciones', '', undefined],
  ['piezas sin cursor ni marca', (c) => c.piezas(null, null), 'GET', G, '', undefined],
  ['piezas con cursor y marca', (c) => c.piezas('c2', 'm1'), 'GET', G, 'cursor=c2&marca=m1', undefined],
  ['pieza con "/" en el id', (c) => c.pieza('a/b c'), 'GET', `${G}/a%2Fb%20c`, '', undefined],
  ['asignarMarca', (c) => c.asignarMarca('g1', 'm1'), 'PATCH', `${G}/g1/marca`, '', '{"marcaId":"m1"}'],
  [
    'crear',
    (c) => c.crear(pedido),
    'POST',
    G,
    '',
    '{"seccion":"post","prompt":"Pan","clave":"p-1","marcaId":"m1","logoDeMarca":true,"fotos":["a.jpg"]}',
  ],
  [
    'crearConAngulos',
    (c) => c.crearConAngulos({ ...pedido, angulos: ['precio', 'urgencia', 'regalo'] }),
    'POST',
    '/social-app/angulos',
    '',
    '{"seccion":"post","prompt":"Pan","clave":"p-1","marcaId":"m1","logoDeMarca":true,"fotos":["a.jpg"],"angulos":["precio","urgencia","regalo"]}',
  ],
  [
    'rehacer',
    (c) => c.rehacer('g1', { clave: 'p-2', cambio: 'Más rojo' }),
    'POST',
    `${G}/g1/rehacer`,
    '',
    '{"clave":"p-2","cambio":"Más rojo"}',
  ],
  ['rehacer sin cambio', (c) => c.rehacer('g1', { clave: 'p-2' }), 'POST', `${G}/g1/rehacer`, '', '{"clave":"p-2"}'],
  ['editable', (c) => c.editable('g1'), 'GET', `${G}/g1/editable`, 'textos=motor', undefined],
  [
    'revisar',
    (c) => c.revisar('g1', [accion]),
    'POST',
    `${G}/g1/ajustar/revisar`,
    '',
    '{"acciones":[{"tipo":"texto","selector":".t1","valor":"Hola"}]}',
  ],
  [
    'ajustarConIA',
    (c) => c.ajustarConIA('g1', 'Más grande', [capa], [accion]),
    'POST',
    `${G}/g1/ajustar/ia`,
    '',
    '{"pedido":"Más grande","capas":[{"id":"c1","selector":".t1","clase":"texto"}],"acciones":[{"tipo":"texto","selector":".t1","valor":"Hola"}]}',
  ],
  ['ajustar', (c) => c.ajustar('g1', []), 'POST', `${G}/g1/ajustar`, '', '{"acciones":[]}'],
  ['analitica', (c) => c.analitica('g1'), 'GET', `${G}/g1/metricas`, '', undefined],
])('%s sends exactly its request', async (_op, llamar, metodo, ruta, consulta, cuerpo) => {
  await soloElEnvio(llamar(p.cliente));
  // The whole list is compared, so a second request, such as a retry, fails the row as much as a
  // wrong one.
  expect(p.srv.peticiones.map(comoFila)).toEqual([[metodo, ruta, consulta, cuerpo]]);
  expect(p.srv.cabecera(p.srv.peticiones[0], 'X-Organization-Id')).toBe(ORGANIZACION);
});

const seccion = {
  id: 'post',
  nombre: 'Post',
  formato: '1080×1350 · JPG',
  queltas: 70,
  campos: ['prompt', 'fotos?'],
  espera: '~1 min',
  disponible: true,
};
/**
 * Three angles, which is where the total of 3 comes from in the rows whose answer gives no usable
 * total.
 */
const angulos = (c: ClienteDeApi) => c.crearConAngulos({ ...pedido, angulos: ['a', 'b', 'c'] });
// 'datos' marks an answer that came with a good status but cannot be read, 'api' one refused by
// its status. In the first row only the whole format survives: a null, one with just an id and one
// priced '90' as text are left out. In the row on well-formed pieces five entries give one: a
// null, a bare text, a missing id and an empty id do not count.
test.each<Lectura>([
  [
    'secciones',
    (c) => c.secciones(),
    { cuerpo: { secciones: [seccion, null, { id: 'reel' }, { ...seccion, id: 'menu', queltas: '90' }] } },
    { vale: [seccion] },
  ],
  ['secciones vacía', (c) => c.secciones(), { cuerpo: '' }, { falla: 'datos' }],
  ['secciones sin lista', (c) => c.secciones(), { cuerpo: { secciones: 'post' } }, { falla: 'datos' }],
  ['pieza 204: no piece, not bad data', (c) => c.pieza('g1'), { status: 204 }, { vale: null }],
  ['pieza {}: no piece either', (c) => c.pieza('g1'), { cuerpo: {} }, { vale: null }],
  ['pieza sin estado', (c) => c.pieza('g1'), { cuerpo: { id: 'g1' } }, { falla: 'datos' }],
  ['crear 2xx vacía: el pedido entró, su id no', (c) => c.crear(pedido), { status: 201 }, { falla: 'datos' }],
  ['crear sin id', (c) => c.crear(pedido), { cuerpo: { estado: 'cola' } }, { falla: 'datos' }],
  [
    'editable sin capas',
    (c) => c.editable('g1'),
    { cuerpo: { editable: true, id: 'g1', acciones: [] } },
    { falla: 'datos' },
  ],
  [
    'piezas con data null',
    (c) => c.piezas(null, null),
    { cuerpo: { data: null, siguiente: null } },
    { falla: 'datos' },
  ],
  // Pieces that were sent but none of which reads are not "no pieces yet".
  [
    'piezas sin ninguna legible',
    (c) => c.piezas(null, null),
    { cuerpo: { data: [null, { estado: 'lista' }], siguiente: null } },
    { falla: 'datos' },
  ],
  [
    'piezas vacía de verdad',
    (c) => c.piezas(null, null),
    { cuerpo: { data: [], siguiente: null } },
    { vale: { data: [], siguiente: null } },
  ],
  [
    'una pieza con archivos nulos y un video sin url',
    (c) => c.pieza('g1'),
    {
      cuerpo: {
        id: 'g1',
        estado: 'lista',
        seccion: 'reel',
        resultado: { archivos: [null, { tipo: 'video/mp4' }, { tipo: 'image/jpeg', url: 'a.jpg' }] },
      },
    },
    {
      vale: expect.objectContaining({
        resultado: expect.objectContaining({ archivos: [{ tipo: 'image/jpeg', url: 'a.jpg' }] }),
      }),
    },
  ],
  ['pieza 404', (c) => c.pieza('g1'), { status: 404, cuerpo: { error: 'no-existe' } }, { falla: 'api' }],
  ['crearConAngulos {}', angulos, { cuerpo: {} }, { vale: { total: 3, nuevas: 0, piezas: [], parada: null } }],
  [
    'crearConAngulos completa',
    angulos,
    { cuerpo: { total: 4, nuevas: 2, piezas: [{ angulo: 'a', id: 'g' }], parada: 'sin-saldo' } },
    { vale: { total: 4, nuevas: 2, piezas: [{ angulo: 'a', id: 'g' }], parada: 'sin-saldo' } },
  ],
  [
    'crearConAngulos con tipos erróneos',
    angulos,
    { cuerpo: { total: '4', nuevas: null, piezas: {}, parada: 7 } },
    { vale: { total: 3, nuevas: 0, piezas: [], parada: null } },
  ],
  [
    'crearConAngulos cuenta solo las piezas bien formadas',
    angulos,
    { cuerpo: { nuevas: 1, piezas: [{ angulo: 'a', id: 'g' }, null, 'g2', { angulo: 'b' }, { angulo: 'c', id: '' }] } },
    { vale: { total: 3, nuevas: 1, piezas: [{ angulo: 'a', id: 'g' }], parada: null } },
  ],
  ['crearConAngulos vacía', angulos, { cuerpo: '' }, { falla: 'datos' }],
  ['crear 503', (c) => c.crear(pedido), { status: 503 }, { falla: 'api' }],
  ['analitica nula', (c) => c.analitica('g1'), { cuerpo: { analitica: null } }, { vale: null }],
  ['analitica ausente', (c) => c.analitica('g1'), { cuerpo: {} }, { vale: null }],
  ['analitica vacía', (c) => c.analitica('g1'), { cuerpo: '' }, { falla: 'datos' }],
  [
    'analitica',
    (c) => c.analitica('g1'),
    { cuerpo: { analitica: { ultima: null } } },
    { vale: { ultima: null, proxima: null } },
  ],
  ['revisar sin avisos', (c) => c.revisar('g1', []), { cuerpo: {} }, { falla: 'datos' }],
  [
    'ajustar rechazado con avisos',
    (c) => c.ajustar('g1', []),
    { status: 422, cuerpo: { error: 'No', avisos: [{ id: 'a', bloquea: true }] } },
    { falla: 'api' },
  ],
])('%s', (_caso, llamar, guion, esperado) => comprobarLectura(p, llamar, guion, esperado));

test('a refusal keeps its body for the editor', async () => {
  p.srv.responder({ status: 422, cuerpo: { error: 'No', avisos: [{ id: 'a', bloquea: true }] } });
  // Catching turns the rejection into a value to inspect; if the call succeeded instead, its
  // result would fail the match below.
  const error = await p.cliente.ajustar('g1', []).catch((e: unknown) => e);
  expect(error).toMatchObject({ status: 422, message: 'No', cuerpo: { avisos: [{ id: 'a', bloquea: true }] } });
});

// '.' and '..' survive percent-encoding and URL handling folds them, so such an id would address
// another path; an empty one would leave the segment blank.
test.each([
  ['empty', ''],
  ['"."', '.'],
  ['".."', '..'],
  ['a number', 5],
  ['null', null],
])('a piece id that is %s is refused before anything is sent', async (_caso, id) => {
  await expect(p.cliente.pieza(id as string)).rejects.toThrow(Error);
  // The failure is not an ErrorDeApi, since no server answered: the id is refused on the device.
  await expect(p.cliente.rehacer(id as string, { clave: 'p' })).rejects.not.toBeInstanceOf(ErrorDeApi);
  expect(p.srv.peticiones).toHaveLength(0);
});

describe('contarPaso', () => {
  // Must match the key contarPasoUnaVez builds, organisation and event included.
  const CLAVE = `tarvina.embudo.${ORGANIZACION}.pieza-vista`;
  // Polls every 5 ms, up to 100 times, until n requests have arrived, then waits 20 ms more: a
  // request can be listed before its answer is handled, and the mark is stored only after the
  // answer.
  const esperarPeticiones = async (n: number) => {
    for (let i = 0; i < 100 && p.srv.peticiones.length < n; i++) await new Promise((r) => setTimeout(r, 5));
    await new Promise((r) => setTimeout(r, 20));
  };

  test('returns at once, sends the step and remembers it after a 2xx answer', async () => {
    expect(p.cliente.contarPaso('pieza-vista')).toBeUndefined();
    await esperarPeticiones(1);
    expect(p.srv.peticiones.map(comoFila)).toEqual([['POST', '/social-app/eventos', '', '{"evento":"pieza-vista"}']]);
    expect(entorno.almacen.get(CLAVE)).toBe('1');
    p.cliente.contarPaso('pieza-vista');
    // The mark is in storage, so the second call stops on reading it. There is no request to wait
    // for, so a fixed pause gives a wrong one time to show up.
    await new Promise((r) => setTimeout(r, 30));
    expect(p.srv.peticiones).toHaveLength(1);
  });

  test.each<[string, Guion | 'almacen']>([
    ['a refusal', { status: 500 }],
    ['no answer', 'cortar'],
    ['unreadable storage', 'almacen'],
  ])('%s is swallowed and the step is tried again next time', async (_caso, fallo) => {
    // The storage case needs no scripted answer, because reading the mark fails before a request
    // is made.
    if (fallo === 'almacen') entorno.fallarLectura = true;
    else p.srv.responder(fallo);
    p.cliente.contarPaso('pieza-vista');
    await new Promise((r) => setTimeout(r, 40));
    // A mark left by a failed attempt would keep the step from being sent again.
    expect(entorno.almacen.has(CLAVE)).toBe(false);
    entorno.fallarLectura = false;
    p.cliente.contarPaso('pieza-vista');
    // With storage failing, the first attempt sent nothing, so only the retry is counted;
    // otherwise the failed request and the retry make 2.
    await esperarPeticiones(fallo === 'almacen' ? 1 : 2);
    expect(entorno.almacen.get(CLAVE)).toBe('1');
  });
});
