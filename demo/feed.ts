// Feed cells of a demo Instagram account, built at the time of the request.

import type { CasillaDelFeed, MedioDeCasilla } from '../shell/registros';
import { ejemplo, hace, imagenDemo, INSTAGRAM } from './direcciones';
import { IG_TERRAZA } from './datosSociales';
import { publicacionesDelMuro } from './muro';

/**
 * `dueno` is tested first and overrides the account; `cuantas` counts only for the general feed at
 * the end. In each branch the dates go back as k grows, so the newest cell comes first.
 */
export function feedDemo(cuentaId: string, dueno = false, ahora: number = Date.now(), cuantas = 15): CasillaDelFeed[] {
  if (dueno) {
    // Two cells about three days old: 4320 minutes is 72 hours, and the second is one minute
    // older. The story picture is also typed as a post, and only the first cell is marked as made
    // with Tarvina.
    return (['post', 'historia'] as const).map((tipo, k) => ({
      id: `d_${tipo}`,
      tipo: 'post',
      icono: null,
      miniatura: ejemplo(`${tipo}.jpg`),
      permalink: INSTAGRAM,
      fecha: hace(4320 + k, ahora),
      texto: 'La primera pieza de Tarvina.',
      likes: 3 - k,
      comentarios: 0,
      hechoConTarvina: k === 0,
      medios: [imagenDemo(ejemplo(`${tipo}.jpg`))],
    }));
  }
  if (cuentaId === IG_TERRAZA) {
    return publicacionesDelMuro().map((p, k) => {
      // The wall's `tipo` is a plain string, so it is narrowed here; whatever is neither reel nor
      // carousel becomes a post, which has no icon.
      const tipo = p.tipo === 'reel' ? 'reel' : p.tipo === 'carrusel' ? 'carrusel' : 'post';
      return {
        id: `m_${p.id}`,
        tipo,
        icono: tipo === 'post' ? null : tipo,
        miniatura: p.archivos[0]?.url ?? null,
        permalink: INSTAGRAM,
        fecha: hace(1440 * (k + 1), ahora),
        texto: p.caption,
        likes: 40 + 7 * k,
        comentarios: k,
        hechoConTarvina: true,
        medios: p.archivos.map((a) => imagenDemo(a.url)),
      };
    });
  }
  const clases = ['post', 'reel', 'carrusel', 'historia'] as const;
  // Classes repeat every four cells: k = 3 is a story shown as a post, k = 4 a post again. With k
  // % 3, cells 2, 5, 8 and so on are not marked as made with Tarvina.
  return Array.from({ length: cuantas }, (_, k): CasillaDelFeed => {
    const clase = clases[k % 4];
    const tipo = clase === 'reel' || clase === 'carrusel' ? clase : 'post';
    const miniatura = ejemplo(`${clase}.jpg`);
    let medios: MedioDeCasilla[];
    if (clase === 'reel') medios = [{ tipo: 'video', url: ejemplo('reel.mp4'), portada: ejemplo('reel.jpg') }];
    else if (clase === 'carrusel')
      medios = ['carrusel.jpg', 'post.jpg', 'historia.jpg'].map((a) => imagenDemo(ejemplo(a)));
    else medios = [imagenDemo(miniatura)];
    return {
      id: `e_${k}`,
      tipo,
      icono: tipo === 'post' ? null : tipo,
      miniatura,
      permalink: INSTAGRAM,
      fecha: hace(1440 * (k + 1), ahora),
      texto: 'Empanadas recién salidas del horno.',
      likes: 120 - 5 * k,
      comentarios: 3,
      hechoConTarvina: k % 3 !== 2,
      medios,
    };
  });
}
