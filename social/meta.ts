// Meta connections: the return link from Meta's pages, the session that
// opens them, and how the connection state is worded on the Redes screen.

import { idioma, t, type Idioma } from '../i18n';
import { esDireccionWeb } from '../platform/esDireccionWeb';
import { abrirSesionDeAutenticacion } from '../platform/sesionDeMeta';
import { vueltaDeMeta } from '../rules';
import { deLaTabla, esTextoLleno, textoLlenoO } from '../rules/guardas';
import { avisoDeConexion } from '../rules/textos';
import type { Conexion } from '../shell/registros';
import { enSuIdioma } from '../webtext';

export const VUELTA_DE_META = 'tarvina://redes';

export type ResultadoDeMeta =
  | { tipo: 'ok'; texto: string }
  | { tipo: 'error'; texto: string }
  | { tipo: 'cancelado'; texto: string }
  | { tipo: 'elegir'; opciones: string };

export type EstadoDeConexion =
  { tipo: 'sin' } | { tipo: 'renovar' | 'conectada'; pagina: string | null; instagram: string | null };

const VENCIDO = 'El enlace de Meta venció';
const FALLIDA = 'No se pudo conectar. Vuelve a intentarlo.';
const LISTA = 'Listo: ya puedes publicar tus piezas desde aquí.';
const SIN_INSTAGRAM = 'Conectamos tu Página, pero no tiene un Instagram profesional vinculado.';

const EN_INGLES: Readonly<Record<string, string>> = {
  [LISTA]: 'Done: you can now post your pieces from here.',
  [SIN_INSTAGRAM]: "We connected your Page, but it doesn't have a professional Instagram linked.",
  'No se conectó: cerraste la ventana de Meta antes de terminar.':
    "It didn't connect: you closed the Meta window before finishing.",
  'Tu cuenta de Facebook no administra ninguna Página. Crea una y vincula tu Instagram a ella.':
    "Your Facebook account doesn't manage any Page. Create one and link your Instagram to it.",
  'Meta no respondió bien. Vuelve a intentarlo en un momento.': "Meta didn't respond properly. Try again in a moment.",
  'Conectar redes todavía no está abierto para tu cuenta.': "Connecting accounts isn't open for your account yet.",
  [FALLIDA]: "Couldn't connect. Try again.",
};

// The query keys of a return link, and the values this app knows.
const CLAVES = ['meta', 'motivo', 'aviso', 'opciones'] as const;
const AVISOS = ['sin_instagram'];
/** An options id is a short server token; anything longer is not one. */
export const MAX_OPCIONES = 200;

/** A Spanish Meta phrase in the language; the expired link reads the same everywhere. */
export function textoDeMeta(texto: string, lengua: Idioma = idioma()): string {
  if (texto.includes(VENCIDO)) return t('meta.vencido', {}, lengua);
  return enSuIdioma(lengua, texto, () => deLaTabla(EN_INGLES, texto) ?? texto);
}

/** Whether a link is the return link (with or without its query). */
export function esVueltaDeMeta(enlace: unknown): enlace is string {
  if (typeof enlace !== 'string' || !enlace.startsWith(VUELTA_DE_META)) return false;
  const siguiente = enlace.charAt(VUELTA_DE_META.length);
  return siguiente === '' || siguiente === '?' || siguiente === '#' || siguiente === '/';
}

function consultaDe(enlace: string): string {
  const q = enlace.indexOf('?');
  if (q < 0) return '';
  const resto = enlace.slice(q + 1);
  const h = resto.indexOf('#');
  return h < 0 ? resto : resto.slice(0, h);
}

const decodificar = (parte: string) => decodeURIComponent(parte.replace(/\+/g, ' '));

/**
 * The return query's keys as form parameters. What cannot be read is left
 * out and the rest still counts, so a success stays a success: a pair with a
 * broken percent escape, an unknown or empty notice, one of our keys given
 * twice with different values, an options id that is too long.
 */
function parametrosDe(consulta: string): Record<string, string> {
  const salida: Record<string, string> = {};
  const dudosas = new Set<string>();
  for (const par of consulta.split('&')) {
    if (par === '') continue;
    const igual = par.indexOf('=');
    let clave: string;
    let valor: string;
    try {
      clave = decodificar(igual < 0 ? par : par.slice(0, igual));
      valor = decodificar(igual < 0 ? '' : par.slice(igual + 1));
    } catch {
      continue;
    }
    if (!(CLAVES as readonly string[]).includes(clave)) continue;
    if (Object.prototype.hasOwnProperty.call(salida, clave) && salida[clave] !== valor) dudosas.add(clave);
    salida[clave] = valor;
  }
  for (const clave of dudosas) delete salida[clave];
  if (salida.aviso !== undefined && !AVISOS.includes(salida.aviso)) delete salida.aviso;
  if ((salida.opciones ?? '').length > MAX_OPCIONES) delete salida.opciones;
  return salida;
}

