import { StatusBar } from 'expo-status-bar';

/** The status bar in its light style: light content over the dark theme. */
export function BarraDeEstado() {
  return <StatusBar style="light" />;
}
