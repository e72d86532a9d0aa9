// The only two things the library takes from its host: the phone's time zone
// and random UUIDs. Both go through here so tests can set them.

import { uuidDeWebCrypto } from './uuidDeWebCrypto';

export type Entorno = {
  /** The platform's default time-zone name; the empty text when unreadable. */
  zonaHoraria: () => string;
  uuid: () => string;
};

function zonaDelSistema(): string {
  try {
    const zona: unknown = Intl.DateTimeFormat().resolvedOptions().timeZone;
    return typeof zona === 'string' ? zona : '';
  } catch {
    return '';
  }
}

// Web Crypto serves browsers and Node; a phone's engine (Hermes) has none, so
// the app hands the platform's own source in when it starts.
let uuidDelSistema: () => string = uuidDeWebCrypto;

/** Makes `fuente` the system's UUID source; the app's start-up passes the platform's. */
export function usarUuidDelSistema(fuente: () => string): void {
  uuidDelSistema = fuente;
}

const DEL_SISTEMA: Entorno = { zonaHoraria: zonaDelSistema, uuid: () => uuidDelSistema() };

let actual: Entorno = DEL_SISTEMA;

/** Replaces part of the environment (tests); `restaurarEntorno` undoes it. */
export function ponerEntorno(cambios: Partial<Entorno>): void {
  actual = { ...actual, ...cambios };
}

export function restaurarEntorno(): void {
  actual = DEL_SISTEMA;
}

export function zonaDelTelefono(): string {
  try {
    const zona: unknown = actual.zonaHoraria();
    return typeof zona === 'string' ? zona : '';
  } catch {
    return '';
  }
}

export function uuidNuevo(): string {
  return actual.uuid();
}
