// The colour line: one chosen colour completed into five legible colours,
// with WCAG 2.0 contrast ratios against the app's background.

import { esColorDeSeisCifras } from '../rules/guardas';
import { color } from '../ui/tema';
import { coloresDelKit, type KitDeMarca } from '../shell/registros';

export const COLORES_COMUNES: readonly { readonly hex: string; readonly clave: string }[] = Object.freeze([
  { hex: '#DC2626', clave: 'linea.color.rojo' },
  { hex: '#EA580C', clave: 'linea.color.naranja' },
  { hex: '#EAB308', clave: 'linea.color.amarillo' },
  { hex: '#16A34A', clave: 'linea.color.verde' },
  { hex: '#0D9488', clave: 'linea.color.turquesa' },
  { hex: '#2563EB', clave: 'linea.color.azul' },
  { hex: '#1E3A8A', clave: 'linea.color.azulMarino' },
  { hex: '#7C3AED', clave: 'linea.color.morado' },
  { hex: '#DB2777', clave: 'linea.color.rosado' },
  { hex: '#92400E', clave: 'linea.color.marron' },
  { hex: '#B8860B', clave: 'linea.color.dorado' },
  { hex: '#111827', clave: 'linea.color.negro' },
]);

const POR_DEFECTO = '#D1FE17';
const FONDO_CLARO = '#F7F9FC';

/** A "#RRGGBB" colour, blanks around it allowed as typed. */
export function esColor(texto: unknown): boolean {
  return typeof texto === 'string' && esColorDeSeisCifras(texto.trim());
}

// What a code being typed looks like before its sixth digit.
const A_MEDIAS = /^#[0-9A-F]{0,5}$/i;

/**
 * Whether a typed code is wrong and should say so: a text that is no colour
 * and cannot become one by typing on (or that the user has left), never an
 * empty one.
 */
export function codigoMal(texto: string, dejado: boolean): boolean {
  const limpio = typeof texto === 'string' ? texto.trim() : '';
  if (limpio === '' || esColor(limpio)) return false;
  return dejado || !A_MEDIAS.test(limpio);
}

export function puedeGuardarLinea(primario: string): boolean {
  return esColor(primario);
}

/** WCAG 2.0 relative luminance of a "#RRGGBB" colour. */
export function luminancia(hex: string): number {
  const canal = (i: number) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * canal(1) + 0.7152 * canal(3) + 0.0722 * canal(5);
}

export function contraste(a: string, b: string): number {
  const [x, y] = [luminancia(a), luminancia(b)];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

export type FilaDeLinea = {
  id: 'primario' | 'secundario' | 'acento' | 'fondo' | 'texto';
  hex: string;
  uso: string;
  /** Contrast against the app's background. */
  contraste: number;
};

const USOS: Record<FilaDeLinea['id'], string> = {
  primario: 'linea.usoPrimario',
  secundario: 'linea.usoSecundario',
  acento: 'linea.usoAcento',
  fondo: 'linea.usoFondo',
  texto: 'linea.usoTexto',
};

const opcional = (texto: string, otro: string) => (esColorDeSeisCifras(texto) ? texto.toUpperCase() : otro);

/** The five rows of the line for the three typed texts. */
export function lineaDe(primarioEscrito: string, secundarioEscrito: string, acentoEscrito: string): FilaDeLinea[] {
  const primario = opcional(primarioEscrito, POR_DEFECTO);
  const oscura = contraste(primario, color.fondo) >= 4.5;
  const colores: [FilaDeLinea['id'], string][] = [
    ['primario', primario],
    ['secundario', opcional(secundarioEscrito, oscura ? '#647DB5' : '#DCE5F1')],
    ['acento', opcional(acentoEscrito, oscura ? '#9EE6D2' : '#0F766E')],
    ['fondo', oscura ? color.fondo : FONDO_CLARO],
    ['texto', oscura ? '#FFFFFF' : '#111827'],
  ];
  return colores.map(([id, hex]) => ({ id, hex, uso: USOS[id], contraste: contraste(hex, color.fondo) }));
}

/** The first three colours of the kit, for the three inputs. */
export function coloresGuardados(kit: KitDeMarca | null | undefined): [string, string, string] | null {
  const validos = coloresDelKit(kit);
  if (validos.length === 0) return null;
  return [validos[0], validos[1] ?? '', validos[2] ?? ''];
}
