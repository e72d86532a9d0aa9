// The shared rules library: pure functions and tables shared with the web
// front end. Screens and the wording layer import them from here only.

export * from './formatoDeNumero';
export * from './reintentos';
export * from './promptGuiado';
export * from './voces';
export * from './ajustesDeVoz';
export * from './progreso';
export * from './espera';
export * from './avisosDelPedido';
export * from './reglasDePiezas';
// The web front end shares these with the app.
export {
  pasosDeCrear as pasosDeCrearWeb,
  puedeSeguir as puedeSeguirWeb,
  /** @public */ pasoQueFalta,
} from './pasosDeCreacion';
export type { PasoDeCrear } from './pasosDeCreacion';
export * from './puntaje';
export * from './recursosDeMarca';
export * from './eleccionDeMarca';
export * from './marcaEnLaWeb';
export * from './progresoDelKit';
export { /** @public */ claveDeMarca } from './claveDeMarca';
export * from './conexionesMeta';
export * from './tarjetasDeRedes';
export * from './paginaDeRedes';
export * from './cuentaPorDefecto';
export * from './choques';
export * from './hoyEnRD';
export * from './calendarioDeCampana';
export * from './piezasDeCampana';
export * from './salidaDeCampana';
export * from './fechasDeLaWeb';
export * from './listaDeCuentas';
export * from './angulos';
export * from './costoDelVideo';
