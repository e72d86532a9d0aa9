/** The web picker always gives the size; there is no file system to ask. */
export async function tamanoDeArchivo(_uri: string): Promise<number | null> {
  return null;
}
