// The subtitle looks the video tools offer, and the caption colour taken from
// the brand kit. The server burns the captions in; these are the values the
// requests carry. Names and details are also keys of the server-text tables:
// keep them character for character.

import { esColorDeSeisCifras } from '../../rules/guardas';

export type TecnicaDeSubtitulos = 'karaoke' | 'caja' | 'palabra' | 'neon' | 'contorno';
export type PosicionDeSubtitulos = 'abajo' | 'centro' | 'arriba';

export type EstiloDeSubtitulos = {
  readonly id: string;
  readonly nombre: string;
  readonly detalle: string;
  readonly tecnico: TecnicaDeSubtitulos;
  readonly mayusculas: boolean;
  readonly posicion: PosicionDeSubtitulos;
  readonly lineas: 1 | 2;
  readonly emojis: boolean;
  /** The preset's own colour; without it the user's colour applies. */
  readonly color?: string;
  /** The words in brackets are the ones being spoken. */
  readonly muestra: string;
  readonly emoji?: string;
};

const estilo = (e: EstiloDeSubtitulos): EstiloDeSubtitulos => Object.freeze(e);

export const ESTILOS_DE_SUBTITULOS: readonly EstiloDeSubtitulos[] = Object.freeze([
  estilo({
    id: 'marca',
    nombre: 'De mi marca',
    detalle: 'Con el color de tu kit de marca, sin tocar nada. Cada palabra se ilumina al hablar.',
    tecnico: 'karaoke',
    mayusculas: true,
    posicion: 'abajo',
    lineas: 2,
    emojis: false,
    muestra: 'Así habla [tu marca]',
  }),
  estilo({
    id: 'malecon',
    nombre: 'Malecón',
    detalle: 'Cada palabra se ilumina al hablar. Limpio, para todo.',
    tecnico: 'karaoke',
    mayusculas: true,
    posicion: 'abajo',
    lineas: 2,
    emojis: false,
    muestra: 'Ven al [malecón] hoy',
  }),
  estilo({
    id: 'colmado',
    nombre: 'Colmado',
    detalle: 'En caja amarilla, como un letrero. Para ofertas y precios.',
    tecnico: 'caja',
    mayusculas: true,
    posicion: 'abajo',
    lineas: 2,
    emojis: true,
    color: '#FFD23F',
    muestra: 'Oferta a [RD$250]',
    emoji: '\u{1F525}',
  }),
  estilo({
    id: 'merengue',
    nombre: 'Merengue',
    detalle: 'Una palabra a la vez, grande y con golpe. Para reels con ritmo.',
    tecnico: 'palabra',
    mayusculas: true,
    posicion: 'centro',
    lineas: 1,
    emojis: true,
    muestra: '[Dale]',
    emoji: '\u{1F3B6}',
  }),
  estilo({
    id: 'dembow',
    nombre: 'Dembow',
    detalle: 'Letras con brillo de neón verde, al centro. Para noche, música y movimiento.',
    tecnico: 'neon',
    mayusculas: true,
    posicion: 'centro',
    lineas: 2,
    emojis: true,
    color: '#39FF88',
    muestra: 'Esta noche [prende]',
    emoji: '\u{1F3B6}',
  }),
  estilo({
    id: 'carnaval',
    nombre: 'Carnaval',
    detalle: 'Rosado vivo y emojis en las palabras clave. Para fiestas y fechas.',
    tecnico: 'karaoke',
    mayusculas: true,
    posicion: 'centro',
    lineas: 2,
    emojis: true,
    color: '#FF4FA3',
    muestra: 'Llegó la [fiesta]',
    emoji: '\u{1F389}',
  }),
  estilo({
    id: 'pelota',
    nombre: 'Pelota',
    detalle: 'Caja roja arriba, como un titular deportivo. Para ganchos y noticias rápidas.',
    tecnico: 'caja',
    mayusculas: true,
    posicion: 'arriba',
    lineas: 2,
    emojis: false,
    color: '#E63946',
    muestra: 'Esto [no] lo sabías',
  }),
  estilo({
    id: 'samana',
    nombre: 'Samaná',
    detalle: 'Caja blanca y minúsculas, sin adornos. Minimal, para marcas finas.',
    tecnico: 'caja',
    mayusculas: false,
    posicion: 'abajo',
    lineas: 2,
    emojis: false,
    color: '#FFFFFF',
    muestra: 'hecho [a mano]',
  }),
  estilo({
    id: 'bachata',
    nombre: 'Bachata',
    detalle: 'Suave y en minúsculas, con algún emoji. Para historias y testimonios.',
    tecnico: 'contorno',
    mayusculas: false,
    posicion: 'abajo',
    lineas: 2,
    emojis: true,
    muestra: 'me [encanta] este sitio',
    emoji: '\u2764\uFE0F',
  }),
  estilo({
    id: 'noticiero',
    nombre: 'Noticiero',
    detalle: 'Serio y claro, sin emojis. Para explicar o dar avisos.',
    tecnico: 'contorno',
    mayusculas: false,
    posicion: 'abajo',
    lineas: 2,
    emojis: false,
    muestra: 'Abrimos el [lunes]',
  }),
]);

export const ESTILO_POR_DEFECTO = 'marca';

/** The caption colour when the brand kit offers none that reads on video. */
export const COLOR_SIN_KIT = '#d1fe17';

// The colour guard is the shared one; the web front end takes it from here too.
export { esColorDeSeisCifras };

/** WCAG 2 relative luminance of a "#rrggbb" colour. */
export function luminancia(color: string): number {
  const canal = (desde: number) => {
    const c = parseInt(color.slice(desde, desde + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
  };
  return 0.2126 * canal(1) + 0.7152 * canal(3) + 0.0722 * canal(5);
}

/**
 * The first kit colour that is neither too dark nor too light to carry a
 * caption, as written; the no-kit colour otherwise.
 */
export function colorDeMarca(colores: readonly unknown[] | null | undefined): string {
  const lista = Array.isArray(colores) ? colores : [];
  for (const c of lista) {
    if (!esColorDeSeisCifras(c)) continue;
    const l = luminancia(c);
    if (l >= 0.1 && l < 0.9) return c;
  }
  return COLOR_SIN_KIT;
}

/** The preset's own colour when it has one, else the given colour. */
export function colorDelEstilo(estilo: EstiloDeSubtitulos, color: string): string {
  return estilo.color ?? color;
}

/** The preset with that id, or the default one. */
export function estiloDeId(id: string): EstiloDeSubtitulos {
  return ESTILOS_DE_SUBTITULOS.find((e) => e.id === id) ?? ESTILOS_DE_SUBTITULOS[0];
}

/** Text colour for a caption on that background. */
export function tintaSobre(color: string): '#111111' | '#FFFFFF' {
  return luminancia(esColorDeSeisCifras(color) ? color : '#F2B134') > 0.25 ? '#111111' : '#FFFFFF';
}
