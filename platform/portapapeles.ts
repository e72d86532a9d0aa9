/** Puts the text on the clipboard; a failure reaches the caller (the web reports one as false). */
export async function copiarAlPortapapeles(texto: string): Promise<void> {
  // Fetched on first use: on the web, a chunk of its own rather than start-up code.
  const { setStringAsync } = await import('expo-clipboard');
  const hecho = await setStringAsync(texto);
  if (hecho === false) throw new Error('portapapeles');
}
