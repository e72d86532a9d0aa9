import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

/**
 * Restarts the whole app from its root. With over-the-air updates the updates
 * service reloads it; in a development build, the plain reload. A release
 * build without updates has no way to reload itself: false then, and the
 * caller redraws the app's tree instead.
 */
export async function recargarLaApp(): Promise<boolean> {
  if (Updates.isEnabled) {
    try {
      await Updates.reloadAsync();
      return true;
    } catch {
      // Falls through.
    }
  }
  if (!__DEV__) return false;
  DevSettings.reload();
  return true;
}
