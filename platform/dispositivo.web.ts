// A browser counts as a physical device, as expo-device says on the web; the
// web build receives no push notices either way, and does without the module.

/** False on emulators and simulators, which cannot receive push notices. */
export function esDispositivoFisico(): boolean {
  return true;
}
