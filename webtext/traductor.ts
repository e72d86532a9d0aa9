// Turns a table of Spanish texts and their translations into a translator.
// Templates hold numbered holes ("{0}") whose captured values are translated in
// turn, up to three levels deep. The matcher is our own (not a RegExp) so that a
// template with many holes costs at most holes × length² steps on a long text.

export type Fila = readonly [fuente: string, destino: string];
export type Tabla = readonly Fila[];
export type Traductor = (texto: string) => string | undefined;

export type Plantilla = {
  /** Literal pieces and hole numbers of the source: piezas[0], huecos[0], piezas[1], … */
  re: { piezas: string[]; huecos: number[] };
  trad: string;
  fijo: number;
  debil: boolean;
};

const HUECO = /\{(\d+)\}/g;
const BLANCOS = /\s+/g;
const LETRA = /\p{L}/u;
const LETRAS = /\p{L}/gu;
const MINUSCULA_INICIAL = /^\p{Ll}/u;
const PARECE_NUMERO = /^(US|RD)?\$?\s?[\d\s.,:/%-]+$/;
const CODIGO_CORTO = /^[A-Z0-9⌘⇧⌥+−]{1,3}$/;
const MAX_PROFUNDIDAD = 2;
/** What a table's holes may add to its longest entry: names, numbers, a short phrase. */
const HOLGURA_DE_LOS_HUECOS = 400;

export function normalizar(texto: string): string {
  return texto.replace(BLANCOS, ' ').replace(/^ | $/g, '');
}

export function escaparRegex(pieza: string): string {
  return pieza.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function partir(fuente: string): { piezas: string[]; huecos: number[] } {
  const piezas: string[] = [];
  const huecos: number[] = [];
  let desde = 0;
  for (const m of fuente.matchAll(HUECO)) {
    piezas.push(fuente.slice(desde, m.index));
    huecos.push(Number(m[1]));
    desde = (m.index ?? 0) + m[0].length;
  }
  piezas.push(fuente.slice(desde));
  return { piezas, huecos };
}

function terminaEnEtiqueta(pieza: string): boolean {
  return LETRA.test(pieza) && /[,:]$/.test(pieza.replace(/\s+$/, ''));
}

function esDebil(piezas: string[]): boolean {
  const letras = piezas.join('').match(LETRAS)?.length ?? 0;
  return !terminaEnEtiqueta(piezas[0]) && letras < 6;
}

function compilar(fuente: string, destino: string): Plantilla {
  const re = partir(fuente);
  return {
    re,
    trad: destino,
    fijo: re.piezas.reduce((n, p) => n + p.length, 0),
    debil: esDebil(re.piezas),
  };
}

/**
 * The captures of a whole-text match, or null. Holes are decided left to right:
 * a lazy hole takes the shortest run and a greedy one (empty literal after it and
 * another hole next) the longest run for which the rest still matches.
 */
export function capturar(re: Plantilla['re'], texto: string): string[] | null {
  const { piezas } = re;
  const k = piezas.length - 1;
  const n = texto.length;
  if (!texto.startsWith(piezas[0])) return null;
  if (k === 0) return texto.length === piezas[0].length ? [] : null;
  const fin = piezas[k];
  if (!texto.endsWith(fin)) return null;
  const limite = n - fin.length;
  const fallos = new Set<number>();

  const resolver = (j: number, pos: number): string[] | null => {
    // j: index of the hole (1-based), pos: where its capture starts.
    if (j === k) return pos <= limite ? [texto.slice(pos, limite)] : null;
    const clave = j * (n + 1) + pos;
    if (fallos.has(clave)) return null;
    const lit = piezas[j];
    if (lit === '') {
      for (let e = limite; e >= pos + 1; e--) {
        const resto = resolver(j + 1, e);
        if (resto) return [texto.slice(pos, e), ...resto];
      }
    } else {
      for (let p = texto.indexOf(lit, pos); p !== -1 && p + lit.length <= limite; p = texto.indexOf(lit, p + 1)) {
        const resto = resolver(j + 1, p + lit.length);
        if (resto) return [texto.slice(pos, p), ...resto];
      }
    }
    fallos.add(clave);
    return null;
  };

  return resolver(1, piezas[0].length);
}

export function traductorDe(tabla: Tabla): Traductor {
  const exactas = new Map<string, string>();
  const compiladas: Plantilla[] = [];
  for (const [fuente, destino] of tabla) {
    exactas.set(fuente, destino);
    if (/\{\d+\}/.test(fuente)) compiladas.push(compilar(fuente, destino));
  }
  // Array.prototype.sort is stable: equal `fijo` keeps the table's order.
  const plantillas = compiladas.sort((a, b) => b.fijo - a.fijo);
  const cacheDeTextos = new Map<string, string | undefined>();
  // No entry can match a text much longer than the longest one: such a text
  // is a miss at once, so a huge text costs no more than a short miss.
  const largoMaximo = tabla.reduce((n, [fuente]) => Math.max(n, fuente.length), 0) + HOLGURA_DE_LOS_HUECOS;

  const aceptaDebil = (captura: string): boolean =>
    PARECE_NUMERO.test(captura) || CODIGO_CORTO.test(captura) || exactas.has(normalizar(captura));

  const rellenar = (valor: string, profundidad: number): string => {
    const traducido = profundidad < MAX_PROFUNDIDAD ? traducir(valor, profundidad + 1) : exactas.get(normalizar(valor));
    if (traducido !== undefined) return traducido;
    if (MINUSCULA_INICIAL.test(valor)) {
      const capital = exactas.get(normalizar(valor[0].toUpperCase() + valor.slice(1)));
      if (capital !== undefined) return capital.slice(0, 1).toLowerCase() + capital.slice(1);
    }
    return valor;
  };

  const aplicar = (p: Plantilla, capturas: string[], profundidad: number): string => {
    const porNumero = new Map<number, string>();
    p.re.huecos.forEach((h, i) => porNumero.set(h, capturas[i]));
    return p.trad.replace(HUECO, (_, d: string) => {
      const valor = porNumero.get(Number(d));
      return valor === undefined ? '' : rellenar(valor, profundidad);
    });
  };

  const traducir = (texto: string, profundidad: number): string | undefined => {
    if (typeof texto !== 'string' || texto.length > largoMaximo * 2) return undefined;
    const clave = normalizar(texto);
    if (clave.length > largoMaximo) return undefined;
    if (clave === '') return undefined;
    if (cacheDeTextos.has(clave)) return cacheDeTextos.get(clave);
    let resultado = exactas.get(clave);
    if (resultado === undefined) {
      for (const p of plantillas) {
        const capturas = capturar(p.re, clave);
        if (!capturas) continue;
        if (p.debil && !capturas.every(aceptaDebil)) continue;
        resultado = aplicar(p, capturas, profundidad);
        break;
      }
    }
    if (profundidad === 0) cacheDeTextos.set(clave, resultado);
    return resultado;
  };

  return (texto: string) => traducir(texto, 0);
}
