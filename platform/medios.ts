import { Directory, File, Paths } from 'expo-file-system';
import * as Linking from 'expo-linking';
import * as Sharing from 'expo-sharing';

import { esDireccionWeb } from './esDireccionWeb';
import type { OpcionesDeCompartir } from './medios.tipos';

export type { OpcionesDeCompartir };

/** Asks for write-only access to the photo library; true when granted. */
// Loaded on first use: its classes extend native ones that exist only in the app
// (under test the module cannot even load), and most screens never save.
const fototeca = () => import('expo-media-library');

export async function permisoParaGuardar(): Promise<boolean> {
  const respuesta = await (await fototeca()).requestPermissionsAsync(true);
  return respuesta.granted === true;
}

/**
 * Downloads the address into the app's cache under that file name and gives
 * back its local address. A file already there is overwritten (by default the
 * download rejects when the destination exists).
 */
export async function descargarAlCache(direccion: string, nombre: string): Promise<string> {
  const destino = new File(new Directory(Paths.cache), nombre);
  const archivo = await File.downloadFileAsync(direccion, destino, { idempotent: true });
  return archivo.uri;
}

/** Adds a local file to the photo library. */
export async function guardarEnLaFototeca(local: string, _nombre: string): Promise<void> {
  await (await fototeca()).Asset.create(local);
}

export async function hayHojaDeCompartir(): Promise<boolean> {
  return Sharing.isAvailableAsync();
}

/** Opens the share sheet on a local file; resolves once the sheet is done. */
export async function compartirArchivo(local: string, opciones: OpcionesDeCompartir): Promise<void> {
  await Sharing.shareAsync(local, {
    mimeType: opciones.tipo,
    dialogTitle: opciones.titulo,
    UTI: opciones.uti,
  });
}

/** Hands a web address to the system (the browser or the app that opens it); fails for any other. */
export async function abrirDireccion(direccion: string): Promise<void> {
  if (!esDireccionWeb(direccion)) throw new Error('Dirección no válida para abrir');
  await Linking.openURL(direccion);
}
