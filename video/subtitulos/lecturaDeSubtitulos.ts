// Reading a subtitled piece's words and saved caption options as the server
// sends them: whatever is malformed falls back, and nothing left in the state
// can stop the editor from opening or drawing.
import { LETRAS_DE_SUBTITULOS } from './letras';
import { esCodigoDeEmoji } from './emojis';
import { TAMANO, type EmojiElegido, type PalabraDelVideo } from './estadoDelEditor';
import { esNumeroFinito, esRegistro, esTexto, type Registro } from '../../rules/guardas';

/** Caption options saved with a piece, each one readable or absent. */
export type OpcionesGuardadas = {
  nombre?: string;
  color?: string;
  cortes?: number[];
  altura?: number;
  tamano?: number;
  animacion?: string;
  fuente?: string;
  claves?: number[];
  emojisElegidos?: EmojiElegido[];
  titulo?: string;
  mayusculas?: boolean;
  barra?: boolean;
  fondo?: boolean;
};

const esIndice = (v: unknown, n: number): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= 0 && v < n;

/**
 * The transcribed words in speaking order. A word's place is how the state
 * refers to it, so an unreadable entry stays as a hidden word (empty text) at
 * the previous word's end. Readable times are kept as the server gave them,
 * overlaps with the word before included, so cuts and SRT keep to the video;
 * a start that is no time of the video takes the previous word's end, and an
 * end that is none, or comes before its own start, takes the start.
 */
export function leerPalabrasDelVideo(v: unknown): PalabraDelVideo[] {
  if (!Array.isArray(v)) return [];
  let hasta = 0;
  return v.map((p: unknown) => {
    const r: Registro = esRegistro(p) ? p : {};
    const inicio = esSegundo(r.inicio) ? r.inicio : hasta;
    const fin = esSegundo(r.fin) && r.fin >= inicio ? r.fin : inicio;
    hasta = fin;
    return { ...r, texto: esTexto(r.texto) ? r.texto : '', inicio, fin };
  });
}

const esSegundo = (v: unknown): v is number => esNumeroFinito(v) && v >= 0;

/** Word indexes inside the n words, ascending, without repeats. */
function clavesLeidas(v: unknown, n: number): number[] {
  const lista: unknown[] = Array.isArray(v) ? v : [];
  return [...new Set(lista.filter((c): c is number => esIndice(c, n)))].sort((a, b) => a - b);
}

/** The chosen emojis: one per word inside the n words, with a code that turns into characters. */
function emojisLeidos(v: unknown, n: number): EmojiElegido[] | undefined {
  if (!Array.isArray(v)) return undefined;
  const vistos = new Set<number>();
  const lista: EmojiElegido[] = [];
  for (const e of v) {
    if (!esRegistro(e) || !esIndice(e.i, n) || !esCodigoDeEmoji(e.codigo) || vistos.has(e.i)) continue;
    vistos.add(e.i);
    lista.push({ i: e.i, codigo: e.codigo });
  }
  return lista.sort((a, b) => a.i - b.i);
}

/** The saved options over n words; a field that cannot be read is left out. */
export function leerOpcionesGuardadas(v: unknown, n: number): OpcionesGuardadas {
  if (!esRegistro(v)) return {};
  const o: OpcionesGuardadas = {};
  if (esTexto(v.nombre)) o.nombre = v.nombre;
  if (esTexto(v.color)) o.color = v.color;
  if (Array.isArray(v.cortes)) o.cortes = v.cortes.filter((c): c is number => esIndice(c, n));
  if (esNumeroFinito(v.altura)) o.altura = Math.min(100, Math.max(0, v.altura));
  if (esNumeroFinito(v.tamano)) o.tamano = Math.min(TAMANO.max, Math.max(TAMANO.min, v.tamano));
  // The server draws the captions: an animation this build does not list is kept.
  if (esTexto(v.animacion) && v.animacion !== '') o.animacion = v.animacion;
  if (esTexto(v.fuente) && LETRAS_DE_SUBTITULOS.includes(v.fuente)) o.fuente = v.fuente;
  if (v.claves !== undefined) o.claves = clavesLeidas(v.claves, n);
  const emojis = emojisLeidos(v.emojisElegidos, n);
  if (emojis) o.emojisElegidos = emojis;
  if (esTexto(v.titulo)) o.titulo = v.titulo;
  if (typeof v.mayusculas === 'boolean') o.mayusculas = v.mayusculas;
  if (v.barra === true) o.barra = true;
  if (v.fondo === true) o.fondo = true;
  return o;
}
