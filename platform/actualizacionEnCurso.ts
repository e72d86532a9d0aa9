import * as Updates from 'expo-updates';

/**
 * The id of the over-the-air update that is running, or null while the code
 * embedded in the build runs. expo-updates gives the embedded bundle an id
 * too, hence the isEmbeddedLaunch test.
 */
export function idDeLaActualizacionEnCurso(): string | null {
  if (Updates.isEmbeddedLaunch) return null;
  const id: unknown = Updates.updateId;
  return typeof id === 'string' && id !== '' ? id : null;
}
