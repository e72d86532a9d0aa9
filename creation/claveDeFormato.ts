// Format names of a section outside the Crear tab.

import { esDeComida } from './esDeComida';

const BASE: Record<string, string> = {
  post: 'post',
  historia: 'historia',
  reel: 'reel',
  cine: 'reel',
  carrusel: 'carrusel',
  menu: 'carrusel',
  portada: 'carrusel',
  flyer: 'post',
  muro: 'post',
  subtitulos: 'post',
};

/** The base format of a section: post, historia, reel or carrusel. */
export function formatoDe(seccion: string): string {
  return BASE[seccion] ?? 'post';
}

/** A menu is a catalogue for a business that is not a food one. */
export function claveDelFormatoEnCrear(seccion: string, rubro = ''): string {
  if (seccion === 'menu' && rubro.trim() !== '' && !esDeComida(rubro)) return 'formato.catalogo';
  return `formato.${seccion}`;
}

/** The dictionary key of a section's format name, with the remembered sector. */
export function claveDeFormato(seccion: string, rubro = ''): string {
  if (seccion === 'menu') return claveDelFormatoEnCrear('menu', rubro);
  if (seccion === 'muro' || seccion === 'subtitulos') return `formato.${seccion}`;
  return `formato.${formatoDe(seccion)}`;
}
