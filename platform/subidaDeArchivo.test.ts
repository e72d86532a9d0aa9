// The raw upload: the file's own bytes by PUT with its type, never a form.
import { plazoDeSubida } from './http';
// eslint-disable-next-line import/no-duplicates
import { subirArchivo as enElTelefono } from './subidaDeArchivo';
// eslint-disable-next-line import/no-duplicates
import { subirArchivo as enLaWeb } from './subidaDeArchivo.web';

/**
 * The `mock` prefix is what lets Jest's hoisted factories refer to these variables. cancelAsync
 * must return a promise, because the upload chains a catch on it.
 */
const mockTarea = { uploadAsync: jest.fn(), cancelAsync: jest.fn(async () => {}) };
/**
 * With no size known, the upload takes the deadline for 0 bytes.
 */
const mockTamano = jest.fn(async (): Promise<number | null> => null);
// The arrow reads mockTamano only when called. The factory runs while the imports load, before
// that constant has its value, so naming it directly would fail.
jest.mock('./tamanoDeArchivo', () => ({ tamanoDeArchivo: () => mockTamano() }));
const mockCrear = jest.fn();
jest.mock('expo-file-system/legacy', () => ({
  FileSystemUploadType: { BINARY_CONTENT: 0, MULTIPART: 1 },
  createUploadTask: (...a: unknown[]) => mockCrear(...a),
}));

test('on a phone the file streams from disk as the raw body, with progress', async () => {
  // The fake reports progress while the task is being created, so the report is in `avances`
  // before uploadAsync has even been called.
  mockCrear.mockImplementation((_u, _f, _o, avisar) => {
    avisar({ totalBytesSent: 5, totalBytesExpectedToSend: 10 });
    return mockTarea;
  });
  // Two answers are queued: the first upload gets a status, the second gets undefined, which
  // subirArchivo turns into null.
  mockTarea.uploadAsync.mockResolvedValueOnce({ status: 200, body: '', headers: {} }).mockResolvedValueOnce(undefined);
  const avances: unknown[] = [];
  expect(await enElTelefono('https://s/u', 'file:///v.mp4', 'video/mp4', (a) => avances.push(a))).toEqual({
    status: 200,
  });
  expect(mockCrear).toHaveBeenCalledWith(
    'https://s/u',
    'file:///v.mp4',
    { httpMethod: 'PUT', uploadType: 0, headers: { 'Content-Type': 'video/mp4' } },
    expect.any(Function),
  );
  expect(avances).toEqual([{ enviados: 5, esperados: 10 }]);
  expect(await enElTelefono('https://s/u', 'file:///v.mp4', 'video/mp4', () => undefined)).toBeNull();
});

/**
 * Stands in for the browser's request: it records what subirArchivo sets and sends, and never
 * answers by itself. A test takes the instance from `ultimo` and fires its handlers by hand, which
 * decides how the upload ends.
 */
class XhrFalso {
  static ultimo: XhrFalso;
  abierto: string[] = [];
  cabeceras: Record<string, string> = {};
  enviado: unknown;
  status = 0;
  upload: { onprogress?: (e: { loaded: number; total: number; lengthComputable: boolean }) => void } = {};
  onload?: () => void;
  onerror?: () => void;
  onabort?: () => void;
  ontimeout?: () => void;
  timeout = 0;
  constructor() {
    XhrFalso.ultimo = this;
  }
  open(metodo: string, url: string) {
    this.abierto = [metodo, url];
  }
  setRequestHeader(k: string, v: string) {
    this.cabeceras[k] = v;
  }
  send(cuerpo: unknown) {
    this.enviado = cuerpo;
  }
}

