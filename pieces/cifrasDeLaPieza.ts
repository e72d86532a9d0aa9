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

/**
 * "7d" is seven days and a number of hours is that many hours ("20h" → "20 h");
 * a number of days other than seven is worded the same way ("30d" → "30 días",
 * one day as 24 h). Anything else, a missing window included, gives "": the
 * card then leaves the window out.
 */
export function textoDeVentana(ventana: unknown, lengua: Idioma = idiomaActual()): string {
  const partes = typeof ventana === 'string' ? /^(\d+)([dh])$/.exec(ventana.trim()) : null;
  if (!partes) return '';
  const n = Number(partes[1]);
  if (partes[2] === 'h' || n === 1) return `${partes[2] === 'h' ? n : 24} h`;
  return t('analitica.dias', { n }, lengua);
}
