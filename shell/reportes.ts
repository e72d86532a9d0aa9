import { borrar, guardar, leer } from '../platform/almacen';
import { reemplazarManejadorGlobal } from '../platform/erroresGlobales';
import { MODO_DEMO } from './configuracion';
import { enviarEventoPublico } from './eventoPublico';
import { idDeDispositivo } from './idDeDispositivo';
import {
  cuerpoAppAbierta,
  cuerpoAppError,
  marcaDeAppAbierta,
  MAX_ERRORES_POR_SESION,
  rutaDelError,
  type OrigenDeError,
} from './reglasDeReportes';
import { telefono, type DatosDelEquipo } from './telefono';

// App-open and sign-up-started events and error reports, all sent to the
// public events endpoint without sign-in. A fatal error's report is kept on
// the device until the server has taken it, and sent again at the next start.

export { contarRegistro } from './transporte';
export { MAX_ERRORES_POR_SESION, type OrigenDeError } from './reglasDeReportes';

export const CLAVE_APP_ABIERTA = 'tarvina.embudo.app-abierta';
export const CLAVE_REGISTRO_EMPEZADO = 'tarvina.embudo.registro-empezado';
export const CLAVE_ERROR_PENDIENTE = 'tarvina.error-pendiente';
export const ESPERA_DEL_FATAL_MS = 300;

// Held for the run.
let equipo: DatosDelEquipo | null = null;
let leyendo: Promise<DatosDelEquipo | null> | null = null;
let contados = 0;
let ruta: string | null = null;
let instalado = false;
// Writes and removals of the pending key go out one after another, in the
// order issued, so the full body of a fatal error replaces the short one.
let colaDelPendiente: Promise<unknown> = Promise.resolve();

/** The device record, read once and then held; its absence is not held. */
function elEquipo(): Promise<DatosDelEquipo | null> {
  if (equipo) return Promise.resolve(equipo);
  leyendo ??= telefono()
    .then((datos) => {
      if (datos) equipo = datos;
      return datos;
    })
    .catch(() => null)
    .finally(() => {
      leyendo = null;
    });
  return leyendo;
}

function enOrden(operacion: () => Promise<void>): Promise<void> {
  const hecha = colaDelPendiente.then(operacion, operacion);
  colaDelPendiente = hecha.catch(() => undefined);
  return hecha;
}

/** Stores the report for the next start; gives the text stored. */
function guardarPendiente(cuerpo: object): { texto: string; escrito: Promise<void> } {
  const texto = JSON.stringify({ ...cuerpo, origen: 'anterior' });
  return { texto, escrito: enOrden(() => guardar(CLAVE_ERROR_PENDIENTE, texto)) };
}

// Removes the stored report only while it is still the one that was taken:
// a later fatal error may have replaced it, and its report must stay.
function borrarPendiente(texto: string): Promise<void> {
  return enOrden(async () => {
    if ((await leer(CLAVE_ERROR_PENDIENTE)) === texto) await borrar(CLAVE_ERROR_PENDIENTE);
  });
}

/**
 * The app-open event, at most once per local calendar day and update id.
 * The mark is stored only once the server took the event, so a refused or
 * lost one goes again at the next start. Storage and network failures reach
 * the caller.
 */
export async function contarAppAbierta(momento: Date = new Date()): Promise<void> {
  if (MODO_DEMO) return;
  const datos = await elEquipo();
  const marca = marcaDeAppAbierta(momento, datos?.ota ?? 'embebida');
  if ((await leer(CLAVE_APP_ABIERTA)) === marca) return;
  const cuerpo = cuerpoAppAbierta(datos, datos?.anonimoId ?? (await idDeDispositivo()));
  if (await enviarEventoPublico(cuerpo)) await guardar(CLAVE_APP_ABIERTA, marca);
}

/** Somebody started to sign up on this phone: once per phone. Never fails. */
export async function contarRegistroEmpezado(): Promise<void> {
  if (MODO_DEMO) return;
  try {
    if ((await leer(CLAVE_REGISTRO_EMPEZADO)) !== null) return;
    const tomado = await enviarEventoPublico({
      evento: 'registro-empezado',
      anonimoId: await idDeDispositivo(),
      fuente: 'app',
    });
    if (tomado) await guardar(CLAVE_REGISTRO_EMPEZADO, '1');
  } catch {
    // Tried again the next time a sign-up starts.
  }
}

