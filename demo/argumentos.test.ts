/*
 * Sends the demo client arguments it has to refuse and looks at what comes back and what stays
 * behind. Each row of the table holds a name, a call and the expected status; the shared body
 * takes a snapshot, makes the call, inspects the rejection and compares a second snapshot. A
 * separate test makes the demo's own code throw, to see that the caller still gets an API error.
 */
import type { ClienteDeApi } from '../shell/cliente/tipos';
import { ErrorDeApi } from '../shell/errores';
import { esFraseDelServidor } from '../shell/textoDelFallo';
import { armarCliente } from './clienteDemo';
import { leerEscenario } from './escenario';
import { nuevoEstadoDelProceso } from './estado';

/**
 * The process state is built anew for each client, so a case does not start from the state object
 * another case used.
 */
const nuevoCliente = () => {
  const escenario = leerEscenario('');
  return armarCliente(escenario, nuevoEstadoDelProceso(escenario));
};

const ahora = Date.parse('2027-01-01T12:00:00.000Z');
// The clock starts at the fixed date but keeps moving by itself, so a call that waits on a timer
// can still finish. Dates in the table count from the same instant: ahora + 864e5 is 86,400,000
// ms, one day later.
beforeEach(() => jest.useFakeTimers({ now: ahora, advanceTimers: 1000 }));
afterEach(() => jest.useRealTimers());

/**
 * Changes only the type the compiler sees; the odd value reaches the client as it is.
 */
const raro = <T>(v: unknown) => v as T;

