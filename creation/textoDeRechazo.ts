import { contado, t } from '../i18n';
import { motivoDeAdjunto, type Adjunto, type ClaseDeAdjunto } from './errorDeAdjunto';

/**
 * What the user reads about picked images that may not go, in one notice: the
 * ones too heavy, and the others (another format, unreadable, or empty) as
 * not readable PNG or JPG. The Crear photo step and the product photo say the
 * same. An empty file counts as unreadable, never as too heavy.
 */
export function textoDeRechazo(clase: ClaseDeAdjunto, rechazados: readonly Adjunto[]): string {
  const pesados = rechazados.filter((a) => motivoDeAdjunto(a) === 'peso' && (a.bytes ?? 0) > 0);
  const otros = rechazados.length - pesados.length;
  if (clase === 'logo') return t(pesados.length > 0 ? 'crear.logoPesado' : 'crear.logoFormato');
  const partes: string[] = [];
  if (pesados.length === 1) partes.push(t('crear.fotoPesada'));
  if (pesados.length > 1) partes.push(t('crear.fotosPesadas', { n: pesados.length }));
  if (otros > 0) partes.push(contado(otros, 'crear.fotoFormatoUna', 'crear.fotoFormato'));
  return partes.join(' ');
}
