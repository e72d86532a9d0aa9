import { Suspense, use } from 'react';
import { Cargando } from '../../ui';
import { cargarDentro, dentroCargado, type AppDeDentro } from './cargaDeDentro';

export type NombreDePantalla = keyof AppDeDentro['pantallas'];

/**
 * The route's screen from the signed-in app. The session opens only once that
 * app has loaded, so the screen draws at once; a route reached before (an
 * address typed while the account opens) shows the loading view until it is in.
 */
export function pantallaDeDentro(nombre: NombreDePantalla) {
  function Cargada() {
    const Pantalla = (dentroCargado() ?? use(cargarDentro())).pantallas[nombre];
    return <Pantalla />;
  }
  function DeDentro() {
    // Always the same boundary, so the screen is never mounted twice.
    return (
      <Suspense fallback={<Cargando />}>
        <Cargada />
      </Suspense>
    );
  }
  DeDentro.displayName = nombre;
  return DeDentro;
}