// What a caller might send that the server cannot take: each is refused with
// the server's status and a sentence to show, never a TypeError, and nothing
// is stored or charged.
test.each<[string, (c: ClienteDeApi) => Promise<unknown>, number]>([
  ['crear(null)', (c) => c.crear(raro(null)), 400],
  ['crear without a key', (c) => c.crear(raro({ seccion: 'post', prompt: 'x' })), 400],
  [
    'crearConAngulos with two angles',
    (c) => c.crearConAngulos({ seccion: 'post', prompt: 'x', clave: 'k', angulos: ['a', 'b'] }),
    400,
  ],
  ['rehacer without a body', (c) => c.rehacer('gen_demo_post', raro(undefined)), 400],
  ['programar at a time that is no date', (c) => c.programar('gen_demo_post', 'instagram', raro('mañana'), false), 400],
  ['programar at an invalid date', (c) => c.programar('gen_demo_post', 'instagram', new Date('nunca'), false), 400],
  [
    'programar on an unknown network',
    (c) => c.programar('gen_demo_post', raro('tiktok'), new Date(ahora + 864e5), false),
    400,
  ],
  ['programar an unknown piece', (c) => c.programar('gen_nada', 'instagram', new Date(ahora + 864e5), false), 404],
  [
    'programar on an unknown account',
    (c) => c.programar('gen_demo_post', 'instagram', new Date(ahora + 864e5), false, 'x'),
    404,
  ],
  ['publicar an unknown piece', (c) => c.publicar('gen_nada', 'instagram', false), 404],
  ['moverProgramada to no date', (c) => c.moverProgramada('pub_1', raro(null)), 400],
  ['tuMes(null)', (c) => c.tuMes(raro(null), 'ligero', ''), 400],
  ['tuMes of a kind that does not exist', (c) => c.tuMes('2027-02', raro('medio'), ''), 400],
  ['generarTuMes of month 13', (c) => c.generarTuMes('2027-13', 'ligero', ''), 400],
  ['planDeCampana({})', (c) => c.planDeCampana(raro({})), 400],
  [
    'crearCampana on 30 February',
    (c) =>
      c.crearCampana(
        raro({ objetivo: 'oferta', fecha: '2027-02-30', oferta: '', negocio: '', intensidad: 7, redes: ['instagram'] }),
      ),
    400,
  ],
  [
    'cambiarPiezaDeCampana of an unknown campaign',
    (c) => c.cambiarPiezaDeCampana('nada', 0, { idea: 'Otra idea' }),
    404,
  ],
  ['guardarTopeDeGasto(-1)', (c) => c.guardarTopeDeGasto(-1), 400],
  ['guardarTopeDeGasto of a text', (c) => c.guardarTopeDeGasto(raro('100')), 400],
  [
    'subtitularVideo of a video never uploaded',
    (c) => c.subtitularVideo({ ruta: 'r', nombre: 'n', opciones: { nombre: 'x' }, clave: 'p' }),
    400,
  ],
  [
    'crearCorte of a picture',
    (c) => c.crearCorte(raro({ nombre: 'v', tipo: 'image/png', bytes: 1, segundos: 60, opciones: {}, clave: 'k' })),
    400,
  ],
  ['elegirPaginaDeMeta of an unknown page', (c) => c.elegirPaginaDeMeta('demo-opciones', 'pag_nada'), 404],
  ['desconectarCuenta of an unknown account', (c) => c.desconectarCuenta('nada'), 404],
  ['pausar of a text', (c) => c.pausar(raro('si')), 400],
  ['pausarAnuncio of an unknown ad', (c) => c.pausarAnuncio('nada'), 404],
  [
    'anadirRecurso of no image',
    (c) => c.anadirRecurso('principal', raro({ tipo: 'foto', nombre: 'x', imagen: 'hola' })),
    400,
  ],
  [
    'piezasDeProductos of unknown products',
    (c) => c.piezasDeProductos({ modo: 'especial', ids: ['nada'], lote: 'l' }),
    404,
  ],
  [
    'crearAnuncio of 31 days',
    (c) =>
      c.crearAnuncio(
        'p',
        raro({
          cuentaPublicitaria: 'act_1029384756',
          objetivo: 'alcance',
          presupuestoDiario: 100,
          dias: 31,
          publico: { edadMin: 18, edadMax: 65 },
        }),
      ),
    400,
  ],
  [
    'cambiarReceta to a rule that is no rule',
    (c) => c.cambiarReceta('rec_demo_combo', raro({ repetir: { dias: [9] } })),
    400,
  ],
  ['hacerReceta without its day', (c) => c.hacerReceta('rec_demo_viernes', raro({ loNuevo: '' })), 400],
])('%s is refused with %i', async (_caso, llamar, status) => {
  // The client is made before the first snapshot, and both snapshots read that same client.
  const cliente = nuevoCliente();
  // Kept as text, not as objects: if a call changed a shared object in place, both references
  // would show the change and the comparison would miss it.
  const antes = JSON.stringify([
    await cliente.saldo(),
    await cliente.agenda(),
    await cliente.redes(),
    await cliente.topeDeGasto(),
  ]);
  // A call that succeeds gives null here, so the instance check below fails. A bare catch would
  // let the result of the call through in its place.
  const fallo = await llamar(cliente).then(
    () => null,
    (e: unknown) => e,
  );
  expect(fallo).toBeInstanceOf(ErrorDeApi);
  expect((fallo as ErrorDeApi).status).toBe(status);
  // The sentence is required of a 400 only; for a 404 the status is enough.
  if (status === 400) expect(esFraseDelServidor((fallo as ErrorDeApi).cuerpo?.error)).toBe(true);
  const despues = JSON.stringify([
    await cliente.saldo(),
    await cliente.agenda(),
    await cliente.redes(),
    await cliente.topeDeGasto(),
  ]);
  // Order matters in this comparison too: the same entries listed in another order would make a
  // different text.
  expect(despues).toBe(antes);
});

test('a failure of the demo’s own code answers as a server fault, not as the network', async () => {
  const cliente = nuevoCliente();
  // A brand kit whose name throws when read: the demo breaks inside, the caller sees a 500.
  const kit = Object.defineProperty({}, 'nombre', {
    // The property is a getter, so nothing happens when the kit is built or passed on; the error
    // comes at the first read of nombre, which the check of guardarMarca does.
    get: () => {
      throw new TypeError('roto');
    },
  });
  // The catch turns the rejection into a plain value, so the class of the error can be examined.
  const fallo = await cliente.guardarMarca(raro(kit)).catch((e: unknown) => e);
  expect(fallo).toBeInstanceOf(ErrorDeApi);
  expect(fallo).not.toBeInstanceOf(TypeError);
});
