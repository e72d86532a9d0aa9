// Brand names are compared by an accent-free key, so "Café Déjà Vu " and
// "cafe deja vu" are the same brand.

import { MARCAS_COMBINANTES } from './marcasCombinantes';
import { recortar, TRAMO_EN_BLANCO } from './texto';

function sinMarcas(texto: string): string {
  let descompuesto = texto;
  try {
    descompuesto = texto.normalize('NFD');
  } catch {
    // An engine without normalize still compares case-free.
  }
  return descompuesto.replace(MARCAS_COMBINANTES, '');
}

/**
 * The accent-free key: canonical decomposition, every combining mark
 * removed, lower case, trimmed. Runs of white space inside stay as they are.
 */
export function claveDeMarca(texto: string | null | undefined): string {
  if (typeof texto !== 'string') return '';
  return recortar(sinMarcas(texto).toLowerCase());
}

/** The key under which brands are grouped: also one blank for each run of white space. */
export function claveDeGrupo(texto: string | null | undefined): string {
  if (typeof texto !== 'string') return '';
  return recortar(sinMarcas(texto).replace(TRAMO_EN_BLANCO, ' ').toLowerCase());
}

/** Runs of white space made one blank, trimmed: how a brand name is shown when grouped. */
export function nombreLimpio(texto: unknown): string {
  return typeof texto === 'string' ? recortar(texto.replace(TRAMO_EN_BLANCO, ' ')) : '';
}
