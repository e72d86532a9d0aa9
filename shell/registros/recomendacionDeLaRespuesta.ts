import type {
  DatosDeRecomendacion,
  FormatoRecomendado,
  FranjaRecomendada,
  MejorPieza,
  ObjetivoRecomendado,
} from './social';
import { leerHora } from '../../rules/dias';
import { esNumeroFinito, esRegistro, esTexto, numeroO, unoDe } from './leer';

export type { DatosDeRecomendacion };

const FORMATOS: readonly FormatoRecomendado[] = ['reel', 'post', 'historia'];
const FRANJAS: readonly FranjaRecomendada[] = ['manana', 'tarde', 'noche'];
const OBJETIVOS: readonly ObjetivoRecomendado[] = ['vender', 'anunciar', 'explicar'];

const numero = (v: unknown): number => numeroO(v, 0);

function mejorDe(v: unknown): MejorPieza | null {
  if (!esRegistro(v) || !esTexto(v.generacionId)) return null;
  return {
    generacionId: v.generacionId,
    likes: numero(v.likes),
    comentarios: numero(v.comentarios),
    alcance: esNumeroFinito(v.alcance) ? v.alcance : null,
  };
}

/**
 * The best-time recommendation of GET /social-app/rendimiento, or null when
 * the body holds none (no `recomendacion`, or a `lista` that is not a
 * boolean). Malformed fields become 0 or null; nothing else passes.
 */
export function recomendacionDeLaRespuesta(cuerpo: unknown): DatosDeRecomendacion | null {
  if (!esRegistro(cuerpo)) return null;
  const r = cuerpo.recomendacion;
  if (!esRegistro(r) || typeof r.lista !== 'boolean') return null;
  return {
    lista: r.lista,
    faltan: Math.max(0, numero(r.faltan)),
    formato: unoDe(r.formato, FORMATOS, null),
    franja: unoDe(r.franja, FRANJAS, null),
    // "9:90" or "25:00" is no hour: no suggested-hour button rather than a made-up one.
    horaSugerida: leerHora(r.horaSugerida),
    objetivo: unoDe(r.objetivo, OBJETIVOS, null),
    mejor: mejorDe(r.mejor),
    piezas: numero(r.piezas),
  };
}
