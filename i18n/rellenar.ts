export type Parametros = Readonly<Record<string, string | number>>;

// A placeholder, and the full stop that may close the sentence right after it.
const MARCADOR = /\{([A-Za-z0-9_]+)\}(\.?)/g;

/**
 * Fills `{name}` placeholders in one left-to-right pass. Unknown names and any
 * other braces stay as written; inserted values are never scanned again. A
 * value that ends in a full stop ("9:00 a. m.") closes a sentence that ends
 * right after it, instead of doubling the stop.
 */
export function rellenar(texto: string, parametros: Parametros): string {
  if (texto.indexOf('{') < 0) return texto;
  return texto.replace(MARCADOR, (marcador: string, nombre: string, punto: string) => {
    const valor: unknown = Object.prototype.hasOwnProperty.call(parametros, nombre) ? parametros[nombre] : undefined;
    const escrito = typeof valor === 'string' ? valor : typeof valor === 'number' ? numeroPlano(valor) : null;
    if (escrito === null) return marcador;
    return punto !== '' && escrito.endsWith('.') ? escrito : escrito + punto;
  });
}

/** Shortest plain decimal form: point as separator, no grouping, no exponent. */
export function numeroPlano(n: number): string {
  const s = String(n);
  const e = s.indexOf('e');
  if (e < 0) return s;
  // 1e+21, 1.5e-7 and the like: spell the digits out.
  const signo = s.startsWith('-') ? '-' : '';
  const mantisa = s.slice(signo.length, e);
  const exponente = Number(s.slice(e + 1));
  const punto = mantisa.indexOf('.');
  const digitos = mantisa.replace('.', '');
  const enteros = (punto < 0 ? mantisa.length : punto) + exponente;
  if (enteros <= 0) return `${signo}0.${'0'.repeat(-enteros)}${digitos}`;
  if (enteros >= digitos.length) return signo + digitos + '0'.repeat(enteros - digitos.length);
  return `${signo}${digitos.slice(0, enteros)}.${digitos.slice(enteros)}`;
}
