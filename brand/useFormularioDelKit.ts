import { useState } from 'react';
import type { KitDeMarca } from '../shell/registros';
import { conLoLeido } from './guardarEnLaMarca';

/**
 * A form over fields of the brand kit: what was last read (`inicial`, the
 * base of what the user changed) and what is typed (`form`). Each fresh
 * read of the kit (on focus, back from another screen, after a write) brings
 * what was saved elsewhere into the fields not touched here; a field typed
 * meanwhile stays as typed.
 */
export function useFormularioDelKit<T extends Record<string, unknown>>(
  kit: KitDeMarca | null,
  campos: (kit: KitDeMarca | null) => T,
) {
  const [inicial, setInicial] = useState(() => campos(kit));
  const [form, setForm] = useState(inicial);
  const [kitVisto, setKitVisto] = useState(kit);
  if (kit !== kitVisto) {
    setKitVisto(kit);
    const leido = campos(kit);
    setInicial(leido);
    setForm((actual) => conLoLeido(inicial, actual, leido));
  }
  return { inicial, setInicial, form, setForm };
}
