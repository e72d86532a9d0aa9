// The create request's retries: a request without an answer, or an answer
// 502, 503 or 504, is tried again after 1, 2, 4 and 8 s, with the same body.
import { t } from '../i18n';
import { esErrorDeApi, esErrorDeRed } from '../shell/errores';
import { textoDelFallo } from '../shell/textoDelFallo';
import { AdjuntoRechazado } from './errorDeAdjunto';

export const ESPERAS_AL_CREAR_MS: readonly number[] = [1000, 2000, 4000, 8000];

export function esRepetible(e: unknown): boolean {
  return esErrorDeRed(e) || (esErrorDeApi(e) && (e.status === 502 || e.status === 503 || e.status === 504));
}

export async function conReintentos<T>(
  operacion: () => Promise<T>,
  esperas: readonly number[] = ESPERAS_AL_CREAR_MS,
): Promise<T> {
  for (let intento = 0; ; intento += 1) {
    try {
      return await operacion();
    } catch (e) {
      if (intento >= esperas.length || !esRepetible(e)) throw e;
    }
    await new Promise((listo) => setTimeout(listo, esperas[intento]));
  }
}

/** The text for a failed press that got no refusal of the server, in the user's words. */
export function mensajeDeErrorAlCrear(e: unknown): string {
  // A refused attachment is told in the user's language, as at the pick.
  if (e instanceof AdjuntoRechazado) {
    if (e.clase === 'logo') return t(e.motivo === 'peso' ? 'crear.logoPesado' : 'crear.logoFormato');
    return t(e.motivo === 'peso' ? 'crear.fotoPesada' : 'crear.fotoFormatoUna');
  }
  const codigo = typeof e === 'object' && e !== null ? (e as { code?: unknown }).code : undefined;
  if (typeof codigo === 'string' && codigo.startsWith('storage/')) return t('crear.fotosNoSubieron');
  // An unreadable answer came after the order was accepted: the same key asks for the same order.
  return textoDelFallo(e, 'error.generico', { propios: { datos: 'crear.respuestaIlegible' } });
}
