// expo-image's Image, through our platform folder. Phones take it as is; the
// web fetches it with the first picture (ImagenDeExpo.web.tsx).
export { Image } from 'expo-image';
