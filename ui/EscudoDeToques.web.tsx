import { useLayoutEffect } from 'react';
import { anotarToque, zonasTragadas, type Zona } from './escudoDeToques';

function colocar(el: HTMLElement, z: Zona): void {
  Object.assign(el.style, {
    position: 'fixed',
    left: `${z.x}px`,
    top: `${z.y}px`,
    width: `${z.ancho}px`,
    height: `${z.alto}px`,
    zIndex: '2147483647',
    touchAction: 'none',
  });
}

/**
 * A clear patch over each covered place, dialogs included (the web draws them
 * in layers of their own at the foot of the page, so these go last and on
 * top): the pointer lands on the patch and on nothing under it. The patches
 * follow the store at once, outside React's render, so one is there before
 * the browser takes the next tap. The page has one: a layer's own is for phones.
 */
export function EscudoDeToques({ enCapa = false }: { enCapa?: boolean }) {
  useLayoutEffect(() => {
    if (enCapa || typeof document === 'undefined') return;
    const dibujadas = new Map<number, HTMLElement>();
    const dibujar = () => {
      const zonas = zonasTragadas.actuales();
      const vivas = new Set(zonas.map((z) => z.id));
      for (const [id, el] of dibujadas) {
        if (vivas.has(id)) continue;
        el.remove();
        dibujadas.delete(id);
      }
      for (const z of zonas) {
        if (dibujadas.has(z.id)) continue;
        const el = document.createElement('div');
        el.setAttribute('data-testid', 'escudo-de-toques');
        el.setAttribute('aria-hidden', 'true');
        colocar(el, z);
        document.body.appendChild(el);
        dibujadas.set(z.id, el);
      }
    };
    dibujar();
    const dejar = zonasTragadas.suscribir(dibujar);
    // Every touch's place, before the page takes it: a tile or a link that opens
    // a screen leaves no place of its own.
    const alTocar = (e: PointerEvent) => anotarToque({ x: e.clientX, y: e.clientY });
    document.addEventListener('pointerdown', alTocar, true);
    return () => {
      dejar();
      document.removeEventListener('pointerdown', alTocar, true);
      dibujadas.forEach((el) => el.remove());
    };
  }, [enCapa]);
  return null;
}
