import { moduloDeApple } from './apple';
import { usuarioActual } from './autenticacion';
import { fetchDeLaApp } from './http';

// The three outside steps of revoking the app's access to an Apple ID before
// the account is deleted: Apple's confirmation, the Firebase user's ID token
// and Firebase Authentication's revocation endpoint.

const REVOCACION = 'https://identitytoolkit.googleapis.com/v2/accounts:revokeToken';

export type CodigoDeApple = { tipo: 'cancelado' } | { tipo: 'hecho'; codigo: string | null };

/** Asks Apple to confirm once more, without scopes. A cancellation is an answer; any other failure passes on. */
export async function pedirCodigoDeApple(): Promise<CodigoDeApple> {
  try {
    const credencial = await moduloDeApple().signInAsync({ requestedScopes: [] });
    return { tipo: 'hecho', codigo: credencial.authorizationCode ?? null };
  } catch (fallo) {
    if ((fallo as { code?: unknown } | null)?.code === 'ERR_REQUEST_CANCELED') return { tipo: 'cancelado' };
    throw fallo;
  }
}

/** The signed-in Firebase user, as far as revocation needs it; null when none. */
export function usuarioDeFirebase(): { getIdToken: () => Promise<string> } | null {
  return usuarioActual();
}

/** Sends the revocation body; true for a 2xx answer. A request that gets no answer fails. */
export async function mandarRevocacion(claveDeLaApi: string, cuerpo: unknown): Promise<boolean> {
  const respuesta = await fetchDeLaApp(`${REVOCACION}?key=${encodeURIComponent(claveDeLaApi)}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(cuerpo),
  });
  return respuesta.ok;
}
