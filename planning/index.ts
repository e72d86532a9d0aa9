// What other subsystems use of planning.
export {
  DIAS_A_LA_VISTA,
  MARGEN_MS,
  claveDelDia,
  diaDeLaClave,
  diasParaProgramar,
  etiquetaDeSugerida,
  fechaDeProgramada,
  type LugarEnLaLista,
} from './diasYHoras';
export { confirmarCancelacion } from './confirmarCancelacion';
export { ElegirHora, type PropsDeElegirHora } from './ElegirHora';
export { GuardarComoReceta, type PropsDeGuardarComoReceta } from './GuardarComoReceta';
export { recetasEncendidas } from './recetasEncendidas';
export { nombreDelDia, marcasDePiezas, diaSigueLibre, horaSigueLibre, type MarcaDePieza } from './reglasDeAgenda';
