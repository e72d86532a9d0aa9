export { Cuenta } from './Cuenta';
export { FilaDeIdioma } from './FilaDeIdioma';
export { TopeDeGastoDiario } from './TopeDeGastoDiario';
export { Eliminar } from './Eliminar';
export {
  confirmaEliminar,
  claveDelFallo,
  entroConApple,
  pedidoDeRevocacion,
  CONFIRMACION_DE_LA_API,
} from './reglasDeEliminar';
export { revocarApple, type ResultadoDeRevocacion } from './revocarApple';
