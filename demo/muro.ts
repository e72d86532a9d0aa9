// The profile wall of "La Terraza": the result of the wall piece and the
// feed of that account.

import type { Archivo, PublicacionDelMuroCruda } from '../shell/registros';
import { delMuro } from './direcciones';

/**
 * The id is also the picture's file name: `01-post-plato` is served as `01-post-plato.webp`, so
 * the two must be renamed together. Reels and carousels have a single still picture too. The order
 * here is the wall's order, and feedDemo dates the first row one day back, the second two days
 * back, and so on.
 */
const PUBLICACIONES: [id: string, tipo: string, caption: string, hashtags: string[]][] = [
  [
    '01-post-plato',
    'post',
    'Hoy en La Terraza: sancocho con arroz blanco y aguacate. Plato del día a RD$350.',
    ['comidacriolla', 'gazcue', 'santodomingo', 'platodeldia', 'almuerzo'],
  ],
  [
    '02-reel-plato',
    'reel',
    'Así sale el plato del día de nuestra cocina a tu mesa. ¿Con qué lo acompañas tú?',
    ['comidadominicana', 'gazcue', 'almuerzo', 'reels', 'santodomingo'],
  ],
  [
    '03-post-horario',
    'post',
    'Abrimos de 11 a 4, de lunes a sábado. Guarda este post para que no se te olvide.',
    ['horario', 'gazcue', 'almuerzo', 'terraza', 'santodomingo', 'comidacriolla'],
  ],
  [
    '04-carrusel-almuerzo',
    'carrusel',
    'Un almuerzo completo en tres pasos: sopa, plato fuerte y dulce de leche. Desliza y elige el tuyo.',
    ['almuerzo', 'comidacriolla', 'gazcue', 'menu', 'santodomingo'],
  ],
  [
    '05-post-terraza',
    'post',
    'Almorzar al aire libre, a la sombra de los árboles de Gazcue. Te guardamos mesa.',
    ['terraza', 'gazcue', 'airelibre', 'almuerzo', 'santodomingo'],
  ],
  [
    '06-post-pregunta',
    'post',
    '¿Habichuelas guisadas o moro de guandules? Cuéntanos en los comentarios y compártelo con quien almuerza contigo.',
    ['comidadominicana', 'gazcue', 'almuerzo', 'pregunta', 'santodomingo'],
  ],
  [
    '07-reel-mediodia',
    'reel',
    'Mediodía en La Terraza: mesas llenas y el plato del día a RD$350. Ven antes de la 1.',
    ['mediodia', 'gazcue', 'almuerzo', 'terraza', 'reels', 'santodomingo'],
  ],
  [
    '08-post-criollo',
    'post',
    'La bandera dominicana como la hacía la abuela: arroz, habichuelas y carne guisada.',
    ['labandera', 'comidacriolla', 'gazcue', 'almuerzo', 'santodomingo'],
  ],
  [
    '09-post-ubicacion',
    'post',
    'Estamos en Gazcue, a dos cuadras del Malecón. Comparte esta ubicación con tu grupo del almuerzo.',
    ['ubicacion', 'gazcue', 'malecon', 'almuerzo', 'santodomingo'],
  ],
];

/**
 * Four names for the four covers of `destacadas`. Nothing but position ties a name to its picture,
 * so adding or moving one means changing both lists.
 */
export const NOMBRES_DE_DESTACADAS = ['Menú', 'Horario', 'Ubicación', 'Reservas'];

/**
 * Covers are numbered from 1 (`destacada-1.webp` to `destacada-4.webp`) and declared at 1080 ×
 * 1920, a 9:16 portrait.
 */
export function destacadas(): Archivo[] {
  return [1, 2, 3, 4].map((n) => ({
    tipo: 'image/webp',
    url: delMuro(`destacada-${n}.webp`),
    ancho: 1080,
    alto: 1920,
  }));
}

/**
 * Builds new objects on each call and copies the hashtags, so a caller that edits its result
 * leaves the table as it was. The declared 1080 × 1440 is a 3:4 portrait.
 */
export function publicacionesDelMuro(): PublicacionDelMuroCruda[] {
  return PUBLICACIONES.map(([id, tipo, caption, hashtags]) => ({
    id,
    tipo,
    caption,
    hashtags: [...hashtags],
    archivos: [{ tipo: 'image/webp', url: delMuro(`${id}.webp`), ancho: 1080, alto: 1440 }],
  }));
}

/**
 * One string with two line breaks. Its price and hours also appear in the captions of posts 01, 03
 * and 07, so a change to either touches those rows as well.
 */
export const BIO_DEL_MURO = [
  'Comida criolla dominicana, al aire libre.',
  'Plato del día RD$350 · De 11 a 4',
  'Gazcue, Santo Domingo',
].join('\n');

/**
 * Takes its posts from the same function as the account's feed, which keeps captions and pictures
 * equal in both; feed ids only gain the prefix `m_`.
 */
export function muroDemo() {
  return {
    bio: BIO_DEL_MURO,
    destacadas: { nombres: [...NOMBRES_DE_DESTACADAS], archivos: destacadas() },
    piezas: publicacionesDelMuro(),
  };
}