/** Keeps the current route for the error reports. Never fails. */
export function anotarRuta(segmentos: readonly string[]): void {
  try {
    ruta = rutaDelError(segmentos);
  } catch {
    ruta = null;
  }
}

/**
 * Sends one error report, at most five per run; without a device record
 * (demo build, web) nothing is sent or counted. A fatal report is stored
 * first and removed once taken. Never fails.
 */
export async function reportarError(
  error: unknown,
  { fatal, origen }: { fatal: boolean; origen: OrigenDeError },
): Promise<void> {
  try {
    if (contados >= MAX_ERRORES_POR_SESION) return;
    const datos = await elEquipo();
    // Checked again: a burst of reports waits for the record together.
    if (!datos || contados >= MAX_ERRORES_POR_SESION) return;
    contados += 1;
    const cuerpo = cuerpoAppError(datos, error, { fatal, origen, ruta });
    const pendiente = fatal ? guardarPendiente(cuerpo) : null;
    if (pendiente) await pendiente.escrito.catch(() => {});
    const tomado = await enviarEventoPublico(cuerpo);
    if (tomado && pendiente) await borrarPendiente(pendiente.texto);
  } catch {
    // A lost report stays lost; a fatal one waits on the device.
  }
}

/**
 * Stores a short report of a fatal error before the platform ends the app,
 * waiting for the write at most 300 ms. Stores nothing before the device
 * record has been read. Never fails.
 */
export function guardarFatalAntesDeCerrar(error: unknown): Promise<void> {
  if (!equipo) return Promise.resolve();
  let escritura: Promise<void>;
  try {
    escritura = guardarPendiente(
      cuerpoAppError(equipo, error, { fatal: true, origen: 'global', propiedad: false }),
    ).escrito;
  } catch {
    return Promise.resolve();
  }
  return new Promise((resolver) => {
    const reloj = setTimeout(resolver, ESPERA_DEL_FATAL_MS);
    escritura
      .catch(() => {})
      .then(() => {
        clearTimeout(reloj);
        resolver();
      });
  });
}

/** Reports every uncaught error; a fatal one is stored before the previous handler ends the app. Idempotent. */
export function instalarManejadorGlobal(): void {
  if (instalado || MODO_DEMO) return;
  try {
    const puesto = reemplazarManejadorGlobal((anterior) => (error, fatal) => {
      const esFatal = fatal === true;
      void reportarError(error, { fatal: esFatal, origen: 'global' });
      if (esFatal) void guardarFatalAntesDeCerrar(error).then(() => anterior(error, fatal));
      else anterior(error, fatal);
    });
    if (!puesto) return;
    instalado = true;
    // At hand before the first error, so a fatal one can be stored at once.
    void elEquipo();
  } catch {
    // No handler: errors go to the platform as before.
  }
}

/** What was stored, when it is a JSON object; anything else can never be sent. */
function reporteGuardado(texto: string): object | null {
  try {
    const valor: unknown = JSON.parse(texto);
    return valor !== null && typeof valor === 'object' && !Array.isArray(valor) ? valor : null;
  } catch {
    return null;
  }
}

/**
 * Sends the fatal report stored on an earlier run, unchanged, and removes it
 * once taken. One that cannot be read as a report is removed rather than
 * tried at every start. Never fails.
 */
export async function enviarErrorPendiente(): Promise<void> {
  if (MODO_DEMO) return;
  try {
    const guardado = await leer(CLAVE_ERROR_PENDIENTE);
    if (guardado === null) return;
    const cuerpo = reporteGuardado(guardado);
    if (!cuerpo) {
      await borrarPendiente(guardado);
      return;
    }
    if (await enviarEventoPublico(cuerpo)) await borrarPendiente(guardado);
  } catch {
    // Left for the next start.
  }
}

/** Back to the first state: no record, no reports counted, handler not installed. */
export function reiniciarReportes(): void {
  equipo = null;
  leyendo = null;
  contados = 0;
  ruta = null;
  instalado = false;
  colaDelPendiente = Promise.resolve();
}
