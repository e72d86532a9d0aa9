import type { ClaveDeTexto } from '../../i18n/claves';
import { deLaTabla } from '../../rules/guardas';

/** The campaign's own words for a batch that stopped, whether in a success or in a refusal. */
export const TEXTOS_DE_LA_PARADA: Readonly<Record<string, ClaveDeTexto>> = Object.freeze({
  'sin-saldo': 'campanas.sinSaldo',
  'tope-del-dia': 'campanas.tope',
  'tope-de-gasto': 'gasto.lote',
});

/**
 * The notice of an approval batch that stopped, whether the stop came in a
 * success or an error body; null for no stop or another reason.
 */
export function notaDeLaParada(parada: unknown): ClaveDeTexto | null {
  return deLaTabla(TEXTOS_DE_LA_PARADA, parada) ?? null;
}
