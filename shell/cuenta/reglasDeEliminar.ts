// Rules of the deletion screen, kept apart from it so each is testable alone.

/** The word the server wants in the deletion request, whatever the interface language. */
export const CONFIRMACION_DE_LA_API = 'ELIMINAR';

/** Firebase Authentication's provider id for Sign in with Apple. */
export const PROVEEDOR_APPLE = 'apple.com';

/** Trimmed and in capitals, the typed text equals the word. */
export function confirmaEliminar(escrito: string, palabra: string): boolean {
  return escrito.trim().toUpperCase() === palabra.trim().toUpperCase();
}

/** The dictionary key of the notice for a failed deletion. */
export function claveDelFallo(fallo: unknown): string {
  const objeto = typeof fallo === 'object' && fallo !== null ? (fallo as { status?: unknown; cuerpo?: unknown }) : null;
  if (typeof objeto?.status !== 'number') return 'eliminar.sinRed';
  const cuerpo = objeto.cuerpo;
  const error = typeof cuerpo === 'object' && cuerpo !== null ? (cuerpo as { error?: unknown }).error : undefined;
  if (error === 'paypal') return 'eliminar.falloPaypal';
  if (error === 'no-eres-duenio') return 'eliminar.noEresDuenio';
  return 'eliminar.fallo';
}

/** Only on iOS, and only for a user with an Apple entry, is the Apple access revoked. */
export function entroConApple(
  proveedores: readonly { providerId?: unknown }[] | null | undefined,
  plataforma: string,
): boolean {
  return (
    plataforma === 'ios' && Array.isArray(proveedores) && proveedores.some((p) => p?.providerId === PROVEEDOR_APPLE)
  );
}

export type PedidoDeRevocacion = { providerId: string; tokenType: 3; token: string; idToken: string };

/** The revocation body; `tokenType` 3 says the token is an authorisation code. */
export function pedidoDeRevocacion(codigo: string, idToken: string): PedidoDeRevocacion {
  return { providerId: PROVEEDOR_APPLE, tokenType: 3, token: codigo, idToken };
}
