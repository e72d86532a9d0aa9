/*
 * Gives every layer of a piece a short label for the person editing it, plus two small lookups on
 * layers and pieces. Each layer is first named alone from its kind and text; the whole list is
 * then counted twice, once to find repeated prices that need a hint and once to number what still
 * repeats. Names come back in layer order, one per layer.
 */
import { idioma as idiomaActual, t, type Idioma } from '../i18n';
import { miniaturaDe } from '../rules';
import type { Capa, Generacion } from '../shell/registros';

export const MAX_NOMBRE_DE_TEXTO = 22;
const MAX_PISTA = 14;

/**
 * The whole text must be one amount, so "RD$1,500" and "500 pesos" match and "2 x 100" does not. A
 * bare number such as "50" counts as a price too.
 */
const PRECIO = /^(?:rd\$|us\$|\$|€)?\s?\d[\d.,]*\s?(?:pesos|rd)?$/i;

const colapsar = (s: string) => s.replace(/\s+/g, ' ').trim();
const esPrecio = (s: string) => PRECIO.test(s.trim());

/** "FOTO2" is "Foto 2"; a slot without digits is "Foto". */
export function nombreDeFoto(marca: string, lengua: Idioma = idiomaActual()): string {
  const m = /(\d+)$/.exec(String(marca ?? ''));
  return m ? t('ajustar.foto', { n: m[1] }, lengua) : t('ajustar.unaFoto', undefined, lengua);
}

export function nombreDeCapa(capa: Capa, lengua: Idioma = idiomaActual()): string {
  if (capa.clase === 'texto') {
    const texto = colapsar(typeof capa.texto === 'string' ? capa.texto : '');
    if (texto === '') return t('ajustar.texto', undefined, lengua);
    // 21 characters plus the ellipsis keep the text within 22; the quotes come on top.
    if (texto.length > MAX_NOMBRE_DE_TEXTO) return `«${texto.slice(0, MAX_NOMBRE_DE_TEXTO - 1).trimEnd()}…»`;
    return `«${texto}»`;
  }
  if (capa.clase === 'foto') return nombreDeFoto(typeof capa.marca === 'string' ? capa.marca : capa.id, lengua);
  if (capa.clase === 'logo') return t('ajustar.logo', undefined, lengua);
  return t('ajustar.fondo', undefined, lengua);
}

function contar(nombres: readonly string[]): Map<string, number> {
  const cuenta = new Map<string, number>();
  for (const n of nombres) cuenta.set(n, (cuenta.get(n) ?? 0) + 1);
  return cuenta;
}

/** A distinct name per layer: repeated prices take the nearest plain text before them, the rest a number. */
export function nombresDeCapas(capas: readonly Capa[], lengua: Idioma = idiomaActual()): string[] {
  const propios = capas.map((c) => nombreDeCapa(c, lengua));
  const veces = contar(propios);
  const conPista = propios.map((nombre, i) => {
    const capa = capas[i];
    const texto = typeof capa.texto === 'string' ? capa.texto.trim() : '';
    if ((veces.get(nombre) ?? 0) < 2 || capa.clase !== 'texto' || !esPrecio(texto)) return nombre;
    // Walks back past other prices and empty texts. With "Empanadas", "RD$50", "Jugo", "RD$50" the
    // prices become "«RD$50» · Empanadas" and "«RD$50» · Jugo".
    for (let j = i - 1; j >= 0; j--) {
      const otra = capas[j];
      const suyo = typeof otra.texto === 'string' ? otra.texto.trim() : '';
      if (otra.clase !== 'texto' || suyo === '' || esPrecio(suyo)) continue;
      const pista = colapsar(suyo);
      const corta = pista.length > MAX_PISTA ? `${pista.slice(0, MAX_PISTA - 1).trimEnd()}…` : pista;
      return `${nombre} · ${corta}`;
    }
    return nombre;
  });
  // Counted again because two equal prices can share one hint; both then get a number, (1) and
  // (2).
  const otraVez = contar(conPista);
  const vistos = new Map<string, number>();
  return conPista.map((nombre) => {
    if ((otraVez.get(nombre) ?? 0) < 2) return nombre;
    const k = (vistos.get(nombre) ?? 0) + 1;
    vistos.set(nombre, k);
    return `${nombre} (${k})`;
  });
}

export function propiedadDeColor(capa: Capa): 'background' | 'color' {
  return capa.clase === 'fondo' ? 'background' : 'color';
}

/** The piece's current picture, when its thumbnail is one. */
export function referenciaDeAjuste(g: Generacion | null | undefined): string | null {
  if (!g) return null;
  const mini = miniaturaDe(g);
  return mini?.imagen && mini.url ? mini.url : null;
}
