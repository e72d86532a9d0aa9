// Caption fonts and animations a user can choose. Animation names are Spanish
// keys of the server-text tables: keep them as written.

export const LETRAS_DE_SUBTITULOS: readonly string[] = Object.freeze([
  'Montserrat',
  'Poppins',
  'Anton',
  'Bebas Neue',
  'Archivo Black',
  'Oswald',
  'Bungee',
  'Fredoka',
]);

export type AnimacionDeSubtitulos = { readonly id: string; readonly nombre: string };

export const ANIMACIONES_DE_SUBTITULOS: readonly AnimacionDeSubtitulos[] = Object.freeze(
  [
    { id: 'golpe', nombre: 'Golpe' },
    { id: 'rebote', nombre: 'Rebote' },
    { id: 'escritura', nombre: 'Escritura' },
    { id: 'aparecer', nombre: 'Aparecer' },
    { id: 'ninguna', nombre: 'Sin animación' },
  ].map((a) => Object.freeze(a)),
);
