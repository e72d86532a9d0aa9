// Dragging a phrase's start or end on the timeline, and the timeline's clock.
import { SEGUNDOS_MINIMOS, type EstadoDelEditor, type PalabraDelVideo } from './estadoDelEditor';
import { conTiempos, frasesDeLaLinea } from './frasesDelEditor';
import { redondear } from './numeros';

const HUECO = 0.02;

export type Borde = 'inicio' | 'fin' | (string & {});

/**
 * Moves one edge of the phrase at `corte` towards t, kept off its neighbours
 * and never shorter than the minimum; a start never goes below 0. A time that
 * is not a finite number (a drag read as NaN, the end of the last phrase taken
 * to infinity) changes nothing: it would be stored, and sent as null.
 */
export function moverBorde(
  palabras: readonly PalabraDelVideo[],
  estado: EstadoDelEditor,
  corte: number,
  borde: Borde,
  t: number,
): EstadoDelEditor {
  if (!Number.isFinite(t)) return estado;
  const linea = frasesDeLaLinea(palabras, estado);
  const k = linea.findIndex((f) => f.desde === corte);
  if (k < 0) return estado;
  const entrada = linea[k];
  const conTiempo = conTiempos(palabras, estado.tiempos);
  const tiempos = { ...estado.tiempos };

  if (borde === 'inicio') {
    const piso = k > 0 ? linea[k - 1].fin + HUECO : 0;
    const techo = Math.min(conTiempo[entrada.primera].fin, entrada.fin) - SEGUNDOS_MINIMOS;
    const inicio = Math.max(0, Math.min(redondear(Math.min(Math.max(t, piso), techo), 2), entrada.fin));
    if (!Number.isFinite(inicio)) return estado;
    tiempos[entrada.primera] = { ...tiempos[entrada.primera], inicio };
  } else {
    const piso = Math.max(conTiempo[entrada.ultima].inicio, entrada.inicio) + SEGUNDOS_MINIMOS;
    const techo = k + 1 < linea.length ? linea[k + 1].inicio - HUECO : Infinity;
    const fin = redondear(Math.min(Math.max(t, piso), techo), 2);
    if (!Number.isFinite(fin)) return estado;
    tiempos[entrada.ultima] = { ...tiempos[entrada.ultima], fin };
  }
  return { ...estado, tiempos };
}

/** "m:ss.d": minutes, then seconds with one decimal; the seconds never read 60. No time reads 0:00.0. */
export function marcaDeTiempo(segundos: number): string {
  const decimas = Number.isFinite(segundos) ? Math.max(0, redondear(segundos * 10)) : 0;
  const minutos = Math.floor(decimas / 600);
  const resto = (decimas - minutos * 600) / 10;
  return `${minutos}:${resto.toFixed(1).padStart(4, '0')}`;
}
