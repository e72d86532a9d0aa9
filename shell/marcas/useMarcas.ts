import { useContext } from 'react';
import { ContextoDeMarcas } from './ContextoDeMarcas';

/** The brand list and the brand in force; the empty default outside the provider. */
export function useMarcas(): ContextoDeMarcas {
  return useContext(ContextoDeMarcas);
}
