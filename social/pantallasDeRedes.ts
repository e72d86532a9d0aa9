// Both screens of the social accounts in one module, so the web build fetches
// their shared parts with them on first visit instead of with the app's first scripts.
export { MisRedes } from './MisRedes';
export { Redes } from './Redes';
