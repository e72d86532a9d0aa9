/**
 * The notice of an approval batch that stopped, whether the stop came in a
 * success or an error body; null for no stop or another reason.
 */
export function notaDeLaParada(parada: unknown): string | null {
  if (parada === 'sin-saldo') return 'campanas.sinSaldo';
  if (parada === 'tope-del-dia') return 'campanas.tope';
  if (parada === 'tope-de-gasto') return 'gasto.lote';
  return null;
}
