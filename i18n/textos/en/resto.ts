import creacion from './creacion';
import marca from './marca';
import piezas from './piezas';
import planificacion from './planificacion';
import social from './social';

// The feature screens' texts, in screen order. Fetched once the session moves
// past the sign-in screen.
const resto = { social, planificacion, creacion, piezas, marca };
export default resto;
