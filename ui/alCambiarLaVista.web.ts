/**
 * Calls `avisar` after every change of the page, before the browser takes the
 * next tap: a control pushed by a new line is covered before a tap can meet
 * what took its place.
 */
export function alCambiarLaVista(avisar: () => void): () => void {
  if (typeof MutationObserver === 'undefined' || typeof document === 'undefined') return () => {};
  const observador = new MutationObserver(() => avisar());
  observador.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  return () => observador.disconnect();
}
