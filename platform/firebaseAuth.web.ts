import { getAuth, type Auth } from 'firebase/auth';
import { firebaseApp } from './firebase';

let instancia: Auth | undefined;

/** Made once; in the browser getAuth keeps the signed-in user in IndexedDB (or local storage) for the next visit. */
export function firebaseAuth(): Auth {
  if (!instancia) instancia = getAuth(firebaseApp());
  return instancia;
}
