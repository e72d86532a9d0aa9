// The only MIME types the video tools send.
export type TipoDeVideo = 'video/mp4' | 'video/quicktime';

/** The type to send for a picked file, or null when it is not a video we take. */
export function tipoDeVideo(tipo: string | null | undefined, nombre: string | null | undefined): TipoDeVideo | null {
  if (tipo === 'video/mp4' || tipo === 'video/quicktime') return tipo;
  const extension = (nombre ?? '').toLowerCase().split('.').pop();
  if (extension === 'mp4' || extension === 'm4v') return 'video/mp4';
  if (extension === 'mov' || extension === 'qt') return 'video/quicktime';
  if (typeof tipo === 'string' && tipo.startsWith('video/')) return 'video/mp4';
  return null;
}
