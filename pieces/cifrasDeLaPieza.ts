import { idioma as idiomaActual, porcentaje, t, type Idioma } from '../i18n';
import { figurasDeAnalitica, type Analitica, type FiguraDeAnalitica } from '../shell/registros';
import { numeroCorto } from '../social/instagram';

export type CifraDeLaPieza = { clave: string; valor: string };

const CLAVES: Readonly<Record<FiguraDeAnalitica['clave'], string>> = {
  alcance: 'analitica.alcance',
  vistas: 'analitica.vistas',
  retencion3s: 'analitica.retencion',
  finalizacionAprox: 'analitica.finalizacion',
  guardados: 'analitica.guardados',
  compartidos: 'analitica.compartidos',
  meGusta: 'analitica.meGusta',
  comentarios: 'analitica.comentarios',
};

/** The figures of the last reading that have a value, in the card's order, worded: counts short, percentages rounded. */
export function cifrasDeLaPieza(
  analitica: Analitica | null | undefined,
  lengua: Idioma = idiomaActual(),
): CifraDeLaPieza[] {
  return figurasDeAnalitica(analitica).map((f) => ({
    clave: CLAVES[f.clave],
    valor: f.porcentaje ? porcentaje(f.valor, lengua) : numeroCorto(f.valor, lengua),
  }));
}

/** "7d" is seven days; any other window is a number of hours ("20h" → "20 h"). */
export function textoDeVentana(ventana: unknown, lengua: Idioma = idiomaActual()): string {
  if (ventana === '7d') return t('analitica.dias', { n: 7 }, lengua);
  return `${String(ventana ?? '').replace('h', '')} h`;
}
