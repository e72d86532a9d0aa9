import inicio from './inicio';
import resto from './resto';

// The dictionary by area, in screen order (the shell first).
const partes = { ...inicio, ...resto };
export default partes;
