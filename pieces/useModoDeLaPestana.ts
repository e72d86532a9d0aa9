import { useNavigation } from 'expo-router';
import { useEffect } from 'react';

type Navegacion = {
  addListener: (evento: 'focus' | 'blur', oyente: () => void) => () => void;
  getState: () => { index?: number; routes?: readonly { key: string }[] } | undefined;
  setParams: (params: Record<string, undefined>) => void;
};

/**
 * A mode the tab was opened in through its route parameters (the day or the
 * hour a piece is picked for) lasts while its flow does: a screen opened on
 * top continues it, another tab leaves it, and the parameters go.
 */
export function useModoDeLaPestana(activo: boolean, parametros: readonly string[]): void {
  const navegacion = useNavigation() as unknown as Navegacion;
  const lista = parametros.join(',');
  useEffect(() => {
    if (!activo) return;
    const enFoco = () => {
      const estado = navegacion.getState();
      return estado?.routes?.[estado.index ?? 0]?.key ?? null;
    };
    // Taken while this tab is shown: the focused route of its navigator is this screen.
    let propia = navegacion.getState() ? enFoco() : null;
    const alEnfocar = navegacion.addListener('focus', () => {
      propia = enFoco();
    });
    const alDejar = navegacion.addListener('blur', () => {
      // Still the navigator's focused route: something was opened on top.
      if (propia !== null && enFoco() === propia) return;
      navegacion.setParams(Object.fromEntries(lista.split(',').map((p) => [p, undefined])));
    });
    return () => {
      alEnfocar();
      alDejar();
    };
  }, [activo, lista, navegacion]);
}
