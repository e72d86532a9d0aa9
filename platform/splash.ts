// The platform splash: held at load, hidden once the app can draw. Every
// failure is swallowed; a splash that will not hide is no reason to crash.
import * as SplashScreen from 'expo-splash-screen';

function sinFallar(paso: () => Promise<unknown> | unknown): void {
  try {
    Promise.resolve(paso()).catch(() => {});
  } catch {
    // the module may be missing (tests) or refuse: nothing to do
  }
}

/** Keeps the platform splash up until `ocultarSplash`. */
export function mantenerSplash(): void {
  sinFallar(() => SplashScreen.preventAutoHideAsync());
}

export function ocultarSplash(): void {
  sinFallar(() => SplashScreen.hideAsync());
}
