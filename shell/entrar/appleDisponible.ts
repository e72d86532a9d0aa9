import { appleEnElEquipo } from '../../platform/apple';

/** Whether the Apple button is offered; a failure to tell counts as no. */
export async function appleDisponible(): Promise<boolean> {
  try {
    return await appleEnElEquipo();
  } catch {
    return false;
  }
}
