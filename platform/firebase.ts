import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import type { User } from 'firebase/auth';
import { firebaseConfig } from '../shell/configuracion';

/** What the transport needs of a signed-in user: its ID token. */
export type UsuarioConToken = Pick<User, 'getIdToken'>;

/** The app's single Firebase app, made on first use from the build configuration. */
export function firebaseApp(): FirebaseApp {
  return getApps().length > 0 ? getApp() : initializeApp(firebaseConfig);
}

/**
 * The user's ID token. Firebase renews it only when it is about to expire,
 * unless `forzar` asks for a fresh one. Its failure is passed on unchanged.
 */
export function tokenDe(usuario: UsuarioConToken, forzar = false): Promise<string> {
  return usuario.getIdToken(forzar);
}
