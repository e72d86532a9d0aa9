// From the rule's own file, not the library's index: this module is in the
// start-up script, which would otherwise carry every rule.
import { nombreDeMarca } from '../../rules/eleccionDeMarca';
import { logoDelKit } from '../registros/lecturaDeCuenta';
import type { Marca } from '../registros';

/** The device key of a user's brand choice. */
export function claveDeEleccion(uid: string): string {
  return `tarvina.marca.${uid}`;
}

/** The kit's logo address when it is a non-empty text. */
export function logoDe(marca: Marca | null | undefined): string | null {
  return logoDelKit(marca?.kit);
}

export function nombreDe(marca: Marca | null | undefined): string {
  return nombreDeMarca(marca);
}
