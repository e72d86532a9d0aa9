// What this app run knows about Meta returns, whichever screen is mounted:
// whether the launch link was already read, and whether a connection attempt
// is open. A success that arrives from outside the attempt's own browser
// session is announced only while an attempt is open: a link anyone can
// forge never says "Listo" on its own.
import { borrar, guardar, leer } from '../../platform/almacen';

/**
 * Device mark of an open attempt. The phone may end the app while Meta's
 * page is open; the return link then starts the app cold, and this mark,
 * which no link can set, is what tells that start from a forged link.
 */
export const CLAVE_DEL_INTENTO = 'tarvina.meta.intento';
/** How long after its start an attempt of an ended run still counts. */
export const VIDA_DEL_INTENTO_MS = 30 * 60 * 1000;

let arranqueLeido = false;
let intentoAbierto = false;

/** True the first time only: the launch link is read once per run. */
export function tocaLeerElArranque(): boolean {
  if (arranqueLeido) return false;
  arranqueLeido = true;
  return true;
}

export function empezarIntento(ahora: number = Date.now()): void {
  intentoAbierto = true;
  guardar(CLAVE_DEL_INTENTO, String(ahora)).catch(() => {});
}

export function terminarIntento(): void {
  intentoAbierto = false;
  borrar(CLAVE_DEL_INTENTO).catch(() => {});
}

/**
 * Whether a success from outside belongs to an attempt: one open in this
 * run, or one of a run that ended less than VIDA_DEL_INTENTO_MS after it
 * began, which counts once (its mark is removed). Never fails.
 */
export async function esDeUnIntento(ahora: number = Date.now()): Promise<boolean> {
  if (intentoAbierto) return true;
  try {
    const marca = await leer(CLAVE_DEL_INTENTO);
    if (marca === null) return false;
    if (intentoAbierto) return true;
    await borrar(CLAVE_DEL_INTENTO);
    const desde = Number(marca);
    return Number.isFinite(desde) && ahora >= desde && ahora - desde <= VIDA_DEL_INTENTO_MS;
  } catch {
    return false;
  }
}

/** For tests: a new app run (the device mark stays, as it would). */
export function reiniciarVueltasDeMeta(): void {
  arranqueLeido = false;
  intentoAbierto = false;
}
