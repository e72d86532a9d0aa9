// A short timed script with which a style can be previewed before any video
// exists, and the lookup of the phrase and word on screen at an instant.
import { conEmojis } from './emojis';
import { alMenos, antesQue } from './numeros';

export const GUION_DE_MUESTRA: readonly string[] = Object.freeze([
  'Llegó la oferta',
  'que estabas esperando:',
  'pollo frito con tostones',
  'a RD$350,',
  'solo hoy.',
  'Escríbenos por WhatsApp',
]);

export type PalabraCronometrada = { texto: string; inicio: number; fin: number };
export type FraseDeMuestra = { palabras: PalabraCronometrada[]; inicio: number; fin: number; emoji: string | null };
export type TrozoDeMuestra = { texto: string; suena: boolean };

/** A preset's sample line cut into spoken ("[…]") and silent pieces. */
export function trozosDeMuestra(linea: string): TrozoDeMuestra[] {
  return linea
    .split(/(\[[^\]]+\])/)
    .filter((p) => p !== '')
    .map((p) => (p.startsWith('[') ? { texto: p.slice(1, -1), suena: true } : { texto: p, suena: false }));
}

export function palabrasDeMuestra(
  guion: readonly string[] = GUION_DE_MUESTRA,
  porPalabra = 0.34,
  pausa = 0.25,
): { palabras: PalabraCronometrada[]; inicios: number[] } {
  const palabras: PalabraCronometrada[] = [];
  const inicios: number[] = [];
  let reloj = 0.2;
  for (const linea of guion) {
    inicios.push(palabras.length);
    for (const texto of linea.split(/\s+/).filter((w) => w !== '')) {
      const fin = reloj + porPalabra * Math.min(1.6, Math.max(0.7, texto.length / 5));
      palabras.push({ texto, inicio: reloj, fin });
      reloj = fin;
    }
    reloj += pausa;
  }
  return { palabras, inicios };
}

/** The sample as phrases: one word each (1), or one script line each. */
export function frasesDeMuestra(lineas: number, guion: readonly string[] = GUION_DE_MUESTRA): FraseDeMuestra[] {
  const { palabras, inicios } = palabrasDeMuestra(guion);
  const grupos: PalabraCronometrada[][] =
    lineas === 1
      ? palabras.map((p) => [p])
      : inicios.map((desde, k) => palabras.slice(desde, inicios[k + 1] ?? palabras.length));
  const frases = grupos
    .filter((g) => g.length > 0)
    .map((g) => ({ palabras: g, inicio: g[0].inicio, fin: g[g.length - 1].fin }));
  return conEmojis(frases);
}

/** How long a preview lasts: the last phrase's end plus 0.6 s. */
export function duracionDeMuestra(frases: readonly { fin: number }[]): number {
  return frases.length === 0 ? 0.6 : frases[frases.length - 1].fin + 0.6;
}

type FraseConTiempo = { inicio: number; fin: number; palabras: readonly { inicio: number }[] };

/**
 * The phrase on screen at t (it stays through the gap up to the next one) and
 * the position of its word being spoken, or null.
 */
export function enElInstante<F extends FraseConTiempo>(
  frases: readonly F[],
  t: number,
): { frase: F; activa: number } | null {
  for (let k = 0; k < frases.length; k++) {
    const f = frases[k];
    const hasta = k + 1 < frases.length ? frases[k + 1].inicio : f.fin + 0.6;
    if (!alMenos(t, f.inicio) || !antesQue(t, hasta)) continue;
    let activa = 0;
    f.palabras.forEach((p, i) => {
      if (alMenos(t, p.inicio)) activa = i;
    });
    return { frase: f, activa };
  }
  return null;
}
