/*
 * Covers the page's own notice for failed chunks, with the retry installed before any loader
 * exists. A fake loader takes its outcomes from a queue, and a tiny fake DOM holds the notice. The
 * tests share the installed state, so each one leaves no chunk waiting behind it.
 */
import { alCambiarLosTrozos, instalarReintentoDeTrozos, trozosFallidos } from './cargaDeTrozos.web';

// Installed first, as the bundle's entry does: the bundler's loader comes later.
const global = globalThis as unknown as Record<string, unknown>;
/**
 * The texts are read again at every draw, so changing this and redrawing switches the notice's
 * language.
 */
let idioma = 'es';
let redibujar = () => {};
instalarReintentoDeTrozos({
  textos: () =>
    idioma === 'es'
      ? { aviso: 'Se cortó la conexión.', reintentar: 'Reintentar' }
      : { aviso: 'The connection dropped.', reintentar: 'Try again' },
  colores: { fondo: '#090d18', texto: '#ffffff', acento: '#D1FE17', sobreAcento: '#0A0E16' },
  alCambiarTextos: (f) => (redibujar = f),
});

const respuestas: boolean[] = [];
// This assignment goes through the setter the install left on the global, which stores the wrapped
// loader instead of this mock.
global.__loadBundleAsync = jest.fn(async (ruta: string) => {
  if (!respuestas.shift()) throw new Error(`Loading module ${ruta} failed.`);
});

// A page of just what the notice uses.
class Nodo {
  etiqueta = '';
  hijos: Nodo[] = [];
  padre: Nodo | null = null;
  atributos: Record<string, string> = {};
  style = { cssText: '' };
  textContent = '';
  type = '';
  private alPulsar = () => {};
  setAttribute(nombre: string, valor: string) {
    this.atributos[nombre] = valor;
  }
  appendChild(hijo: Nodo) {
    // Goes through replaceChildren so that the child's parent is set, which remove() depends on.
    this.replaceChildren(...this.hijos, hijo);
  }
  replaceChildren(...hijos: Nodo[]) {
    this.hijos = hijos;
    for (const h of hijos) h.padre = this;
  }
  remove() {
    if (this.padre) this.padre.hijos = this.padre.hijos.filter((h) => h !== this);
  }
  addEventListener(_tipo: string, f: () => void) {
    this.alPulsar = f;
  }
  click() {
    this.alPulsar();
  }
}
const pagina = new Nodo();
// Defined after the install, which works because the page is looked up when the notice is drawn.
global.document = { body: pagina, createElement: (etiqueta: string) => Object.assign(new Nodo(), { etiqueta }) };

/**
 * A zero timer fires after the pending promise callbacks, so a failed load has been queued and
 * drawn by then.
 */
const pausa = () => new Promise((listo) => setTimeout(listo, 0));
const aviso = () => pagina.hijos.find((h) => h.atributos['data-testid'] === 'aviso-de-trozo') ?? null;
const frase = () => aviso()?.hijos.find((h) => h.etiqueta === 'p')?.textContent;
const boton = () => aviso()?.hijos.find((h) => h.etiqueta === 'button');

test('the loader set after the install is wrapped', () => {
  expect((global.__loadBundleAsync as { conReintento?: boolean }).conReintento).toBe(true);
});

// A chunk asked for before the app draws (the frame texts) used to leave a blank page.
test('with no view of the app listening, the page shows the notice itself; its retry fetches again', async () => {
  // Outcomes in order: the first load fails, the first click fails, the second click succeeds.
  respuestas.push(false, false, true);
  let llego = false;
  const carga = (global.__loadBundleAsync as (r: string) => Promise<void>)('/inicio.js').then(() => (llego = true));
  await pausa();
  expect(frase()).toBe('Se cortó la conexión.');
  expect(boton()?.textContent).toBe('Reintentar');
  expect(aviso()?.atributos.role).toBe('alert');

  // The language's texts arrive: the same notice, in that language.
  idioma = 'en';
  // The notice handed over its redraw function when it was first drawn.
  redibujar();
  expect(frase()).toBe('The connection dropped.');
  expect(boton()?.textContent).toBe('Try again');

  // The button is looked up anew because each redraw replaces it. The retry empties the queue,
  // which removes the notice, and the new failure draws it again.
  boton()?.click(); // still cut
  await pausa();
  expect(aviso()).not.toBeNull();
  // Still 1, not 2: a retry takes the chunk off the queue before it can fail and rejoin.
  expect(trozosFallidos().cuantos).toBe(1);

  boton()?.click();
  await carga;
  expect(llego).toBe(true);
  expect(aviso()).toBeNull();
});

test("once the app's own view listens, the page's notice gives way to it", async () => {
  respuestas.push(false, true);
  const carga = (global.__loadBundleAsync as (r: string) => Promise<void>)('/cuenta.js');
  await pausa();
  expect(aviso()).not.toBeNull();
  // Subscribing is enough to remove the notice, though the chunk is still waiting.
  const quitar = alCambiarLosTrozos(() => {});
  expect(aviso()).toBeNull();
  // With the page's button gone, the retry is started as the app's view would start it.
  trozosFallidos().reintentar();
  await carga;
  quitar();
});
