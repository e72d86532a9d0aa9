/*
 * Searches the app's source for literal keys passed to `t` and fails with those the Spanish
 * dictionary lacks, each beside its file. The pattern that finds the keys has a test of its own,
 * since one that matched nothing would let the search pass with no key checked.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { diccionarios } from './textos';

const RAIZ = join(__dirname, '..');
/**
 * Compared with the bare folder name at every depth, not only at the root.
 */
const FUERA = new Set(['node_modules', '.git', '.expo', 'dist', 'dist-demo', 'e2e', 'test']);

function archivosDeCodigo(carpeta: string): string[] {
  return readdirSync(carpeta, { withFileTypes: true }).flatMap((e) => {
    const ruta = join(carpeta, e.name);
    if (e.isDirectory()) return FUERA.has(e.name) ? [] : archivosDeCodigo(ruta);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [ruta] : [];
  });
}

// Keys written whole as a quoted literal in a t(…) call; built keys
// (t('formato.' + id), template texts) are checked by their own tables.
function clavesLiterales(codigo: string): string[] {
  // The lookbehind turns away `set(` and `it(`, whose last letter is also a t. The closing `[,)]`
  // turns away `'formato.' + id`, and `\s*` lets the key sit on the next line.
  const llamada = /(?<![\w$])t\(\s*(['"])([^'"\\\n]*)\1\s*[,)]/g;
  return [...codigo.matchAll(llamada)].map((m) => m[2]);
}

test('clavesLiterales finds only whole literal keys', () => {
  const codigo = [
    't(\'a.uno\'); t("a.dos", { n }); t(',
    "  'a.tres',",
    "); t('formato.' + id); t(`a.${x}`); set('no.esta'); t(clave);",
    "t('a.cuatro', {}, 'en') + it('no.es')",
  ].join('\n');
  expect(clavesLiterales(codigo)).toEqual(['a.uno', 'a.dos', 'a.tres', 'a.cuatro']);
});

test('every literal key passed to t exists in Spanish', () => {
  // Own properties only, so a key such as `toString` is not taken as present.
  const faltan = archivosDeCodigo(RAIZ).flatMap((archivo) =>
    clavesLiterales(readFileSync(archivo, 'utf8'))
      .filter((clave) => !Object.prototype.hasOwnProperty.call(diccionarios.es, clave))
      .map((clave) => `${clave} (${relative(RAIZ, archivo)})`),
  );
  expect(faltan).toEqual([]);
});
