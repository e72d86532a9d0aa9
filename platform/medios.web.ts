import { esDireccionWeb } from './esDireccionWeb';
import type { OpcionesDeCompartir } from './medios.tipos';

export type { OpcionesDeCompartir };

// The web has no photo library and no cache folder: a file is fetched into a
// blob (its object address stands in for the cached file) and "saving" it is
// a download through a link with `download`. Sharing uses the browser's own
// share sheet when it can take files, and falls back to the same download.

/** How long an object address lives once handed out: long enough for the download or share to take it. */
const SOLTAR_TRAS_MS = 60000;

export async function permisoParaGuardar(): Promise<boolean> {
  return true;
}

export async function descargarAlCache(direccion: string, _nombre: string): Promise<string> {
  // A file that cannot be read (no connection, or served elsewhere without CORS)
  // is a failure: a bare link would be reported as saved while nothing was.
  const respuesta = await fetch(direccion);
  if (!respuesta.ok) throw new Error(`descarga ${respuesta.status}`);
  const local = URL.createObjectURL(await respuesta.blob());
  setTimeout(() => URL.revokeObjectURL(local), SOLTAR_TRAS_MS);
  return local;
}

export async function guardarEnLaFototeca(local: string, nombre: string): Promise<void> {
  const enlace = document.createElement('a');
  enlace.href = local;
  enlace.download = nombre;
  enlace.rel = 'noopener';
  enlace.style.display = 'none';
  document.body.appendChild(enlace);
  try {
    enlace.click();
  } finally {
    enlace.remove();
  }
}

/** The download fallback makes sharing always possible on the web. */
export async function hayHojaDeCompartir(): Promise<boolean> {
  return true;
}

export async function compartirArchivo(local: string, opciones: OpcionesDeCompartir): Promise<void> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function' && typeof nav.canShare === 'function' && local.startsWith('blob:')) {
    const blob = await (await fetch(local)).blob();
    const archivo = new File([blob], opciones.nombre, { type: opciones.tipo });
    if (nav.canShare({ files: [archivo] })) {
      try {
        await nav.share({ files: [archivo], title: opciones.titulo });
        return;
      } catch (e) {
        // Closing the sheet is no failure; a refusal (no user gesture left) falls back to the download.
        if (e instanceof Error && e.name === 'AbortError') return;
        if (!(e instanceof Error && e.name === 'NotAllowedError')) throw e;
      }
    }
  }
  await guardarEnLaFototeca(local, opciones.nombre);
}

export async function abrirDireccion(direccion: string): Promise<void> {
  if (!esDireccionWeb(direccion)) throw new Error('Dirección no válida para abrir');
  window.open(direccion, '_blank', 'noopener');
}
