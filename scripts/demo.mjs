// npm run demo: the demo build in the browser, on the in-memory server.
// The port is taken first, so a busy one is told at once, before the export.
import { exportarDemo } from './exportar.mjs';
import { servir } from './servidor.mjs';

const PUERTO = Number(process.env.PUERTO ?? 8081);
if (!Number.isInteger(PUERTO) || PUERTO < 0 || PUERTO > 65535) {
  console.error(
    `PUERTO no válido (${process.env.PUERTO}): usa un número de 1 a 65535, por ejemplo PUERTO=8082 npm run demo`,
  );
  process.exit(1);
}

let servido;
try {
  servido = await servir(['dist-demo', 'demo/medios'], PUERTO);
} catch (e) {
  if (e?.code !== 'EADDRINUSE' && e?.code !== 'EACCES') throw e;
  const otro = PUERTO === 8082 ? 8083 : 8082;
  const por = e.code === 'EADDRINUSE' ? 'ya está en uso' : 'no se puede usar';
  console.error(`El puerto ${PUERTO} ${por}: elige otro con PUERTO, por ejemplo PUERTO=${otro} npm run demo`);
  process.exit(1);
}

exportarDemo('dist-demo', servido.url);
console.log(`Tarvina (demo) en ${servido.url}`);
