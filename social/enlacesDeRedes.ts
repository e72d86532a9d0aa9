// Public addresses of accounts on the networks' web sites.
export const WEB_DE_INSTAGRAM = 'https://www.instagram.com';
export const WEB_DE_FACEBOOK = 'https://www.facebook.com';

/** The public profile of an Instagram handle, or null without one. */
export function enlaceDeInstagram(usuario: string | null | undefined): string | null {
  return usuario ? `${WEB_DE_INSTAGRAM}/${encodeURIComponent(usuario)}` : null;
}

/** The public page of a Facebook page id, or null without one. */
export function enlaceDeFacebook(paginaId: string | null | undefined): string | null {
  return paginaId ? `${WEB_DE_FACEBOOK}/${encodeURIComponent(paginaId)}` : null;
}
