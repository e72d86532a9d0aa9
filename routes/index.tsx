/*
 * Renders Cargando alone at the root address, with no state or navigation here.
 */
import { Cargando } from '../ui';

export default function Inicio() {
  return <Cargando />;
}
