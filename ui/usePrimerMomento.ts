import { useEffect, useState } from 'react';
import { CIERRE_MS } from './escudoDeToques';

/**
 * True from the render in which `activo` turns on (a confirmation shows, or a
 * button turns into one) until a double tap's interval later: the tap that
 * asked for the confirmation must not answer it too.
 */
export function usePrimerMomento(activo: boolean): boolean {
  const [visto, setVisto] = useState(activo);
  const [momento, setMomento] = useState({ vez: 0, dura: activo });
  // Turned on in this render: the moment starts now, before anything can be tapped.
  if (visto !== activo) {
    setVisto(activo);
    setMomento((m) => ({ vez: m.vez + 1, dura: activo }));
  }
  useEffect(() => {
    if (!momento.dura) return;
    const fin = setTimeout(() => setMomento((m) => ({ ...m, dura: false })), CIERRE_MS);
    return () => clearTimeout(fin);
  }, [momento.vez, momento.dura]);
  return momento.dura;
}
