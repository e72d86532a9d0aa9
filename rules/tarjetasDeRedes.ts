// The web front end's connections page: connections paired into cards,
// grouped by brand, filtered and searched, and how long since the last post.

import { claveDeMarca, nombreLimpio } from './claveDeMarca';
import { avisoDeConexion, marcaDe, nombreDeConexion, type ConexionLeida } from './conexionesMeta';
import { DIA_MS, leerInstante } from './dias';
import { esNumeroFinito, esRegistro, esTexto, textoLlenoO } from './guardas';
import { recortar } from './texto';

export type TarjetaDeConexion<C extends ConexionLeida = ConexionLeida> = { principal: C; pagina: C | null };
export type GrupoDeMarca<C extends ConexionLeida = ConexionLeida> = { marca: string; cuentas: C[] };
export type FiltroDeRedes = 'instagram' | 'facebook' | 'atencion' | 'todas';
export type OpcionesDelFiltro = {
  busqueda?: string | null;
  /** Every connection, for the brand names. */
  conexiones?: readonly ConexionLeida[] | null;
  /** The card's last post, an ISO instant or ms. */
  ultimaPublicacion?: string | number | null;
  ahora?: number;
};

/** Days without a post after which a card asks for attention. */
export const DIAS_SIN_PUBLICAR = 14;

function conexionesDe<C extends ConexionLeida>(lista: readonly C[] | null | undefined): C[] {
  const valor: unknown = lista;
  return Array.isArray(valor) ? (valor.filter(esRegistro) as C[]) : [];
}

function paginaIdDe(conexion: ConexionLeida): string | null {
  return textoLlenoO(conexion.paginaId, null);
}

/**
 * Each Instagram account with the first unused Facebook page of the same
 * page id, then every page left, alone.
 */
export function enTarjetas<C extends ConexionLeida>(
  conexiones: readonly C[] | null | undefined,
): TarjetaDeConexion<C>[] {
  const todas = conexionesDe(conexiones);
  const usadas = new Set<C>();
  const tarjetas: TarjetaDeConexion<C>[] = [];
  for (const cuenta of todas) {
    if (cuenta.red !== 'instagram') continue;
    const id = paginaIdDe(cuenta);
    const pagina =
      id === null
        ? undefined
        : todas.find((otra) => otra.red === 'facebook' && !usadas.has(otra) && paginaIdDe(otra) === id);
    if (pagina !== undefined) usadas.add(pagina);
    tarjetas.push({ principal: cuenta, pagina: pagina ?? null });
  }
  for (const pagina of todas) {
    if (pagina.red !== 'instagram' && !usadas.has(pagina)) tarjetas.push({ principal: pagina, pagina: null });
  }
  return tarjetas;
}

/** How many cards the connections of one brand make. */
export function cuentasDeLaMarca(
  conexiones: readonly ConexionLeida[] | null | undefined,
  marca: string | null | undefined,
): number {
  const todas = conexionesDe(conexiones);
  const clave = claveDeMarca(esTexto(marca) ? marca : '');
  return enTarjetas(todas.filter((c) => claveDeMarca(marcaDe(c, todas)) === clave)).length;
}

/** The connections by brand, in order of first appearance, Instagram accounts first in each. */
export function porMarca<C extends ConexionLeida>(conexiones: readonly C[] | null | undefined): GrupoDeMarca<C>[] {
  const todas = conexionesDe(conexiones);
  const grupos = new Map<string, GrupoDeMarca<C>>();
  for (const conexion of todas) {
    const marca = marcaDe(conexion, todas);
    const clave = claveDeMarca(marca);
    const grupo = grupos.get(clave) ?? { marca, cuentas: [] };
    grupo.cuentas.push(conexion);
    grupos.set(clave, grupo);
  }
  return [...grupos.values()].map(({ marca, cuentas }) => ({
    marca,
    cuentas: [...cuentas.filter((c) => c.red === 'instagram'), ...cuentas.filter((c) => c.red !== 'instagram')],
  }));
}

