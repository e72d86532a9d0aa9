// The library's texts in the user's language: the one place screens take them
// from. The Spanish functions of the same names in the library entry are the
// sources these wrap; screens never show those directly.
export { textoDeConfirmacion } from './enSuIdioma/confirmacion';
export { avisoDelPedido } from './enSuIdioma/pedido';
export { mensajeDeProgreso, etiquetaDePorcentaje } from './enSuIdioma/progreso';
export { avisoDeConexion, avisoDePausa, textoAlPausar, nombreDeConexion } from './enSuIdioma/conexiones';
export { errorDePublicar } from './enSuIdioma/publicar';
export { errorDePieza } from './enSuIdioma/pieza';
export { textoDeOpcion } from './enSuIdioma/opciones';
export { detalleDeVoz } from './enSuIdioma/voces';
export { lineaDeFormato } from './enSuIdioma/formato';
export type { /** @public */ AvisoDelPedido } from './avisosDelPedido';
