// The edit request: only what changed between the opened and the edited
// state travels to the server.
import type { EmojiElegido, EstadoDelEditor, PalabraDelVideo, TiempoDePalabra } from './estadoDelEditor';
import { redondear } from './numeros';

export type AjusteDeSubtitulos = {
  cambios?: { i: number; texto: string }[];
  cortes?: number[];
  altura?: number;
  tamano?: number;
  animacion?: string;
  fuente?: string;
  titulo?: string;
  mayusculas?: boolean;
  barra?: boolean;
  fondo?: boolean;
  claves?: number[];
  emojisElegidos?: EmojiElegido[];
  tiempos?: ({ i: number } & TiempoDePalabra)[];
};

/** A change the edit request cannot carry: back to "the style decides". */
export type CambioSinEnviar = 'altura' | 'mayusculas' | 'emojis';

/**
 * Order counts, so lists whose order has no meaning are sorted by the caller first.
 */
const mismaLista = <T>(a: readonly T[], b: readonly T[], igual: (x: T, y: T) => boolean = Object.is) =>
  a.length === b.length && a.every((x, k) => igual(x, b[k]));

const ordenados = (l: readonly number[]) => [...l].sort((a, b) => a - b);

const mismoEmoji = (a: EmojiElegido, b: EmojiElegido) => a.i === b.i && a.codigo === b.codigo;

/**
 * Builds the request field by field and gives null when no field was added, so an untouched editor
 * yields no request. Settings are compared with the opened state, texts with the words themselves.
 */
export function pedidoDeAjuste(
  palabras: readonly PalabraDelVideo[],
  abierto: EstadoDelEditor,
  editado: EstadoDelEditor,
): AjusteDeSubtitulos | null {
  const ajuste: AjusteDeSubtitulos = {};
  // The index is attached before filtering; afterwards the position in the list would no longer
  // name the word.
  const cambios = editado.textos
    .map((texto, i) => ({ i, texto }))
    .filter(({ i, texto }) => texto !== palabras[i]?.texto);
  if (cambios.length > 0) ajuste.cambios = cambios;

  const tiempos = Object.entries(editado.tiempos)
    .map(([i, t]) => ({ i: Number(i), ...t }))
    .sort((a, b) => a.i - b.i);
  // Timings take the cuts with them even when the cuts are unchanged. When there are overrides
  // they go as a whole, without comparison to the opened state.
  if (tiempos.length > 0 || !mismaLista(editado.cortes, abierto.cortes)) {
    // The cut at 0 is implied, so [0, 4, 6] travels as [4, 6].
    ajuste.cortes = editado.cortes.filter((c) => c !== 0);
  }
  // A height back to automatic is not a number and is skipped here; cambiosSinEnviar reports it.
  if (typeof editado.altura === 'number' && editado.altura !== abierto.altura) ajuste.altura = editado.altura;
  // The comparison uses the raw value and the rounding comes after: 1.234 is sent as 1.23.
  if (editado.tamano !== abierto.tamano) ajuste.tamano = redondear(editado.tamano, 2);
  if (editado.animacion !== abierto.animacion) ajuste.animacion = editado.animacion;
  if (editado.fuente !== abierto.fuente) ajuste.fuente = editado.fuente;
  if (editado.titulo.trim() !== abierto.titulo.trim()) ajuste.titulo = editado.titulo.trim();
  if (typeof editado.mayusculas === 'boolean' && editado.mayusculas !== abierto.mayusculas) {
    ajuste.mayusculas = editado.mayusculas;
  }
  if (editado.barra !== abierto.barra) ajuste.barra = editado.barra;
  if (editado.fondo !== abierto.fondo) ajuste.fondo = editado.fondo;
  // Marking the same words in another order is no change, hence both sides are sorted.
  if (!mismaLista(ordenados(editado.claves), ordenados(abierto.claves))) ajuste.claves = ordenados(editado.claves);
  // An empty list counts as a choice: it is sent when the opened state was automatic (null).
  if (editado.emojis !== null && (abierto.emojis === null || !mismaLista(editado.emojis, abierto.emojis, mismoEmoji))) {
    ajuste.emojisElegidos = editado.emojis;
  }
  if (tiempos.length > 0) ajuste.tiempos = tiempos;
  return Object.keys(ajuste).length > 0 ? ajuste : null;
}

/**
 * The edits that the request cannot send (a height, capitals setting or emoji
 * choice taken back to automatic), so the host can warn instead of showing
 * them as saved.
 */
export function cambiosSinEnviar(abierto: EstadoDelEditor, editado: EstadoDelEditor): CambioSinEnviar[] {
  const sin: CambioSinEnviar[] = [];
  if (typeof abierto.altura === 'number' && typeof editado.altura !== 'number') sin.push('altura');
  if (typeof abierto.mayusculas === 'boolean' && typeof editado.mayusculas !== 'boolean') sin.push('mayusculas');
  if (abierto.emojis !== null && editado.emojis === null) sin.push('emojis');
  return sin;
}
