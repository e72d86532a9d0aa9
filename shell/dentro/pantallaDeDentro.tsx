import { Suspense } from 'react';
import { componenteDiferido } from '../../platform/componenteDiferido';
import { Cargando } from '../../ui';
import { cargarDentro, dentroCargado, type AppDeDentro } from './cargaDeDentro';

export type NombreDePantalla = keyof AppDeDentro['pantallas'];

/**
 * The route's screen from the signed-in app. The session opens only once that
 * app has loaded, so the screen draws at once; a route reached before (an
 * address typed while the account opens) shows the loading view until it is in.
 */
export function pantallaDeDentro(nombre: NombreDePantalla) {
  const { Diferido } = componenteDiferido({
    cargar: () => cargarDentro().then((dentro) => dentro.pantallas[nombre]),
    cargado: () => dentroCargado()?.pantallas[nombre] ?? null,
  });
  function DeDentro() {
    return (
      <Suspense fallback={<Cargando />}>
        <Diferido />
      </Suspense>
    );
  }
  DeDentro.displayName = nombre;
  return DeDentro;
}
