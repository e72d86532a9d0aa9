// Which brand the app shows and makes pieces for: all brands ("todas") or one
// brand id, and the test that an item belongs to the chosen brand.

import { claveDeGrupo, claveDeMarca } from './claveDeMarca';
import { esNumeroFinito, esRegistro, esTexto } from './guardas';
import { bienFormado, recortar } from './texto';

/** The choice that shows every brand. */
export const TODAS = 'todas';
/** The id that stands for the main brand when something is made under "todas". */
export const MARCA_PRINCIPAL = 'principal';

/** The fields of a brand these rules read; `Marca` records fit it. */
export type MarcaLeida = {
  id?: string | null;
  principal?: boolean | null;
  kit?: { nombre?: string | null } | null;
};

/** Anything that names its brand by id (`marcaId`) or by name (`marca`). */
export type ItemDeMarca = { marcaId?: string | null; marca?: string | null };

/**
 * Whether an item belongs to the choice. An item with a brand id is matched
 * by id alone; one without, by the accent-free key of its brand name.
 */
export function esDeLaMarcaElegida(
  item: ItemDeMarca | null | undefined,
  elegida: string | null | undefined,
  nombreElegido: string | null | undefined,
): boolean {
  if (elegida === TODAS) return true;
  const marcaId = esRegistro(item) ? item.marcaId : undefined;
  if (esTexto(marcaId) && marcaId !== '') return marcaId === elegida;
  const marca = esRegistro(item) ? item.marca : undefined;
  const clave = claveDeMarca(esTexto(marca) ? marca : '');
  return clave !== '' && clave === claveDeMarca(esTexto(nombreElegido) ? nombreElegido : '');
}

/** The brand's display name: the kit's name, else "Mi marca" or "Marca sin nombre". */
export function nombreDeMarca(marca: MarcaLeida | null | undefined): string {
  const kit = esRegistro(marca) ? marca.kit : undefined;
  const nombre = recortar(esRegistro(kit) ? kit.nombre : '');
  if (nombre !== '') return nombre;
  return esRegistro(marca) && marca.principal === true ? 'Mi marca' : 'Marca sin nombre';
}

/** The stored choice when it is still valid, else "todas". */
export function marcaValida(
  marcas: readonly MarcaLeida[] | null | undefined,
  guardada: string | null | undefined,
): string {
  if (guardada === TODAS) return TODAS;
  if (!esTexto(guardada) || guardada === '' || !Array.isArray(marcas)) return TODAS;
  return marcas.some((m) => esRegistro(m) && m.id === guardada) ? guardada : TODAS;
}

/** The brand a new piece is made for: the chosen one, or the main one under "todas". */
export function marcaParaCrear(elegida: string | null | undefined): string {
  return esTexto(elegida) && elegida !== '' && elegida !== TODAS ? elegida : MARCA_PRINCIPAL;
}

/** The first brand with a kit whose display name groups with the given name, else null. */
export function marcaDelGrupo<M extends MarcaLeida>(
  marcas: readonly M[] | null | undefined,
  nombre: string | null | undefined,
): M | null {
  if (!Array.isArray(marcas)) return null;
  const clave = claveDeGrupo(esTexto(nombre) ? nombre : '');
  if (clave === '') return null;
  return marcas.find((m) => esRegistro(m) && esRegistro(m.kit) && claveDeGrupo(nombreDeMarca(m)) === clave) ?? null;
}

/** The notice when the account holds more brands than its plan includes, else null. */
export function avisoDeLimite(tienes: number, limite: number): string | null {
  if (!esNumeroFinito(tienes) || !esNumeroFinito(limite) || tienes <= limite) return null;
  return limite === 1
    ? `Tu plan incluye 1 marca y tienes ${tienes}. Siguen funcionando todas.`
    : `Tu plan incluye ${limite} marcas y tienes ${tienes}. Siguen funcionando todas.`;
}

/** Whether the page's query brings an idea from the home page. */
export function llegaConIdeaDeLaPortada(query: string | null | undefined): boolean {
  if (!esTexto(query)) return false;
  try {
    const idea = new URLSearchParams(query.startsWith('?') ? query.slice(1) : query).get('idea');
    return recortar(idea) !== '';
  } catch {
    return false;
  }
}

/** The route that reopens creation with the idea. */
export function rutaParaRetomarLaIdea(ruta: string, idea: string): string {
  const base = esTexto(ruta) ? ruta : '';
  return `${base}?crear=1&idea=${encodeURIComponent(bienFormado(esTexto(idea) ? idea : ''))}`;
}
