// Whatever the server sends, a record reader gives a well-formed record or
// null, and reading its own result again changes nothing (so what it gives
// already obeys every rule it checks); an operation's reading gives its
// result or the bad-data failure, never another error.
import * as fc from 'fast-check';

import { LECTURAS } from '../cliente/lecturas';
import { RespuestaIlegible } from '../errores';
import { veces } from '../../test/propiedades';
import * as agenda from './lecturaDeAgenda';
import * as campanas from './lecturaDeCampanas';
import * as cuenta from './lecturaDeCuenta';
import * as editor from './lecturaDelEditor';
import * as generaciones from './lecturaDeGeneraciones';
import * as marcas from './lecturaDeMarcas';
import * as planificacion from './lecturaDePlanificacion';
import * as redes from './lecturaDeRedes';

// The field names the records use, so hostile records reach past the first checks.
const CAMPOS = [
  'id',
  'estado',
  'seccion',
  'resultado',
  'archivos',
  'tipo',
  'url',
  'pasos',
  'paso',
  'porcentaje',
  'cola',
  'queltas',
  'data',
  'campos',
  'editable',
  'capas',
  'acciones',
  'selector',
  'clase',
  'edicion',
  'ultima',
  'proxima',
  'desde',
  'plan',
  'marcas',
  'kit',
  'colores',
  'ruta',
  'precio',
  'clips',
  'n',
  'inicio',
  'fin',
  'minutos',
  'gratisRestantes',
  'esGratis',
  'disponible',
  'conexiones',
  'red',
  'casillas',
  'comentarios',
  'respuestas',
  'programadas',
  'historial',
  'programadaPara',
  'publicadaEn',
  'fecha',
  'hora',
  'generacionId',
  'pieza',
  'cuentas',
  'moneda',
  'publicacionId',
  'costo',
  'repetir',
  'dias',
  'piezas',
  'i',
  'total',
  'porCobrar',
  'yaHechas',
  'nuevas',
  'ids',
  'campana',
  'mejor',
];

/**
 * The generator refers to itself through tie, so a record or list can hold further records and
 * lists, such as { plan: { marcas: [3] } }. The small depth size steers deeper levels towards the
 * first branch, which ends the recursion. Cross shrinking lets a failing nested body shrink into a
 * plain value of that first branch, which keeps the reported counterexample short.
 */
const { cuerpo } = fc.letrec((tie) => ({
  cuerpo: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.anything({ maxDepth: 2 }),
    fc.dictionary(fc.constantFrom(...CAMPOS), tie('cuerpo'), { maxKeys: 8 }),
    fc.array(tie('cuerpo'), { maxLength: 4 }),
  ),
}));

/**
 * The name goes into the test title. Readers that need a second argument are wrapped with a fixed
 * one, because the property below passes the body alone.
 */
