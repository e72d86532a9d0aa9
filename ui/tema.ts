// The app's single dark theme. Screens take every colour and radius from here.
export const color = {
  fondo: '#090d18',
  tarjeta: '#111727',
  tarjetaAlta: '#182035',
  borde: '#263047',
  texto: '#ffffff',
  textoSuave: 'rgba(255,255,255,0.62)',
  textoTenue: 'rgba(255,255,255,0.5)',
  acento: '#D1FE17',
  acentoFondo: 'rgba(209,254,23,0.1)',
  sobreAcento: '#0A0E16',
  error: '#ff7a7a',
  aviso: '#ffc861',
  avisoFondo: 'rgba(255,200,97,0.08)',
  // Behind letterboxed media.
  negro: '#000000',
  // The dimmed backdrop behind a sheet or a dialog.
  velo: 'rgba(0,0,0,0.6)',
} as const;

export const radio = {
  chico: 10,
  medio: 14,
  grande: 22,
} as const;

/**
 * n steps of 4 units.
 * @public The kit's spacing scale, offered beside the colours and radii though no screen uses it yet.
 */
export function espacio(n: number): number {
  return n * 4;
}
