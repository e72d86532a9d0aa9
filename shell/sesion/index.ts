export { SesionProvider } from './SesionProvider';
export { useSesion } from './useSesion';
export { useCliente } from './useCliente';
export { ContextoDeSesion } from './ContextoDeSesion';
export type { PasoDeSesion, ResultadoDeSalida, UsuarioDeSesion } from './tipos';
// The Firebase handles live in platform/: firebase (the app), firebaseAuth, firebaseStorage.
export { abrirCuenta, cuerpoDeApertura, mensajeDeApertura, type CuentaAbierta } from './abrirCuenta';
export { recordarToken, tokenParaDarDeBaja, darDeBaja, LIMITE_DE_BAJA_MS, type ResultadoDeBaja } from './tokenDePush';
