// The emoji table for common words of small-business talk, and the rule that
// places emojis on caption phrases on its own.

/** Folds a word for matching: no accents, lower case, only letters, digits and "$". */
export function sinAcentos(texto: string): string {
  return texto
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[^\p{L}\p{N}$]/gu, '');
}

export type FilaDeEmoji = {
  readonly empieza: readonly string[];
  readonly es: readonly string[];
  readonly codigo: string;
};

const fila = (codigo: string, empieza: string[], es: string[] = []): FilaDeEmoji =>
  Object.freeze({ codigo, empieza: Object.freeze(empieza), es: Object.freeze(es) });

/** Tried in order; `empieza` is a prefix test, `es` the whole folded word. */
export const EMOJIS_DEL_MOTOR: readonly FilaDeEmoji[] = Object.freeze([
  fila('1f35e', ['panaderia'], ['pan', 'panes']),
  fila('1f355', ['pizza']),
  fila('2615', ['cafe']),
  fila('1f357', ['pollo']),
  fila('1f37d', ['almuerzo', 'comida', 'plato']),
  fila('1f525', ['oferta', 'descuento', 'promo']),
  fila('1f4b0', ['precio', 'rd$'], ['pesos']),
  fila('1f381', ['gratis']),
  fila('2728', ['nuevo', 'nueva', 'lanz']),
  fila('2702', ['corte', 'barber']),
  fila('1f4aa', ['gym', 'gimnasio', 'entren']),
  fila('1f457', ['ropa', 'vestido', 'camisa']),
  fila('1f4ac', ['whatsapp', 'escrib']),
  fila('1f4de', ['llam']),
  fila('1f4cd', ['ubicad', 'direcc', 'visita'], ['ven', 'vente']),
  fila('23f0', [], ['hoy', 'ahora', 'ya']),
  fila('1f64f', ['gracias']),
  fila('2764', ['amor', 'encanta']),
  fila('1f60a', ['feliz', 'alegr']),
  fila('1f389', ['fiesta', 'celebr', 'evento']),
  fila('1f6d2', ['colmado', 'bodega'], ['super', 'supermercado']),
  fila('1f6f5', ['delivery', 'envio', 'domicilio']),
  fila('1f372', ['sancocho', 'locrio', 'mangu', 'mofongo', 'habichuela']),
  fila('1f37a', ['cerveza'], ['fria', 'presidente']),
  fila('1f3d6', ['playa', 'verano'], ['sol']),
  fila('1f3b6', ['musica', 'merengue', 'bachata', 'dembow', 'bailar', 'baile']),
]);

/** The code of the first table row the word matches, or null. */
export function emojiDePalabra(palabra: string): string | null {
  const p = sinAcentos(palabra);
  for (const f of EMOJIS_DEL_MOTOR) {
    if (f.es.includes(p) || f.empieza.some((e) => p.startsWith(e))) return f.codigo;
  }
  return null;
}

/** Whether a code is hexadecimal code points joined by "-", each one a character. */
export function esCodigoDeEmoji(codigo: unknown): codigo is string {
  if (typeof codigo !== 'string' || !/^[0-9a-f]{1,6}(-[0-9a-f]{1,6})*$/i.test(codigo)) return false;
  return codigo.split('-').every((h) => parseInt(h, 16) <= 0x10ffff);
}

/** "1f525" or "2764-fe0f" as characters. */
export function caracterDeEmoji(codigo: string): string {
  return String.fromCodePoint(...codigo.split('-').map((h) => parseInt(h, 16)));
}

type FraseConTexto = { palabras: readonly { texto: string }[] };

/**
 * Automatic emojis: at most one phrase in three gets one, and never the same
 * emoji twice running.
 */
export function conEmojis<F extends FraseConTexto>(frases: readonly F[]): (F & { emoji: string | null })[] {
  let ultima = -Infinity;
  let ultimoCodigo: string | null = null;
  return frases.map((f, k) => {
    if (k - ultima < 3) return { ...f, emoji: null };
    for (const p of f.palabras) {
      const codigo = emojiDePalabra(p.texto);
      if (codigo !== null && codigo !== ultimoCodigo) {
        ultima = k;
        ultimoCodigo = codigo;
        return { ...f, emoji: caracterDeEmoji(codigo) };
      }
    }
    return { ...f, emoji: null };
  });
}
