// The voice catalogue: which voices narrate pieces, which are offered for a
// language and in what order, and the accent countries with their personas.

import { esRegistro, esTexto } from './guardas';

export type IdiomaDeVoz = 'es' | 'en' | 'pt' | 'it' | 'de';

export type Voz = {
  /** Lower-case ASCII word the content service knows; sent as `voz`. */
  readonly id: string;
  readonly nombre: string;
  readonly idioma: IdiomaDeVoz;
  /** Path of the sample recording on the web site. */
  readonly muestra: string;
  /** Gender, manner and region joined by " · ". */
  readonly detalle: string;
};

type Grupo = 'rd' | 'latam' | 'espana';

// id, name, language, detail, accent country (none for some retired voices),
// Spanish group. Rows 29 to 40 are retired.
const FILAS: readonly (readonly [string, string, IdiomaDeVoz, string, string | null, Grupo | null])[] = [
  ['marisol', 'Marisol', 'es', 'Mujer · clara y cercana · República Dominicana', 'do', 'rd'],
  ['altagracia', 'Altagracia', 'es', 'Mujer · locutora con fuerza · República Dominicana', 'do', 'rd'],
  ['ramon', 'Ramón', 'es', 'Hombre · animado y cercano · República Dominicana', 'do', 'rd'],
  ['hector', 'Héctor', 'es', 'Hombre · grave, de anuncio · República Dominicana', 'do', 'rd'],
  ['valentina', 'Valentina', 'es', 'Mujer · serena y clara · latina', 'latam', 'latam'],
  ['camila', 'Camila', 'es', 'Mujer · alegre y natural · latina', 'latam', 'latam'],
  ['santiago', 'Santiago', 'es', 'Hombre · serio y firme · latino', 'latam', 'latam'],
  ['mateo', 'Mateo', 'es', 'Hombre · corporativo y vivo · latino', 'latam', 'latam'],
  ['lucia', 'Lucía', 'es', 'Mujer · cercana y natural · España', 'es', 'espana'],
  ['carmen', 'Carmen', 'es', 'Mujer · enérgica y clara · España', 'es', 'espana'],
  ['javier', 'Javier', 'es', 'Hombre · cálido e íntimo · España', 'es', 'espana'],
  ['alvaro', 'Álvaro', 'es', 'Hombre · seguro, de anuncio · España', 'es', 'espana'],
  ['emily', 'Emily', 'en', 'Mujer · directa y clara · EE. UU.', 'us', null],
  ['grace', 'Grace', 'en', 'Mujer · alegre y clara · EE. UU.', 'us', null],
  ['jake', 'Jake', 'en', 'Hombre · natural, de conversación · EE. UU.', 'us', null],
  ['michael', 'Michael', 'en', 'Hombre · grave y seguro · EE. UU.', 'us', null],
  ['beatriz', 'Beatriz', 'pt', 'Mujer · segura y cercana · Brasil', 'br', null],
  ['larissa', 'Larissa', 'pt', 'Mujer · ligera y clara · Brasil', 'br', null],
  ['thiago', 'Thiago', 'pt', 'Hombre · grave y cálido · Brasil', 'br', null],
  ['rafael', 'Rafael', 'pt', 'Hombre · expresivo y seguro · Brasil', 'br', null],
  ['giulia', 'Giulia', 'it', 'Mujer · brillante y alegre · Italia', 'it', null],
  ['chiara', 'Chiara', 'it', 'Mujer · dinámica y alegre · Italia', 'it', null],
  ['marco', 'Marco', 'it', 'Hombre · grave y equilibrado · Italia', 'it', null],
  ['lorenzo', 'Lorenzo', 'it', 'Hombre · cálido y pulido · Italia', 'it', null],
  ['anna', 'Anna', 'de', 'Mujer · clara y cercana · Alemania', 'de', null],
  ['lena', 'Lena', 'de', 'Mujer · segura y viva · Alemania', 'de', null],
  ['lukas', 'Lukas', 'de', 'Hombre · grave y rico · Alemania', 'de', null],
  ['jonas', 'Jonas', 'de', 'Hombre · locutor de TV · Alemania', 'de', null],
  ['yolanda', 'Yolanda', 'es', 'Mujer · cálida y clara · caribeña', 'do', null],
  ['sofia', 'Sofía', 'es', 'Mujer · neutra y equilibrada', 'latam', null],
  ['facundo', 'Facundo', 'es', 'Hombre · ágil y profesional · Argentina', 'ar', null],
  ['elena', 'Elena', 'es', 'Mujer · brillante y cercana · España', 'es', null],
  ['sarah', 'Sarah', 'en', 'Mujer · alegre y cercana · EE. UU.', null, null],
  ['james', 'James', 'en', 'Hombre · seguro, de anuncio · EE. UU.', null, null],
  ['fernanda', 'Fernanda', 'pt', 'Mujer · alegre y cercana · Brasil', null, null],
  ['gustavo', 'Gustavo', 'pt', 'Hombre · seguro, de anuncio · Brasil', null, null],
  ['francesca', 'Francesca', 'it', 'Mujer · alegre y cercana · Italia', null, null],
  ['alessandro', 'Alessandro', 'it', 'Hombre · seguro, de anuncio · Italia', null, null],
  ['hannah', 'Hannah', 'de', 'Mujer · alegre y cercana · Alemania', null, null],
  ['felix', 'Felix', 'de', 'Hombre · seguro, de anuncio · Alemania', null, null],
];

const RETIRADAS_DESDE = 28;

function muestraDe(id: string, idioma: IdiomaDeVoz): string {
  return idioma === 'es' ? `/voces/${id}.mp3` : `/voces/anuncio/${idioma}/${id}.mp3`;
}

