import { etiquetaDePorcentaje as etiquetaDeLaBiblioteca, mensajeDeProgreso as mensajeDeLaBiblioteca } from '../index';
import { deLaTabla, esNumeroFinito } from '../guardas';
import { fuentePrimero, idiomaActual, type Lengua } from './comun';

const MENSAJES_EN_INGLES: Readonly<Record<string, string>> = {
  generando: 'We’re creating your piece.',
  lista: 'Your piece is ready.',
  fallo: 'We couldn’t finish your piece.',
};

/** The progress sentence of a piece's state; one the app does not know is still waiting. */
export function mensajeDeProgreso(estado: string, lengua: Lengua = idiomaActual()): string {
  return fuentePrimero(
    lengua,
    mensajeDeLaBiblioteca(estado),
    () => deLaTabla(MENSAJES_EN_INGLES, estado) ?? 'Your order is in the queue.',
  );
}

/** The progress label: the percentage in every language, else a word for the state. */
export function etiquetaDePorcentaje(
  estado: string,
  porcentaje?: number | null,
  lengua: Lengua = idiomaActual(),
): string {
  const etiqueta = etiquetaDeLaBiblioteca(estado, porcentaje);
  // The bar's figure is the library's own label ("42%") in every language.
  if (esNumeroFinito(porcentaje)) return etiqueta;
  return fuentePrimero(lengua, etiqueta, () => (estado === 'cola' ? 'In the queue…' : 'Getting ready…'));
}
