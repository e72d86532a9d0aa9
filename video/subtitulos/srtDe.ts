// The phrases as a SubRip file: numbered cues that never overlap, CR LF line
// ends, at most two lines per cue.
import { redondear } from './numeros';

type FraseParaSrt = { inicio: number; fin: number; palabras: readonly { texto: string }[] };

const LINEA_LARGA = 42;
const CRLF = '\r\n';

/** "hh:mm:ss,mmm"; the hours grow past two digits when they must. A time that is no number reads 0. */
export function tiempoSrt(segundos: number): string {
  const ms = Number.isFinite(segundos) ? Math.max(0, redondear(segundos * 1000)) : 0;
  const dos = (n: number) => String(n).padStart(2, '0');
  const horas = Math.floor(ms / 3600000);
  const minutos = Math.floor(ms / 60000) % 60;
  const segs = Math.floor(ms / 1000) % 60;
  return `${dos(horas)}:${dos(minutos)}:${dos(segs)},${String(ms % 1000).padStart(3, '0')}`;
}

/**
 * A long text broken into two lines at the blank that keeps the longer line
 * shortest; a long text without blanks stays one line.
 */
export function enLineas(texto: string): string {
  if (texto.length <= LINEA_LARGA) return texto;
  const palabras = texto.split(' ').filter((w) => w !== '');
  if (palabras.length < 2) return texto;
  let mejor: { primera: string; segunda: string; larga: number } | null = null;
  for (let k = 1; k < palabras.length; k++) {
    const primera = palabras.slice(0, k).join(' ');
    const segunda = palabras.slice(k).join(' ');
    const larga = Math.max(primera.length, segunda.length);
    if (mejor === null || larga < mejor.larga) mejor = { primera, segunda, larga };
  }
  return `${mejor!.primera}\n${mejor!.segunda}`;
}

export function srtDe(frases: readonly FraseParaSrt[]): string {
  return frases
    .map((f, k) => {
      const siguiente = frases[k + 1];
      const fin = siguiente ? Math.min(f.fin, siguiente.inicio) : f.fin;
      const texto = enLineas(f.palabras.map((p) => p.texto).join(' ')).replace(/\n/g, CRLF);
      return `${k + 1}${CRLF}${tiempoSrt(f.inicio)} --> ${tiempoSrt(fin)}${CRLF}${texto}${CRLF}`;
    })
    .join(CRLF);
}
