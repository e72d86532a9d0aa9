import type { EstadoDeActualizacion } from './actualizaciones';

// The web build has no over-the-air updates: a new deployment is simply the
// next page load. Nothing here touches expo-updates.

export type { EstadoDeActualizacion } from './actualizaciones';

const NADA: EstadoDeActualizacion = { descargada: false, id: null };

export function actualizacionesHabilitadas(): boolean {
  return false;
}

export async function buscarActualizacion(): Promise<{ disponible: boolean; alEmbebido: boolean }> {
  return { disponible: false, alEmbebido: false };
}

export async function descargarActualizacion(): Promise<{ nueva: boolean; alEmbebido: boolean }> {
  return { nueva: false, alEmbebido: false };
}

export async function reiniciarConLaActualizacion(): Promise<void> {}

export function useEstadoDeActualizacion(): EstadoDeActualizacion {
  return NADA;
}
