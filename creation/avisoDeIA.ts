// The mark that the AI-provider notice was accepted, per organisation and
// device. It is also held in memory for the run, so a device whose storage
// cannot be written does not ask again after every "Entendido".
import { guardar, leer } from '../platform/almacen';

const aceptadasEnEsteArranque = new Set<string>();

const conId = (organizacionId: unknown): organizacionId is string =>
  typeof organizacionId === 'string' && organizacionId !== '';

export function claveDelAvisoDeIA(organizacionId: string): string {
  return `tarvina.aviso-ia.${organizacionId}`;
}

/** True only when the mark is held for that organisation. Never fails. */
export async function avisoDeIAVisto(organizacionId: string | null | undefined): Promise<boolean> {
  if (!conId(organizacionId)) return false;
  if (aceptadasEnEsteArranque.has(organizacionId)) return true;
  try {
    return (await leer(claveDelAvisoDeIA(organizacionId))) === '1';
  } catch {
    return false;
  }
}

/** Stores the mark; resolves once the write has ended, whether it worked or not. Never fails. */
export async function marcarAvisoDeIA(organizacionId: string | null | undefined): Promise<void> {
  if (!conId(organizacionId)) return;
  aceptadasEnEsteArranque.add(organizacionId);
  try {
    await guardar(claveDelAvisoDeIA(organizacionId), '1');
  } catch {
    // Kept in memory above: the notice stays answered for this run.
  }
}

/** For tests: forgets the marks held in memory. */
export function olvidarAvisosDeIAEnMemoria(): void {
  aceptadasEnEsteArranque.clear();
}
