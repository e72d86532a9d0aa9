// A feed page as the grid uses it: cells with an id, each once, in order.

import type { CasillaDelFeed, PaginaDelFeed } from '../../shell/registros';
import { comoLista, comoRegistro, esRegistro, esTexto } from '../../shell/registros/leer';

export type PaginaLeida = { cuentaId: string; casillas: CasillaDelFeed[]; siguiente: string | null };

/** Cells without a text id are left out, and a post the page repeats is kept once. */
export function paginaDelFeedLeida(pagina: PaginaDelFeed | null | undefined): PaginaLeida {
  const p = comoRegistro(pagina);
  const vistas = new Set<string>();
  const casillas: CasillaDelFeed[] = [];
  for (const c of comoLista(p.casillas)) {
    if (!esRegistro(c) || !esTexto(c.id) || c.id === '' || vistas.has(c.id)) continue;
    vistas.add(c.id);
    casillas.push(c as CasillaDelFeed);
  }
  return {
    cuentaId: esTexto(p.cuentaId) ? p.cuentaId : '',
    casillas,
    siguiente: esTexto(p.siguiente) && p.siguiente !== '' ? p.siguiente : null,
  };
}
