// Resolved per platform: firebaseAuth.native.ts keeps the session in the
// device's key-value store, firebaseAuth.web.ts in the browser's storage.
import type { Auth } from 'firebase/auth';

/** The app's Firebase Authentication instance, made on first call. */
export declare function firebaseAuth(): Auth;
