/* eslint-disable @typescript-eslint/no-require-imports */
// The sign-in backend, chosen when the app is bundled: the demo flag is inlined
// into this very condition, so the bundler keeps one branch and drops the other
// with everything it imports (the demo build carries nothing of Firebase).
import type * as Demo from './autenticacionDemo';
import type * as Firebase from './autenticacionFirebase';

type Acceso = Omit<typeof Firebase, 'firebaseAuth'>;
export type { UsuarioDeFirebase } from './autenticacionFirebase';

const acceso: Acceso =
  process.env.EXPO_PUBLIC_MODO_DEMO === '1'
    ? (require('./autenticacionDemo') as typeof Demo)
    : (require('./autenticacionFirebase') as typeof Firebase);

export const {
  escucharUsuario,
  crearCuentaConCorreo,
  entrarConCorreoYClave,
  mandarCorreoDeClave,
  entrarConTokenDeGoogle,
  entrarConTokenDeApple,
  cerrarSesion,
  usuarioActual,
} = acceso;
