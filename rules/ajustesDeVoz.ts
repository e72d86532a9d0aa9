// Voice settings: their limits, how any stored or typed value is made valid,
// the compact text of the `ajustes` route parameter and the sample address.

import { esRegistro, esTexto } from './guardas';
import { formulario, recortar, redondear, redondearA2 } from './texto';

export type Energia = 'suave' | 'normal' | 'alta';
export type EstiloDeVoz = 'calido' | 'alegre' | 'seguro' | 'narrador';

export type AjustesDeVoz = {
  /** Speed factor, 0.85 to 1.15, two decimals. */
  velocidad: number;
  /** Pitch in whole steps, −3 to 3. */
  tono: number;
  energia: Energia;
  estilo: EstiloDeVoz;
};

export const ENERGIAS: readonly { readonly id: Energia; readonly nombre: string }[] = Object.freeze([
  { id: 'suave', nombre: 'Suave' },
  { id: 'normal', nombre: 'Normal' },
  { id: 'alta', nombre: 'Alta' },
]);

export const ESTILOS_DE_VOZ: readonly {
  readonly id: EstiloDeVoz;
  readonly nombre: string;
  readonly detalle: string;
}[] = Object.freeze([
  { id: 'calido', nombre: 'Cálido', detalle: 'Cercano, como el dueño detrás del mostrador' },
  { id: 'alegre', nombre: 'Alegre', detalle: 'Con sonrisa: ofertas, novedades' },
  { id: 'seguro', nombre: 'Seguro', detalle: 'Firme, de anuncio: precios, promociones' },
  { id: 'narrador', nombre: 'Narrador', detalle: 'Tranquilo: explica, cuenta una historia' },
]);

/** `paso` is the step of the voice screen's minus and plus buttons; values are not snapped to it. */
export const LIMITES_DE_AJUSTE = Object.freeze({
  velocidad: Object.freeze({ min: 0.85, max: 1.15, paso: 0.05 }),
  tono: Object.freeze({ min: -3, max: 3, paso: 1 }),
});

export const AJUSTES_NEUTROS: Readonly<AjustesDeVoz> = Object.freeze({
  velocidad: 1,
  tono: 0,
  energia: 'normal',
  estilo: 'calido',
});

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * A value read as a number, as the server reads it: a number as it is; a
 * text holding a decimal number; an empty or blank text, null and false as
 * 0, true as 1 (so a stored null speed is the lowest step, and so is the
 * address text's empty part). Anything else is no number, a missing value
 * included, which then takes its neutral value.
 */
function leerNumero(valor: unknown): number | null {
  let n: number;
  if (typeof valor === 'number') n = valor;
  else if (valor === null || valor === false || (esTexto(valor) && recortar(valor) === '')) n = 0;
  else if (valor === true) n = 1;
  else if (esTexto(valor) && DECIMAL.test(recortar(valor))) n = Number(recortar(valor));
  else return null;
  return Number.isFinite(n) ? n : null;
}

function entre(n: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, n));
}

/** The settings made valid: each value brought into its range or set to its neutral value. */
export function ajustesDeVoz(ajustes?: unknown): AjustesDeVoz {
  if (!esRegistro(ajustes)) return { ...AJUSTES_NEUTROS };
  const { velocidad, tono } = LIMITES_DE_AJUSTE;
  const v = leerNumero(ajustes.velocidad);
  const t = leerNumero(ajustes.tono);
  const energia = ENERGIAS.find((e) => e.id === ajustes.energia);
  const estilo = ESTILOS_DE_VOZ.find((e) => e.id === ajustes.estilo);
  return {
    velocidad: v === null ? AJUSTES_NEUTROS.velocidad : redondearA2(entre(v, velocidad.min, velocidad.max)),
    tono: t === null ? AJUSTES_NEUTROS.tono : redondear(entre(t, tono.min, tono.max)),
    energia: energia?.id ?? AJUSTES_NEUTROS.energia,
    estilo: estilo?.id ?? AJUSTES_NEUTROS.estilo,
  };
}

export function sonNeutros(ajustes: AjustesDeVoz): boolean {
  if (!esRegistro(ajustes)) return false;
  return (
    ajustes.velocidad === AJUSTES_NEUTROS.velocidad &&
    ajustes.tono === AJUSTES_NEUTROS.tono &&
    ajustes.energia === AJUSTES_NEUTROS.energia &&
    ajustes.estilo === AJUSTES_NEUTROS.estilo
  );
}

/** The compact text form: "1.05,-1,alta,seguro". */
function enTexto(a: AjustesDeVoz): string {
  return [String(a.velocidad), String(a.tono), a.energia, a.estilo].join(',');
}

/** Settings read back from their compact text; none for an absent or empty text. */
export function ajustesDeUrl(texto: string | null | undefined): AjustesDeVoz | null {
  if (!esTexto(texto) || texto === '') return null;
  const [velocidad, tono, energia, estilo] = texto.split(',');
  return ajustesDeVoz({ velocidad, tono, energia, estilo });
}

/** Path of a sample spoken with these settings; none when they are neutral. */
export function rutaDeMuestraAjustada(voz: string, ajustes: AjustesDeVoz): string | null {
  const a = ajustesDeVoz(ajustes);
  if (sonNeutros(a)) return null;
  return `/api/v1/public/tarvina/voz-muestra?${formulario([
    ['voz', esTexto(voz) ? voz : ''],
    ['energia', a.energia],
    ['estilo', a.estilo],
    ['velocidad', a.velocidad.toFixed(2)],
    ['tono', String(a.tono)],
  ])}`;
}

/** What the settings change, as short parts: "Más rápida", "Energía alta", "Seguro"… */
export function partesDelResumen(ajustes: AjustesDeVoz): string[] {
  const a = ajustesDeVoz(ajustes);
  const partes: string[] = [];
  if (a.velocidad !== 1) partes.push(a.velocidad > 1 ? 'Más rápida' : 'Más lenta');
  if (a.tono !== 0) partes.push(a.tono > 0 ? 'Más aguda' : 'Más grave');
  if (a.energia !== 'normal') partes.push(a.energia === 'alta' ? 'Energía alta' : 'Energía suave');
  partes.push(ESTILOS_DE_VOZ.find((e) => e.id === a.estilo)?.nombre ?? '');
  return partes.filter((p) => p !== '');
}

export function resumenDeAjustes(ajustes: AjustesDeVoz): string {
  return partesDelResumen(ajustes)
    .map((p) => p.toLowerCase())
    .join(' · ');
}

/** The web front end's reel address for a voice, with its settings when they are not neutral. */
export function urlParaUsar(voz: string, ajustes: AjustesDeVoz): string {
  const a = ajustesDeVoz(ajustes);
  const pares: [string, string][] = [['voz', esTexto(voz) ? voz : '']];
  if (!sonNeutros(a)) pares.push(['ajustes', enTexto(a)]);
  return `/app/reel?${formulario(pares)}`;
}
