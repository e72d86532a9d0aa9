/*
 * Sends bodies of different sizes between the app's transport and one loopback server, in both
 * directions, and checks that they arrive unchanged. Starting the server also swaps the
 * transport's fetch, so it must come before the first request.
 */
import { fetchDeLaApp } from '../platform/http';
import { servidorDePrueba, type ServidorDePrueba } from './servidorDePrueba';

let servidor: ServidorDePrueba;
beforeAll(async () => {
  servidor = await servidorDePrueba();
});
afterAll(() => servidor.cerrar());
beforeEach(() => servidor.limpiar());

// Two-byte letters, so a chunk boundary falls inside a character somewhere.
const texto = (bytes: number) => 'ñandú '.repeat(Math.ceil(bytes / 8));

test.each([
  ['one socket read', 1000],
  ['just past the first read', 70000],
  ['a megabyte', 1048576],
])('an answer of %s arrives whole through the transport', async (_caso, bytes) => {
  // Each "ñandú " takes 8 bytes in UTF-8, so 70000 gives 8750 repeats and exactly that many bytes.
  const cuerpo = texto(bytes);
  servidor.responder({ status: 200, cuerpo, tipo: 'text/plain; charset=utf-8' });
  const respuesta = await fetchDeLaApp(`${servidor.url}/grande`);
  expect(await respuesta.text()).toBe(cuerpo);
});

test('a large JSON answer is read as the same record', async () => {
  const filas = Array.from({ length: 20000 }, (_, i) => ({ id: `pieza-${i}`, texto: 'año tras año' }));
  servidor.responder({ status: 200, cuerpo: { filas } });
  const respuesta = await fetchDeLaApp(`${servidor.url}/filas`);
  expect(await respuesta.json()).toEqual({ filas });
});

test('a megabyte sent to the server arrives whole', async () => {
  const cuerpo = texto(1048576);
  // With nothing scripted the server answers 200 {}, and it records the request before answering,
  // so awaiting the fetch is enough.
  await fetchDeLaApp(`${servidor.url}/subida`, { method: 'POST', body: cuerpo });
  expect(servidor.peticiones[0].cuerpo).toBe(cuerpo);
});
