/*
 * Checks the order of a subtitle request's steps and what is left for the next try when one fails.
 * Fake steps record each save, so the last record is what a retry would start from. The options
 * sent with a request are checked at the end.
 */
import { ErrorDeApi } from '../shell/errores';
import { opcionesDelVideo } from './opcionesDelVideo';
import { subirYPedir, type PasosDeSubtitular, type SubidaPendiente } from './subirYPedir';

/**
 * Builds fresh steps for one attempt; a value in fallos makes that step throw it.
 */
function pasos(pendiente: SubidaPendiente | null, fallos: { subir?: unknown; pedir?: unknown } = {}) {
  // Every save in order, where null means the upload was forgotten.
  const guardados: (SubidaPendiente | null)[] = [];
  const p = {
    pendiente,
    guardar: (x: SubidaPendiente | null) => guardados.push(x),
    pedirSubida: jest.fn(async () => ({ ruta: 'r/nueva.mp4', subida: { url: 'https://s/nueva' } })),
    subir: jest.fn(async () => {
      if (fallos.subir) throw fallos.subir;
    }),
    pedir: jest.fn(async () => {
      if (fallos.pedir) throw fallos.pedir;
      return { id: 'gen_1' };
    }),
  } satisfies PasosDeSubtitular;
  return { ...p, guardados };
}

test('with nothing pending: a slot, the upload, the request; then nothing is kept', async () => {
  const p = pasos(null);
  expect(await subirYPedir(p)).toBe('gen_1');
  expect(p.subir).toHaveBeenCalledWith('https://s/nueva');
  expect(p.pedir).toHaveBeenCalledWith('r/nueva.mp4');
  // Saving after the slot and again after the upload lets a retry resume from the last finished
  // step. The first entry still reads false because the code saves a new object instead of
  // changing the stored one.
  expect(p.guardados).toEqual([
    { ruta: 'r/nueva.mp4', url: 'https://s/nueva', subido: false },
    { ruta: 'r/nueva.mp4', url: 'https://s/nueva', subido: true },
    null,
  ]);
});

test('an uploaded pending file is neither asked for nor uploaded again; an asked one is uploaded to its address', async () => {
  const subido = pasos({ ruta: 'r/1', url: 'https://s/1', subido: true });
  await subirYPedir(subido);
  expect([subido.pedirSubida.mock.calls.length, subido.subir.mock.calls.length]).toEqual([0, 0]);
  // The slot exists but its file never arrived, so the retry reuses the stored address without
  // asking for another.
  const pedido = pasos({ ruta: 'r/1', url: 'https://s/1', subido: false });
  await subirYPedir(pedido);
  expect(pedido.pedirSubida).not.toHaveBeenCalled();
  expect(pedido.subir).toHaveBeenCalledWith('https://s/1');
});

// The last save is null, so the next try starts with a new slot.
test('a failed upload forgets the slot', async () => {
  const p = pasos(null, { subir: new Error('subida') });
  await expect(subirYPedir(p)).rejects.toThrow('subida');
  expect(p.guardados.at(-1)).toBeNull();
  expect(p.pedir).not.toHaveBeenCalled();
});

// A 4xx drops the upload, except 402, 409 and 429, which may pass later with the same file. A 500
// or an error without a status keeps it.
test.each([
  ['a 500 keeps the upload', new ErrorDeApi('x', 500), true],
  ['no network keeps it', new TypeError('Network request failed'), true],
  ['a 402 keeps it', new ErrorDeApi('x', 402), true],
  ['a 409 keeps it', new ErrorDeApi('x', 409), true],
  ['a 429 keeps it', new ErrorDeApi('x', 429), true],
  ['a 400 forgets it: that path will not work again', new ErrorDeApi('x', 400), false],
  ['a 404 forgets it', new ErrorDeApi('x', 404), false],
])('a failed request: %s', async (_c, fallo, guarda) => {
  const p = pasos(null, { pedir: fallo });
  // The very same error object must come out, so callers can still read its status.
  await expect(subirYPedir(p)).rejects.toBe(fallo);
  expect(p.guardados.at(-1)).toEqual(guarda ? { ruta: 'r/nueva.mp4', url: 'https://s/nueva', subido: true } : null);
});

test('opcionesDelVideo sends only what applies', () => {
  // The colour is filled in, yet colorPropio keeps it out of the request; switches that are off
  // must be absent, not sent as false.
  const base = { estilo: 'pelota', colorPropio: true, color: '#aa3344', silencios: false, zoom: false, sonidos: false };
  expect(opcionesDelVideo(base)).toEqual({ nombre: 'pelota' });
  expect(
    opcionesDelVideo({ ...base, estilo: 'marca', colorPropio: false, silencios: true, zoom: true, sonidos: true }),
  ).toEqual({
    nombre: 'marca',
    color: '#aa3344',
    silencios: true,
    zoom: true,
    sonidos: true,
  });
});
