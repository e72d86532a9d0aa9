import AsyncStorage from '@react-native-async-storage/async-storage';
import * as auth from 'firebase/auth';
import type { Auth, Persistence, ReactNativeAsyncStorage } from 'firebase/auth';
import { firebaseApp } from './firebase';

// The React Native build of firebase/auth has getReactNativePersistence; the
// package's single set of type declarations (the browser's) does not list it.
const { getReactNativePersistence } = auth as typeof auth & {
  getReactNativePersistence(almacen: ReactNativeAsyncStorage): Persistence;
};

let instancia: Auth | undefined;

/** Made once, with its persistence on the device, so a signed-in user is restored at the next start. */
export function firebaseAuth(): Auth {
  if (!instancia) {
    const app = firebaseApp();
    try {
      instancia = auth.initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
    } catch {
      // Already initialised for this app (a fast refresh keeps the Firebase app): take that one.
      instancia = auth.getAuth(app);
    }
  }
  return instancia;
}
