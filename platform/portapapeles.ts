import { setStringAsync } from 'expo-clipboard';

/** Puts the text on the clipboard; a failure reaches the caller (the web reports one as false). */
export async function copiarAlPortapapeles(texto: string): Promise<void> {
  const hecho = await setStringAsync(texto);
  if (hecho === false) throw new Error('portapapeles');
}
