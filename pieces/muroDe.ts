import type {
  Archivo,
  DestacadaDelMuro,
  Generacion,
  Muro,
  PublicacionDelMuro,
  TipoDePublicacionDelMuro,
} from '../shell/registros';
import { comoLista, comoRegistro, esRegistro, esTexto } from '../shell/registros/leer';

export type { Muro, PublicacionDelMuro };

const TIPOS: readonly string[] = ['post', 'historia', 'carrusel', 'reel'];

/** A file is usable when both its address and its type are texts. */
export function esArchivoValido(a: unknown): a is Archivo {
  return esRegistro(a) && esTexto(a.url) && esTexto(a.tipo);
}

/**
 * The profile wall of a finished "muro" piece, or null when the piece is no
 * usable wall (then it is shown as an ordinary piece). Posts of another type
 * or without a usable file are left out and the rest numbered from 1.
 */
export function muroDe(g: Generacion | null | undefined): Muro | null {
  const pieza = comoRegistro(g);
  if (pieza.seccion !== 'muro' || pieza.estado !== 'lista') return null;
  const muro = comoRegistro(comoRegistro(pieza.resultado).muro);
  if (!Array.isArray(muro.piezas)) return null;

  const piezas: PublicacionDelMuro[] = [];
  for (const p of muro.piezas) {
    if (!esRegistro(p) || !esTexto(p.tipo) || !TIPOS.includes(p.tipo)) continue;
    if (!Array.isArray(p.archivos)) continue;
    const archivos = p.archivos.filter(esArchivoValido);
    if (archivos.length === 0) continue;
    piezas.push({
      ...p,
      // The server's other fields pass through; the named ones are made safe to read.
      id: esTexto(p.id) ? p.id : '',
      tipo: p.tipo as TipoDePublicacionDelMuro,
      caption: esTexto(p.caption) ? p.caption : '',
      hashtags: comoLista(p.hashtags).filter(esTexto),
      archivos,
      numero: piezas.length + 1,
    });
  }
  if (piezas.length === 0) return null;

  const destacadas = comoRegistro(muro.destacadas);
  const nombres = comoLista(destacadas.nombres);
  const portadas = comoLista(destacadas.archivos);
  const pares: DestacadaDelMuro[] = [];
  nombres.forEach((nombre, i) => {
    const archivo = portadas[i];
    if (esTexto(nombre) && esArchivoValido(archivo)) pares.push({ nombre, archivo });
  });

  return { bio: esTexto(muro.bio) ? muro.bio : '', destacadas: pares, piezas };
}

/** The posts as the profile shows them once published from the first to the last: newest first. */
export function cuadriculaDelPerfil(piezas: readonly PublicacionDelMuro[]): PublicacionDelMuro[] {
  return [...piezas].reverse();
}

export type MiniaturaDelMuro = { tipo: 'imagen' | 'video'; url: string };

/** A post's cell picture: its first image, else its first video, else none. */
export function miniaturaDe(p: PublicacionDelMuro): MiniaturaDelMuro | null {
  const imagen = p.archivos.find((a) => a.tipo.startsWith('image/'));
  if (imagen) return { tipo: 'imagen', url: imagen.url };
  const video = p.archivos.find((a) => a.tipo.startsWith('video/'));
  return video ? { tipo: 'video', url: video.url } : null;
}

/** One wall post as a piece of its own, for the piece actions (its cache files take the combined id). */
export function comoPieza(g: Generacion, p: PublicacionDelMuro): Generacion {
  return {
    id: `${g.id}-${p.id}`,
    seccion: p.tipo,
    estado: 'lista',
    progreso: null,
    queltas: 0,
    resultado: { archivos: p.archivos, caption: p.caption, hashtags: p.hashtags },
    error: null,
    creada: g.creada,
  };
}
