import { sigueEnCurso } from '../rules';
import type { Archivo, Conexion, PublicacionEnRed, Red, RespuestaDeRedes } from '../shell/registros';
import { esRegistro, esTexto } from '../shell/registros/leer';
import { filaDePublicar } from './filaDePublicar';

export { filaDePublicar };

/** The active connections, when direct publishing is available at all. */
export function redesParaPublicar(respuesta?: RespuestaDeRedes | null): Conexion[] {
  if (!esRegistro(respuesta) || respuesta.disponible !== true || !Array.isArray(respuesta.conexiones)) return [];
  return respuesta.conexiones.filter((c) => esRegistro(c) && c.estado === 'activa');
}

/** True only when the server says outright that direct publishing is off. */
export function sinPublicarDirecto(respuesta?: RespuestaDeRedes | null): boolean {
  return esRegistro(respuesta) && respuesta.disponible === false;
}

/**
 * Both networks in one go: only when each has a chosen account and neither
 * row has been published, is going out, is scheduled or ended in doubt.
 */
export function redesParaLasDos(
  cuentas: readonly Conexion[],
  publicaciones: readonly PublicacionEnRed[] | null | undefined,
): Red[] {
  const pubs = Array.isArray(publicaciones) ? publicaciones : [];
  const libres = new Set<string>();
  for (const cuenta of Array.isArray(cuentas) ? cuentas : []) {
    if (!esRegistro(cuenta)) continue;
    const fila = filaDePublicar(pubs.find((p) => esRegistro(p) && p.red === cuenta.red));
    if (fila.tipo === 'boton' && !fila.aunqueDudosa) libres.add(String(cuenta.red));
  }
  return libres.has('instagram') && libres.has('facebook') ? ['instagram', 'facebook'] : [];
}

/** Some publication is still going out (scheduled ones do not count). */
export function sigueSaliendo(publicaciones: readonly PublicacionEnRed[] | null | undefined): boolean {
  if (!Array.isArray(publicaciones)) return false;
  return sigueEnCurso(publicaciones.filter((p) => esRegistro(p) && p.estado !== 'programada'));
}

export function cuentaDeConexion(conexion: Conexion): string | null {
  return esRegistro(conexion) && esTexto(conexion.cuentaId) ? conexion.cuentaId : null;
}

type ConCuenta = { red: string; cuentaId?: string | null };

/** Keeps what belongs to that Instagram account; Facebook and account-less elements always stay. */
export function deLaCuenta<T extends ConCuenta>(elementos: readonly T[], cuentaId: string | null): T[] {
  const todos = Array.isArray(elementos) ? elementos : [];
  if (!esTexto(cuentaId) || cuentaId === '') return [...todos];
  return todos.filter(
    (e) => e.red !== 'instagram' || !esTexto(e.cuentaId) || e.cuentaId === '' || e.cuentaId === cuentaId,
  );
}

export type VueltaAPublicar = {
  pathname: '/pieza/[id]';
  params: { id: string; publicar: '1'; dia?: string };
};

/** The way back to a piece's publish card after a Meta connection. */
export function vueltaAPublicar(id: string, dia?: string | null): VueltaAPublicar {
  const params: VueltaAPublicar['params'] = { id, publicar: '1' };
  if (esTexto(dia) && dia !== '') params.dia = dia;
  return { pathname: '/pieza/[id]', params };
}

export function claveDePublicando(
  archivos?: readonly Archivo[] | null,
): 'publicar.publicandoVideo' | 'publicar.publicando' {
  const primero = Array.isArray(archivos) ? archivos[0] : undefined;
  return esRegistro(primero) && esTexto(primero.tipo) && primero.tipo.startsWith('video/')
    ? 'publicar.publicandoVideo'
    : 'publicar.publicando';
}
