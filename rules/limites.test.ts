/**
 * @jest-environment node
 */
// The lint boundary that keeps the rules library at the bottom of the app.
import { ESLint } from 'eslint';

// The project's own config, handed over as it is (jest cannot load it by ESLint's dynamic import).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');
const eslint = new ESLint({ cwd: `${__dirname}/..`, overrideConfigFile: true, overrideConfig: config });

async function restringidas(codigo: string, ruta = 'rules/prueba.ts'): Promise<string[]> {
  const [resultado] = await eslint.lintText(codigo, { filePath: `${__dirname}/../${ruta}` });
  return resultado.messages
    .filter((m) => m.ruleId === '@typescript-eslint/no-restricted-imports')
    .map((m) => m.message.split("'")[1]);
}

test.each([
  ["import type { Generacion } from '../shell/registros';"],
  ["import { uuidAleatorio } from '../platform/uuid';"],
  ["export { costoDelVideo } from '../video/subtitulos';"],
  ["export * from '../planning/diasYHoras';"],
  ["import { color } from '@/ui';"],
  ["import { useState } from 'react';"],
])('a rules module may not say %s', async (linea) => {
  expect(await restringidas(`${linea}\nexport const x = 1;\n`)).toHaveLength(1);
});

test('the wording below the rules, the rules themselves and test helpers stay open', async () => {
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
