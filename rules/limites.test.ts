/**
 * @jest-environment node
 */
// The lint boundary that keeps the rules library at the bottom of the app.
import { importesRestringidos } from '../test/importesRestringidos';

/**
 * The default path sits directly in `rules/`, so "../" in the sample code climbs out of the
 * library.
 */
const restringidas = (codigo: string, ruta = 'rules/prueba.ts') => importesRestringidos(codigo, ruta);

test.each([
  ["import type { Generacion } from '../shell/registros';"],
  ["import { uuidAleatorio } from '../platform/uuid';"],
  ["export { costoDelVideo } from '../video/subtitulos';"],
  ["export * from '../planning/diasYHoras';"],
  ["import { color } from '@/ui';"],
  ["import { useState } from 'react';"],
])('a rules module may not say %s', async (linea) => {
  // Exactly one report is expected, so the harmless export added after the line must not raise
  // another.
  expect(await restringidas(`${linea}\nexport const x = 1;\n`)).toHaveLength(1);
});

test('the wording below the rules, the rules themselves and test helpers stay open', async () => {
  // Seen from `rules/enSuIdioma/`, "../guardas" is still inside the library, and "../../" is what
  // reaches the wording and the test helpers.
  const codigo = [
    "import { t } from '../../i18n';",
    "import { deLaWeb } from '../../webtext';",
    "import { esTexto } from '../guardas';",
    "import { veces } from '../../test/propiedades';",
    'export const x = [t, deLaWeb, esTexto, veces];',
    '',
  ].join('\n');
  expect(await restringidas(codigo, 'rules/enSuIdioma/prueba.ts')).toEqual([]);
});
