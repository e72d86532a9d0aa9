// The voice rules shared by the voice screen and the Crear tab: the Spanish
// accents, the brand kit's voice, a voice's sample address, how a sample is
// played and how a setting steps.

import { ajustesDeVoz, paisPorDefecto, sonNeutros, VOCES_CREADOR, VOCES_RETIRADAS, type AjustesDeVoz } from '../rules';
import type { KitDeMarca } from '../shell/registros';
import { esRegistro } from '../shell/registros/leer';
import type { Reproductor } from '../platform/tiposDeReproductor';

export type Acento = 'do' | 'latam' | 'es';

export const ACENTOS: readonly Acento[] = Object.freeze(['do', 'latam', 'es'] as const);

function esAcento(valor: unknown): valor is Acento {
  return (ACENTOS as readonly unknown[]).includes(valor);
}

export type PreferenciasDeAcento = {
  vozDeLaMarca?: string | null;
  pais?: string | null;
};

/** The accent of the brand's Spanish voice, else the one the phone's country gives. */
export function acentoPorDefecto({ vozDeLaMarca, pais }: PreferenciasDeAcento = {}): Acento {
  const deLaMarca = paisPorDefecto({ vozDeLaMarca, idioma: 'es', pais });
  if (esAcento(deLaMarca)) return deLaMarca;
  const delPais = paisPorDefecto({ idioma: 'es', pais });
  return esAcento(delPais) ? delPais : 'do';
}

/** The country code that orders a voice list for an accent. */
export function paisDelAcento(acento: string | null | undefined): 'DO' | 'ES' | 'MX' {
  return acento === 'do' ? 'DO' : acento === 'es' ? 'ES' : 'MX';
}

export type VozDelKit = { voz: string; ajustes: AjustesDeVoz | null };

const retiradas = new Set(VOCES_RETIRADAS);

/** The kit's voice when it is still offered, with its settings unless they are neutral. */
export function vozDelKit(kit: KitDeMarca | null | undefined): VozDelKit | null {
  const voz = kit?.voz;
  if (typeof voz !== 'string' || voz === '') return null;
  if (retiradas.has(voz) || !VOCES_CREADOR.some((v) => v.id === voz)) return null;
  if (kit?.vozAjustes === undefined || kit.vozAjustes === null) return { voz, ajustes: null };
  const ajustes = ajustesDeVoz(kit.vozAjustes);
  return { voz, ajustes: sonNeutros(ajustes) ? null : ajustes };
}

/**
 * The kit with this voice and these settings, neutral ones included. The
 * settings go back as they were stored, plus the user's change: what they
 * carry besides the four values stays.
 */
export function kitConVoz(kit: KitDeMarca, voz: string, ajustes: AjustesDeVoz): KitDeMarca {
  const guardados = esRegistro(kit.vozAjustes) ? kit.vozAjustes : {};
  return { ...kit, voz, vozAjustes: { ...guardados, ...ajustes } };
}

/** The address of a voice's recorded sample on the web site; retired voices included. */
export function muestraDeVoz(base: string, id: string): string | null {
  const voz = VOCES_CREADOR.find((v) => v.id === id);
  if (!voz) return null;
  return `${base.replace(/\/+$/, '')}${voz.muestra}`;
}

/** Plays the sample from the start, at full volume, at `velocidad` with the pitch kept. */
export function reproducirMuestra(reproductor: Reproductor, velocidad: number = 1): void {
  try {
    reproductor.muted = false;
    reproductor.volume = 1;
    reproductor.preservesPitch = true;
    reproductor.playbackRate = velocidad;
    reproductor.currentTime = 0;
    reproductor.play();
  } catch {
    // A player released under us plays nothing.
  }
}

export type LimiteDeAjuste = { readonly min: number; readonly max: number; readonly paso: number };

/** One step up (1) or down (−1), held within the limit, to two decimals. */
export function pasoDeAjuste(valor: number, limite: LimiteDeAjuste, direccion: 1 | -1): number {
  const n = Math.min(limite.max, Math.max(limite.min, valor + direccion * limite.paso));
  return Math.round(n * 100) / 100 + 0;
}
