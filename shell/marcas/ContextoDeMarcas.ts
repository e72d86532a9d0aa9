import { createContext } from 'react';
// From the rule's own file, not the library's index: this module is in the
// start-up script, which would otherwise carry every rule.
import { MARCA_PRINCIPAL, TODAS } from '../../rules/eleccionDeMarca';
import type { ListaDeMarcas, Marca } from '../registros';

/** The value of `useMarcas`. */
export type ContextoDeMarcas = {
  /** The list last loaded; null before a load succeeded or without a client. */
  estado: ListaDeMarcas | null;
  /** A listed brand id or "todas"; always "todas" with fewer than two brands. */
  elegida: string;
  marca: Marca | null;
  /** The brand new pieces are made for. */
  paraCrear: string;
  variasMarcas: boolean;
  elegir: (id: string) => void;
  /** Loads the list again; never fails. */
  recargar: () => Promise<void>;
  /** The last load failed and there is no list. */
  fallo: boolean;
  /** What the last load failed with, for its notice; null after a good load. */
  causaDelFallo: unknown;
};

/** What screens see outside the provider: all brands, nothing loaded. */
export const MARCAS_POR_DEFECTO: ContextoDeMarcas = {
  estado: null,
  elegida: TODAS,
  marca: null,
  paraCrear: MARCA_PRINCIPAL,
  variasMarcas: false,
  elegir: () => {},
  recargar: () => Promise.resolve(),
  fallo: false,
  causaDelFallo: null,
};

// eslint-disable-next-line @typescript-eslint/no-redeclare -- one name for the value's type and its context
export const ContextoDeMarcas = createContext<ContextoDeMarcas>(MARCAS_POR_DEFECTO);
