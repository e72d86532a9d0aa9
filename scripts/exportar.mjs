// Exports the demo build for the web into `salida`, with the web base pointed
// at the local server that will serve it (the sample media live there too).
import { spawnSync } from 'node:child_process';

export function exportarDemo(salida, webUrl) {
  const r = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', salida, '--clear'], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      EXPO_PUBLIC_MODO_DEMO: '1',
      TARVINA_WEB_URL: webUrl,
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
    },
  });
  if (r.status !== 0) throw new Error(`expo export falló (${r.status})`);
}
