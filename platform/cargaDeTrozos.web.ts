import type { AvisoSinApp, TrozosFallidos } from './cargaDeTrozos';

// On the web the signed-in app, each dictionary part and each heavy module is
// a chunk fetched on first use. A chunk that fails to arrive (the network cut
// while the account opens) is held, not failed: what waits for it keeps
// waiting, the app shows the error view (AvisoDeTrozo) and "Reintentar"
// fetches it again. A failed chunk is not failed for good, which a rejected
// lazy screen would be.
//
// The language's frame texts are asked for while the start-up script runs,
// before the root layout (where the error view lives) is drawn: while no view
// of the app listens, a plain notice of the page itself stands in, with the
// same words and the same retry.

export type { AvisoSinApp, TrozosFallidos } from './cargaDeTrozos';

type Cargar = (ruta: string) => Promise<void>;

const pendientes: (() => void)[] = [];
const oyentes = new Set<() => void>();
let sinApp: AvisoSinApp | null = null;
let capa: HTMLElement | null = null;
let siguiendoTextos = false;

function avisar(): void {
  for (const oyente of [...oyentes]) oyente();
  dibujarSinApp();
}

function nombreDelCargador(): string {
  const prefijo = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';
  return `${prefijo}__loadBundleAsync`;
}

type Cargador = Cargar & { conReintento?: true };

function conReintento(original: Cargador): Cargador {
  if (original.conReintento) return original;
  const envuelto: Cargador = (ruta) =>
    new Promise<void>((listo) => {
      const intentar = () => {
        original(ruta).then(listo, () => {
          pendientes.push(intentar);
          avisar();
        });
      };
      intentar();
    });
  envuelto.conReintento = true;
  return envuelto;
}

/**
 * Wraps the bundler's chunk loader (once), with what the plain notice needs.
 * Installed in the bundle's entry, before the router loads the root layout
 * and before Expo sets the loader up: then the loader is wrapped as it is set.
 * Without a loader at all (not a split build) nothing is ever wrapped.
 */
export function instalarReintentoDeTrozos(aviso?: AvisoSinApp): void {
  if (aviso && !sinApp) sinApp = aviso;
  const global = globalThis as unknown as Record<string, unknown>;
  const nombre = nombreDelCargador();
  const actual = global[nombre];
  if (typeof actual === 'function') {
    global[nombre] = conReintento(actual as Cargador);
    return;
  }
  if (Object.getOwnPropertyDescriptor(global, nombre)?.set) return;
  let cargador: unknown = actual;
  Object.defineProperty(global, nombre, {
    configurable: true,
    enumerable: true,
    get: () => cargador,
    set: (nuevo: unknown) => {
      cargador = typeof nuevo === 'function' ? conReintento(nuevo as Cargador) : nuevo;
    },
  });
}

/** How many chunks are waiting for a retry, and the retry of all of them. */
export function trozosFallidos(): TrozosFallidos {
  return {
    cuantos: pendientes.length,
    reintentar: () => {
      const otraVez = pendientes.splice(0);
      avisar();
      for (const intentar of otraVez) intentar();
    },
  };
}

/** Calls `avisar` whenever a chunk fails or a retry starts; gives the unsubscribe. */
export function alCambiarLosTrozos(avisar: () => void): () => void {
  oyentes.add(avisar);
  dibujarSinApp();
  return () => {
    oyentes.delete(avisar);
  };
}

/** The plain notice: shown while a chunk waits and no view of the app listens; gone otherwise. */
function dibujarSinApp(): void {
  if (!sinApp || typeof document === 'undefined' || !document.body) return;
  if (pendientes.length === 0 || oyentes.size > 0) {
    capa?.remove();
    capa = null;
    return;
  }
  if (!siguiendoTextos) {
    siguiendoTextos = true;
    sinApp.alCambiarTextos?.(dibujarSinApp);
  }
  const { aviso, reintentar } = sinApp.textos();
  const { fondo, texto, acento, sobreAcento } = sinApp.colores;
  if (!capa) {
    capa = document.createElement('div');
    capa.setAttribute('data-testid', 'aviso-de-trozo');
    capa.setAttribute('role', 'alert');
    capa.style.cssText =
      `position:fixed;inset:0;z-index:2147483647;display:flex;flex-direction:column;align-items:center;` +
      `justify-content:center;gap:20px;padding:24px;background:${fondo};color:${texto};` +
      'font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;text-align:center';
    document.body.appendChild(capa);
  }
  const frase = document.createElement('p');
  frase.textContent = aviso;
  frase.style.cssText = 'margin:0;max-width:420px;font-size:17px;line-height:24px;font-weight:600';
  const boton = document.createElement('button');
  boton.type = 'button';
  boton.textContent = reintentar;
  boton.style.cssText =
    `min-height:48px;padding:0 24px;border:0;border-radius:14px;background:${acento};color:${sobreAcento};` +
    'font:inherit;font-size:16px;font-weight:700;cursor:pointer';
  boton.addEventListener('click', () => trozosFallidos().reintentar());
  capa.replaceChildren(frase, boton);
}
