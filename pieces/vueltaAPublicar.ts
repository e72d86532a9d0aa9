/** The way back to a piece's publish card, with the day to preselect when there is one. */
export function vueltaAPublicar(id: string, dia?: string | null) {
  const params: { id: string; publicar: '1'; dia?: string } = { id, publicar: '1' };
  if (typeof dia === 'string' && dia !== '') params.dia = dia;
  return { pathname: '/pieza/[id]' as const, params };
}
