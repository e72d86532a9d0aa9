import type { EntradaDeAgenda } from '../shell/registros';

/** The Facebook entries of a page; those without an account belong to every page; no page id, every one. */
export function deLaPagina(entradas: readonly EntradaDeAgenda[], paginaId: string | null): EntradaDeAgenda[] {
  return entradas.filter((e) => e?.red === 'facebook' && (!paginaId || !e.cuentaId || e.cuentaId === paginaId));
}
