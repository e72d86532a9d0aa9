import { lazy, Suspense } from 'react';
import { Cargando } from '../ui';

// The screens load on first visit; until then the kit's loader stands in.
const MisRedesTarde = lazy(() => import('./pantallasDeRedes').then((m) => ({ default: m.MisRedes })));
const RedesTarde = lazy(() => import('./pantallasDeRedes').then((m) => ({ default: m.Redes })));

export function MisRedesDiferido() {
  return (
    <Suspense fallback={<Cargando />}>
      <MisRedesTarde />
    </Suspense>
  );
}

export function RedesDiferido() {
  return (
    <Suspense fallback={<Cargando />}>
      <RedesTarde />
    </Suspense>
  );
}
