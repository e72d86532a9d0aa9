// Whatever the server, storage or a caller hands them, the readers answer
// with their default instead of throwing.

import * as fc from 'fast-check';

import { ponerAlmacenDeLaWeb } from './almacenDeLaWeb';
import * as angulos from './angulos';
import * as calendario from './calendarioDeCampana';
import * as choques from './choques';
import { claveDeMarca } from './claveDeMarca';
import * as conexiones from './conexionesMeta';
import * as cuentaPorDefecto from './cuentaPorDefecto';
import * as eleccion from './eleccionDeMarca';
import * as fechasDeLaWeb from './fechasDeLaWeb';
import * as hoy from './hoyEnRD';
import * as lista from './listaDeCuentas';
import * as marcaEnLaWeb from './marcaEnLaWeb';
import * as pagina from './paginaDeRedes';
import * as pasos from './pasosDeCreacion';
import * as piezas from './piezasDeCampana';
import * as kit from './progresoDelKit';
import * as puntaje from './puntaje';
import * as recursos from './recursosDeMarca';
import * as salida from './salidaDeCampana';
import * as tarjetas from './tarjetasDeRedes';
import { veces } from '../test/propiedades';

/**
 * Whole namespaces are listed, so a function newly exported from one of them is covered without a
 * change here, while a new module has to be added by hand. `claveDeMarca` is wrapped in an object
 * so that it can be walked like the namespaces.
 */
const modulos = {
  angulos,
  calendario,
  choques,
  conexiones,
  cuentaPorDefecto,
  eleccion,
  fechasDeLaWeb,
  hoy,
  lista,
  marcaEnLaWeb,
  pagina,
  pasos,
  piezas,
  kit,
  puntaje,
  recursos,
  salida,
  tarjetas,
  claveDeMarca: { claveDeMarca },
};

/**
 * Flattens the namespaces into [name, function] pairs, the row shape `test.each` spreads below.
 * Exported constants and tables are dropped by the `typeof` check.
 */
const funciones = Object.values(modulos).flatMap((modulo) =>
  Object.entries(modulo).filter((par): par is [string, (...a: unknown[]) => unknown] => typeof par[1] === 'function'),
);

// The field names the readers look for, so hostile records reach past the first checks.
const CAMPOS = [
  'red',
  'estado',
  'motivo',
  'aviso',
  'usuario',
  'nombre',
  'marca',
  'marcaId',
  'paginaId',
  'cuentaId',
  'pausada',
  'pausadaPor',
  'meta',
  'opciones',
  'codigo',
  'choques',
  'error',
  'id',
  'programadaPara',
  'principal',
  'pagina',
  'kit',
  'logo',
  'descripcion',
  'productos',
  'colores',
  'tono',
  'datosConfirmados',
  'whatsapp',
  'horario',
  'tipografias',
  'titular',
  'recursos',
  'tipo',
  'cuentas',
  'sinFotos',
  'ok',
  'conFormato',
  'idea',
  'vozDecidida',
  'piezas',
  'fecha',
  'hora',
  'i',
  'generacion',
  'total',
  'porAprobar',
  'redes',
  'salida',
  'medidas',
  'alcance',
  'mejor',
  'etapa',
  'mediaDelResto',
  'objetivo',
  'ejemplo',
  'excedido',
  'busqueda',
  'conexiones',
  'ultimaPublicacion',
  'ahora',
  'get',
  'toString',
  '__proto__',
];

/**
 * Depth and key count stay small so that many runs remain affordable; the variety comes from the
 * unusual kinds of value switched on here.
 */
const cualquiera = fc.anything({
  maxDepth: 2,
  maxKeys: 4,
  withBoxedValues: true,
  withDate: true,
  withMap: true,
  withSet: true,
  withNullPrototype: true,
  withSparseArray: true,
  withTypedArray: true,
  withBigInt: true,
});

const conCampos = (valor: fc.Arbitrary<unknown>) => fc.dictionary(fc.constantFrom(...CAMPOS), valor, { maxKeys: 6 });
const interior = conCampos(cualquiera);
/**
 * A field may hold any value, a further record or a list of up to 4 records, so readers that walk
 * nested lists get past their array checks too.
 */
const registro = conCampos(fc.oneof(cualquiera, interior, fc.array(interior, { maxLength: 4 })));

/**
 * The fixed values are ones a random string would hardly ever hit: words the readers compare
 * against, a day that does not exist (30 February) and the awkward numbers.
 */
const hostil = fc.oneof(
  cualquiera,
  registro,
  fc.array(registro, { maxLength: 6 }),
  fc.constantFrom(
    '',
    ' ',
    '2026-02-30',
    '2026-05-20',
    'todas',
    'instagram',
    'reemplazar',
    'las-dos',
    NaN,
    Infinity,
    -0,
  ),
);

// Set before the properties run, so the functions that use web storage work against a null one.
beforeAll(() => ponerAlmacenDeLaWeb(null));
afterAll(() => ponerAlmacenDeLaWeb(undefined));

// Guards the list itself: if the filter or `modulos` lost entries, the tests below would still
// pass while checking less.
test('every module exports readers to check', () => {
  expect(funciones.length).toBeGreaterThan(40);
});

// The property returns nothing, so only a throw fails it. With `endOnFailure` the run stops at the
// first failing input instead of shrinking it.
test.each(funciones)('%s never throws', (_, funcion) => {
  fc.assert(
    fc.property(fc.array(hostil, { minLength: 0, maxLength: 4 }), (args) => {
      // Between 0 and 4 arguments are passed whatever the function declares, so missing and
      // surplus ones are both tried.
      const resultado = funcion(...args);
      // A rejected promise does not count as a throw here; the empty catch keeps it from surfacing
      // later as an unhandled rejection.
      if (resultado instanceof Promise) resultado.catch(() => undefined);
    }),
    { numRuns: veces(300), endOnFailure: true },
  );
});
