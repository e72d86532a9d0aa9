// The create request's retries: a request without an answer, or an answer
// 502, 503 or 504, is tried again after 1, 2, 4 and 8 s, with the same body.
import { esErrorDeApi } from '../shell/errores';
import { AdjuntoRechazado } from './errorDeAdjunto';

export const ESPERAS_AL_CREAR_MS: readonly number[] = [1000, 2000, 4000, 8000];

/** fetch rejects with a TypeError when no answer came back. */
export function esFalloDeRed(e: unknown): boolean {
  return (
    e instanceof TypeError || (typeof e === 'object' && e !== null && (e as { name?: unknown }).name === 'TypeError')
  );
}

export function esRepetible(e: unknown): boolean {
  return esFalloDeRed(e) || (esErrorDeApi(e) && (e.status === 502 || e.status === 503 || e.status === 504));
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

/** The text for a failed press that got no API answer. */
export function mensajeDeErrorAlCrear(e: unknown): { clave: string; datos?: { n: number } } | { texto: string } {
  // A refused attachment is told in the user's language, as at the pick.
  if (e instanceof AdjuntoRechazado) {
    if (e.clase === 'logo') return { clave: e.motivo === 'peso' ? 'crear.logoPesado' : 'crear.logoFormato' };
    return { clave: e.motivo === 'peso' ? 'crear.fotoPesada' : 'crear.fotoFormatoUna' };
  }
  const codigo = typeof e === 'object' && e !== null ? (e as { code?: unknown }).code : undefined;
  if (typeof codigo === 'string' && codigo.startsWith('storage/')) return { clave: 'crear.fotosNoSubieron' };
  if (esFalloDeRed(e)) return { clave: 'error.red' };
  if (e instanceof Error && e.message !== '') return { texto: e.message };
  return { clave: 'error.red' };
}
