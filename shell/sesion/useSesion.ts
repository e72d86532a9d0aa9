/*
 * Hands components the session held in context, and throws when no provider supplies one.
 */
import { useContext } from 'react';
import { ContextoDeSesion } from './ContextoDeSesion';
import type { ContextoDeSesion as Valor } from './tipos';

export function useSesion(): Valor {
  const sesion = useContext(ContextoDeSesion);
  if (!sesion) throw new Error('useSesion fuera de SesionProvider');
  return sesion;
}
