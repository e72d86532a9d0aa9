import { t } from '../i18n';
import type { CuerpoDeError } from '../shell/errores';
import { comoLista } from '../shell/registros/leer';
import { textoDelFallo } from '../shell/textoDelFallo';

/** A stop of another kind with a positive total: how many of the month's pieces exist. A present but empty `parada` counts. */
function cuantasVan(cuerpo: CuerpoDeError): string | null {
  const total: unknown = cuerpo.total;
  const n = typeof total === 'number' || (typeof total === 'string' && total.trim() !== '') ? Number(total) : NaN;
  if (!('parada' in cuerpo) || !Number.isFinite(n) || !(n > 0)) return null;
  const van = Array.isArray(cuerpo.ids) ? comoLista(cuerpo.ids).length : 0;
  return t('tuMes.paradaOtro', { van: String(van), total: String(n) });
}

/** The notice of a month of drafts that could not be ordered, in the month's own words where it has them. */
export function errorDelMes(fallo: unknown): string {
  return textoDelFallo(fallo, 'tuMes.noSeHizo', {
    paradas: { 'sin-saldo': 'tuMes.sinSaldo', 'tope-del-dia': 'tuMes.tope', 'tope-de-gasto': 'gasto.lote' },
    // The day's limit is the month's own only as a stop; as a code it reads as everywhere.
    propios: { 402: 'tuMes.sinSaldo', 'sin-saldo': 'tuMes.sinSaldo', 'tope-de-gasto': 'gasto.lote' },
    delCuerpo: cuantasVan,
  });
}
