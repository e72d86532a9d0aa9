import creacion from './creacion';
import marca from './marca';
import piezas from './piezas';
import planificacion from './planificacion';
import shell from './shell';
import social from './social';

// The dictionary by area, in screen order (the shell first).
const partes = { shell, social, planificacion, creacion, piezas, marca };
export default partes;
