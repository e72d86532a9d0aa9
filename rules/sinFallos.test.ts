// Whatever the server, the storage or a route parameter hands over, the
// rules answer with their default instead of throwing.

import * as fc from 'fast-check';
import { ajustesDeUrl, ajustesDeVoz, LIMITES_DE_AJUSTE } from './ajustesDeVoz';
import * as ajustes from './ajustesDeVoz';
import * as avisos from './avisosDelPedido';
import * as espera from './espera';
import * as guardas from './guardas';
import * as numeros from './formatoDeNumero';
import { MAX_PROMPT, promptGuiado } from './promptGuiado';
import * as prompt from './promptGuiado';
import { porcentajeDelPaso } from './progreso';
import * as progreso from './progreso';
import * as piezas from './reglasDePiezas';
import * as voces from './voces';
import { veces } from '../test/propiedades';

/**
 * Mixes arbitrary values with picks that often break naive code: a symbol throws when put into a
 * template string, an invalid date throws in `toISOString`, and NaN fails every ordered
 * comparison.
 */
const hostil = fc.oneof(
  fc.anything({
    withBigInt: true,
    withBoxedValues: true,
    withDate: true,
    withMap: true,
    withSet: true,
    withNullPrototype: true,
    withObjectString: true,
    withSparseArray: true,
    withTypedArray: true,
    withUnicodeString: true,
  }),
  fc.constant(Symbol('raro')),
  fc.constant(() => 'función'),
  fc.constant(new Date(Number.NaN)),
  fc.constant(Number.NaN),
  fc.constant(-0),
  fc.constant(Number.NEGATIVE_INFINITY),
);

type Regla = (...args: unknown[]) => unknown;

/**
 * Whole namespaces are listed, so a function newly exported from one of these modules is tested
 * without touching this file. A new module has to be added by hand.
 */
const modulos = { guardas, numeros, prompt, voces, ajustes, progreso, espera, avisos, piezas };
/**
 * Exported constants are filtered out, and the export's name becomes the test title.
 */
const reglas: [string, Regla][] = Object.entries(modulos).flatMap(([, modulo]) =>
  Object.entries(modulo).filter((par): par is [string, Regla] => typeof par[1] === 'function'),
);

test.each(reglas)('%s never throws on hostile arguments', (_, regla) => {
  // Argument lists run from none to five, so calls with missing and with surplus arguments are
  // both covered.
  fc.assert(
    fc.property(fc.array(hostil, { maxLength: 5 }), (args) => {
      // The result is dropped on purpose: the property fails only when the call throws.
      regla(...args);
    }),
    { numRuns: veces(300) },
  );
});

test('formatoDeNumero.format never throws either', () => {
  // Called as a method on its object, which the loop over exported functions doesn't do. It must
  // also return a string, not merely avoid throwing.
  fc.assert(fc.property(hostil, (x) => typeof numeros.formatoDeNumero.format(x as number) === 'string'));
});

test('sanitised voice settings always lie within their limits', () => {
  // NaN fails these comparisons, so it can't slip through as a valid speed. `energia` and `estilo`
  // are generated below but not checked here.
  const dentro = (a: ReturnType<typeof ajustesDeVoz>) =>
    a.velocidad >= LIMITES_DE_AJUSTE.velocidad.min &&
    a.velocidad <= LIMITES_DE_AJUSTE.velocidad.max &&
    Number.isInteger(a.tono) &&
    Math.abs(a.tono) <= LIMITES_DE_AJUSTE.tono.max;
  fc.assert(
    fc.property(fc.record({ velocidad: hostil, tono: hostil, energia: hostil, estilo: hostil }), (x) =>
      dentro(ajustesDeVoz(x)),
    ),
  );
  // A null result for other text would make `dentro` throw on its first property read, which fails
  // the property as well.
  fc.assert(fc.property(fc.string(), (texto) => texto === '' || dentro(ajustesDeUrl(texto)!)));
});

test('the estimate is none or a whole percentage from 0 to 100', () => {
  // Includes a step name that may be absent from `pasos`, and `pasos` itself may be empty or hold
  // duplicates.
  const paso = fc.constantFrom('idea', 'voz', 'diseno', 'exportar', 'otro');
  fc.assert(
    fc.property(
      fc.record({
        seccion: fc.constantFrom('reel', 'post', 'menu', 'historia', 'x'),
        pasos: fc.array(paso, { maxLength: 6 }),
        paso,
        porcentaje: fc.oneof(fc.double(), fc.constant(null)),
        segundosEnPaso: fc.oneof(fc.double(), fc.constant(undefined)),
        espera: fc.oneof(fc.string(), fc.constantFrom('2–4 min', '0 min', '~1 min')),
      }),
      (entrada) => {
        const r = porcentajeDelPaso(entrada);
        // `fc.double()` also yields NaN and infinities, so this shows that they never reach the
        // result. Null stands for no estimate.
        return r === null || (Number.isInteger(r) && r >= 0 && r <= 100);
      },
    ),
  );
});

test('a guided prompt without extras never passes the budget', () => {
  // Both arguments draw from the same pool, so an objective's id can arrive as the style and the
  // reverse, besides an id that may be unknown.
  const id = fc.constantFrom(...prompt.OBJETIVOS.map((o) => o.id), ...prompt.ESTILOS.map((o) => o.id), 'x');
  // The `binary` unit draws whole code points, so an idea can be longer in UTF-16 units, which
  // `.length` counts, than its 2000 characters.
  fc.assert(
    fc.property(fc.string({ unit: 'binary', maxLength: 2000 }), id, id, (idea, objetivo, estilo) => {
      return promptGuiado(idea, objetivo, estilo).length <= MAX_PROMPT;
    }),
  );
});
