import { getStorage, type FirebaseStorage } from 'firebase/storage';
import { appDeFirebase } from './firebase';

/** The Storage handle of the app's Firebase app, asked of Firebase on each call. */
export function firebaseStorage(): FirebaseStorage {
  return getStorage(appDeFirebase());
}
