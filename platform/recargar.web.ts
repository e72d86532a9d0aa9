/** Restarts the whole app: on the web, a reload of the page. */
export async function recargarLaApp(): Promise<boolean> {
  if (typeof window === 'undefined') return false;
  window.location.reload();
  return true;
}
