// How long a request or an upload may take before it counts as no answer.
// The app's transport and the web front end's subtitle upload share them.

/** How long a request may take, answer and body included, before it counts as no answer. */
export const PLAZO_MS = 30000;

/** What a slow mobile link is still expected to carry, for upload deadlines. */
const BYTES_POR_SEGUNDO = 64 * 1024;

/** The deadline of an upload of `bytes`: the usual one plus a second per 64 KiB. */
export function plazoDeSubida(bytes: number): number {
  if (!Number.isFinite(bytes) || bytes <= 0) return PLAZO_MS;
  return PLAZO_MS + Math.ceil(bytes / BYTES_POR_SEGUNDO) * 1000;
}
