// The tap shield. A double tap's second tap comes where the first one was:
// when the first tap's control goes, turns into something else or is pushed
// away, that place is covered for a double tap's interval, so the second tap
// lands on nothing. Only that place: a meant tap anywhere else lands.
import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';
import { alCambiarLaVista } from './alCambiarLaVista';
import { TOQUE_MINIMO } from './areaDeToque';

/** A rectangle in window coordinates. */
export type Area = { x: number; y: number; ancho: number; alto: number };
export type Punto = { x: number; y: number };
/** A covered place and the time (ms since the epoch) it is uncovered. */
export type Zona = Area & { id: number; hasta: number };

/** A double tap's interval: how long after a press its place is watched, and how long a place stays covered. */
export const CIERRE_MS = 400;

let zonas: readonly Zona[] = [];
let siguiente = 1;
let temporizador: ReturnType<typeof setTimeout> | null = null;
const oyentes = new Set<() => void>();

const avisar = () => oyentes.forEach((oyente) => oyente());

const dentro = (p: Punto, a: Area) => p.x >= a.x && p.x <= a.x + a.ancho && p.y >= a.y && p.y <= a.y + a.alto;
const abarca = (a: Area, b: Area) =>
  a.x <= b.x && a.y <= b.y && a.x + a.ancho >= b.x + b.ancho && a.y + a.alto >= b.y + b.alto;

function programar(): void {
  if (temporizador) clearTimeout(temporizador);
  temporizador = null;
  if (zonas.length === 0) return;
  const primera = Math.min(...zonas.map((z) => z.hasta));
  temporizador = setTimeout(
    () => {
      temporizador = null;
      const ahora = Date.now();
      zonas = zonas.filter((z) => z.hasta > ahora);
      avisar();
      programar();
    },
    Math.max(0, primera - Date.now()),
  );
}

function cubrirHasta(area: Area, hasta: number): void {
  if (!(area.ancho > 0 && area.alto > 0) || hasta <= Date.now()) return;
  if (zonas.some((z) => z.hasta >= hasta && abarca(z, area))) return;
  zonas = [...zonas, { ...area, id: siguiente++, hasta }];
  avisar();
  programar();
}

// The place of the last press of a kit control, while its interval lasts.
let ultima: { area: Area; hasta: number } | null = null;

/**
 * Covers `area` for the interval from now. Without an area, covers the place
 * of the last press, if it is still within its interval: for a caller whose
 * press changed what the pressed control means (a step that goes on under the
 * same button, a new screen).
 */
export function tragarToques(area?: Area): void {
  const ahora = Date.now();
  if (area) {
    cubrirHasta(area, ahora + CIERRE_MS);
    return;
  }
  if (ultima && ahora < ultima.hasta) cubrirHasta(ultima.area, ahora + CIERRE_MS);
  else if (suelto && ahora < suelto.hasta) {
    const area = alrededorDe(suelto.punto, areaDeLaVentana());
    if (area) cubrirHasta(area, ahora + CIERRE_MS);
  }
}

// The last touch on anything that is not a kit control (a tile, a link), while
// its interval lasts: it has no place of its own to measure, so the finger's is taken.
let suelto: { punto: Punto; hasta: number } | null = null;

/** Notes where a touch began, before whatever it lands on takes it. */
export function anotarToque(punto: Punto): void {
  terminarVigiasLejosDe(punto);
  suelto = { punto, hasta: Date.now() + CIERRE_MS };
  // A kit control pressed by this touch notes its own place right after.
  ultima = null;
}

/** Forgets the last touch: it was meant for what it opened (a tab), so nothing is covered for it. */
export function olvidarToque(): void {
  suelto = null;
  ultima = null;
}

/** Whether a tap at `punto` falls on a covered place now. */
export function tragadoEn(punto: Punto): boolean {
  const ahora = Date.now();
  return zonas.some((z) => z.hasta > ahora && dentro(punto, z));
}

/** The whole window: what a layer that dims the whole screen covers. */
export function areaDeLaVentana(): Area {
  const { width, height } = Dimensions.get('window');
  return { x: 0, y: 0, ancho: width, alto: height };
}

/** A finger's place around a point, for a press on something as large as the screen (a backdrop). */
export function alrededorDe(punto: Punto, dentroDe: Area | null): Area | null {
  if (!dentroDe) return null;
  const x = Math.max(dentroDe.x, punto.x - TOQUE_MINIMO);
  const y = Math.max(dentroDe.y, punto.y - TOQUE_MINIMO);
  const ancho = Math.min(dentroDe.x + dentroDe.ancho, punto.x + TOQUE_MINIMO) - x;
  const alto = Math.min(dentroDe.y + dentroDe.alto, punto.y + TOQUE_MINIMO) - y;
  return ancho > 0 && alto > 0 ? { x, y, ancho, alto } : null;
}

/**
 * A press watched until `hasta`: `revisar` measures what it watches again and
 * covers what moved. `lugares` are the places the second tap of its double
 * tap would hit: a tap anywhere else ends the watch.
 */
export type Vigia = { hasta: number; lugares: readonly Area[]; revisar: () => void; viva: boolean };

const vigias = new Set<Vigia>();
// About a frame: a phone tells no one when a view moves, so the watch looks again this often.
const CUADRO_MS = 16;
let cuadro: ReturnType<typeof setTimeout> | null = null;
let dejarDeMirar: (() => void) | null = null;

/** Measures every watched press again now (each frame, on every change of the page, and before each press). */
export function revisarVigias(): void {
  const ahora = Date.now();
  for (const v of [...vigias]) {
    if (v.viva && ahora < v.hasta) v.revisar();
    else {
      v.viva = false;
      vigias.delete(v);
    }
  }
  if (vigias.size === 0) {
    dejarDeMirar?.();
    dejarDeMirar = null;
  }
}

function mirar(): void {
  if (cuadro === null) {
    const paso = () => {
      revisarVigias();
      cuadro = vigias.size > 0 ? setTimeout(paso, CUADRO_MS) : null;
    };
    cuadro = setTimeout(paso, CUADRO_MS);
  }
  dejarDeMirar ??= alCambiarLaVista(revisarVigias);
}

/** A tap away from every place a watched press covers ends that watch: its double tap did not happen. */
function terminarVigiasLejosDe(punto: Punto): void {
  for (const v of vigias) {
    if (!v.lugares.some((l) => dentro(punto, l))) {
      v.viva = false;
      vigias.delete(v);
    }
  }
}

/**
 * Notes a press of a kit control at `area` (where it stood), by a finger at
 * `punto` when there is one, watched by `vigia`. A tap away from an earlier
 * press's places ends that press's watch: its double tap did not happen.
 */
export function anotarPulsacion(area: Area | null, punto: Punto | null, vigia?: Vigia): void {
  if (punto) terminarVigiasLejosDe(punto);
  ultima = area ? { area, hasta: Date.now() + CIERRE_MS } : null;
  suelto = null;
  if (vigia && vigia.lugares.length > 0) {
    vigias.add(vigia);
    mirar();
  }
}

function suscribir(oyente: () => void): () => void {
  oyentes.add(oyente);
  return () => oyentes.delete(oyente);
}

const actuales = () => zonas;

/** The covered places now, for a shield that draws them outside React. */
export const zonasTragadas = { actuales, suscribir };

/** The covered places now. */
export function useZonasTragadas(): readonly Zona[] {
  return useSyncExternalStore(suscribir, actuales, actuales);
}
