// The Instagram side of the app as pure functions: accounts of the chosen
// brand, comment-tree edits, feed pages and media, short counts, ages and
// dates in the user's language, and the problem words of a failed read.

import { claveDelValor, idioma, type Idioma, localeDe, numero, separadorDecimal, t } from '../i18n';
import type {
  CasillaDelFeed,
  ComentarioDeInstagram,
  Conexion,
  CuentaDeInstagram,
  MedioDeCasilla,
} from '../shell/registros';
import { comoLista, comoRegistro, esNumeroFinito, esRegistro, esTexto } from '../shell/registros/leer';
import { leerInstante } from '../rules/dias';

export type { CasillaDelFeed, ComentarioDeInstagram, CuentaDeInstagram, MedioDeCasilla } from '../shell/registros';

const textoONulo = (v: unknown): string | null => (esTexto(v) ? v : null);

/** The Instagram accounts among the connections, in order. */
export function cuentasDeInstagram(
  respuesta: { conexiones?: readonly Conexion[] | null } | null | undefined,
): CuentaDeInstagram[] {
  const cuentas: CuentaDeInstagram[] = [];
  for (const c of comoLista(comoRegistro(respuesta).conexiones)) {
    if (!esRegistro(c) || c.red !== 'instagram' || !esTexto(c.cuentaId) || c.cuentaId === '') continue;
    cuentas.push({
      cuentaId: c.cuentaId,
      usuario: textoONulo(c.usuario),
      nombre: textoONulo(c.nombre),
      activa: c.estado === 'activa',
    });
  }
  return cuentas;
}

/** The chosen account, else the first active one, else the first one. */
export function cuentaVisible(
  cuentas: readonly CuentaDeInstagram[],
  elegida: string | null | undefined,
): CuentaDeInstagram | null {
  return cuentas.find((c) => c.cuentaId === elegida) ?? cuentas.find((c) => c.activa) ?? cuentas[0] ?? null;
}

/**
 * A new comment list in which every comment with the id is replaced by the
 * change's result, or removed with its replies when the change gives
 * nothing. The list given is not modified.
 */
export function cambiarComentario(
  comentarios: readonly ComentarioDeInstagram[],
  id: string,
  cambio: (c: ComentarioDeInstagram) => ComentarioDeInstagram | null | undefined,
): ComentarioDeInstagram[] {
  const salida: ComentarioDeInstagram[] = [];
  for (const c of comentarios) {
    if (c.id !== id) {
      salida.push({
        ...c,
        respuestas: cambiarComentario(comoLista(c.respuestas) as ComentarioDeInstagram[], id, cambio),
      });
      continue;
    }
    const nuevo = cambio(c);
    if (nuevo) salida.push(nuevo);
  }
  return salida;
}

/** The cells shown, then the new page's cells not already among them. */
export function juntarPaginas<T extends { id: string }>(anteriores: readonly T[], nuevas: readonly T[]): T[] {
  const vistas = new Set(anteriores.map((c) => c.id));
  return [...anteriores, ...nuevas.filter((c) => !vistas.has(c.id))];
}

/** A post's media; without any, its thumbnail as the only image. */
export function mediosDeCasilla(casilla: CasillaDelFeed | null | undefined): MedioDeCasilla[] {
  const c = comoRegistro(casilla);
  const medios = comoLista(c.medios).filter((m): m is MedioDeCasilla => esRegistro(m) && esTexto(m.url));
  if (medios.length > 0) return medios;
  if (esTexto(c.miniatura) && c.miniatura !== '') {
    return [{ tipo: 'imagen', url: c.miniatura, portada: c.miniatura }];
  }
  return [];
}

/** The spoken label of a grid cell. */
export function etiquetaDeCasilla(casilla: CasillaDelFeed, lengua: Idioma = idioma()): string {
  const c = comoRegistro(casilla);
  const partes = [t(claveDelValor('ig.tipo.', c.tipo, 'ig.tipo.post', lengua), {}, lengua)];
  if (c.hechoConTarvina === true) partes.push(t('ig.deTarvina', {}, lengua));
  if (esNumeroFinito(c.likes))
    partes.push(c.likes === 1 ? t('ig.unLike', {}, lengua) : t('ig.likes', { n: String(c.likes) }, lengua));
  if (esTexto(c.texto) && c.texto !== '') partes.push(c.texto.slice(0, 80));
  return partes.join(' · ');
}

