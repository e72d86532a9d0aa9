import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

// Route files are in the start-up script (the web build runs them all at
// once): those of the screens past the sign-in screen take their screen from
// the signed-in app, so its code stays out of the start-up. Only the frame,
// the sign-in screen and the unknown-address screen are drawn from there.

const RAIZ = join(__dirname, '../../routes');
const DEL_ARRANQUE = new Set(['_layout.tsx', 'entrar.tsx', '+not-found.tsx', '_sitemap.tsx']);

function archivos(carpeta: string): string[] {
  return readdirSync(carpeta).flatMap((nombre) => {
    const ruta = join(carpeta, nombre);
    return statSync(ruta).isDirectory() ? archivos(ruta) : [ruta];
  });
}

const rutas = archivos(RAIZ).map((ruta) => relative(RAIZ, ruta));

test.each(rutas.filter((r) => !DEL_ARRANQUE.has(r)))('%s takes its screen from the signed-in app', (ruta) => {
  const codigo = readFileSync(join(RAIZ, ruta), 'utf8').replace(/^\s*\/\/.*$/gm, '');
  expect(codigo.trim()).toMatch(
    /^import \{ pantallaDeDentro \} from '(\.\.\/)+shell\/dentro\/pantallaDeDentro';\s+export default pantallaDeDentro\('\w+'\);$/,
  );
});

test('the start-up routes are there', () => {
  expect(rutas).toEqual(expect.arrayContaining([...DEL_ARRANQUE]));
});
