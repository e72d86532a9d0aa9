import type { DatosDelEquipo } from './telefono';

// Pure rules of the public events and error reports. An error report says
// what kind of error happened and where, never what it said: no message, no
// stack, no user data.

// The update id of a report comes from the phone module; it is offered here with the other rules.
export { /** @public */ otaDe } from './telefono';

export const MAX_ERRORES_POR_SESION = 5;

export type OrigenDeError = 'global' | 'pantalla' | 'anterior';

export type CuerpoAppAbierta =
  | { evento: 'app-abierta'; fuente: 'app'; anonimoId: string; ota: string; plataforma: 'android' | 'ios' }
  | { evento: 'app-abierta'; anonimoId: string; fuente: 'app' };

export type CuerpoAppError = {
  evento: 'app-error';
  fuente: 'app';
  anonimoId: string;
  ota: string;
  plataforma: 'android' | 'ios';
  nombre: string;
  fatal: boolean;
  origen: OrigenDeError;
  ruta?: string;
  propiedad?: string;
};

/** "android" and "ios" stay; anything else is no phone platform. */
export function plataformaDe(nombre: unknown): 'android' | 'ios' | null {
  return nombre === 'android' || nombre === 'ios' ? nombre : null;
}

const NOMBRE = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;

/** The thrown value's `name` when it is a plain identifier of up to 40 characters, else "Error". */
export function nombreDeError(error: unknown): string {
  if (error === null || typeof error !== 'object') return 'Error';
  try {
    const nombre = (error as { name?: unknown }).name;
    if (nombre === undefined || nombre === null) return 'Error';
    const texto = String(nombre);
    return NOMBRE.test(texto) ? texto : 'Error';
  } catch {
    return 'Error';
  }
}

function mensajeDe(error: unknown): string {
  if (error === null || typeof error !== 'object') return '';
  try {
    const mensaje = (error as { message?: unknown }).message;
    return mensaje === undefined || mensaje === null ? '' : String(mensaje);
  } catch {
    return '';
  }
}

// Where the engines name the property involved, in the order tried.
const PATRONES_DE_PROPIEDAD = [
  /\bproperty '([^']*)'/,
  /\(reading '([^']*)'/,
  /\(evaluating '([^']*)'/,
  /^([A-Za-z0-9_$.]+) is not a function/,
];

const RUTA_DE_IDENTIFICADORES = /^[A-Za-z_$][A-Za-z0-9_$]*(\.[A-Za-z_$][A-Za-z0-9_$]*)*$/;

/**
 * The property named in the error's message (the last part of a dotted
 * path), or null. Only the first pattern that matches is looked at.
 */
export function propiedadDelError(error: unknown): string | null {
  const mensaje = mensajeDe(error);
  for (const patron of PATRONES_DE_PROPIEDAD) {
    const hallado = patron.exec(mensaje);
    if (!hallado) continue;
    const candidato = hallado[1];
    if (!RUTA_DE_IDENTIFICADORES.test(candidato)) return null;
    const ultima = candidato.slice(candidato.lastIndexOf('.') + 1);
    return ultima.length >= 1 && ultima.length <= 40 ? ultima : null;
  }
  return null;
}

const MAX_RUTA = 80;
const CARACTERES_DE_RUTA = /^[A-Za-z0-9_/()[\]-]+$/;

/** The route's segments joined by "/" and cut to 80 characters, or null when anything else shows up. */
export function rutaDelError(segmentos: readonly unknown[]): string | null {
  const ruta = segmentos.map(String).join('/').slice(0, MAX_RUTA);
  return CARACTERES_DE_RUTA.test(ruta) ? ruta : null;
}

/** The value of tarvina.embudo.app-abierta: the local date without leading zeros, "|" and the update id. */
export function marcaDeAppAbierta(momento: Date, ota: string): string {
  return `${momento.getFullYear()}-${momento.getMonth() + 1}-${momento.getDate()}|${ota}`;
}

/** The full form with the device record, or the short form with the device id alone. */
export function cuerpoAppAbierta(equipo: DatosDelEquipo | null, anonimoId: string): CuerpoAppAbierta {
  if (!equipo) return { evento: 'app-abierta', anonimoId, fuente: 'app' };
  return { evento: 'app-abierta', fuente: 'app', ...equipo };
}

export function cuerpoAppError(
  equipo: DatosDelEquipo,
  error: unknown,
  datos: { fatal: boolean; origen: OrigenDeError; ruta?: string | null; propiedad?: boolean },
): CuerpoAppError {
  const cuerpo: CuerpoAppError = {
    evento: 'app-error',
    fuente: 'app',
    anonimoId: equipo.anonimoId,
    ota: equipo.ota,
    plataforma: equipo.plataforma,
    nombre: nombreDeError(error),
    fatal: datos.fatal,
    origen: datos.origen,
  };
  if (datos.ruta) cuerpo.ruta = datos.ruta;
  const propiedad = datos.propiedad === false ? null : propiedadDelError(error);
  if (propiedad) cuerpo.propiedad = propiedad;
  return cuerpo;
}
