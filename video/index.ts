// The video helpers that both video screens take from one place.
export { tipoDeVideo } from './tipoDeVideo';
export { subirVideo } from './subirVideo';
export { pasoDeCorte, deCortes } from './pasoDeCorte';
export { mmss } from './mmss';
export { clipsPorPuntaje } from './clipsPorPuntaje';
// Passed on so the screens find the subtitle presets with the other helpers.
export { ESTILOS_DE_SUBTITULOS, ESTILO_POR_DEFECTO, colorDeMarca } from './subtitulos/estilos';
