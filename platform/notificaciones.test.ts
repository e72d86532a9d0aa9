/*
 * Runs the phone notices code against a mocked `expo-notifications`, checking what is passed to it
 * and how its answers are translated. Taps are built by `respuesta` and fed both as the last known
 * tap and through the captured listener, since both routes must yield the same `clave` for one
 * notice. The mocks' call records are not cleared between tests, so checks on the first call rely
 * on no earlier test having made one.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { alTocarAviso, crearCanal, mostrarAvisosEnPrimerPlano, tokenDePush, ultimoToque } from './notificaciones';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[x]' })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const notificaciones = Notifications as jest.Mocked<typeof Notifications>;

/**
 * Builds only the fields that `toqueDe` reads. For "n1" the key is
 * `n1|1767225600000|expo.modules.notifications.actions.DEFAULT`.
 */
const respuesta = (identifier: string, data: unknown) =>
  ({
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: { date: 1767225600000, request: { identifier, content: { data } } },
  }) as unknown as Notifications.NotificationResponse;

test('a notice in the foreground shows as banner and in the list with sound, without touching the badge', async () => {
  mostrarAvisosEnPrimerPlano();
  const { handleNotification } = notificaciones.setNotificationHandler.mock.calls[0][0]!;
  await expect(handleNotification({} as Notifications.Notification)).resolves.toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  });
});

test('taps carry the notice data and a key per notice, the same from the last tap and from the listener', async () => {
  // Answers once only; later calls get the default null, meaning no tap.
  notificaciones.getLastNotificationResponseAsync.mockResolvedValueOnce(respuesta('n1', { generacion: 'pz1' }));
  const ultimo = await ultimoToque();
  expect(ultimo?.datos).toEqual({ generacion: 'pz1' });
  const vistos: unknown[] = [];
  const dejar = alTocarAviso((toque) => vistos.push(toque));
  const oyente = notificaciones.addNotificationResponseReceivedListener.mock.calls[0][0];
  oyente(respuesta('n1', { generacion: 'pz1' }));
  oyente(respuesta('n2', {}));
  // Equal keys let a caller recognise the same tap when it arrives by both routes.
  expect(vistos[0]).toEqual(ultimo);
  // Date and action are the same in both responses, so the identifier alone tells these keys
  // apart.
  expect((vistos[1] as { clave: string }).clave).not.toBe(ultimo?.clave);
  dejar();
  expect(notificaciones.addNotificationResponseReceivedListener.mock.results[0].value.remove).toHaveBeenCalled();
});

test('the channel exists only on Android; an empty token is a failure', async () => {
  await crearCanal('piezas', 'Piezas listas');
  // Holds while the test platform is not Android, as `crearCanal` then returns before touching the
  // library.
  expect(notificaciones.setNotificationChannelAsync).not.toHaveBeenCalled();
  const os = Platform.OS;
  Platform.OS = 'android';
  await crearCanal('piezas', 'Piezas listas');
  // Put back before the checks, so a failed expectation cannot leave later tests running as
  // Android.
  Platform.OS = os;
  expect(notificaciones.setNotificationChannelAsync).toHaveBeenCalledWith('piezas', {
    name: 'Piezas listas',
    importance: 4,
  });

  await expect(tokenDePush('p')).resolves.toBe('ExponentPushToken[x]');
  expect(notificaciones.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'p' });
  // An empty string passes the type check, so it needs its own refusal in `tokenDePush`.
  notificaciones.getExpoPushTokenAsync.mockResolvedValueOnce({ type: 'expo', data: '' });
  await expect(tokenDePush('p')).rejects.toThrow();
});