const lectores: [string, (x: unknown) => unknown][] = [
  ['leerGeneracion', generaciones.leerGeneracion],
  ['leerPaginaDeGeneraciones', generaciones.leerPaginaDeGeneraciones],
  ['leerPedidoCreado', generaciones.leerPedidoCreado],
  ['leerSeccion', generaciones.leerSeccion],
  ['leerAnalitica', generaciones.leerAnalitica],
  ['leerEditable', editor.leerEditable],
  ['leerAvisoDeRevision', editor.leerAvisoDeRevision],
  ['leerAjusteConIA', (x) => editor.leerAjusteConIA(x, [])],
  ['leerSaldo', marcas.leerSaldo],
  ['leerKitDeMarca', marcas.leerKitDeMarca],
  ['leerListaDeMarcas', marcas.leerListaDeMarcas],
  ['leerRecurso', marcas.leerRecurso],
  ['leerProducto', marcas.leerProducto],
  ['leerArticuloDeTienda', marcas.leerArticuloDeTienda],
  ['leerPrecioDelLogo', marcas.leerPrecioDelLogo],
  ['leerOpcionDeLogo', marcas.leerOpcionDeLogo],
  ['leerPrecioDeCortes', cuenta.leerPrecioDeCortes],
  ['leerCorte', cuenta.leerCorte],
  ['leerSubidaDeVideo', cuenta.leerSubidaDeVideo],
  ['leerRespuestaDeRedes', redes.leerRespuestaDeRedes],
  ['leerOpcionDePagina', redes.leerOpcionDePagina],
  ['leerPaginaDelFeed', redes.leerPaginaDelFeed],
  ['leerPaginaDeComentarios', redes.leerPaginaDeComentarios],
  ['leerRespuestaDeAgenda', agenda.leerRespuestaDeAgenda],
  ['leerPublicacionEnRed', agenda.leerPublicacionEnRed],
  ['leerDisponibilidadDeAnuncios', agenda.leerDisponibilidadDeAnuncios],
  ['leerAnuncio', agenda.leerAnuncio],
  ['leerReceta', planificacion.leerReceta],
  ['leerVezDeReceta', planificacion.leerVezDeReceta],
  ['leerCotizacionDelMes', (x) => planificacion.leerCotizacionDelMes(x, 'ligero')],
  ['leerGeneracionDelMes', (x) => planificacion.leerGeneracionDelMes(x, 'ligero')],
  ['leerBorradorDelMes', planificacion.leerBorradorDelMes],
  ['leerCampana', campanas.leerCampana],
  ['leerPresupuestoDeCampana', campanas.leerPresupuestoDeCampana],
  ['leerResumenDeCampana', campanas.leerResumenDeCampana],
  ['leerAprobacionDeCampana', campanas.leerAprobacionDeCampana],
];

// Reading drops what is undefined; compare as the JSON a screen would keep.
const comoJson = (v: unknown) => JSON.parse(JSON.stringify(v ?? null)) as unknown;

test.each(lectores)('%s: a record or null, and reading it again changes nothing', (_nombre, leer) => {
  fc.assert(
    fc.property(cuerpo, (x) => {
      // This call has no guard around it, so a reader that throws fails the property: bad input
      // has to come out as null.
      const leido = leer(x);
      // Null is a valid refusal, and there is no record to read a second time.
      if (leido === null) return;
      // The second reading gets a JSON copy, where undefined fields are gone. A derived value must
      // survive that trip. Take leerPresupuestoDeCampana with no pieces, total -5 and queltas -7:
      // it writes alcanza false from -7 >= -5 and raises total to 0, and the second reading keeps
      // that false and that 0.
      expect(comoJson(leer(comoJson(leido)))).toEqual(comoJson(leido));
    }),
    { numRuns: veces(300) },
  );
});

// Arguments every operation's reading may look at.
const ARGUMENTOS: Record<string, unknown[]> = {
  crearConAngulos: [{ seccion: 'post', prompt: 'x', clave: 'k', angulos: ['a', 'b', 'c'] }],
  ajustarConIA: ['g', 'x', [], []],
  piezasDeProductos: [{ modo: 'especial', ids: ['p'], lote: 'l' }],
  tuMes: ['2027-02', 'ligero', ''],
  generarTuMes: ['2027-02', 'completo', ''],
};

// The cases come from the table's own keys, so an operation added there is tested without a change
// here. If its reading looks at arguments besides the body, they have to be added to ARGUMENTOS.
test.each(Object.keys(LECTURAS))('the reading of %s gives its result or the bad-data failure', (operacion) => {
  // The operations take different arguments, so the cast gives them one loose signature that
  // accepts a hostile body.
  const leer = LECTURAS[operacion as keyof typeof LECTURAS] as (c: unknown, ...a: unknown[]) => unknown;
  fc.assert(
    fc.property(cuerpo, (x) => {
      try {
        // An operation without an entry in ARGUMENTOS gets the body alone, and its other
        // parameters are then undefined.
        leer(x, ...(ARGUMENTOS[operacion] ?? []));
      } catch (e) {
        // A returned value passes whatever it is; the check is on the kind of error. A TypeError
        // from reaching into a null field would fail here, and the body would be shrunk to a small
        // one that still breaks.
        expect(e).toBeInstanceOf(RespuestaIlegible);
      }
    }),
    { numRuns: veces(200) },
  );
});
