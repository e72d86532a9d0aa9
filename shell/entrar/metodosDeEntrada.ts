import { pedirApple } from '../../platform/apple';
import {
  crearCuentaConCorreo,
  entrarConCorreoYClave,
  entrarConTokenDeApple,
  entrarConTokenDeGoogle,
  mandarCorreoDeClave,
} from '../../platform/autenticacion';
import { hexAleatorio, sha256Hex } from '../../platform/cifrado';
import { comprobarServiciosDeGoogle, configurarGoogle, pedirGoogle } from '../../platform/google';
import { GOOGLE_ANDROID_CLIENT_ID, GOOGLE_IOS_CLIENT_ID, GOOGLE_WEB_CLIENT_ID } from '../configuracion';
import { paqueteAndroid } from '../../platform/constantes';

// The four ways in. A successful sign-in reaches the session through
// Firebase's sign-in report; nothing here moves the screen on.

let googleConfigurado = false;

export async function entrarConCorreo(correo: string, clave: string, crear: boolean): Promise<void> {
  if (crear) await crearCuentaConCorreo(correo.trim(), clave);
  else await entrarConCorreoYClave(correo.trim(), clave);
}

export async function recuperarClave(correo: string): Promise<void> {
  await mandarCorreoDeClave(correo.trim());
}

/** False when Google gives no ID token (a cancellation among other answers). */
export async function entrarConGoogle(): Promise<boolean> {
  if (!googleConfigurado) {
    configurarGoogle({
      webClientId: GOOGLE_WEB_CLIENT_ID,
      iosClientId: GOOGLE_IOS_CLIENT_ID,
      androidClientId: GOOGLE_ANDROID_CLIENT_ID,
      paqueteAndroid: paqueteAndroid(),
    });
    googleConfigurado = true;
  }
  await comprobarServiciosDeGoogle();
  const respuesta = await pedirGoogle();
  if (respuesta.tipo !== 'exito' || !respuesta.idToken) return false;
  await entrarConTokenDeGoogle(respuesta.idToken);
  return true;
}

/** False when the user cancels; Apple's name, when given, goes to `recordarNombre` before the sign-in. */
export async function entrarConApple(recordarNombre: (nombre: string) => void): Promise<boolean> {
  const nonceCrudo = hexAleatorio(16);
  const respuesta = await pedirApple(await sha256Hex(nonceCrudo));
  if (respuesta.tipo === 'cancelado') return false;
  if (!respuesta.identityToken) throw new Error('Apple no devolvió el token');
  const nombre = [respuesta.nombre, respuesta.apellido].filter((parte) => !!parte).join(' ');
  if (nombre !== '') recordarNombre(nombre);
  await entrarConTokenDeApple(respuesta.identityToken, nonceCrudo);
  return true;
}

export { appleDisponible } from './appleDisponible';
