// Exports the web build into `salida`. `webUrl` is the local server that will
// serve it: the demo build takes its sample media from there (the web site's
// own pages keep their address); other builds point the web base there. The demo build
// unless `demo` is false; `mapas` adds the source maps (for the weight report);
// `callado` keeps Expo's listing of the files off the output.
import { spawnSync } from 'node:child_process';

export function exportarWeb(salida, webUrl, { demo = true, mapas = false, callado = false } = {}) {
  const argumentos = ['expo', 'export', '-p', 'web', '--output-dir', salida, '--clear'];
  if (mapas) argumentos.push('--source-maps');
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' };
  if (demo) {
    env.EXPO_PUBLIC_MODO_DEMO = '1';
    env.TARVINA_MEDIOS_URL = webUrl;
  } else {
    delete env.EXPO_PUBLIC_MODO_DEMO;
    env.TARVINA_WEB_URL = webUrl;
  }
  const r = spawnSync('npx', argumentos, { stdio: ['ignore', callado ? 'ignore' : 'inherit', 'inherit'], env });
  if (r.status !== 0) throw new Error(`expo export falló (${r.status})`);
}

export function exportarDemo(salida, webUrl, opciones = {}) {
  exportarWeb(salida, webUrl, { ...opciones, demo: true });
}
