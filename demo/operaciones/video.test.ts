import { armarCliente } from '../clienteDemo';
import { leerEscenario } from '../escenario';
import { nuevoEstadoDelProceso } from '../estado';

const T0 = Date.parse('2027-01-01T12:00:00.000Z');
const nuevoCliente = (consulta = '', proceso = nuevoEstadoDelProceso(leerEscenario(consulta))) =>
  armarCliente(leerEscenario(consulta), proceso);
let claves = 0;
const pedido = (segundos: number, clave = `p-${++claves}`) => ({
  nombre: 'charla.mp4',
  tipo: 'video/mp4',
  bytes: 1000,
  segundos,
  opciones: { nombre: 'clasico', estilo: 'x', color: '#fff', gancho: true, limpiar: false },
  clave,
});

beforeEach(() => jest.useFakeTimers({ now: T0 }));
afterEach(() => jest.useRealTimers());

test.each([
  [600.4, { minutos: 10, gratis: 10, queltas: 0, esGratis: true, gratisRestantes: 10 }],
  [601, { minutos: 11, gratis: 10, queltas: 20, esGratis: false }],
  [0, { minutos: 1, gratis: 1, queltas: 0, esGratis: true }],
  [60.5, { minutos: 1 }],
  [60.6, { minutos: 2 }],
])('the clip price of %d s', async (segundos, esperado) => {
  expect(await nuevoCliente().precioDeCortes(segundos)).toMatchObject({ ...esperado, disponible: true });
});

test('a clip job runs its steps on the clock and ends with three scored clips', async () => {
  const cliente = nuevoCliente();
  const { id, subida } = await cliente.crearCorte(pedido(120));
  expect(subida).toEqual({ url: 'demo://subida' });
  expect((await cliente.corte(id)).estado).toBe('subiendo');
  await cliente.corteListo(id);
  jest.setSystemTime(T0 + 3000);
  expect(await cliente.corte(id)).toMatchObject({
    estado: 'procesando',
    avance: { paso: 'eligiendo', porcentaje: 38 },
    clips: 0,
  });
  jest.setSystemTime(T0 + 8000);
  expect((await cliente.cortes())[0]).toMatchObject({ id, estado: 'listo', clips: 3, avance: { paso: 'listo' } });
  const listo = await cliente.corte(id);
  expect((listo.clips as { puntaje: number }[]).map((c) => c.puntaje)).toEqual([91, 74, 58]);
});

test('a job beyond the free minutes spends them all and charges the rest', async () => {
  const cliente = nuevoCliente();
  const { id } = await cliente.crearCorte(pedido(12 * 60));
  await cliente.corteListo(id);
  expect(await cliente.precioDeCortes(60)).toMatchObject({ gratisRestantes: 0, esGratis: false, queltas: 20 });
  expect((await cliente.saldo()).queltas).toBe(1800);
  await expect(cliente.corteListo('nada')).rejects.toMatchObject({ status: 404 });
});

test('clip jobs and free minutes outlive the client; back-to-back jobs get distinct ids', async () => {
  const proceso = nuevoEstadoDelProceso(leerEscenario(''));
  const a = nuevoCliente('', proceso);
  const uno = await a.crearCorte(pedido(60));
  const dos = await a.crearCorte(pedido(60));
  expect(uno.id).not.toBe(dos.id);
  expect(uno.id.startsWith('cor_demo_')).toBe(true);
  await a.corteListo(uno.id);
  const b = nuevoCliente('', proceso);
  expect((await b.cortes()).map((c) => c.id)).toEqual([dos.id, uno.id]);
  expect((await b.precioDeCortes(0))?.gratisRestantes).toBe(9);
});

test('subtitles cost 40 and add a finished video piece; without 40 credits a 402', async () => {
  const cliente = nuevoCliente();
  const slot = await cliente.subidaParaSubtitular({ tipo: 'video/mp4', bytes: 10 });
  expect(slot.ruta).toMatch(/^social-app\/demo\/subtitulos\/.+\.mp4$/);
  expect(new URL(slot.subida.url).hostname.endsWith('.invalid')).toBe(true);
  const pedido = { ruta: slot.ruta, nombre: 'Mi video', opciones: { nombre: 'clasico' }, clave: 'p-sub-1' };
  const hecho = await cliente.subtitularVideo(pedido);
  expect(hecho.queltas).toBe(40);
  // A retry with the same key is the same order: no second piece, no second charge.
  expect(await cliente.subtitularVideo(pedido)).toEqual(hecho);
  expect((await cliente.piezas(null, null)).data.filter((p) => p.id === hecho.id)).toHaveLength(1);
  expect(await cliente.pieza(hecho.id)).toMatchObject({
    seccion: 'subtitulos',
    estado: 'lista',
    queltas: 40,
    resultado: { caption: 'Mi video', archivos: [{ tipo: 'video/mp4' }] },
  });
  expect((await cliente.saldo()).queltas).toBe(1800);

  const pobre = nuevoCliente('?saldo=0');
  const { ruta } = await pobre.subidaParaSubtitular({ tipo: 'video/mp4', bytes: 1000 });
  await expect(
    pobre.subtitularVideo({ ruta, nombre: 'n', opciones: { nombre: 'x' }, clave: 'p-2' }),
  ).rejects.toMatchObject({
    status: 402,
    message: 'Sin saldo',
    cuerpo: { error: 'sin-saldo' },
  });
  expect((await pobre.piezas(null, null)).data).toHaveLength(6);
});

test.each([[Number.NaN], [-30], [Number.POSITIVE_INFINITY]])(
  'a clip length of %s is refused, and neither the free minutes nor the balance move',
  async (segundos) => {
    const cliente = nuevoCliente();
    const antes = await cliente.saldo();
    const precioAntes = await cliente.precioDeCortes(0);
    await expect(cliente.crearCorte(pedido(segundos))).rejects.toMatchObject({ status: 400 });
    await expect(cliente.precioDeCortes(segundos)).rejects.toMatchObject({ status: 400 });
    expect(await cliente.saldo()).toEqual(antes);
    expect((await cliente.precioDeCortes(0))?.gratisRestantes).toBe(precioAntes?.gratisRestantes);
    expect(await cliente.cortes()).toHaveLength(0);
  },
);

test('a second "upload done" for one job charges nothing more', async () => {
  const cliente = nuevoCliente();
  const { id } = await cliente.crearCorte(pedido(1200));
  await cliente.corteListo(id);
  const despues = await cliente.saldo();
  const gratis = (await cliente.precioDeCortes(0))?.gratisRestantes;
  await cliente.corteListo(id);
  expect(await cliente.saldo()).toEqual(despues);
  expect((await cliente.precioDeCortes(0))?.gratisRestantes).toBe(gratis);
});
