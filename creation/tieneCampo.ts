// What a section takes besides the prompt, as its `campos` list names it
// ("voz?" for a narration, "fotos?" for the user's photos).
import type { Seccion } from '../shell/registros';

/** No section, or one whose `campos` is not a list, takes nothing. */
export function tieneCampo(seccion: Pick<Seccion, 'campos'> | null | undefined, campo: string): boolean {
  return !!seccion && Array.isArray(seccion.campos) && seccion.campos.includes(campo);
}
