// Text helpers shared by the rules. Lengths and cuts count UTF-16 code units
// (plain string indexes), as the web front end does.

// Unicode White_Space, spelled out: String.prototype.trim also strips U+FEFF
// and leaves U+0085, and Hermes is not trusted with \p{…} escapes.
const BLANCO = '\\t\\n\\v\\f\\r \\u0085\\u00a0\\u1680\\u2000-\\u200a\\u2028\\u2029\\u202f\\u205f\\u3000';
const EXTREMOS = new RegExp(`^[${BLANCO}]+|[${BLANCO}]+$`, 'g');
export const HAY_BLANCO = new RegExp(`[${BLANCO}]`);
export const TRAMO_EN_BLANCO = new RegExp(`[${BLANCO}]+`, 'g');

// Characters that show nothing and are no White_Space: zero-width space,
// joiners, word joiner, byte-order mark, soft hyphen, Mongolian vowel separator.
const INVISIBLES = '\u200b\u200c\u200d\u2060\ufeff\u00ad\u180e';
const SOLO_BLANCOS = new RegExp(`^[${BLANCO}${INVISIBLES}]*$`);

/** Nothing a reader would see: empty, or only white space and zero-width characters. A non-text is blank. */
export function esBlanco(texto: unknown): boolean {
  return typeof texto !== 'string' || SOLO_BLANCOS.test(texto);
}

/** The text without white space at either end; a non-text gives "". */
export function recortar(texto: unknown): string {
  return typeof texto === 'string' ? texto.replace(EXTREMOS, '') : '';
}

/** Whole number, halves up (−2.5 gives −2); never −0. */
export function redondear(n: number): number {
  return Math.round(n) + 0;
}

/** Two decimals, halves up on the decimal digits (0.855 gives 0.86). */
export function redondearA2(n: number): number {
  const r = Number(`${Math.round(Number(`${n}e2`))}e-2`);
  return Number.isFinite(r) ? r + 0 : redondear(n * 100) / 100;
}

/** application/x-www-form-urlencoded, the same bytes URLSearchParams writes. */
export function formulario(pares: readonly (readonly [string, string])[]): string {
  const codificar = (s: string) =>
    encodeURIComponent(bienFormado(s))
      .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
      .replace(/%20/g, '+');
  return pares.map(([k, v]) => `${codificar(k)}=${codificar(v)}`).join('&');
}

/** Lone surrogates become U+FFFD, as URLSearchParams does (encodeURIComponent would throw). */
export function bienFormado(s: string): string {
  let salida = '';
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff) {
      const d = i + 1 < s.length ? s.charCodeAt(i + 1) : 0;
      if (d >= 0xdc00 && d <= 0xdfff) {
        salida += s[i] + s[i + 1];
        i++;
        continue;
      }
      salida += '\ufffd';
    } else if (c >= 0xdc00 && c <= 0xdfff) {
      salida += '\ufffd';
    } else {
      salida += s[i];
    }
  }
  return salida;
}

/** The first `n` code units, without leaving half of a surrogate pair at the end. */
export function cortar(texto: string, n: number): string {
  if (texto.length <= n) return texto;
  const corte = texto.slice(0, Math.max(0, n));
  const ultimo = corte.charCodeAt(corte.length - 1);
  return ultimo >= 0xd800 && ultimo <= 0xdbff ? corte.slice(0, -1) : corte;
}
