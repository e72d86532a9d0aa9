import { createContext } from 'react';
import type { ContextoDeSesion as Valor } from './tipos';

/** The value of `useSesion`. */
export type ContextoDeSesion = Valor;

/**
 * The React context behind `useSesion`. It shares its name with the value's
 * type so that tests of other screens can provide a session of their own.
 */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- one name for the value's type and its context
export const ContextoDeSesion = createContext<Valor | null>(null);
