import type { FilaDePublicar, PublicacionEnRed } from '../shell/registros';
import { comoRegistro, esTexto } from '../shell/registros/leer';

export type { FilaDePublicar };

/**
 * The publish card's row for one network: the published post, the post
 * going out, the scheduled post, or the publish buttons (offering to
 * publish anyway after a doubtful attempt) for every other state.
 */
export function filaDePublicar(p?: PublicacionEnRed | null): FilaDePublicar {
  const pub = comoRegistro(p);
  switch (pub.estado) {
    case 'publicada':
      return { tipo: 'publicada', enlace: esTexto(pub.permalink) ? pub.permalink : null };
    case 'publicando':
      return { tipo: 'publicando' };
    case 'programada':
      return { tipo: 'programada' };
    default:
      return {
        tipo: 'boton',
        aunqueDudosa: pub.estado === 'dudosa',
        error: esTexto(pub.error) ? pub.error : null,
      };
  }
}
