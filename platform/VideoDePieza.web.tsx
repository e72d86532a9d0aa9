import { createElement } from 'react';

import type { PropsDeVideo } from './VideoDePieza.tipos';

export type { PropsDeVideo };

// On the web the player is the browser's own video element: no script to load.
export function VideoDePieza({ url, ancho, alto, controles, bucle, silencio = false, llenar = false }: PropsDeVideo) {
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
