// Both video screens in one module, so the web build fetches their shared
// parts with them on first visit instead of with the app's first scripts.
export { Cortes } from './Cortes';
export { Subtitular } from './Subtitular';