/** The outcome carried by a return link, worded in the language. */
export function leerVueltaDeMeta(enlace: string, lengua: Idioma = idioma()): ResultadoDeMeta {
  const parametros = parametrosDe(consultaDe(typeof enlace === 'string' ? enlace : ''));
  const lectura = vueltaDeMeta(parametros);
  if (!lectura) return { tipo: 'error', texto: textoDeMeta(FALLIDA, lengua) };
  if (lectura.tipo === 'elegir') return lectura;
  if (lectura.tipo === 'error' && parametros.motivo === 'cancelado') {
    return { tipo: 'cancelado', texto: textoDeMeta(lectura.texto, lengua) };
  }
  return { tipo: lectura.tipo, texto: textoDeMeta(lectura.texto, lengua) };
}

/**
 * Opens Meta's connection page and gives the outcome when the session ends.
 * An address that already is the return link (the demo server's answer) is
 * read at once; one that is no web address never opens (the server's answer
 * cannot run a script or another app) and reads as a failed connection.
 * Closing the window counts as cancelled.
 */
export async function abrirMeta(direccion: string): Promise<ResultadoDeMeta> {
  if (esVueltaDeMeta(direccion)) return leerVueltaDeMeta(direccion);
  if (!esDireccionWeb(direccion)) return leerVueltaDeMeta('');
  const fin = await abrirSesionDeAutenticacion(direccion, VUELTA_DE_META);
  if (fin.tipo === 'vuelta' && esVueltaDeMeta(fin.enlace)) return leerVueltaDeMeta(fin.enlace);
  return leerVueltaDeMeta(`${VUELTA_DE_META}?meta=error&motivo=cancelado`);
}

/** The notice after a page was chosen. */
export function textoAlElegir(conInstagram: boolean, lengua: Idioma = idioma()): string {
  return textoDeMeta(conInstagram ? LISTA : SIN_INSTAGRAM, lengua);
}

/**
 * The Instagram named beside the page: the first one, unless the server says
 * which page each hangs from; then only the page's own, so the status never
 * lends a page an Instagram it has not (right after connecting a page
 * without one, beside an account of another page).
 */
function instagramDeLaPagina(lista: readonly Conexion[], paginaId: string | null): Conexion | undefined {
  const instagrams = lista.filter((c) => c?.red === 'instagram');
  const atadas = paginaId !== null && instagrams.some((c) => esTextoLleno(c.paginaId));
  return atadas ? instagrams.find((c) => c.paginaId === paginaId) : instagrams[0];
}

/** None, connected, or connected with something to renew. */
export function estadoDeConexion(conexiones: readonly Conexion[] | null | undefined): EstadoDeConexion {
  const lista = Array.isArray(conexiones) ? conexiones : [];
  if (lista.length === 0) return { tipo: 'sin' };
  const primera = lista.find((c) => c?.red === 'facebook');
  const pagina = textoLlenoO(primera?.nombre, null);
  const instagram = textoLlenoO(instagramDeLaPagina(lista, textoLlenoO(primera?.paginaId, null))?.usuario, null);
  const renovar = lista.some((c) => avisoDeConexion(c) !== null);
  return { tipo: renovar ? 'renovar' : 'conectada', pagina, instagram };
}

/** "Página X · Instagram @y", either part alone, or the empty text. */
export function cuentaDeConexion(estado: EstadoDeConexion, lengua: Idioma = idioma()): string {
  if (estado.tipo === 'sin') return '';
  const partes: string[] = [];
  if (estado.pagina) partes.push(t('meta.pagina', { nombre: estado.pagina }, lengua));
  if (estado.instagram) partes.push(t('meta.instagram', { usuario: estado.instagram }, lengua));
  return partes.join(' · ');
}

export function resumenDeConexion(estado: EstadoDeConexion, lengua: Idioma = idioma()): string {
  const cuenta = cuentaDeConexion(estado, lengua);
  const conectado = t('meta.conectado', {}, lengua);
  return cuenta === '' ? conectado : `${conectado}: ${cuenta}`;
}

export function preguntaDeReconexion(estado: EstadoDeConexion, lengua: Idioma = idioma()): string {
  const cuenta = cuentaDeConexion(estado, lengua);
  // Connections that came without a page name or a user name: never "conectado como .".
  return cuenta === '' ? t('meta.confirmarSinCuenta', {}, lengua) : t('meta.confirmar', { cuenta }, lengua);
}

/** After a closed Meta window: calm when connections remain, else the cancel text. */
export function textoAlCancelar(
  resultado: ResultadoDeMeta,
  hayConexiones: boolean,
  lengua: Idioma = idioma(),
): { texto: string; tono: 'ok' | 'error' } {
  if (hayConexiones) return { texto: t('meta.sigueActiva', {}, lengua), tono: 'ok' };
  return { texto: 'texto' in resultado ? resultado.texto : '', tono: 'error' };
}
