/**
 * The web build never reloads its page to restart: a reload would end the
 * session the page holds in memory and, in the demo, everything made in it.
 * So it says it did not reload, and the caller draws the app's tree again in
 * the same page, as a phone build without over-the-air updates does.
 */
export async function recargarLaApp(): Promise<boolean> {
  return false;
}
