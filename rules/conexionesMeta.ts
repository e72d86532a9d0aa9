// Meta connections: the notice that one needs attention, its display name and
// brand, whether a publication is still going out, the publishing pause and
// the return link from Meta's login.

import { campo, deLaTabla, esRegistro, esTexto, textoLlenoO, textoO } from './guardas';
import { recortar } from './texto';

/** The fields of a connection these rules read; `Conexion` records fit it. */
export type ConexionLeida = {
  red?: string | null;
  cuentaId?: string | null;
  estado?: string | null;
  motivo?: string | null;
  aviso?: string | null;
  usuario?: string | null;
  nombre?: string | null;
  marca?: string | null;
  paginaId?: string | null;
};

/** The pause of scheduled publishing, as `Autonomia` carries it. */
export type PausaLeida = {
  pausada?: boolean | null;
  pausadaPor?: string | null;
  motivo?: string | null;
};

export type LecturaDeLaVuelta =
  { tipo: 'ok'; texto: string } | { tipo: 'elegir'; opciones: string } | { tipo: 'error'; texto: string };

/** The query of the return link: a lookup (URLSearchParams) or a plain record. */
export type ParametrosDeLaVuelta = { get(nombre: string): string | null } | Readonly<Record<string, unknown>>;

const AVISO_SIN_PERMISO = 'Se perdió el permiso: vuelve a conectar.';
const AVISO_PERMISO_VENCIDO = 'El permiso de Meta venció: vuelve a conectar.';
const AVISO_PERMISO_PRONTO = 'El permiso de Meta vence pronto: vuelve a conectar para no cortar.';

const PAUSA_POR_FALLOS = 'Pausamos tus publicaciones programadas tras varios fallos. Reanúdalas cuando quieras.';
const PAUSA_POR_TI = 'Tus publicaciones programadas están en pausa: no sale nada hasta que las reanudes.';

const VUELTA_SIN_INSTAGRAM = 'Conectamos tu Página, pero no tiene un Instagram profesional vinculado.';
const VUELTA_LISTA = 'Listo: ya puedes publicar tus piezas desde aquí.';
const VUELTA_FALLIDA = 'No se pudo conectar. Vuelve a intentarlo.';

/** Why a Meta login failed, by the `motivo` of the return link. */
const MOTIVOS_DE_LA_VUELTA: Readonly<Record<string, string>> = Object.freeze({
  cancelado: 'No se conectó: cerraste la ventana de Meta antes de terminar.',
  sin_paginas: 'Tu cuenta de Facebook no administra ninguna Página. Crea una y vincula tu Instagram a ella.',
  meta_fallo: 'Meta no respondió bien. Vuelve a intentarlo en un momento.',
  no_disponible: 'Conectar redes todavía no está abierto para tu cuenta.',
  enlace_vencido: 'El enlace de Meta venció. Vuelve a pulsar «Conectar otra cuenta».',
});

/**
 * The notice that a connection needs attention, or null. A lost connection
 * shows the server's reason; an empty or blank reason would show an empty
 * notice, so it falls back to the fixed sentence.
 */
export function avisoDeConexion(conexion: ConexionLeida | null | undefined): string | null {
  if (!esRegistro(conexion)) return null;
  if (conexion.estado !== 'activa') {
    const motivo = textoO(campo(conexion, 'motivo'), null);
    return motivo !== null && recortar(motivo) !== '' ? motivo : AVISO_SIN_PERMISO;
  }
  if (conexion.aviso === 'vencida') return AVISO_PERMISO_VENCIDO;
  if (conexion.aviso === 'pronto') return AVISO_PERMISO_PRONTO;
  return null;
}

/** "@" and the handle for Instagram, else its name; a page by its name. A blank name is none. */
export function nombreDeConexion(conexion: ConexionLeida | null | undefined): string {
  const propio = textoO(campo(conexion, 'nombre'), null);
  const nombre = propio !== null && recortar(propio) !== '' ? propio : null;
  if (campo(conexion, 'red') === 'instagram') {
    const usuario = textoLlenoO(campo(conexion, 'usuario'), null);
    if (usuario !== null) return `@${usuario}`;
    return nombre ?? 'Instagram';
  }
  return nombre ?? 'Tu Página';
}

