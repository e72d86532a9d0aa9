import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

// Push notices on phones. The web build has its own file: no push there.

/** The platform's permission answer, as far as the app reads it. */
export type PermisoDeAvisos = { status: string; canAskAgain?: boolean };

/** One tap on a notice: a key that tells taps apart, and the notice's data. */
export type ToqueDeAviso = { clave: string; datos: unknown };

function permisoDe(respuesta: { status: string; canAskAgain?: boolean } | null | undefined): PermisoDeAvisos | null {
  return respuesta ? { status: respuesta.status, canAskAgain: respuesta.canAskAgain } : null;
}

function toqueDe(respuesta: Notifications.NotificationResponse): ToqueDeAviso {
  const { notification, actionIdentifier } = respuesta;
  return {
    clave: `${notification.request.identifier}|${notification.date}|${actionIdentifier}`,
    datos: notification.request.content.data,
  };
}

/** Notices that arrive while the app is open show as a banner and in the list, with sound, leaving the badge alone. */
export function mostrarAvisosEnPrimerPlano(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

export async function leerPermiso(): Promise<PermisoDeAvisos | null> {
  return permisoDe(await Notifications.getPermissionsAsync());
}

/** Shows the system prompt (when the phone still allows asking). */
export async function pedirPermiso(): Promise<PermisoDeAvisos | null> {
  return permisoDe(await Notifications.requestPermissionsAsync());
}

/** This installation's push token for the project. */
export async function tokenDePush(proyecto: string): Promise<string> {
  const { data } = await Notifications.getExpoPushTokenAsync({ projectId: proyecto });
  if (typeof data !== 'string' || data === '') throw new Error('El servicio de push no dio un token');
  return data;
}

/** Creates or updates an Android channel of high importance; other phones have none. */
export async function crearCanal(id: string, nombre: string): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(id, {
    name: nombre,
    importance: Notifications.AndroidImportance.HIGH,
  });
}

/** The most recent tap the platform knows of, which is how a tap that launched the app arrives. */
export async function ultimoToque(): Promise<ToqueDeAviso | null> {
  const respuesta = await Notifications.getLastNotificationResponseAsync();
  return respuesta ? toqueDe(respuesta) : null;
}

/** Calls `alTocar` for every later tap; gives the way to stop listening. */
export function alTocarAviso(alTocar: (toque: ToqueDeAviso) => void): () => void {
  const suscripcion = Notifications.addNotificationResponseReceivedListener((respuesta) => alTocar(toqueDe(respuesta)));
  return () => suscripcion.remove();
}
