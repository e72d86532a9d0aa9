import { AppState } from 'react-native';

/** Calls `alVolver` each time the app becomes active again; gives the way to stop listening. */
export function alVolverAlPrimerPlano(alVolver: () => void): () => void {
  const suscripcion = AppState.addEventListener('change', (estado) => {
    if (estado === 'active') alVolver();
  });
  return () => suscripcion.remove();
}
