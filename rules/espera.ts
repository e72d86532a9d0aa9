// What the progress card says while the user waits: the rotating phrases,
// the queue and time-left lines, and the bar's smooth movement.

import { segundosDeEspera, type TramoDelPaso } from './progreso';
import { esNumeroFinito, esRegistro, esTexto } from './guardas';
import { recortar } from './texto';

/** A wait phrase stays this long before the next one shows. */
export const ROTA_CADA_MS = 3500;

/** The phrase to show after `ms` in the phase; none for an empty list. */
export function fraseQueToca(frases: readonly string[], ms: number): string | null {
  if (!Array.isArray(frases) || frases.length === 0) return null;
  const transcurrido = esNumeroFinito(ms) ? Math.max(0, ms) : 0;
  const frase: unknown = frases[Math.floor(transcurrido / ROTA_CADA_MS) % frases.length];
  return esTexto(frase) ? frase : null;
}

export function frasesDeEspera(fase: string, negocio?: string | null): string[] {
  const nombre = recortar(negocio) || 'tu negocio';
  switch (fase) {
    case 'dibuja':
      return ['Leyendo tu idea…', `Escribiendo el gancho para ${nombre}…`, 'Eligiendo las palabras justas…'];
    case 'llena':
      return ['Diseñando tu pieza…', `Poniendo los colores de ${nombre}…`, 'Acomodando cada texto…'];
    case 'brilla':
      return ['Puliendo los detalles…', 'Exportando en alta calidad…', 'Casi lista…'];
    default:
      return ['¡Lista!'];
  }
}

function cuenta(n: unknown): number {
  return esNumeroFinito(n) && n > 0 ? n : 0;
}

/** The queue line: how many pieces are ahead and roughly how long is left. */
export function textoDeLaFila(
  cola: { delante: number; enMarcha: number } | null | undefined,
  espera: string | null | undefined,
): string {
  if (!esRegistro(cola)) {
    const texto = recortar(espera);
    return `Tiempo estimado: ${texto || 'según el formato'}`;
  }
  const delante = cuenta(cola.delante);
  const enMarcha = cuenta(cola.enMarcha);
  const segundos = segundosDeEspera(espera) ?? 60;
  const enCola = delante + enMarcha;
  const rondas = enCola === 0 ? 0 : Math.ceil(enCola / Math.max(1, enMarcha));
  const min = Math.max(1, Math.round(((rondas + 1) * segundos) / 60));
  const falta = ` · falta ~${min} min`;
  if (delante === 0) return (enMarcha > 0 ? 'Tu pieza es la siguiente' : 'Empieza enseguida') + falta;
  if (delante === 1) return `Hay 1 pieza antes que la tuya${falta}`;
  return `Hay ${delante} piezas antes que la tuya${falta}`;
}

/** The time-left line for the format's expected wait. */
export function textoDeEspera(espera: string | null | undefined, segundos: number): string {
  const total = segundosDeEspera(espera);
  if (total === null) {
    const texto = recortar(espera);
    return texto ? `Suele tardar ${texto}` : 'Según el formato';
  }
  const transcurrido = esNumeroFinito(segundos) ? segundos : 0;
  if (transcurrido > 1.3 * total) return 'Tarda un poco más de lo normal, sigue en marcha';
  const quedan = total - transcurrido;
  if (quedan <= 15) return 'Casi lista';
  if (quedan <= 60) return 'Falta menos de 1 min';
  return `Falta ~${Math.round(quedan / 60)} min`;
}

/** One tick of the shown bar toward its target, creeping below the ceiling once there. */
export function siguienteDeLaBarra(
  valor: number | null | undefined,
  objetivo: number | null | undefined,
  techo = 99,
): number | null {
  const actual = esNumeroFinito(valor) ? valor : null;
  if (!esNumeroFinito(objetivo)) return actual;
  const tope = esNumeroFinito(techo) ? techo : 99;
  const meta = Math.min(objetivo, tope - 1);
  if (actual === null) return Math.min(meta, 3);
  if (actual < meta) return Math.min(meta, actual + Math.min(20, Math.max(1, (meta - actual) / 3)));
  return actual < tope ? actual + Math.min(0.35, (tope - actual) / 5) : actual;
}

/** How far the bar may go inside step i: just short of the range's end. */
export function techoDelPaso(i: number, tramos: readonly TramoDelPaso[]): number {
  const tramo: unknown = Array.isArray(tramos) && Number.isInteger(i) ? tramos[i] : undefined;
  if (!esRegistro(tramo) || !esNumeroFinito(tramo.inicio) || !esNumeroFinito(tramo.fin)) return 99;
  return Math.max(tramo.inicio, tramo.fin - 1);
}

/** The 1-based step the bar value stands in. */
export function pasoDeLaBarra(valor: number, tramos: readonly TramoDelPaso[]): number {
  if (!Array.isArray(tramos) || tramos.length === 0) return 0;
  const v = esNumeroFinito(valor) ? valor : 0;
  const i = tramos.findIndex((t) => esRegistro(t) && esNumeroFinito(t.fin) && t.fin > v + 0.5);
  return i < 0 ? tramos.length : i + 1;
}

export function avisoDelCobro(): { titulo: string; texto: string } {
  return {
    titulo: 'Crédito reservado.',
    texto: 'Tus créditos ya quedaron apartados para esta creación.',
  };
}