export const VOCES_CREADOR: readonly Voz[] = Object.freeze(
  FILAS.map(([id, nombre, idioma, detalle]) =>
    Object.freeze({ id, nombre, idioma, muestra: muestraDe(id, idioma), detalle }),
  ),
);

/** Retired voices stay in the catalogue, so a lookup still finds them; nothing offers them. */
export const VOCES_RETIRADAS: readonly string[] = Object.freeze(FILAS.slice(RETIRADAS_DESDE).map(([id]) => id));

/** The voice value of a piece ordered without narration. */
export const VOZ_NINGUNA = 'ninguna';

export type Pais = {
  readonly id: string;
  readonly bandera: string;
  readonly nombre: string;
  readonly idioma: IdiomaDeVoz;
};

export const PAISES: readonly Pais[] = Object.freeze([
  { id: 'do', bandera: '🇩🇴', nombre: 'República Dominicana', idioma: 'es' },
  { id: 'latam', bandera: '🌎', nombre: 'Latinoamérica', idioma: 'es' },
  { id: 'es', bandera: '🇪🇸', nombre: 'España', idioma: 'es' },
  { id: 'us', bandera: '🇺🇸', nombre: 'Estados Unidos', idioma: 'en' },
  { id: 'br', bandera: '🇧🇷', nombre: 'Brasil', idioma: 'pt' },
  { id: 'it', bandera: '🇮🇹', nombre: 'Italia', idioma: 'it' },
  { id: 'de', bandera: '🇩🇪', nombre: 'Alemania', idioma: 'de' },
] as const);

const PAIS_DE_LA_VOZ: ReadonlyMap<string, string> = new Map(
  FILAS.filter(([, , , , pais]) => pais !== null).map(([id, , , , pais]) => [id, pais as string]),
);

const GRUPO_DE_LA_VOZ: ReadonlyMap<string, Grupo> = new Map(
  FILAS.filter(([, , , , , grupo]) => grupo !== null).map(([id, , , , , grupo]) => [id, grupo as Grupo]),
);

const ORDEN_DE_GRUPOS: Readonly<Record<Grupo, readonly Grupo[]>> = {
  rd: ['rd', 'latam', 'espana'],
  espana: ['espana', 'latam', 'rd'],
  latam: ['latam', 'rd', 'espana'],
};

export type Personaje = Voz & {
  readonly pais: string;
  readonly genero: 'hombre' | 'mujer';
  /** The middle part of `detalle`, such as "grave, de anuncio". */
  readonly estilo: string;
  readonly inicial: string;
  readonly color: string;
};

const COLORES = ['#d1fe17', '#7dd3fc', '#f9a8d4', '#fcd34d', '#c4b5fd', '#fdba74'];

const retiradas = new Set(VOCES_RETIRADAS);
const OFRECIDAS = VOCES_CREADOR.filter((v) => !retiradas.has(v.id));

export const PERSONAJES: readonly Personaje[] = Object.freeze(
  OFRECIDAS.map((v, i) => {
    const partes = v.detalle.split(' · ');
    return Object.freeze({
      ...v,
      pais: PAIS_DE_LA_VOZ.get(v.id) ?? 'latam',
      genero: partes[0] === 'Hombre' ? ('hombre' as const) : ('mujer' as const),
      estilo: partes[1] ?? '',
      inicial: v.nombre.charAt(0),
      color: COLORES[i % COLORES.length],
    });
  }),
);

/** Offered voice id to the manner part of its detail. */
export const ESTILO_DE_LA_VOZ: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(PERSONAJES.map((p) => [p.id, p.estilo])),
);

function ordenDeLaRegion(region: unknown): readonly Grupo[] {
  if (!esTexto(region) || region === '' || region === 'DO') return ORDEN_DE_GRUPOS.rd;
  return region === 'ES' ? ORDEN_DE_GRUPOS.espana : ORDEN_DE_GRUPOS.latam;
}

/** The offered voices of a language in display order; Spanish ones by the region's group order. */
export function vocesDelIdioma(idioma: string | null | undefined, region?: string | null): Voz[] {
  const propias = OFRECIDAS.filter((v) => v.idioma === idioma);
  if (propias.length > 0 && idioma !== 'es') return propias;
  return ordenDeLaRegion(region).flatMap((grupo) => OFRECIDAS.filter((v) => GRUPO_DE_LA_VOZ.get(v.id) === grupo));
}

/** The personas of one accent country, in catalogue order. */
export function personajesDe(pais: string | null | undefined): Personaje[] {
  return PERSONAJES.filter((p) => p.pais === pais);
}

export type PreferenciasDePais = {
  vozDeLaMarca?: string | null;
  idioma?: string | null;
  pais?: string | null;
};

/**
 * The accent country shown first. The brand voice's country wins, and it can
 * be "ar", which is no `PAISES` id: callers that need one check the result.
 */
export function paisPorDefecto(preferencias?: PreferenciasDePais | null): string {
  const p = esRegistro(preferencias) ? (preferencias as PreferenciasDePais) : {};
  const deLaMarca = esTexto(p.vozDeLaMarca) ? PAIS_DE_LA_VOZ.get(p.vozDeLaMarca) : undefined;
  if (deLaMarca) return deLaMarca;
  const idioma = esTexto(p.idioma) && p.idioma !== '' ? p.idioma : 'es';
  if (idioma === 'es') {
    const grupo = ordenDeLaRegion(p.pais)[0];
    return grupo === 'rd' ? 'do' : grupo === 'espana' ? 'es' : 'latam';
  }
  return PAISES.find((pais) => pais.idioma === idioma)?.id ?? 'do';
}
