/** A local file's size in bytes, or null when it cannot be read. */
export async function tamanoDeArchivo(uri: string): Promise<number | null> {
  try {
    const fs = await import('expo-file-system/legacy');
    const info = await fs.getInfoAsync(uri);
    return info.exists && typeof info.size === 'number' && info.size > 0 ? info.size : null;
  } catch {
    return null;
  }
}