/** The distinct brand names of a list, tidied, first form kept. */
export function marcasDistintas(nombres: readonly (string | null | undefined)[] | null | undefined): string[] {
  const lista: unknown = nombres;
  const vistas = new Set<string>();
  const distintas: string[] = [];
  for (const nombre of Array.isArray(lista) ? lista : []) {
    const limpio = nombreLimpio(nombre);
    const clave = claveDeMarca(limpio);
    if (limpio === '' || vistas.has(clave)) continue;
    vistas.add(clave);
    distintas.push(limpio);
  }
  return distintas;
}

/** How many brands the account would hold after connecting, and whether the plan falls short. */
export function marcasTrasConectar(
  actuales: readonly (string | null | undefined)[] | null | undefined,
  nuevas: readonly (string | null | undefined)[] | null | undefined,
  limite: number,
): { total: number; excedido: boolean } {
  const juntas = [...(Array.isArray(actuales) ? actuales : []), ...(Array.isArray(nuevas) ? nuevas : [])];
  const total = marcasDistintas(juntas).length;
  return { total, excedido: esNumeroFinito(limite) && total > limite };
}

function msDe(instante: unknown): number {
  if (typeof instante === 'number') return instante;
  return typeof instante === 'string' ? (leerInstante(instante) ?? NaN) : NaN;
}

/** "Publicó hoy", "Publicó ayer", "Publicó hace 3 días"…; null for an unreadable instant. */
export function haceCuanto(instante: string | number | null | undefined, ahora: number = Date.now()): string | null {
  const ms = msDe(instante);
  if (!Number.isFinite(ms) || !esNumeroFinito(ahora)) return null;
  const dias = Math.floor((ahora - ms) / DIA_MS);
  if (dias <= 0) return 'Publicó hoy';
  if (dias === 1) return 'Publicó ayer';
  if (dias < 14) return `Publicó hace ${dias} días`;
  if (dias < 60) return `Publicó hace ${Math.floor(dias / 7)} semanas`;
  if (dias < 730) return `Publicó hace ${Math.floor(dias / 30)} meses`;
  return 'Publicó hace más de un año';
}

/** Whether the last post is readable and 14 days old or more. */
export function sinPublicarHaceMucho(
  instante: string | number | null | undefined,
  ahora: number = Date.now(),
): boolean {
  const ms = msDe(instante);
  return Number.isFinite(ms) && esNumeroFinito(ahora) && ahora - ms >= DIAS_SIN_PUBLICAR * DIA_MS;
}

/** Whether a card needs a look: a connection notice, or no post in 14 days. */
export function pideAtencion(
  tarjeta: TarjetaDeConexion | null | undefined,
  ultimaPublicacion?: string | number | null,
  ahora: number = Date.now(),
): boolean {
  if (!esRegistro(tarjeta)) return false;
  return (
    avisoDeConexion(tarjeta.principal) !== null ||
    (esRegistro(tarjeta.pagina) && avisoDeConexion(tarjeta.pagina) !== null) ||
    sinPublicarHaceMucho(ultimaPublicacion, ahora)
  );
}

/** Whether a card passes the page's filter and search. */
export function pasaElFiltro(
  tarjeta: TarjetaDeConexion | null | undefined,
  filtro: FiltroDeRedes | string | null | undefined,
  opciones: OpcionesDelFiltro = {},
): boolean {
  if (!esRegistro(tarjeta) || !esRegistro(tarjeta.principal)) return false;
  const { principal } = tarjeta;
  const pagina = esRegistro(tarjeta.pagina) ? tarjeta.pagina : null;
  const { busqueda, conexiones, ultimaPublicacion, ahora } = esRegistro(opciones)
    ? opciones
    : ({} as OpcionesDelFiltro);
  if (filtro === 'instagram' && principal.red !== 'instagram') return false;
  if (filtro === 'facebook' && principal.red !== 'facebook' && pagina === null) return false;
  if (filtro === 'atencion' && !pideAtencion(tarjeta, ultimaPublicacion, esNumeroFinito(ahora) ? ahora : Date.now())) {
    return false;
  }
  if (recortar(busqueda) === '') return true;
  const buscada = claveDeMarca(busqueda);
  const todas = Array.isArray(conexiones) ? conexiones : [principal];
  return [nombreDeConexion(principal), pagina?.nombre, marcaDe(principal, todas)].some((texto) =>
    claveDeMarca(texto ?? '').includes(buscada),
  );
}