const SUFIJOS: Record<Idioma, [mil: string, millon: string]> = {
  es: [' mil', ' M'],
  en: ['K', 'M'],
  pt: [' mil', ' mi'],
  it: ['K', ' Mln'],
  de: [' Tsd.', ' Mio.'],
};

/** A short count: full below 10000, else thousands or millions with one decimal, rounded down. */
export function numeroCorto(valor: unknown, lengua: Idioma = idioma()): string {
  if (!esNumeroFinito(valor)) return '—';
  if (valor < 10000) return numero(valor, undefined, lengua);
  const millones = valor >= 1000000;
  // Tenths by one division, so float error cannot round 12.3 down to 12.2.
  const decimas = Math.floor(valor / (millones ? 100000 : 100));
  const entero = Math.floor(decimas / 10);
  const resto = decimas % 10;
  // The decimal sign of the same formatter, so "1,834" and "14.3 mil" sit together in Spanish.
  const separador = separadorDecimal(lengua);
  const cifra = resto === 0 ? String(entero) : `${entero}${separador}${resto}`;
  const [mil, millon] = SUFIJOS[lengua] ?? SUFIJOS.es;
  return cifra + (millones ? millon : mil);
}

/** "1 like", or the short count of likes ("12.3K likes"). */
export function textoDeMeGusta(likes: unknown, lengua: Idioma = idioma()): string {
  return likes === 1 ? t('visor.unMeGusta', {}, lengua) : t('visor.meGusta', { n: numeroCorto(likes, lengua) }, lengua);
}

const AHORA: Record<Idioma, string> = { es: 'ahora', en: 'now', pt: 'agora', it: 'ora', de: 'jetzt' };
const SEMANAS: Record<Idioma, string> = { es: ' sem', en: 'w', pt: ' sem', it: ' sett', de: ' Wo.' };

function instante(fecha: string | null | undefined): number | null {
  return leerInstante(fecha);
}

/** How long ago: now, minutes, hours, days, weeks, and from a year on, the date. */
export function haceCuanto(
  fecha: string | null | undefined,
  ahora: number = Date.now(),
  lengua: Idioma = idioma(),
): string {
  const ms = instante(fecha);
  if (ms === null) return '';
  const minutos = Math.max(0, Math.floor((ahora - ms) / 60000));
  if (minutos < 1) return AHORA[lengua];
  if (minutos < 60) return `${minutos} min`;
  const horas = Math.floor(minutos / 60);
  if (horas < 24) return `${horas} h`;
  const dias = Math.floor(horas / 24);
  if (dias < 7) return `${dias} d`;
  if (dias < 365) return `${Math.floor(dias / 7)}${SEMANAS[lengua]}`;
  return new Intl.DateTimeFormat(localeDe(lengua), { day: 'numeric', month: 'short', year: 'numeric' }).format(ms);
}

/** The post date with the full month, and the year only when it is not this year. */
export function fechaDePublicacion(fecha: string | null | undefined, lengua: Idioma = idioma()): string {
  const ms = instante(fecha);
  if (ms === null) return '';
  const otroAno = new Date(ms).getFullYear() !== new Date().getFullYear();
  return new Intl.DateTimeFormat(localeDe(lengua), {
    day: 'numeric',
    month: 'long',
    ...(otroAno ? { year: 'numeric' as const } : {}),
  }).format(ms);
}

export type ProblemaDeInstagram = 'sin-conexion' | 'reconectar' | 'permiso' | 'limite' | 'otro';

const POR_ESTADO: Record<number, ProblemaDeInstagram> = {
  404: 'sin-conexion',
  409: 'reconectar',
  403: 'permiso',
  429: 'limite',
};

const CLAVE_DEL_PROBLEMA: Record<ProblemaDeInstagram, string> = {
  'sin-conexion': 'ig.sinConexion',
  reconectar: 'ig.reconectar',
  permiso: 'ig.permiso',
  limite: 'ig.limite',
  otro: 'ig.error',
};

/** The problem word of a failed Instagram read, from its status. */
export function problemaDe(status?: number | null): ProblemaDeInstagram {
  return (typeof status === 'number' && POR_ESTADO[status]) || 'otro';
}

export function textoDelProblema(problema: ProblemaDeInstagram, lengua: Idioma = idioma()): string {
  return t(CLAVE_DEL_PROBLEMA[problema] ?? 'ig.error', {}, lengua);
}

/** The problems that the Redes screen can fix. */
export function seArreglaEnRedes(problema: ProblemaDeInstagram): boolean {
  return problema === 'sin-conexion' || problema === 'reconectar' || problema === 'permiso';
}
