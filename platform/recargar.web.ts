/** Restarts the whole app: on the web, a reload of the page. */
export async function recargarLaApp(): Promise<void> {
  if (typeof window !== 'undefined') window.location.reload();
}
