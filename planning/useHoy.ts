import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { alVolverAlPrimerPlano } from '../platform/primerPlano';

/**
 * The screen's "now", taken at mount and again whenever the screen regains
 * focus or the app returns to the foreground, so that after midnight the week,
 * today's mark and the free days follow the new day. Unchanged between those.
 */
export function useHoy(): number {
  const [ahora, setAhora] = useState(() => Date.now());
  useFocusEffect(
    useCallback(() => {
      setAhora(Date.now());
    }, []),
  );
  useEffect(() => alVolverAlPrimerPlano(() => setAhora(Date.now())), []);
  return ahora;
}
