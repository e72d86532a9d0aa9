// What kind of failure a caught value is, as far as the library can tell
// without the client's own error types.

/** No answer came back: fetch (and our own deadlines) reject with a TypeError. */
export function esErrorDeRed(e: unknown): boolean {
  if (e instanceof TypeError) return true;
  return e !== null && typeof e === 'object' && (e as { name?: unknown }).name === 'TypeError';
}