/**
 * The brand a connection belongs to: its own `marca`, else the name of the
 * Facebook page it shares a `paginaId` with, else its own name.
 */
export function marcaDe(
  conexion: ConexionLeida | null | undefined,
  todas: readonly ConexionLeida[] | null | undefined,
): string {
  const marca = textoLlenoO(campo(conexion, 'marca'), null);
  if (marca !== null) return marca;
  const paginaId = textoLlenoO(campo(conexion, 'paginaId'), null);
  if (paginaId !== null && Array.isArray(todas)) {
    const pagina = todas.find(
      (otra) => campo(otra, 'red') === 'facebook' && textoLlenoO(campo(otra, 'paginaId'), null) === paginaId,
    );
    const nombreDeLaPagina = pagina === undefined ? null : textoO(campo(pagina, 'nombre'), null);
    if (nombreDeLaPagina !== null) return nombreDeLaPagina;
  }
  return textoO(campo(conexion, 'nombre'), null) ?? 'Mi marca';
}

/** Whether some publication of the list is still being processed by Meta. */
export function sigueEnCurso(publicaciones: readonly { estado?: unknown }[] | null | undefined): boolean {
  return Array.isArray(publicaciones) && publicaciones.some((p) => campo(p, 'estado') === 'publicando');
}

/**
 * The notice while scheduled publishing is paused, or null. A pause by the
 * service shows its reason; an empty or blank reason falls back to the fixed
 * sentence.
 */
export function avisoDePausa(pausa: PausaLeida | null | undefined): string | null {
  if (!esRegistro(pausa) || pausa.pausada !== true) return null;
  if (pausa.pausadaPor === 'tarvina') {
    const motivo = textoO(campo(pausa, 'motivo'), null);
    return motivo !== null && recortar(motivo) !== '' ? motivo : PAUSA_POR_FALLOS;
  }
  return PAUSA_POR_TI;
}

/** The confirmation after pausing (true) or resuming (false). */
export function textoAlPausar(pausada: boolean, enCurso: number = 0): string {
  if (pausada !== true) return 'Listo: tus publicaciones programadas vuelven a salir.';
  const n = typeof enCurso === 'number' && Number.isFinite(enCurso) ? enCurso : 0;
  if (n === 1) {
    return 'Pausamos tus publicaciones programadas. Una ya se estaba publicando y va a salir.';
  }
  if (n > 1) {
    return `Pausamos tus publicaciones programadas. ${n} ya se estaban publicando y van a salir.`;
  }
  return 'Pausamos tus publicaciones programadas.';
}

function parametro(parametros: unknown, nombre: string): string | null {
  try {
    if (parametros === null || typeof parametros !== 'object') return null;
    const get = (parametros as { get?: unknown }).get;
    const valor: unknown =
      typeof get === 'function' ? get.call(parametros, nombre) : (parametros as Record<string, unknown>)[nombre];
    return esTexto(valor) ? valor : null;
  } catch {
    return null;
  }
}

/** The reading of the link that brings the user back from Meta's login, or null. */
export function vueltaDeMeta(parametros: ParametrosDeLaVuelta | null | undefined): LecturaDeLaVuelta | null {
  const meta = parametro(parametros, 'meta');
  if (meta === 'ok') {
    const sinInstagram = parametro(parametros, 'aviso') === 'sin_instagram';
    return { tipo: 'ok', texto: sinInstagram ? VUELTA_SIN_INSTAGRAM : VUELTA_LISTA };
  }
  if (meta === 'elegir') {
    const opciones = parametro(parametros, 'opciones');
    return opciones ? { tipo: 'elegir', opciones } : null;
  }
  if (meta === 'error') {
    const motivo = parametro(parametros, 'motivo');
    return { tipo: 'error', texto: deLaTabla(MOTIVOS_DE_LA_VUELTA, motivo) ?? VUELTA_FALLIDA };
  }
  return null;
}
