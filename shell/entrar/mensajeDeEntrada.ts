import { t } from '../../i18n';
import { deLaTabla } from '../../rules/guardas';

const CLAVE_POR_CODIGO: Record<string, string> = {
  'auth/invalid-credential': 'error.credenciales',
  'auth/wrong-password': 'error.credenciales',
  'auth/user-not-found': 'error.credenciales',
  'auth/invalid-email': 'error.credenciales',
  'auth/email-already-in-use': 'error.correoUsado',
  'auth/weak-password': 'error.claveCorta',
  'auth/network-request-failed': 'error.red',
};

/** What the sign-in screen shows for a failed sign-in, reset or sign-up: worded from Firebase's `code` only. */
export function mensajeDeEntrada(fallo: unknown): string {
  const codigo = fallo !== null && typeof fallo === 'object' ? (fallo as { code?: unknown }).code : undefined;
  const clave = deLaTabla(CLAVE_POR_CODIGO, codigo) ?? 'error.generico';
  return t(clave);
}
