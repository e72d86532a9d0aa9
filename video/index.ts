// The video helpers that both video screens take from one place.
export { tipoDeVideo, type TipoDeVideo } from './tipoDeVideo';
export { subirVideo } from './subirVideo';
export { pasoDeCorte, deCortes } from './pasoDeCorte';
export { mmss } from './mmss';
export { ESTILOS_DE_SUBTITULOS, ESTILO_POR_DEFECTO, colorDeMarca } from './subtitulos/estilos';
