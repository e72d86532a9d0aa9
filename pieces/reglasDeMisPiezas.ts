import { filtroDe, type FiltroDePiezas } from '../creation/claveDeFormato';
import type { Generacion } from '../shell/registros';

/** The first page, then the pieces of later pages not already shown; each id once, the first copy wins. */
export function unirPaginas(primera: readonly Generacion[], extra: readonly Generacion[]): Generacion[] {
  const vistos = new Set<string>();
  const salida: Generacion[] = [];
  for (const g of [...(Array.isArray(primera) ? primera : []), ...(Array.isArray(extra) ? extra : [])]) {
    if (!g || typeof g.id !== 'string' || vistos.has(g.id)) continue;
    vistos.add(g.id);
    salida.push(g);
  }
  return salida;
}

export function piezasDelFiltro(piezas: readonly Generacion[], filtro: FiltroDePiezas): Generacion[] {
  return filtro === 'todas' ? [...piezas] : piezas.filter((g) => filtroDe(g.seccion) === filtro);
}

/**
 * Whether the piece belongs to no brand the user can see: only when several
 * brands exist and all are shown; a deleted brand's piece counts too.
 */
export function esSinMarca(
  g: Generacion,
  variasMarcas: boolean,
  todas: boolean,
  conocidas: ReadonlySet<string>,
): boolean {
  if (!variasMarcas || !todas) return false;
  const id = typeof g.marcaId === 'string' ? g.marcaId : '';
  return id === '' || !conocidas.has(id);
}

export type TonoDeEtiqueta = 'acento' | 'error' | 'aviso';

/** A tile's state label. */
export function etiqueta(estado: string): { clave: string; tono: TonoDeEtiqueta } {
  if (estado === 'lista') return { clave: 'estado.lista', tono: 'acento' };
  if (estado === 'fallo') return { clave: 'estado.fallo', tono: 'error' };
  if (estado === 'generando') return { clave: 'estado.generando', tono: 'aviso' };
  return { clave: 'estado.cola', tono: 'aviso' };
}

/**
 * Gives the brand to each piece in turn, one request after the other; a
 * failure is counted and the rest go on.
 */
export async function asignarEnOrden(
  ids: readonly string[],
  asignar: (id: string) => Promise<unknown>,
): Promise<{ hechas: number; fallidas: number }> {
  let hechas = 0;
  let fallidas = 0;
  for (const id of ids) {
    try {
      await asignar(id);
      hechas++;
    } catch {
      fallidas++;
    }
  }
  return { hechas, fallidas };
}
