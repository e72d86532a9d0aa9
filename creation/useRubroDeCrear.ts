// The business sector of the order: typed, sent by the route, remembered on
// the device from the last order, or guessed from the brand's name.
import { useCallback, useEffect, useState } from 'react';
import { leer } from '../platform/almacen';
import { MAX_RUBRO } from './parametrosDeCrear';
import { CLAVE_RUBRO } from './rubro';
import { rubroDelNombre } from './rubroDelNombre';
import { useAlCambiar } from './useAlCambiar';

export type RubroDeCrear = { rubro: string; rubroGuardado: boolean };

/**
 * `deLaRuta`: the route's sector, or null; while there is one the name's guess is off.
 * `nombreDeLaMarca`: the name of the brand the order is for.
 * `antes`: the order's sector before the screen was drawn anew (the device is not read again).
 */
export function useRubroDeCrear(deLaRuta: string | null, nombreDeLaMarca: string, antes: RubroDeCrear | null = null) {
  const [rubro, setRubro] = useState(() => antes?.rubro ?? deLaRuta ?? '');
  const [rubroLeido, setRubroLeido] = useState(antes !== null);
  const [rubroGuardado, setRubroGuardado] = useState(antes?.rubroGuardado ?? false);

  // The remembered sector, read once, when the screen is made.
  useEffect(() => {
    if (antes) return;
    let vivo = true;
    leer(CLAVE_RUBRO)
      .then((valor) => {
        if (!vivo) return;
        const guardado = (valor ?? '').trim();
        if (guardado !== '' && !deLaRuta) {
          setRubro(guardado.slice(0, MAX_RUBRO));
          setRubroGuardado(true);
        }
      })
      .catch(() => {})
      .finally(() => {
        if (vivo) setRubroLeido(true);
      });
    return () => {
      vivo = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the route's sector at the start only
  }, []);

  // Then each brand name proposes its sector, while the sector is still empty.
  const nombre = rubroLeido ? nombreDeLaMarca : null;
  useAlCambiar(nombre, () => {
    if (nombre === null || rubroGuardado || deLaRuta || rubro !== '') return;
    const propuesto = rubroDelNombre(nombre);
    if (propuesto) setRubro(propuesto);
  });

  const cambiarRubro = useCallback((texto: string) => setRubro(texto.slice(0, MAX_RUBRO)), []);
  return { rubro, cambiarRubro, recuerdo: (): RubroDeCrear => ({ rubro, rubroGuardado }) };
}
