// A picked video as both video screens hold it, and the small rules they
// share about the pick and the waits.
import type { VideoDelSelector } from '../platform/selectorDeVideo.tipos';
import { esperar } from '../rules/reintentos';
import type { TipoDeVideo } from './tipoDeVideo';

export type VideoElegido = { uri: string; nombre: string; tipo: TipoDeVideo; bytes: number; segundos: number };

/** The file name without its last extension; "video" without a name. */
export function nombreDelVideo(nombre: string | null): string {
  if (!nombre) return 'video';
  const punto = nombre.lastIndexOf('.');
  return punto > 0 ? nombre.slice(0, punto) : nombre;
}

export function videoElegido(v: VideoDelSelector, tipo: TipoDeVideo, bytes: number): VideoElegido {
  return { uri: v.uri, nombre: nombreDelVideo(v.nombre), tipo, bytes, segundos: v.segundos };
}

/** The demo's stand-in for an upload: 30, 70 and 100 percent, 300 ms apart. */
export async function subidaDeMentira(alAvanzar: (fraccion: number) => void): Promise<void> {
  for (const f of [0.3, 0.7, 1]) {
    await esperar(300);
    alAvanzar(f);
  }
}
