// The wizard's steps: which exist for the order, where the user is, and
// whether the shown step lets them go on.
import { pasosDeCrearWeb, puedeSeguirWeb, type PasoDeCrear } from '../rules';

export type { PasoDeCrear };

export function pasosDeCrear(conVoz: boolean, variasMarcas: boolean): PasoDeCrear[] {
  return pasosDeCrearWeb(conVoz).filter((p) => p !== 'marca' || variasMarcas);
}

export function puedeSeguir(paso: PasoDeCrear, estado: { idea: string; ideaLista: boolean }): boolean {
  const web = puedeSeguirWeb(paso, { idea: estado.idea, vozDecidida: true, conFormato: true });
  return paso === 'idea' ? web && estado.ideaLista : web;
}

export function pasoVecino(pasos: readonly PasoDeCrear[], paso: PasoDeCrear | null, salto: number): PasoDeCrear | null {
  const i = paso === null ? -1 : pasos.indexOf(paso);
  if (i < 0) return pasos[0] ?? null;
  return pasos[i + salto] ?? null;
}

export function numeroDelPaso(pasos: readonly PasoDeCrear[], paso: PasoDeCrear | null): { k: number; n: number } {
  const i = paso === null ? -1 : pasos.indexOf(paso);
  return { k: i < 0 ? 1 : i + 1, n: pasos.length };
}
