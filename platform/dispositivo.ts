import * as Device from 'expo-device';

/** False on emulators and simulators, which cannot receive push notices. */
export function esDispositivoFisico(): boolean {
  return Device.isDevice === true;
}
