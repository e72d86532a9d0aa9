// npm run demo: the demo build in the browser, on the in-memory server.
import { exportarDemo } from './exportar.mjs';
import { servir } from './servidor.mjs';

const PUERTO = Number(process.env.PUERTO ?? 8081);
const url = `http://127.0.0.1:${PUERTO}`;
exportarDemo('dist-demo', url);
await servir(['dist-demo', 'demo/medios'], PUERTO);
console.log(`Tarvina (demo) en ${url}`);
