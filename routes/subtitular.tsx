/*
 * Builds the route's screen once, at module load, from its name.
 */
import { pantallaDeDentro } from '../shell/dentro/pantallaDeDentro';

export default pantallaDeDentro('Subtitular');
