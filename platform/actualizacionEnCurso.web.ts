// The web build has no over-the-air updates: each page load runs the latest
// export. Nothing here touches expo-updates.

export function idDeLaActualizacionEnCurso(): string | null {
  return null;
}
