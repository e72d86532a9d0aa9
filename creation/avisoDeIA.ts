// The mark that the one-time AI-provider notice was accepted, per
// organisation and device. Only "1" is ever written; the key is never removed.

import { guardar, leer } from '../platform/almacen';

export function claveDelAvisoDeIA(organizacionId: string): string {
  return `tarvina.aviso-ia.${organizacionId}`;
}

/** True only when the device holds "1" for that organisation; never fails. */
export async function avisoDeIAVisto(organizacionId: string | null | undefined): Promise<boolean> {
  if (!organizacionId) return false;
  try {
    return (await leer(claveDelAvisoDeIA(organizacionId))) === '1';
  } catch {
    return false;
  }
}

/** Stores the mark; a failed write is ignored. Never fails. */
export async function marcarAvisoDeIA(organizacionId: string | null | undefined): Promise<void> {
  if (!organizacionId) return;
  try {
    await guardar(claveDelAvisoDeIA(organizacionId), '1');
  } catch {
    // Not stored: the notice shows again next time.
  }
}
