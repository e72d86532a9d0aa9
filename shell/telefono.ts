import { idDeLaActualizacionEnCurso } from '../platform/actualizacionEnCurso';
import { nombreDeLaPlataforma } from '../platform/constantes';
import { MODO_DEMO } from './configuracion';
import { idDeDispositivo } from './idDeDispositivo';

/** The device record of the public events. */
export type DatosDelEquipo = {
  anonimoId: string;
  /** The running update's id in lower case, or "embebida" for the build's own code. */
  ota: string;
  plataforma: 'android' | 'ios';
};

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export function otaDe(id: unknown): string {
  return typeof id === 'string' && UUID.test(id) ? id.toLowerCase() : 'embebida';
}

/** null in the demo build and on any platform other than Android and iOS. */
export async function telefono(): Promise<DatosDelEquipo | null> {
  const nombre = nombreDeLaPlataforma();
  const plataforma = nombre === 'android' || nombre === 'ios' ? nombre : null;
  if (MODO_DEMO || !plataforma) return null;
  let ota = 'embebida';
  try {
    ota = otaDe(idDeLaActualizacionEnCurso());
  } catch {
    // An unreadable update id counts as the embedded code.
  }
  return { anonimoId: await idDeDispositivo(), ota, plataforma };
}
