// Section labels of the month of drafts and the campaign screens.
const SECCIONES = ['post', 'historia', 'carrusel', 'reel'];

/** The dictionary key of a section's label; any other section is a post. */
export function etiquetaDeSeccion(seccion: string | null | undefined): string {
  return `tuMes.seccion.${typeof seccion === 'string' && SECCIONES.includes(seccion) ? seccion : 'post'}`;
}
