import { color, Icono, type NombreDeIcono } from '../ui';

export type RedConLogo = 'instagram' | 'facebook' | 'tiktok';

const LOGOS: Record<RedConLogo, NombreDeIcono> = {
  instagram: 'logo-instagram',
  facebook: 'logo-facebook',
  tiktok: 'logo-tiktok',
};

/** The network's logo; decorative, as its name always stands beside it. */
export function LogoDeRed({ red, size = 22, tinta = color.texto }: { red: RedConLogo; size?: number; tinta?: string }) {
  return <Icono nombre={LOGOS[red] ?? 'globe-outline'} size={size} color={tinta} />;
}
