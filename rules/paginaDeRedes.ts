// The rest of the web front end's connections page: its stored view, the
// follower count, the plan-limit and missing-logo notices, the logo check, the
// address without Meta's return parameters and Meta's help pages.

import { guardarEnLaWeb, leerDeLaWeb } from './almacenDeLaWeb';
import { numeroDeLaWeb } from './formatoDeNumero';
import { deLaTabla, esNumeroFinito, esRegistro, esTexto } from './guardas';
import { recortar } from './texto';

export type VistaDeRedes = 'tarjetas' | 'lista';

const CLAVE_DE_LA_VISTA = 'tarvina_vista_redes';

/** @public Meta's help page on professional Instagram accounts, shared with the web front end. */
export const GUIA_CUENTA_PROFESIONAL = 'https://help.instagram.com/502981923235522';
/** @public Meta's help page on linking an Instagram account with a Facebook Page, shared with the web front end. */
export const GUIA_VINCULAR_PAGINA = 'https://help.instagram.com/399237934150902';

/** Display names of the plan ids. */
export const NOMBRE_DE_PLAN: Readonly<Record<string, string>> = Object.freeze({
  gratis: 'Gratis',
  solo: 'Solo',
  creador: 'Creador',
  emprende: 'Emprende',
  negocio: 'Negocio',
  agencia: 'Agencia',
});

/** The largest brand logo the page takes: 2 MB. */
export const MAX_LOGO_DE_MARCA = 2097152;
const TIPOS_DE_LOGO = ['image/png', 'image/jpeg', 'image/webp', 'image/svg+xml'];

/** The view the page was last left in; "lista" by default. */
export function leerVistaDeRedes(): VistaDeRedes {
  return leerDeLaWeb(CLAVE_DE_LA_VISTA) === 'tarjetas' ? 'tarjetas' : 'lista';
}

export function guardarVistaDeRedes(vista: VistaDeRedes): void {
  if (vista === 'tarjetas' || vista === 'lista') guardarEnLaWeb(CLAVE_DE_LA_VISTA, vista);
}

/** A follower count in the web locale, compact from 10000 up; null for a non-number. */
export function textoDeSeguidores(seguidores: number | null | undefined): string | null {
  if (!esNumeroFinito(seguidores)) return null;
  return seguidores >= 10000
    ? numeroDeLaWeb(seguidores, { notation: 'compact', maximumFractionDigits: 1 })
    : numeroDeLaWeb(seguidores, { maximumFractionDigits: 1 });
}

/** The notice when connecting leaves more brands than the plan includes, else null. */
export function avisoDeMarcas(
  tras: { total: number; excedido: boolean } | null | undefined,
  limite: number,
  planSugerido?: string | null,
): string | null {
  if (!esRegistro(tras) || tras.excedido !== true || !esNumeroFinito(tras.total)) return null;
  const incluye = limite === 1 ? '1 marca' : `${esNumeroFinito(limite) ? limite : 0} marcas`;
  const base = `Con estas cuentas tendrías ${tras.total} marcas y tu plan incluye ${incluye}.`;
  const plan = deLaTabla(NOMBRE_DE_PLAN, planSugerido) ?? null;
  return plan === null ? base : `${base} Con el plan ${plan} caben todas.`;
}

/** The first problem of a brand logo file, or null. */
export function errorDeLogoDeMarca(tipoMime: string, tamano: number): string | null {
  if (!esTexto(tipoMime) || !TIPOS_DE_LOGO.includes(tipoMime)) {
    return 'El logo debe ser una imagen PNG, JPG, WebP o SVG.';
  }
  if (!esNumeroFinito(tamano) || tamano <= 0) return 'El archivo está vacío.';
  if (tamano > MAX_LOGO_DE_MARCA) return 'El logo debe pesar menos de 2 MB.';
  return null;
}

/** The notice naming the brands without a logo, or null when none lacks one. */
export function avisoDeLogos(nombres: readonly (string | null | undefined)[] | null | undefined): string | null {
  const lista: unknown = nombres;
  if (!Array.isArray(lista) || lista.length === 0) return null;
  if (lista.length === 1) {
    const nombre = recortar(lista[0]);
    return nombre === ''
      ? 'A tu marca le falta el logo. Tarvina lo pone en cada pieza: súbelo y tus posts saldrán con tu marca.'
      : `A ${nombre} le falta el logo. Tarvina lo pone en cada pieza: súbelo y tus posts saldrán con tu marca.`;
  }
  const textos = lista.map((nombre) => recortar(nombre) || 'Marca sin nombre');
  // The ellipsis closes the list itself: no point after it.
  const marcas = textos.length <= 4 ? `${textos.join(', ')}.` : `${textos.slice(0, 3).join(', ')}…`;
  return `A ${textos.length} marcas les falta el logo: ${marcas} Tarvina lo pone en cada pieza.`;
}

const PARAMETROS_DE_LA_VUELTA = ['meta', 'motivo', 'aviso', 'opciones', 'red', 'paginas'];

/** A page address (path, query, fragment) without Meta's return parameters; "" when unreadable. */
export function sinVueltaDeMeta(direccion: string): string {
  if (!esTexto(direccion)) return '';
  try {
    const url = new URL(direccion, 'http://pagina.invalid');
    for (const nombre of PARAMETROS_DE_LA_VUELTA) url.searchParams.delete(nombre);
    const consulta = url.searchParams.toString();
    // A path that starts "//" would name another site ("/.//evil.example/x").
    const ruta = url.pathname.replace(/^\/{2,}/, '/');
    return `${ruta}${consulta === '' ? '' : `?${consulta}`}${url.hash}`;
  } catch {
    return '';
  }
}
