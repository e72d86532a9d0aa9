// Helpers owned by other parts of the app, gathered here so the demo
// reaches each through one import.

import type { ComentarioDeInstagram, DatosDeRecomendacion, PerfilDeInstagram, Repeticion } from '../shell/registros';

/**
 * Moves the instant four hours back (14400000 ms) and reads the UTC date of the result, so the
 * device's own time zone plays no part. At 03:59 UTC on 2 March it still gives 1 March; at 04:00
 * UTC it gives 2 March. An invalid date throws a RangeError in toISOString.
 */
export function hoyEnRD(ahora: number | Date = Date.now()): string {
  return new Date(Number(ahora) - 14400000).toISOString().slice(0, 10);
}

export function esMensual(regla: Repeticion | null | undefined): boolean {
  return regla?.cada === 'mes';
}

/**
 * Arrays and null are ruled out by hand because typeof calls both of them 'object'.
 */
const esRegistro = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);
/**
 * Blank text counts as missing, but text that passes keeps its outer spaces.
 */
const texto = (v: unknown): string | null => (typeof v === 'string' && v.trim() !== '' ? v : null);
/**
 * Numeric strings are not converted: '12' gives null, as NaN and Infinity do.
 */
const numero = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);

/**
 * Never rejects a body: anything that is not a record is read as an empty one, which gives an
 * empty cuentaId and null in the other fields.
 */
export function perfilDeLaRespuesta(respuesta: unknown): PerfilDeInstagram {
  const r = esRegistro(respuesta) ? respuesta : {};
  // The fields may sit under perfil or directly in the body.
  const p = esRegistro(r.perfil) ? r.perfil : r;
  return {
    cuentaId: texto(p.cuentaId) ?? '',
    usuario: texto(p.usuario),
    nombre: texto(p.nombre),
    bio: texto(p.bio),
    foto: texto(p.foto),
    seguidores: numero(p.seguidores),
    seguidos: numero(p.seguidos),
    publicaciones: numero(p.publicaciones),
  };
}

/**
 * Rebuilds the tree without touching the one passed in. A null or undefined from cambio drops the
 * comment together with its replies. The search does not go into the replies of a match, so cambio
 * decides what becomes of them.
 */
export function cambiarComentario(
  arbol: ComentarioDeInstagram[],
  id: string,
  cambio: (c: ComentarioDeInstagram) => ComentarioDeInstagram | null | undefined,
): ComentarioDeInstagram[] {
  const salida: ComentarioDeInstagram[] = [];
  for (const c of arbol) {
    if (c.id !== id) salida.push({ ...c, respuestas: cambiarComentario(c.respuestas ?? [], id, cambio) });
    else {
      const nuevo = cambio(c);
      if (nuevo) salida.push(nuevo);
    }
  }
  return salida;
}

/**
 * Only a missing record or a lista that is not a boolean makes the whole answer null; other bad
 * fields fall back one by one.
 */
export function recomendacionDeLaRespuesta(respuesta: unknown): DatosDeRecomendacion | null {
  const r = esRegistro(respuesta) && esRegistro(respuesta.recomendacion) ? respuesta.recomendacion : null;
  if (!r || typeof r.lista !== 'boolean') return null;
  const uno = <T extends string>(v: unknown, de: readonly T[]): T | null =>
    typeof v === 'string' && (de as readonly string[]).includes(v) ? (v as T) : null;
  // Without a text generacionId the best piece is dropped whole.
  const m = esRegistro(r.mejor) && typeof r.mejor.generacionId === 'string' ? r.mejor : null;
  return {
    lista: r.lista,
    faltan: Math.max(0, numero(r.faltan) ?? 0),
    formato: uno(r.formato, ['reel', 'post', 'historia'] as const),
    franja: uno(r.franja, ['manana', 'tarde', 'noche'] as const),
    horaSugerida: typeof r.horaSugerida === 'string' && /^\d{1,2}:\d{2}$/.test(r.horaSugerida) ? r.horaSugerida : null,
    objetivo: uno(r.objetivo, ['vender', 'anunciar', 'explicar'] as const),
    mejor: m
      ? {
          generacionId: m.generacionId as string,
          likes: numero(m.likes) ?? 0,
          comentarios: numero(m.comentarios) ?? 0,
          alcance: numero(m.alcance),
        }
      : null,
    piezas: numero(r.piezas) ?? 0,
  };
}
