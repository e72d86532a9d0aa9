import type { ClienteDeApi } from '../cliente/tipos';

/** The session's step; the root layout picks the screens from it. */
export type PasoDeSesion = 'cargando' | 'entrar' | 'abriendo' | 'dentro' | 'error';

/**
 * What the app reads of the signed-in user: a Firebase Authentication user,
 * or the demo user, which has no ID token.
 */
export type UsuarioDeSesion = {
  uid: string;
  email: string | null;
  displayName: string | null;
  providerData?: readonly { providerId: string }[];
  getIdToken?: (forzar?: boolean) => Promise<string>;
};

/** The value of `useSesion`: one record for the whole app, replaced when any part changes. */
export type ContextoDeSesion = {
  paso: PasoDeSesion;
  usuario: UsuarioDeSesion | null;
  organizacionId: string | null;
  cuentaNueva: boolean;
  cliente: ClienteDeApi | null;
  /** The message of the last failed opening; null after every sign-in report. */
  error: string | null;
  /** Keeps the name typed at sign-up (or given by Apple) for the next opening. */
  recordarNombre: (nombre: string) => void;
  /** Enters the demo once its server has loaded; rejects, entering nothing, when it cannot load. */
  entrarDemo: () => Promise<void>;
  /** Opens the account again for the same user. */
  reintentar: () => void;
  /** Signs out; never rejects. "fallo" when this phone is still signed in. */
  salir: () => Promise<ResultadoDeSalida>;
};

export type ResultadoDeSalida = 'hecha' | 'fallo';
