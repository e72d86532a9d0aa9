/**
 * @jest-environment node
 */
// The lint boundary that keeps the subtitle library, and the clip order,
// free of the app, so the web front end shares them as they are.
import { importesRestringidos } from '../../test/importesRestringidos';

const codigo = (linea: string) => `${linea}\nexport const x = 1;\n`;
const en = (modulo: string) => `video/subtitulos/${modulo}.ts`;

test.each([
  // Nothing of the app, no package.
  [en('pedidosDeSubtitulos'), "import { plazoDeSubida } from '../../platform/http';"],
  [en('pedidosDeSubtitulos'), "import type { PrecioDeSubtitular } from '../../shell/registros';"],
  [en('pedidosDelEditor'), "import { deCortes } from '../pasoDeCorte';"],
  [en('pedidosDelEditor'), "export { mmss } from '..';"],
  [en('estadoDelEditor'), "import { t } from '../../i18n';"],
  [en('srtDe'), "import { x } from '../../rules/../shell/registros';"],
  [en('index'), "export * from '../../ui';"],
  [en('estilos'), "import { useState } from 'react';"],
  [en('encuadre'), "import { esTexto } from '@/rules/guardas';"],
  // Of the rules library, not the wording in the user's language.
  [en('pedidosDeSubtitulos'), "import { textoDeConfirmacion } from '../../rules/textos';"],
  [en('muestra'), "import { idiomaDe } from '../../rules/enSuIdioma/comun';"],
  // Within the library, only what a module builds on.
  [en('pedidosDeSubtitulos'), "import { LETRAS_DE_SUBTITULOS } from './letras';"],
  [en('peticion'), "export * from '.';"],
  [en('estilos'), "import { redondear } from './numeros';"],
  [en('muestra'), "import type { EstadoDelEditor } from './estadoDelEditor';"],
  [en('frasesDelEditor'), "import { srtDe } from './srtDe';"],
  [en('frasesDelEditor'), "import { colorDeMarca } from './estilos';"],
  [en('srtDe'), "import { cuerpoDelAjuste } from './pedidosDelEditor';"],
  [en('nuevo'), "import { colorDeMarca } from './estilos';"],
  // The clip order imports nothing at all.
  ['video/clipsPorPuntaje.ts', "import { esNumeroFinito } from '../rules/guardas';"],
])('%s may not say %s', async (ruta, linea) => {
  expect(await importesRestringidos(codigo(linea), ruta)).toHaveLength(1);
});

test('the rules, and the modules each one builds on, stay open', async () => {
  const abiertas = (lineas: string[]) => [...lineas, 'export const x = 1;', ''].join('\n');
  expect(
    await importesRestringidos(
      abiertas([
        "import { esRegistro } from '../../rules/guardas';",
        "import { plazoDeSubida } from '../../rules/plazos';",
        "import { costoDelVideo } from '../../rules';",
        "import { cuerpoDe } from './peticion';",
      ]),
      en('pedidosDeSubtitulos'),
    ),
  ).toEqual([]);
  expect(
    await importesRestringidos(
      abiertas([
        "import { cuerpoAceptado } from './peticion';",
        "import { cortesComoElMotor } from './cortesComoElMotor';",
        "import type { AjusteDeSubtitulos } from './pedidoDeAjuste';",
        "import { LETRAS_DE_SUBTITULOS } from './letras';",
        "import { leerOpcionesGuardadas } from './lecturaDeSubtitulos';",
      ]),
      en('pedidosDelEditor'),
    ),
  ).toEqual([]);
  expect(await importesRestringidos(abiertas(["export * from './pedidosDelEditor';"]), en('index'))).toEqual([]);
  // The library's tests may use the project's test helpers.
  expect(
    await importesRestringidos(abiertas(["import { veces } from '../../test/propiedades';"]), en('muestra.test')),
  ).toEqual([]);
});