test('on the web the picked blob is PUT as it is; a broken connection fails with "subida"', async () => {
  const blob = { size: 3 };
  const fetchOriginal = globalThis.fetch;
  const xhrOriginal = globalThis.XMLHttpRequest;
  globalThis.fetch = jest.fn(async () => ({ blob: async () => blob })) as unknown as typeof fetch;
  globalThis.XMLHttpRequest = XhrFalso as unknown as typeof XMLHttpRequest;
  try {
    const avances: unknown[] = [];
    const subida = enLaWeb('https://s/u', 'blob:http://x/1', 'video/quicktime', (a) => avances.push(a));
    // subirArchivo awaits the fetch and the blob before it builds its request. A zero timer lets
    // those promise steps finish; without it `ultimo` would not yet hold this upload's request.
    await new Promise((r) => setTimeout(r, 0));
    const xhr = XhrFalso.ultimo;
    expect([xhr.abierto, xhr.cabeceras, xhr.enviado]).toEqual([
      ['PUT', 'https://s/u'],
      { 'Content-Type': 'video/quicktime' },
      blob,
    ]);
    // A total that cannot be computed is reported as 0 expected bytes; the next event, with a
    // known total, passes 4 through.
    xhr.upload.onprogress?.({ loaded: 1, total: 0, lengthComputable: false });
    xhr.upload.onprogress?.({ loaded: 2, total: 4, lengthComputable: true });
    // A 403 is still an answer, so the promise resolves with the status and leaves the judgement
    // to the caller.
    xhr.status = 403;
    xhr.onload?.();
    expect(await subida).toEqual({ status: 403 });
    expect(avances).toEqual([
      { enviados: 1, esperados: 0 },
      { enviados: 2, esperados: 4 },
    ]);

    const cortada = enLaWeb('https://s/u', 'blob:http://x/1', 'video/mp4', () => undefined);
    await new Promise((r) => setTimeout(r, 0));
    // `ultimo` now holds the second request, since the constructor replaces it on every upload.
    XhrFalso.ultimo.onerror?.();
    await expect(cortada).rejects.toThrow('subida');
  } finally {
    // The globals are put back even when an expectation fails, or the later tests would run on the
    // fakes.
    globalThis.fetch = fetchOriginal;
    globalThis.XMLHttpRequest = xhrOriginal;
  }
});

test('an upload that never ends fails as no answer once its deadline, which grows with the size, has passed', async () => {
  // The fake clock has to be in place before the upload starts, so that its deadline timer is set
  // on it.
  jest.useFakeTimers();
  try {
    mockCrear.mockImplementation(() => mockTarea);
    // This promise never settles, so only the deadline can end the race.
    mockTarea.uploadAsync.mockReturnValueOnce(new Promise(() => {}));
    mockTamano.mockResolvedValueOnce(10 * 1024 * 1024);
    const colgada = enElTelefono('https://s/u', 'file:///v.mp4', 'video/mp4', () => undefined);
    // The expectation is attached before the clock moves; otherwise the rejection would come while
    // nothing handles it.
    const fallo = expect(colgada).rejects.toThrow(TypeError);
    // One millisecond short of the deadline nothing is cancelled yet. The async form also runs
    // pending promise steps, which subirArchivo needs to get past its import and the size lookup
    // to its timer.
    await jest.advanceTimersByTimeAsync(plazoDeSubida(10 * 1024 * 1024) - 1);
    expect(mockTarea.cancelAsync).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await fallo;
    expect(mockTarea.cancelAsync).toHaveBeenCalled();
  } finally {
    jest.useRealTimers();
  }
});

test('on the web the request carries the same deadline and its expiry is no answer', async () => {
  const fetchOriginal = globalThis.fetch;
  const xhrOriginal = globalThis.XMLHttpRequest;
  globalThis.fetch = jest.fn(async () => ({
    blob: async () => ({ size: 5 * 1024 * 1024 }),
  })) as unknown as typeof fetch;
  globalThis.XMLHttpRequest = XhrFalso as unknown as typeof XMLHttpRequest;
  try {
    const subida = enLaWeb('https://s/u', 'blob:http://x/1', 'video/mp4', () => undefined);
    await new Promise((r) => setTimeout(r, 0));
    // The fake request keeps no time, so the test checks the deadline's value and then fires the
    // expiry itself.
    expect(XhrFalso.ultimo.timeout).toBe(plazoDeSubida(5 * 1024 * 1024));
    XhrFalso.ultimo.ontimeout?.();
    // The class matters: an expiry is a TypeError, while a broken connection is a plain Error with
    // "subida".
    await expect(subida).rejects.toThrow(TypeError);
  } finally {
    globalThis.fetch = fetchOriginal;
    globalThis.XMLHttpRequest = xhrOriginal;
  }
});
