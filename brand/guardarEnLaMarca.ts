// Every brand screen writes the whole kit. So a write starts from a fresh
// read of the kit, lays only what the user changed over it, and writes that:
// fields edited elsewhere meanwhile survive. When the fresh read fails,
// nothing is written, because a write over an unknown kit could erase it.

import { t } from '../i18n';
import type { ClaveDeTexto } from '../i18n/claves';
import type { ClienteDeApi } from '../shell/cliente/tipos';
import type { KitDeMarca } from '../shell/registros';
import { esErrorDeRed } from '../shell/errores';
import { esRegistro } from '../shell/registros/leer';
import { textoDelFallo } from '../shell/textoDelFallo';

/** The fresh read before a write failed; nothing was written. */
export class SinLecturaDeLaMarca extends Error {
  readonly causa: unknown;

  constructor(causa: unknown) {
    super('No se pudo leer la marca antes de guardar');
    Object.setPrototypeOf(this, SinLecturaDeLaMarca.prototype);
    this.name = 'SinLecturaDeLaMarca';
    this.causa = causa;
  }
}

/** Fields to set, or a function that makes the new kit from the fresh one. */
export type CambioDeMarca = Partial<KitDeMarca> | ((kit: KitDeMarca) => KitDeMarca);

/**
 * Reads the kit afresh (no kit yet counts as an empty one), applies the
 * change and writes the whole result, which it gives back. Fails with
 * `SinLecturaDeLaMarca` when the read fails, and with the write's own
 * failure when the write does.
 */
export async function guardarEnLaMarca(
  cliente: Pick<ClienteDeApi, 'marca' | 'guardarMarca'>,
  cambio: CambioDeMarca,
): Promise<KitDeMarca> {
  let fresco: KitDeMarca | null;
  try {
    fresco = await cliente.marca();
  } catch (fallo) {
    throw new SinLecturaDeLaMarca(fallo);
  }
  const base: KitDeMarca = esRegistro(fresco) ? { ...fresco } : {};
  const nuevo = typeof cambio === 'function' ? cambio(base) : { ...base, ...cambio };
  await cliente.guardarMarca(nuevo);
  return nuevo;
}

/** The fields of `ahora` whose values differ from `antes`. */
export function loCambiado<T extends Record<string, unknown>>(antes: T, ahora: T): Partial<T> {
  const cambios: Partial<T> = {};
  for (const campo of Object.keys(ahora) as (keyof T)[]) {
    if (ahora[campo] !== antes[campo]) cambios[campo] = ahora[campo];
  }
  return cambios;
}

/**
 * A form brought up to date with a fresh read of the kit (a save that
 * landed, a reload on focus): every field still as it was in `antes` takes
 * the read value; a field typed since stays as typed.
 */
export function conLoLeido<T extends Record<string, unknown>>(antes: T, actual: T, leido: T): T {
  const al: T = { ...actual };
  for (const campo of Object.keys(leido) as (keyof T)[]) {
    if (actual[campo] === antes[campo]) al[campo] = leido[campo];
  }
  return al;
}

/**
 * The notice of a failed kit write: the server refuses a kit without a
 * business name, which deserves its own words; anything else, the failed
 * fresh read included, is worded from what failed, with `fijo` as the
 * screen's own text.
 */
export function mensajeAlGuardar(fallo: unknown, fijo: ClaveDeTexto = 'negocio.noSeGuardo'): string {
  const causa = fallo instanceof SinLecturaDeLaMarca ? fallo.causa : fallo;
  if (causa instanceof Error && !esErrorDeRed(causa) && /nombre/i.test(causa.message)) return t('negocio.faltaNombre');
  return textoDelFallo(causa, fijo);
}
