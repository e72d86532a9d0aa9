import { createElement } from 'react';

import type { PropsDeReproductor } from './Reproductor.tipos';

export type { PropsDeReproductor };

// On the web the player is the browser's own video element: no script to load.
export function Reproductor({ url, ancho, alto, controles, bucle, silencio = false, llenar = false }: PropsDeReproductor) {
  return createElement('video', {
    src: url,
    controls: controles,
    loop: bucle,
    muted: silencio,
    playsInline: true,
    preload: 'metadata',
    style: { width: ancho, height: alto, objectFit: llenar ? 'cover' : 'contain', display: 'block' },
  });
}
