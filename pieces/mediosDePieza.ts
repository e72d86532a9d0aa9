import { t } from '../i18n';
import {
  abrirDireccion,
  compartirArchivo,
  descargarAlCache,
  guardarEnLaFototeca,
  hayHojaDeCompartir,
  permisoParaGuardar,
} from '../platform/medios';
import { copiarAlPortapapeles } from '../platform/portapapeles';
import { textoParaPublicar } from '../rules';
import { deLaTabla } from '../rules/guardas';
import type { Archivo } from '../shell/registros';
import { SinPermiso } from './SinPermiso';

export { SinPermiso };

/** What the media actions read of a piece; a clip passes the same shape. */
export type PiezaConMedios = {
  id: string;
  resultado?: {
    archivos?: readonly Archivo[] | null;
    caption?: string | null;
    hashtags?: readonly string[] | null;
  } | null;
};

const EXTENSIONES: Record<string, string> = {
  'video/mp4': 'mp4',
  'image/png': 'png',
  'image/webp': 'webp',
};

/**
 * The cache file name of a piece's file (position from 1). Ids come from the
 * server or a link: only [A-Za-z0-9._-] is kept, so no id can reach outside
 * the cache folder.
 */
export function nombreEnCache(id: string, posicion: number, tipo: string): string {
  const seguro = String(id).replace(/[^A-Za-z0-9._-]/g, '');
  return `tarvina-${seguro}-${posicion}.${deLaTabla(EXTENSIONES, tipo) ?? 'jpg'}`;
}

/** The address without its "#" fragment. */
export function sinFragmento(url: string): string {
  const i = url.indexOf('#');
  return i < 0 ? url : url.slice(0, i);
}

function archivosDe(g: PiezaConMedios): readonly Archivo[] {
  const archivos = g.resultado?.archivos;
  return Array.isArray(archivos) ? archivos : [];
}

async function alCache(g: PiezaConMedios, archivo: Archivo, posicion: number) {
  const nombre = nombreEnCache(g.id, posicion, archivo.tipo);
  const local = await descargarAlCache(sinFragmento(archivo.url), nombre);
  return { local, nombre };
}

/** Saves every file of the piece to the photo library, in order; the first failure stops. */
export async function guardarEnFotos(g: PiezaConMedios): Promise<void> {
  const archivos = archivosDe(g);
  if (archivos.length === 0) return;
  if (!(await permisoParaGuardar())) throw new SinPermiso(t('pieza.permisoFotos'));
  for (let i = 0; i < archivos.length; i++) {
    const { local, nombre } = await alCache(g, archivos[i], i + 1);
    await guardarEnLaFototeca(local, nombre);
  }
}

/** Shares the first file through the share sheet, or opens its address when there is none. */
export async function compartir(g: PiezaConMedios): Promise<void> {
  const archivo = archivosDe(g)[0];
  if (!archivo) return;
  if (!(await hayHojaDeCompartir())) {
    await abrirDireccion(archivo.url);
    return;
  }
  const { local, nombre } = await alCache(g, archivo, 1);
  await compartirArchivo(local, {
    tipo: archivo.tipo,
    titulo: t('pieza.compartir'),
    uti: archivo.tipo.startsWith('video/') ? 'public.mpeg-4' : 'public.image',
    nombre,
  });
}

/** Copies the caption and hashtags; false when there was nothing to copy. */
export async function copiarTexto(g: PiezaConMedios): Promise<boolean> {
  if (!g.resultado) return false;
  const texto = textoParaPublicar(g.resultado);
  if (texto === '') return false;
  await copiarAlPortapapeles(texto);
  return true;
}

/** Copies the caption alone (a status takes no hashtags), else the text to publish. */
export async function copiarTextoParaEstado(g: PiezaConMedios): Promise<boolean> {
  const caption = typeof g.resultado?.caption === 'string' ? g.resultado.caption.trim() : '';
  if (caption === '') return copiarTexto(g);
  await copiarAlPortapapeles(caption);
  return true;
}
