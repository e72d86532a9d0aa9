import * as Updates from 'expo-updates';

// The over-the-air update service on phones. The web build has its own file:
// there is no such service there.

/** What the service holds for the banner: a downloaded update that waits, and its id. */
export type EstadoDeActualizacion = { descargada: boolean; id: string | null };

export function actualizacionesHabilitadas(): boolean {
  return Updates.isEnabled === true;
}

/** Whether the server has something new, or tells the app to go back to its embedded code. */
export async function buscarActualizacion(): Promise<{ disponible: boolean; alEmbebido: boolean }> {
  const resultado = await Updates.checkForUpdateAsync();
  return { disponible: resultado.isAvailable === true, alEmbebido: resultado.isRollBackToEmbedded === true };
}

export async function descargarActualizacion(): Promise<{ nueva: boolean; alEmbebido: boolean }> {
  const resultado = await Updates.fetchUpdateAsync();
  return { nueva: resultado.isNew === true, alEmbebido: resultado.isRollBackToEmbedded === true };
}

/** Restarts the app into the downloaded code. */
export async function reiniciarConLaActualizacion(): Promise<void> {
  await Updates.reloadAsync();
}

/** Follows the service's state, which changes when a download completes. */
export function useEstadoDeActualizacion(): EstadoDeActualizacion {
  const { isUpdatePending, downloadedUpdate } = Updates.useUpdates();
  const id: unknown = downloadedUpdate?.updateId;
  return { descargada: isUpdatePending === true, id: typeof id === 'string' && id !== '' ? id : null };
}
