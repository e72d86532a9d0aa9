import type { TrozosFallidos } from './cargaDeTrozos';

// On the web each screen, dictionary part and heavy module is a chunk fetched
// on first use. A chunk that fails to arrive (the network cut while moving to a
// screen) is held, not failed: what waits for it keeps waiting, the app shows
// the error view (AvisoDeTrozo) and "Reintentar" fetches it again. A failed
// chunk is not failed for good, which a rejected lazy screen would be.

export type { TrozosFallidos } from './cargaDeTrozos';

type Cargar = (ruta: string) => Promise<void>;

const pendientes: (() => void)[] = [];
const oyentes = new Set<() => void>();

function avisar(): void {
  for (const oyente of [...oyentes]) oyente();
}

function nombreDelCargador(): string {
  const prefijo = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';
  return `${prefijo}__loadBundleAsync`;
}

/** Wraps the bundler's chunk loader (once); without one (not a split build) it does nothing. */
export function instalarReintentoDeTrozos(): void {
  const global = globalThis as unknown as Record<string, unknown>;
  const nombre = nombreDelCargador();
  const original = global[nombre] as (Cargar & { conReintento?: true }) | undefined;
  if (typeof original !== 'function' || original.conReintento) return;
  const conReintento: Cargar & { conReintento?: true } = (ruta) =>
    new Promise<void>((listo) => {
      const intentar = () => {
        original(ruta).then(listo, () => {
          pendientes.push(intentar);
          avisar();
        });
      };
      intentar();
    });
  conReintento.conReintento = true;
  global[nombre] = conReintento;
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
  return () => {
    oyentes.delete(avisar);
  };
}
