import { idioma as idiomaActual, porcentaje, t, type Idioma } from '../i18n';
import type { Analitica } from '../shell/registros';
import { esRegistro } from '../shell/registros/leer';
import { numeroCorto } from '../social/instagram';

export type CifraDeLaPieza = { clave: string; valor: string };

type Forma = 'cuenta' | 'porcentaje';

const CIFRAS: readonly (readonly [string, string, Forma])[] = [
  ['analitica.alcance', 'alcance', 'cuenta'],
  ['analitica.vistas', 'vistas', 'cuenta'],
  ['analitica.retencion', 'retencion3s', 'porcentaje'],
  ['analitica.finalizacion', 'finalizacionAprox', 'porcentaje'],
  ['analitica.guardados', 'guardados', 'cuenta'],
  ['analitica.compartidos', 'compartidos', 'cuenta'],
  ['analitica.meGusta', 'meGusta', 'cuenta'],
  ['analitica.comentarios', 'comentarios', 'cuenta'],
];

/**
 * The figures of the last reading, in a fixed order; a null figure is left
 * out, a zero is shown. A percentage missing from the record is left out too.
 */
export function cifrasDeLaPieza(
  analitica: Analitica | null | undefined,
  lengua: Idioma = idiomaActual(),
): CifraDeLaPieza[] {
  const ultima = esRegistro(analitica) ? analitica.ultima : null;
  if (!esRegistro(ultima)) return [];
  const cifras: CifraDeLaPieza[] = [];
  for (const [clave, campo, forma] of CIFRAS) {
    const valor = (ultima as Record<string, unknown>)[campo];
    if (valor === null) continue;
    if (forma === 'porcentaje') {
      if (typeof valor !== 'number' || !Number.isFinite(valor)) continue;
      cifras.push({ clave, valor: porcentaje(valor, lengua) });
    } else {
      cifras.push({ clave, valor: numeroCorto(valor, lengua) });
    }
  }
  return cifras;
}

/** "7d" is seven days; any other window is a number of hours ("20h" → "20 h"). */
export function textoDeVentana(ventana: unknown, lengua: Idioma = idiomaActual()): string {
  if (ventana === '7d') return t('analitica.dias', { n: 7 }, lengua);
  return `${String(ventana ?? '').replace('h', '')} h`;
}
