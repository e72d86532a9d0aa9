import { useLayoutEffect } from 'react';
import { useToquesTragados } from './escudoDeToques';

/**
 * A clear layer over the whole page while taps are being swallowed, dialogs
 * included (the web draws them in layers of their own at the foot of the
 * page, so this one goes last and on top): the pointer lands on it and on
 * nothing under it.
 */
export function EscudoDeToques() {
  const activo = useToquesTragados();
  useLayoutEffect(() => {
    if (!activo || typeof document === 'undefined') return;
    const capa = document.createElement('div');
    capa.setAttribute('data-testid', 'escudo-de-toques');
    capa.setAttribute('aria-hidden', 'true');
    Object.assign(capa.style, { position: 'fixed', inset: '0', zIndex: '2147483647', touchAction: 'none' });
    document.body.appendChild(capa);
    return () => capa.remove();
  }, [activo]);
  return null;
}
