import { PLAZO_MS, plazoDeSubida } from '../../platform/http';
import { usarClienteDePrueba } from '../../test/clienteDePrueba';
import type { ClienteDeApi } from './tipos';

// Images go inside the JSON as base64: a 1.5 MB logo is a body of about 2 MiB.
const LOGO = `data:image/png;base64,${'A'.repeat(Math.ceil((1.5 * 1024 * 1024 * 4) / 3))}`;
const KIB_64 = 64 * 1024;

const p = usarClienteDePrueba();
afterEach(() => jest.useRealTimers());

/** The server reads 64 KiB per second of the fake clock; the request's deadline runs on it. */
function a64KiBPorSegundo(parar?: number) {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance', 'hrtime'] });
  p.srv.leerDespacio({ trozo: KIB_64, alLeer: () => jest.advanceTimersByTime(1000), parar });
}

const RECURSO = { tipo: 'foto' as const, nombre: 'Local', imagen: LOGO };

describe.each<[string, (c: ClienteDeApi) => Promise<unknown>, unknown]>([
  ['subirLogoDeMarca', (c) => c.subirLogoDeMarca('m1', LOGO), { imagen: LOGO }],
  ['anadirRecurso', (c) => c.anadirRecurso('m1', RECURSO), RECURSO],
])('%s carries a file: it gets the upload deadline, not a request one', (_nombre, subir, cuerpo) => {
  test('at 64 KiB/s the whole body gets through, though it takes longer than a request may', async () => {
    a64KiBPorSegundo();
    await expect(subir(p.cliente)).resolves.toBeUndefined();
    const cuerpo = p.srv.peticiones[0].cuerpo;
    expect(cuerpo).toContain(LOGO);
    expect(Math.ceil(cuerpo.length / KIB_64) * 1000).toBeGreaterThan(PLAZO_MS);
  });

  test('an upload that stalls ends as a network failure exactly when its deadline has passed', async () => {
    a64KiBPorSegundo(KIB_64 * 4);
    let fin: unknown = 'en curso';
    const hecha = subir(p.cliente).then(
      () => (fin = 'hecha'),
      (e: unknown) => (fin = e),
    );
    // The server read four trozos (4 s of the clock) and stopped.
    while (p.srv.leyendo() < KIB_64 * 4) await new Promise((listo) => setImmediate(listo));
    await jest.advanceTimersByTimeAsync(plazoDeSubida(JSON.stringify(cuerpo).length) - 4000 - 1);
    expect(fin).toBe('en curso');
    await jest.advanceTimersByTimeAsync(1);
    await hecha;
    expect(fin).toBeInstanceOf(TypeError);
  });
});
