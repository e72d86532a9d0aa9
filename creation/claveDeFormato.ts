// What a section makes, named in the user's language, its shape, and the
// filters of the pieces grid.
import { idioma, t, type Idioma } from '../i18n';
import { textoO } from '../shell/registros/leer';
import { deLaTabla } from '../rules/guardas';
import { esDeComida } from './ejemploDeIdea';

export type FormatoBase = 'post' | 'historia' | 'reel' | 'carrusel';
export type FiltroDePiezas = 'todas' | 'reel' | 'post' | 'carrusel' | 'historia' | 'destacada' | 'video' | 'menu';

/** The sections the Crear tab offers, and the only values of its `formato` parameter. */
export const FORMATOS = ['post', 'historia', 'reel', 'carrusel', 'menu', 'portada'] as const;
export type FormatoDeCrear = (typeof FORMATOS)[number];

export const esFormatoDeCrear = (id: unknown): id is FormatoDeCrear =>
  typeof id === 'string' && (FORMATOS as readonly string[]).includes(id);

const BASES: Record<string, FormatoBase> = {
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

export function formatoDe(seccion: string): FormatoBase {
  return deLaTabla(BASES, seccion) ?? 'post';
}

export function proporcionDe(seccion: string): number {
  return seccion === 'reel' || seccion === 'historia' || seccion === 'cine' ? 0.5625 : 0.8;
}

/** The key of a section's name on the Crear tab (a menu of a non-food business is a catalogue). */
export function claveDelFormatoEnCrear(seccion: string, rubro = ''): string {
  if (seccion === 'menu' && textoO(rubro, '').trim() !== '' && !esDeComida(rubro)) return 'formato.catalogo';
  return `formato.${seccion}`;
}

/** The key of a piece's name outside the Crear tab. */
export function claveDeFormato(seccion: string, rubro = ''): string {
  if (seccion === 'menu') return claveDelFormatoEnCrear('menu', rubro);
  if (seccion === 'muro' || seccion === 'subtitulos') return `formato.${seccion}`;
  return `formato.${formatoDe(seccion)}`;
}

/** The name to use inside a sentence: in lower case, but German nouns keep their capital. */
export function nombreDelFormato(seccion: string, rubro = '', lengua: Idioma = idioma()): string {
  if (seccion === 'muro') return lengua === 'es' ? 'muro' : lengua === 'de' ? 'Feed' : 'feed';
  const nombre = t(claveDeFormato(seccion, rubro), {}, lengua);
  return lengua === 'de' ? nombre : nombre.toLowerCase();
}

const FILTROS: readonly FiltroDePiezas[] = ['todas', 'reel', 'post', 'carrusel', 'historia', 'destacada', 'video'];

export function filtrosDePiezas(secciones: readonly string[], actual: FiltroDePiezas = 'todas'): FiltroDePiezas[] {
  const conMenu = actual === 'menu' || (Array.isArray(secciones) && secciones.includes('menu'));
  return conMenu ? [...FILTROS, 'menu'] : [...FILTROS];
}

export function filtroDe(seccion: string): FiltroDePiezas {
  if (seccion === 'menu') return 'menu';
  if (seccion === 'portada') return 'destacada';
  if (seccion === 'cine') return 'video';
  return formatoDe(seccion);
}

/** The section that the grid's create button opens for a filter, or null. */
export function formatoParaCrear(filtro: FiltroDePiezas): FormatoDeCrear | null {
  if (filtro === 'todas' || filtro === 'video') return null;
  if (filtro === 'destacada') return 'portada';
  return filtro;
}
