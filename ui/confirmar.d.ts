// Resolved per platform: confirmar.native.ts (the system alert) and
// confirmar.web.tsx (a dialog of the kit; the web has no working Alert).
import type { ReactNode } from 'react';
import type { Confirmar } from './confirmacion';

export type { Confirmar, PedidoDeConfirmacion } from './confirmacion';

export declare const confirmar: Confirmar;

/** Mount once around the app; on the web it draws the dialog. */
export declare function ConfirmacionProvider(props: { children?: ReactNode }): ReactNode;
