import { lazy, Suspense } from 'react';
import { Cargando } from '../ui';

// The screens load on first visit; until then the kit's loader stands in.
const CortesTarde = lazy(() => import('./pantallasDeVideo').then((m) => ({ default: m.Cortes })));
const SubtitularTarde = lazy(() => import('./pantallasDeVideo').then((m) => ({ default: m.Subtitular })));

export function CortesDiferido() {
  return (
    <Suspense fallback={<Cargando />}>
      <CortesTarde />
    </Suspense>
  );
}

export function SubtitularDiferido() {
  return (
    <Suspense fallback={<Cargando />}>
      <SubtitularTarde />
    </Suspense>
  );
}
