import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { leer } from '../platform/almacen';

/** Device key of the last business sector typed in the Crear tab (a trimmed text). */
export const CLAVE_RUBRO = 'tarvina_rubro';

/** The remembered sector, "" until read or when none; read again on every focus. */
export function useRubro(): string {
  const [rubro, setRubro] = useState('');
  useFocusEffect(
    useCallback(() => {
      let enFoco = true;
      leer(CLAVE_RUBRO).then(
        (valor) => {
          if (enFoco) setRubro(valor ?? '');
        },
        () => {},
      );
      return () => {
        enFoco = false;
      };
    }, []),
  );
  return rubro;
}
