// The steps of the step-by-step creation form and when each may be left.

import { esRegistro } from './guardas';
import { recortar } from './texto';

export type PasoDeCrear = 'marca' | 'objetivo' | 'idea' | 'voz' | 'fotos' | 'revisar';

/** What `puedeSeguir` looks at. */
export type EstadoDeCrear = {
  conFormato?: boolean | null;
  idea?: string | null;
  vozDecidida?: boolean | null;
};

const TODOS: readonly PasoDeCrear[] = ['marca', 'objetivo', 'idea', 'voz', 'fotos', 'revisar'];

/** The steps in order: without narration there is no voice step; the brand step is optional. */
export function pasosDeCrear(conNarracion: boolean, conPasoDeMarca: boolean = true): PasoDeCrear[] {
  return TODOS.filter(
    (paso) => !(paso === 'voz' && conNarracion !== true) && !(paso === 'marca' && conPasoDeMarca === false),
  );
}

/** Whether the user may leave a step: the idea needs a format and some text, the voice a decision. */
export function puedeSeguir(paso: PasoDeCrear | string, estado: EstadoDeCrear | null | undefined): boolean {
  const leido: EstadoDeCrear = esRegistro(estado) ? estado : {};
  if (paso === 'idea') return leido.conFormato === true && recortar(leido.idea) !== '';
  if (paso === 'voz') return leido.vozDecidida === true;
  return true;
}

/** The first step that may not be left yet, or null. */
export function pasoQueFalta<P extends string>(
  pasos: readonly P[] | null | undefined,
  estado: EstadoDeCrear | null | undefined,
): P | null {
  if (!Array.isArray(pasos)) return null;
  return pasos.find((paso) => !puedeSeguir(paso, estado)) ?? null;
}
