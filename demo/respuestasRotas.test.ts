import { LECTURAS } from '../shell/cliente/lecturas';
import { ErrorDeApi, RespuestaIlegible } from '../shell/errores';
import { llamarATodas, T0 } from '../test/todasLasOperaciones';
import { armarCliente } from './clienteDemo';
import { leerEscenario } from './escenario';
import { nuevoEstadoDelProceso } from './estado';
import { cuerpoRoto, PAGINA_CAUTIVA, VARIANTES_ROTAS } from './respuestasRotas';

const nuevoCliente = (consulta: string) => {
  const escenario = leerEscenario(consulta);
  return armarCliente(escenario, nuevoEstadoDelProceso(escenario));
};

beforeEach(() => jest.useFakeTimers({ now: T0, advanceTimers: 1000 }));
afterEach(() => jest.useRealTimers());

async function todas(consulta: string) {
  const llamadas = llamarATodas(nuevoCliente(consulta));
  await jest.advanceTimersByTimeAsync(20000);
  return llamadas;
}

test.each([
  ['nulo', null],
  ['vacio', {}],
  ['lista', [{ a: [1, { id: 'x' }] }]],
  ['html', PAGINA_CAUTIVA],
  ['nulos', { a: [null, 1, { id: 'x' }, null] }],
  ['textos', { a: ['1', { id: 'x' }] }],
  ['sinId', { a: [1, {}] }],
] as const)('a body broken as %s', (variante, roto) => {
  expect(cuerpoRoto({ a: [1, { id: 'x' }] }, variante)).toEqual(roto);
});

test('the setting is read from the query; any other value leaves the answers whole', () => {
  expect(leerEscenario('?respuestas=html').respuestas).toBe('html');
  expect(leerEscenario('?x=1&respuestas=rotas').respuestas).toBe('rotas');
  expect(leerEscenario('?respuestas=otras').respuestas).toBeUndefined();
});

// Under every kind of broken body, an operation gives a well-formed result or
// fails as a refusal or as bad data: never a TypeError (which would read as
// the network) or any other error a screen could not word.
test.each([...VARIANTES_ROTAS, 'rotas'])('respuestas=%s: every read answer comes read or as bad data', async (v) => {
  const resultados = await todas(`?respuestas=${v}`);
  for (const [nombre, r] of Object.entries(resultados)) {
    if (!('fallo' in (r as object))) continue;
    const fallo = (r as { fallo: unknown }).fallo;
    const esperado = fallo instanceof RespuestaIlegible || fallo instanceof ErrorDeApi;
    expect({ nombre, fallo: esperado ? 'leido' : fallo }).toEqual({ nombre, fallo: 'leido' });
  }
});

test('an unusable body is bad data for the operations that need it, and the agenda is not "no posts"', async () => {
  const resultados = await todas('?respuestas=html');
  for (const nombre of ['pieza', 'piezas', 'redes', 'agenda', 'tuMes', 'editable', 'crear', 'saldo']) {
    expect((resultados[nombre] as { fallo?: unknown }).fallo).toBeInstanceOf(RespuestaIlegible);
  }
  // The operations that never fail give their fixed answers.
  expect(resultados.precioDeSubtitular).toEqual({ ok: LECTURAS.precioDeSubtitular(null) });
  expect(resultados.logoDeMarca).toEqual({ ok: null });
});

test('rotas moves each operation through the kinds of body, call after call', async () => {
  const cliente = nuevoCliente('?respuestas=rotas');
  const salidas = [];
  for (let i = 0; i < VARIANTES_ROTAS.length; i++) {
    salidas.push(
      await cliente.saldo().then(
        (s) => s.queltas,
        (e: unknown) => (e as Error).name,
      ),
    );
  }
  // Some come read (numbers), some as bad data: not the same answer every time.
  expect(new Set(salidas).size).toBeGreaterThan(1);
  expect(salidas).toContain('RespuestaIlegible');
});
