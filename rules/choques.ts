// The server refuses to schedule a piece next to an almost identical one
// (409 "casi-igual"); the card then replaces the clashing posts or schedules
// beside them.

import { dos, leerInstante } from './dias';
import { esRegistro, esTexto, esTextoLleno } from './guardas';

/** One clashing scheduled post; fields besides `id` and `programadaPara` pass as sent. */
export type Choque = {
  id: string;
  programadaPara: string;
  generacionId?: string;
  miniatura?: string;
  [campo: string]: unknown;
};

export type AvisoDeChoque = { mensaje: string; choques: Choque[] };

/** The user's answer to a clash: replace the clashing posts, or keep both. */
export type EleccionDeChoque = 'reemplazar' | 'las-dos';

const MENSAJE_DEL_CHOQUE = 'Ya tienes una pieza casi igual programada a esa hora.';

// An empty id names no post to replace, and an empty time shows as "()".
function esChoque(valor: unknown): valor is Choque {
  return esRegistro(valor) && esTextoLleno(valor.id) && esTextoLleno(valor.programadaPara);
}

/** The reading of a failed schedule request as a near-duplicate clash, or null. */
export function choqueDeLaRespuesta(estado: number, cuerpo: unknown): AvisoDeChoque | null {
  if (estado !== 409 || !esRegistro(cuerpo)) return null;
  if (cuerpo.codigo !== 'casi-igual' || !Array.isArray(cuerpo.choques)) return null;
  const choques = cuerpo.choques.filter(esChoque);
  if (choques.length === 0) return null;
  return { mensaje: esTexto(cuerpo.error) ? cuerpo.error : MENSAJE_DEL_CHOQUE, choques };
}

/**
 * The schedule body to send again after the user chose. Only an explicit
 * choice goes ahead: "reemplazar" names the clashing posts, "las-dos" asks to
 * schedule beside them; a missing or unknown choice gives null (send nothing).
 */
export function cuerpoTrasElegir<C extends object>(
  cuerpo: C,
  aviso: AvisoDeChoque | null | undefined,
  eleccion: EleccionDeChoque | string | null | undefined,
): (C & { reemplazar: string[] }) | (C & { aunqueSeParezca: true }) | null {
  if (!esRegistro(cuerpo)) return null;
  if (eleccion === 'reemplazar') {
    const choques: unknown = esRegistro(aviso) ? aviso.choques : undefined;
    const ids = Array.isArray(choques) ? choques.filter(esChoque).map((choque) => choque.id) : [];
    return ids.length > 0 ? { ...cuerpo, reemplazar: ids } : null;
  }
  if (eleccion === 'las-dos') return { ...cuerpo, aunqueSeParezca: true };
  return null;
}

/** An instant as the local YYYY-MM-DDTHH:MM of a date-and-time input; "" when unreadable. */
export function aDatetimeLocal(instante: Date | string | number | null | undefined): string {
  const ms =
    instante instanceof Date
      ? instante.getTime()
      : typeof instante === 'string'
        ? (leerInstante(instante) ?? NaN)
        : typeof instante === 'number'
          ? instante
          : NaN;
  if (!Number.isFinite(ms)) return '';
  const fecha = new Date(ms);
  if (!Number.isFinite(fecha.getTime())) return '';
  return `${fecha.getFullYear()}-${dos(fecha.getMonth() + 1)}-${dos(fecha.getDate())}T${dos(fecha.getHours())}:${dos(fecha.getMinutes())}`;
}
