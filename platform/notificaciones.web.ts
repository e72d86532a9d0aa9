import type { PermisoDeAvisos, ToqueDeAviso } from './notificaciones';

// The web build receives no push notices: no permission, no token, no taps.
// Nothing here touches expo-notifications.

export type { PermisoDeAvisos, ToqueDeAviso } from './notificaciones';

export function mostrarAvisosEnPrimerPlano(): void {}

export async function leerPermiso(): Promise<PermisoDeAvisos | null> {
  return null;
}

export async function pedirPermiso(): Promise<PermisoDeAvisos | null> {
  return null;
}

export async function tokenDePush(_proyecto: string): Promise<string> {
  throw new Error('Sin avisos push en la web');
}

export async function crearCanal(_id: string, _nombre: string): Promise<void> {}

export async function ultimoToque(): Promise<ToqueDeAviso | null> {
  return null;
}

export function alTocarAviso(_alTocar: (toque: ToqueDeAviso) => void): () => void {
  return () => {};
}
