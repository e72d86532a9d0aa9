// A text key per object, so a screen can be remounted when the session's
// client object changes (another user or organisation) and drop whatever
// the old one was still loading.
const claves = new WeakMap<object, string>();
let siguiente = 0;

export function claveDeObjeto(objeto: object | null | undefined): string {
  if (!objeto) return 'ninguno';
  let clave = claves.get(objeto);
  if (clave === undefined) {
    clave = `o${++siguiente}`;
    claves.set(objeto, clave);
  }
  return clave;
}
