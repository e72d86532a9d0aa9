export { SesionProvider } from './SesionProvider';
export { useSesion } from './useSesion';
export { useCliente } from './useCliente';
export { ContextoDeSesion } from './ContextoDeSesion';
export type { PasoDeSesion, ResultadoDeSalida, UsuarioDeSesion } from './tipos';
// The Firebase handles live in platform/: firebase (the app), firebaseAuth, firebaseStorage.
export { recordarToken, tokenParaDarDeBaja } from './tokenDePush';
