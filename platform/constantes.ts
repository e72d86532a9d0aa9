import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** The build's extra settings; an empty record when the build has none. */
export function extrasDeLaApp(): Record<string, unknown> {
  const extra: unknown = Constants.expoConfig?.extra;
  return extra !== null && typeof extra === 'object' ? (extra as Record<string, unknown>) : {};
}

/** "android", "ios", "web" or whatever else the platform calls itself. */
export function nombreDeLaPlataforma(): string {
  return Platform.OS;
}

/** The Android application id of this build ("app.tarvina"), when the build names one. */
export function paqueteAndroid(): string | undefined {
  const paquete: unknown = Constants.expoConfig?.android?.package;
  return typeof paquete === 'string' && paquete !== '' ? paquete : undefined;
}
