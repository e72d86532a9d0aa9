import type { ClienteDeApi } from '../shell/cliente/tipos';

// One probe per client object, shared by every control; it ends with the
// client (sign-out or a change of user or organisation replaces it).
const memoria = new WeakMap<ClienteDeApi, Promise<boolean>>();

/** Whether the account has recipes: the recipe list answers (a 404 means the feature is off). */
export function recetasEncendidas(cliente: ClienteDeApi): Promise<boolean> {
  const hecha = memoria.get(cliente);
  if (hecha) return hecha;
  const prueba = cliente.recetas().then(
    (lista) => lista != null,
    (fallo: unknown) => {
      // A failed probe is forgotten, so the next control probes again.
      if (memoria.get(cliente) === prueba) memoria.delete(cliente);
      throw fallo;
    },
  );
  memoria.set(cliente, prueba);
  return prueba;
}
