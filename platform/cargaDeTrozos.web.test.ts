/*
 * Tests the chunk retry with a loader that is already in place at install time. Each call to the
 * fake loader takes the next outcome from a queue, so a test scripts its failures in advance. The
 * wrapped loader's promise stays pending through failures and settles once a fetch succeeds.
 */
import { alCambiarLosTrozos, instalarReintentoDeTrozos, trozosFallidos } from './cargaDeTrozos.web';

// The bundler's chunk loader, faked: each call answers with the next outcome.
const global = globalThis as unknown as Record<string, unknown>;
const respuestas: boolean[] = [];
const pedidas: string[] = [];
const cargar = jest.fn(async (ruta: string) => {
  pedidas.push(ruta);
  if (!respuestas.shift()) throw new Error(`Loading module ${ruta} failed.`);
});
global.__loadBundleAsync = cargar;
instalarReintentoDeTrozos();
// The wrapper carries a mark, so wrapping it again returns it unchanged; a double wrap would nest
// the retries.
instalarReintentoDeTrozos(); // a second install wraps nothing again

const pausa = () => new Promise((listo) => setTimeout(listo, 0));

test('a chunk that fails waits for the retry, which fetches it again, and the wait then ends', async () => {
  const avisos = jest.fn();
  const quitar = alCambiarLosTrozos(avisos);
  respuestas.push(false, false, true);
  let llego = false;
  const carga = (global.__loadBundleAsync as (r: string) => Promise<void>)('/cuenta.js').then(() => {
    llego = true;
  });

  await pausa();
  expect(trozosFallidos().cuantos).toBe(1);
  expect(llego).toBe(false);

  // The count drops to 0 as the retry starts and returns to 1 when the fetch fails, hence the
  // pause before checking.
  trozosFallidos().reintentar(); // fails again: still waiting
  await pausa();
  expect(trozosFallidos().cuantos).toBe(1);

  trozosFallidos().reintentar();
  await carga;
  expect(llego).toBe(true);
  expect(trozosFallidos().cuantos).toBe(0);
  expect(pedidas).toEqual(['/cuenta.js', '/cuenta.js', '/cuenta.js']);
  expect(avisos).toHaveBeenCalled();
  quitar();
});

test('several failed chunks are retried together; one that loads at once never waits', async () => {
  // a takes the first true, b and c the two falses, and their joint retry the last two trues.
  respuestas.push(true, false, false, true, true);
  const cargarTrozo = global.__loadBundleAsync as (r: string) => Promise<void>;
  await cargarTrozo('/a.js');
  const b = cargarTrozo('/b.js');
  const c = cargarTrozo('/c.js');
  await pausa();
  expect(trozosFallidos().cuantos).toBe(2);
  trozosFallidos().reintentar();
  await Promise.all([b, c]);
  expect(trozosFallidos().cuantos).toBe(0);
  // Three calls from the test above plus five here (a once, b and c twice each); the mock is not
  // cleared between tests.
  expect(cargar).toHaveBeenCalledTimes(8);
});
