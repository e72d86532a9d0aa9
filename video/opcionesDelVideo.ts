import type { OpcionesDeSubtitulos } from '../shell/registros';

export type EleccionesDelVideo = {
  estilo: string;
  colorPropio: boolean;
  color: string;
  silencios: boolean;
  zoom: boolean;
  sonidos: boolean;
};

/** The request's options: a preset with its own colour sends none, and a switch that is off is left out. */
export function opcionesDelVideo(e: EleccionesDelVideo): OpcionesDeSubtitulos {
  return {
    nombre: e.estilo,
    ...(e.colorPropio ? {} : { color: e.color }),
    ...(e.silencios ? { silencios: true as const } : {}),
    ...(e.zoom ? { zoom: true as const } : {}),
    ...(e.sonidos ? { sonidos: true as const } : {}),
  };
}
