// Dragging a phrase's start or end on the timeline, and the timeline's clock.
import { SEGUNDOS_MINIMOS, type EstadoDelEditor, type PalabraDelVideo } from './estadoDelEditor';
import { conTiempos, frasesDeLaLinea } from './frasesDelEditor';
import { redondear } from './numeros';

const HUECO = 0.02;

export type Borde = 'inicio' | 'fin' | (string & {});

/**
 * Moves one edge of the phrase at `corte` towards t, kept off its neighbours
 * and never shorter than the minimum; a start never goes below 0.
 */
export function moverBorde(
  palabras: readonly PalabraDelVideo[],
  estado: EstadoDelEditor,
  corte: number,
  borde: Borde,
  t: number,
): EstadoDelEditor {
  const linea = frasesDeLaLinea(palabras, estado);
  const k = linea.findIndex((f) => f.desde === corte);
  if (k < 0) return estado;
  const entrada = linea[k];
  const conTiempo = conTiempos(palabras, estado.tiempos);
  const tiempos = { ...estado.tiempos };

  if (borde === 'inicio') {
    const piso = k > 0 ? linea[k - 1].fin + HUECO : 0;
    const techo = Math.min(conTiempo[entrada.primera].fin, entrada.fin) - SEGUNDOS_MINIMOS;
    const inicio = redondear(Math.min(Math.max(t, piso), techo), 2);
    tiempos[entrada.primera] = { ...tiempos[entrada.primera], inicio: Math.max(0, Math.min(inicio, entrada.fin)) };
  } else {
    const piso = Math.max(conTiempo[entrada.ultima].inicio, entrada.inicio) + SEGUNDOS_MINIMOS;
    const techo = k + 1 < linea.length ? linea[k + 1].inicio - HUECO : Infinity;
    tiempos[entrada.ultima] = { ...tiempos[entrada.ultima], fin: redondear(Math.min(Math.max(t, piso), techo), 2) };
  }
  return { ...estado, tiempos };
}

/** "m:ss.d": minutes, then seconds with one decimal; the seconds never read 60. */
export function marcaDeTiempo(segundos: number): string {
  const decimas = redondear(segundos * 10);
  const minutos = Math.floor(decimas / 600);
  const resto = (decimas - minutos * 600) / 10;
  return `${minutos}:${resto.toFixed(1).padStart(4, '0')}`;
}
