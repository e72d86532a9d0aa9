import type { User } from 'firebase/auth';

// The demo build's sign-in backend: no identity service behind it. The demo
// session enters without one, so nothing here is reached on its normal path;
// a sign-in that gets here anyway is refused rather than faked.

export type UsuarioDeFirebase = User;

const sinServicio = () => Promise.reject(new Error('La demo no tiene servicio de acceso'));

/** Reports, once, that nobody is signed in. */
export function escucharUsuario(avisar: (usuario: User | null) => void): () => void {
  let vigente = true;
  void Promise.resolve().then(() => {
    if (vigente) avisar(null);
  });
  return () => {
    vigente = false;
  };
}

export const crearCuentaConCorreo: (correo: string, clave: string) => Promise<void> = sinServicio;
export const entrarConCorreoYClave: (correo: string, clave: string) => Promise<void> = sinServicio;
export const mandarCorreoDeClave: (correo: string) => Promise<void> = sinServicio;
export const entrarConTokenDeGoogle: (idToken: string) => Promise<void> = sinServicio;
export const entrarConTokenDeApple: (idToken: string, nonceCrudo: string) => Promise<void> = sinServicio;

export async function cerrarSesion(): Promise<void> {}

export function usuarioActual(): { getIdToken: () => Promise<string> } | null {
  return null;
}
