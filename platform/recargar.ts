import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

/**
 * Restarts the whole app from its root. With over-the-air updates the updates
 * service reloads it; without them, or when that reload fails, the plain one.
 */
export async function recargarLaApp(): Promise<void> {
  if (Updates.isEnabled) {
    try {
      await Updates.reloadAsync();
      return;
    } catch {
      // Falls through to the plain reload.
    }
  }
  DevSettings.reload();
}
