/**
 * @jest-environment node
 */
// The lint boundary that keeps the client and its records below the screens.
import { importesRestringidos } from '../../test/importesRestringidos';

/**
 * Appends an export so that the line under test sits in a small module of its own.
 */
const codigo = (linea: string) => `${linea}\nexport const x = 1;\n`;

// The rows cover plain and type-only imports, two forms of re-export, a deeper folder and the '@/'
// alias: a rule that matched only plain imports starting with '../../' would let the others
// through.
test.each([
  ['shell/cliente/prueba.ts', "import { perfil } from '../../social/perfil';"],
  ['shell/cliente/prueba.ts', "import type { Paso } from '../../creation/pasos';"],
  ['shell/registros/prueba.ts', "export { x } from '../../pieces/Pieza';"],
  ['shell/registros/prueba.ts', "export * from '../../planning/diasYHoras';"],
  ['shell/registros/sub/prueba.ts', "import { y } from '../../../brand/kit';"],
  ['shell/registros/prueba.ts', "import { z } from '@/video/subtitulos';"],
])('%s may not say %s', async (ruta, linea) => {
  // One bad line must give exactly one report.
  expect(await importesRestringidos(codigo(linea), ruta)).toHaveLength(1);
});

test('its own records, the rules, the shell and the screens boundary stay as they were', async () => {
  // The four imports go into one source, so a single empty result covers them together.
  const abiertas = [
    "import type { Red } from './social';",
    "import { esTexto } from '../../rules/guardas';",
    "import { ErrorDeApi } from '../errores';",
    "import { veces } from '../../test/propiedades';",
    'export const x = 1;',
    '',
  ].join('\n');
  expect(await importesRestringidos(abiertas, 'shell/registros/prueba.ts')).toEqual([]);
  // The screens' rule still holds there too.
  expect(
    await importesRestringidos(codigo("import { Modal } from 'react-native';"), 'shell/cliente/prueba.ts'),
  ).toEqual(['Modal']);
  // A screen may import the records.
  expect(await importesRestringidos(codigo("import { leer } from '../shell/registros';"), 'social/prueba.ts')).toEqual(
    [],
  );
});
