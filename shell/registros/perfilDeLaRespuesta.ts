import type { PerfilDeInstagram } from './social';
import { esNumeroFinito, esRegistro, esTexto } from './leer';

export type { PerfilDeInstagram };

// A text counts when it holds a non-blank character; it is kept untrimmed.
const texto = (v: unknown): string | null => (esTexto(v) && v.trim() !== '' ? v : null);
const cuenta = (v: unknown): number | null => (esNumeroFinito(v) ? v : null);

/**
 * The profile of GET /social-app/instagram/perfil: read from the body's
 * `perfil` when that is a record, else from the body itself. Never fails.
 */
export function perfilDeLaRespuesta(cuerpo: unknown): PerfilDeInstagram {
  const raiz = esRegistro(cuerpo) ? cuerpo : {};
  const p = esRegistro(raiz.perfil) ? raiz.perfil : raiz;
  return {
    cuentaId: texto(p.cuentaId) ?? '',
    usuario: texto(p.usuario),
    nombre: texto(p.nombre),
    bio: texto(p.bio),
    foto: texto(p.foto),
    seguidores: cuenta(p.seguidores),
    seguidos: cuenta(p.seguidos),
    publicaciones: cuenta(p.publicaciones),
  };
}
