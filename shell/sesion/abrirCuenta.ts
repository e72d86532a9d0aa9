import type { UsuarioConToken } from '../../platform/tokenDeUsuario';
import { leer, llamar } from '../transporte';

/** Who the opening is for: the ID token, and what names the account. */
export type UsuarioQueAbre = UsuarioConToken & { email?: string | null; displayName?: string | null };

export type CuentaAbierta = { organizacionId: string; nueva: boolean };

export type CuerpoDeApertura = {
  firstName?: string;
  lastName: string;
  organizationName: string;
  plan: 'solo';
  addons: ['social'];
};

const MAX_NOMBRE_DE_LA_ORGANIZACION = 120;

function palabras(texto: string): string[] {
  return texto.split(/\s+/).filter((p) => p !== '');
}

/** The body of POST /auth/setup: the name from Firebase, else the one typed at sign-up. */
export function cuerpoDeApertura(usuario: UsuarioQueAbre, nombreRecordado = ''): CuerpoDeApertura {
  const deFirebase = (usuario.displayName ?? '').trim();
  const nombre = deFirebase !== '' ? deFirebase : nombreRecordado.trim();
  const [primera, ...resto] = palabras(nombre);
  const correo = usuario.email ?? '';
  const antesDeLaArroba = correo.includes('@') ? correo.slice(0, correo.indexOf('@')) : correo;
  const base = primera ?? (antesDeLaArroba !== '' ? antesDeLaArroba : undefined);
  return {
    ...(primera !== undefined ? { firstName: primera } : {}),
    lastName: resto.join(' '),
    organizationName: base !== undefined ? `Negocio de ${base}`.slice(0, MAX_NOMBRE_DE_LA_ORGANIZACION) : 'Mi negocio',
    plan: 'solo',
    addons: ['social'],
  };
}

/**
 * Opens (or finds) the user's account on the content service. Sent without
 * an organisation. An answer without an organisation id is a failure: the
 * session could not build a client from it.
 */
export async function abrirCuenta(usuario: UsuarioQueAbre, nombreRecordado = ''): Promise<CuentaAbierta> {
  const respuesta = await llamar(usuario, '/auth/setup', {
    method: 'POST',
    body: JSON.stringify(cuerpoDeApertura(usuario, nombreRecordado)),
  });
  const cuerpo = (await leer(respuesta)) as { organizationId?: unknown; status?: unknown } | null;
  const organizacionId = cuerpo !== null && typeof cuerpo === 'object' ? cuerpo.organizationId : undefined;
  if (typeof organizacionId !== 'string' || organizacionId === '') {
    throw new Error('La apertura de la cuenta no devolvió la organización');
  }
  return { organizacionId, nueva: cuerpo?.status === 'created' || cuerpo?.status === 'provisioned' };
}

/** The text of a failed opening, the same in every language; a non-zero HTTP status goes in brackets. */
export function mensajeDeApertura(fallo: unknown): string {
  const status = fallo !== null && typeof fallo === 'object' ? (fallo as { status?: unknown }).status : undefined;
  const conStatus = typeof status === 'number' && Number.isFinite(status) && status !== 0;
  return `No pudimos abrir tu cuenta${conStatus ? ` (error ${status})` : ''}. Vuelve a probar en un momento.`;
}
