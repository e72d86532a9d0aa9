import { contarRegistroEmpezado } from '../reportes';

/** The sign-up-started funnel event, fired without waiting (once per phone; it never fails). */
export function dispararRegistroEmpezado(): void {
  contarRegistroEmpezado().catch(() => {});
}
