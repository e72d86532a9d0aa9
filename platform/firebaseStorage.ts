import { getStorage, type FirebaseStorage } from 'firebase/storage';
import { firebaseApp } from './firebase';

/** The Storage handle of the app's Firebase app, asked of Firebase on each call. */
export function firebaseStorage(): FirebaseStorage {
  return getStorage(firebaseApp());
}
