import {
  createUserWithEmailAndPassword,
  GoogleAuthProvider,
  OAuthProvider,
  onAuthStateChanged,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  type User,
} from 'firebase/auth';
import { firebaseAuth } from './firebaseAuth';

export { firebaseAuth } from './firebaseAuth';
export type UsuarioDeFirebase = User;

// Firebase Authentication as the app uses it (the real build's sign-in
// backend). Every failure passes through with Firebase's own `code`, which the
// sign-in screen words.

/**
 * Reports the signed-in user (or null): first once the persisted session has
 * been restored, then at every sign-in and sign-out. Gives the unsubscribe.
 */
export function escucharUsuario(avisar: (usuario: User | null) => void): () => void {
  return onAuthStateChanged(firebaseAuth(), avisar);
}

export async function crearCuentaConCorreo(correo: string, clave: string): Promise<void> {
  await createUserWithEmailAndPassword(firebaseAuth(), correo, clave);
}

export async function entrarConCorreoYClave(correo: string, clave: string): Promise<void> {
  await signInWithEmailAndPassword(firebaseAuth(), correo, clave);
}

export async function mandarCorreoDeClave(correo: string): Promise<void> {
  await sendPasswordResetEmail(firebaseAuth(), correo);
}

export async function entrarConTokenDeGoogle(idToken: string): Promise<void> {
  await signInWithCredential(firebaseAuth(), GoogleAuthProvider.credential(idToken));
}

/** Apple's identity token with the raw (unhashed) nonce whose hash Apple signed. */
export async function entrarConTokenDeApple(idToken: string, nonceCrudo: string): Promise<void> {
  const credencial = new OAuthProvider('apple.com').credential({ idToken, rawNonce: nonceCrudo });
  await signInWithCredential(firebaseAuth(), credencial);
}

export async function cerrarSesion(): Promise<void> {
  await signOut(firebaseAuth());
}

/** The signed-in user as far as its ID token goes; null when none. */
export function usuarioActual(): { getIdToken: () => Promise<string> } | null {
  const usuario = firebaseAuth().currentUser;
  return usuario ? { getIdToken: () => usuario.getIdToken() } : null;
}
