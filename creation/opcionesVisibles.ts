// How many objectives or styles show before the list is opened, and the
// order of the objectives for the trade.

export const OPCIONES_A_LA_VISTA = 6;

export function opcionesVisibles<T extends { id: string }>(
  opciones: readonly T[],
  elegida: string | null | undefined,
  abierta: boolean,
  cuantas: number = OPCIONES_A_LA_VISTA,
): T[] {
  // A list just one longer than cuantas is shown whole: with 6, seven options appear and eight are
  // cut.
  if (abierta || opciones.length <= cuantas + 1) return [...opciones];
  const primeras = opciones.slice(0, cuantas);
  // A choice beyond the cut is added at the end, so the selected option stays in view while the
  // list is closed.
  const fuera = opciones.find((o, i) => i >= cuantas && o.id === elegida);
  return fuera ? [...primeras, fuera] : primeras;
}

const DE_SALUD = ['educar', 'testimonio'];

/**
 * Reorders without dropping any objective; deSalud wins when both flags are set. The first two of
 * the rest keep their lead, so a, b, c, educar becomes a, b, educar, c for health.
 */
export function objetivosDelRubro<T extends { id: string }>(
  objetivos: readonly T[],
  deSalud: boolean,
  aDomicilio = false,
): T[] {
  if (deSalud) {
    const resto = objetivos.filter((o) => !DE_SALUD.includes(o.id));
    const adelante = objetivos.filter((o) => DE_SALUD.includes(o.id));
    return [...resto.slice(0, 2), ...adelante, ...resto.slice(2)];
  }
  if (aDomicilio) {
    const resto = objetivos.filter((o) => o.id !== 'visitar' && o.id !== 'testimonio');
    const testimonio = objetivos.filter((o) => o.id === 'testimonio');
    const visitar = objetivos.filter((o) => o.id === 'visitar');
    // For home service, testimonio moves up to third place and visitar goes last.
    return [...resto.slice(0, 2), ...testimonio, ...resto.slice(2), ...visitar];
  }
  return [...objetivos];
}
