import type { User } from 'firebase/auth';

// Apart from platform/firebase so that asking a user for its token does not
// bring the Firebase app into a build (the demo build has none).

/** What the transport needs of a signed-in user: its ID token. */
export type UsuarioConToken = Pick<User, 'getIdToken'>;

/**
 * The user's ID token. Firebase renews it only when it is about to expire,
 * unless `forzar` asks for a fresh one. Its failure is passed on unchanged.
 */
export function tokenDe(usuario: UsuarioConToken, forzar = false): Promise<string> {
  return usuario.getIdToken(forzar);
}
