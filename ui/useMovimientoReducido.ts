import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Whether the user asked the system for reduced motion: null until the
 * answer arrives, asked once per mount. A failed question counts as "no".
 */
export function useMovimientoReducido(): boolean | null {
  const [reducido, setReducido] = useState<boolean | null>(null);
  useEffect(() => {
    let vivo = true;
    Promise.resolve()
      .then(() => AccessibilityInfo.isReduceMotionEnabled())
      .then(
        (valor) => vivo && setReducido(valor === true),
        () => vivo && setReducido(false),
      );
    return () => {
      vivo = false;
    };
  }, []);
  return reducido;
}
