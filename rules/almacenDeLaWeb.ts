// The web front end keeps a few choices in the browser's storage. The phone
// has none; tests set their own through `ponerAlmacenDeLaWeb`.

export type AlmacenDeLaWeb = {
  getItem(clave: string): string | null;
  setItem(clave: string, valor: string): void;
};

let puesto: AlmacenDeLaWeb | null | undefined;

/** Sets the storage the library uses (null: none); `undefined` goes back to the browser's. */
export function ponerAlmacenDeLaWeb(almacen: AlmacenDeLaWeb | null | undefined): void {
  puesto = almacen;
}

function almacen(): AlmacenDeLaWeb | null {
  if (puesto !== undefined) return puesto;
  try {
    const delNavegador = (globalThis as { localStorage?: AlmacenDeLaWeb }).localStorage;
    return delNavegador ?? null;
  } catch {
    return null;
  }
}

/** The stored text, or null when there is none or the storage fails. */
export function leerDeLaWeb(clave: string): string | null {
  try {
    const valor: unknown = almacen()?.getItem(clave);
    return typeof valor === 'string' ? valor : null;
  } catch {
    return null;
  }
}

/** Stores a text; a storage failure (full, blocked) is ignored. */
export function guardarEnLaWeb(clave: string, valor: string): void {
  try {
    almacen()?.setItem(clave, valor);
  } catch {
    // Nothing to do: the choice simply is not remembered.
  }
}
