// Server answers come from outside: whatever a field holds, no reader may
// throw, and each falls back to its record's default.
import * as fc from 'fast-check';

import * as piezas from './lecturaDePiezas';
import * as cuenta from './lecturaDeCuenta';
import * as social from './lecturaSocial';
import * as planificacion from './lecturaDePlanificacion';
import { veces } from '../../test/propiedades';

/**
 * Generated objects keep the ordinary prototype, and nesting stops at three levels so that values
 * stay small.
 */
const cualquiera = fc.anything({ withNullPrototype: false, maxDepth: 3 });
// Records whose known fields hold junk, lists of mixed junk included.
const campos = [
  'id',
  'estado',
  'resultado',
  'puntaje',
  'piezas',
  'total',
  'nuevas',
  'parada',
  'campos',
  'ultima',
  'proxima',
  'desde',
  'editable',
  'capas',
  'paleta',
  'familias',
  'que',
  'alternativa',
  'bloquea',
  'queltas',
  'desglose',
  'saldoBajo',
  'incluidas',
  'quedan',
  'colores',
  'datosConfirmados',
  'logo',
  'productos',
  'disponible',
  'limites',
  'porMinuto',
  'clips',
  'porcentaje',
  'puntaje',
  'n',
  'marca',
  'paginaId',
  'red',
  'nombre',
  'cuentaId',
  'comentarios',
  'acciones',
  'likes',
  'programadaPara',
  'publicadaEn',
  'fecha',
  'publicacionId',
  'creadoAt',
  'minimoDiario',
  'hecha',
  'hora',
  'ids',
  'redes',
  'salida',
  'generacion',
  'medidas',
  'alcance',
  'mejor',
  'mediaDelResto',
  'etapa',
];
/**
 * Keys are drawn from `campos` so that junk lands in fields the readers look at. With free keys
 * nearly every record would read as one with absent fields, and the guards on wrong types would
 * hardly run. A reader of a new field needs its name in that list to get the same coverage.
 */
const registroRaro = fc.dictionary(fc.constantFrom(...campos), fc.oneof(cualquiera, fc.array(cualquiera)));
/**
 * Three shapes reach each reader: a bare value, a record with known keys, and a list mixing both.
 * The list matters to readers such as `entradasPorHora` and `anuncioDeLaPublicacion`, which must
 * get past bad items, not just a bad argument.
 */
const entrada = fc.oneof(cualquiera, registroRaro, fc.array(fc.oneof(cualquiera, registroRaro)));

/**
 * Each row pairs the name used in the test title with a wrapper that gives every reader one call
 * shape. Junk goes in as the record; other arguments are fixed, such as 'c1' or 'p1', since they
 * come from the app and not from an answer.
 */
const lectores: [string, (x: any, y: any) => unknown][] = [
  ['sinFragmento', (x) => piezas.sinFragmento(x)],
  ['loteDeAngulosDe', (x) => piezas.loteDeAngulosDe(x, 3)],
  ['tomaCampo', (x) => piezas.tomaCampo(x, 'voz?')],
  ['figurasDeAnalitica', (x) => piezas.figurasDeAnalitica(x)],
  ['seMuestraAnalitica', (x) => piezas.seMuestraAnalitica(x)],
  ['capasDelEditor', (x) => piezas.capasDelEditor(x)],
  ['paletaDe', (x) => piezas.paletaDe(x)],
  ['familiasDe', (x) => piezas.familiasDe(x)],
  ['textoDeRevision', (x) => piezas.textoDeRevision(x)],
  ['hayBloqueo', (x) => piezas.hayBloqueo(x)],
  ['resumenDelAjuste', (x) => piezas.resumenDelAjuste(x)],
  ['coloresDelKit', (x) => cuenta.coloresDelKit(x)],
  ['datosConfirmadosDe', (x) => cuenta.datosConfirmadosDe(x)],
  ['logoDelKit', (x) => cuenta.logoDelKit(x)],
  ['propuestaUtil', (x) => cuenta.propuestaUtil(x)],
  ['precioDelProducto', (x) => cuenta.precioDelProducto(x)],
  ['leerPrecioDeCortes', (x) => cuenta.leerPrecioDeCortes(x)],
  ['precioDeSubtitularDe', (x) => cuenta.precioDeSubtitularDe(x)],
  ['sePuedeSubtitular', (x) => cuenta.sePuedeSubtitular(x)],
  ['clipsDelCorte', (x) => cuenta.clipsDelCorte(x)],
  ['cuantosClips', (x) => cuenta.cuantosClips(x)],
  ['porcentajeDelAvance', (x) => cuenta.porcentajeDelAvance(x)],
  ['topeDeGastoDe', (x) => cuenta.topeDeGastoDe(x)],
  ['esDeLaCuenta', (x) => social.esDeLaCuenta(x, 'c1')],
  ['comentariosDeCasilla', (x) => social.comentariosDeCasilla(x)],
  ['esSoloLectura', (x) => social.esSoloLectura(x)],
  ['likesVisibles', (x) => social.likesVisibles(x)],
  ['horaDeLaEntrada', (x) => social.horaDeLaEntrada(x)],
  ['entradasPorHora', (x) => social.entradasPorHora(x)],
  ['sePuedePausar', (x) => social.sePuedePausar(x)],
  ['sePuedeAnunciarOtra', (x) => social.sePuedeAnunciarOtra(x)],
  ['anuncioDeLaPublicacion', (x) => social.anuncioDeLaPublicacion(x, 'p1')],
  ['minimoDiarioDe', (x) => social.minimoDiarioDe(x)],
  ['seccionPlanificada', (x) => planificacion.seccionPlanificada(x)],
  ['borradorListo', (x) => planificacion.borradorListo(x)],
  ['vezQueToca', (x) => planificacion.vezQueToca(x)],
  ['esVezPasada', (x) => planificacion.esVezPasada(x, '2026-05-01')],
  ['desenlaceDelMes', (x) => planificacion.desenlaceDelMes(x)],
  ['avanceDelMes', (x) => planificacion.avanceDelMes(x)],
];

// One test per row, so a failure names the reader that threw.
test.each(lectores)('%s never throws on a malformed answer', (_nombre, leer) => {
  fc.assert(
    fc.property(entrada, entrada, (x, y) => {
      // The result is dropped on purpose: a property fails here only by throwing, and what a
      // reader returns is not judged.
      leer(x, y);
    }),
    { numRuns: veces(300) },
  );
});

// Not throwing is not enough for values used without another check, so this property looks at what
// comes back.
test('lists that readers give hold only well-formed items', () => {
  fc.assert(
    fc.property(entrada, (x) => {
      // An empty list passes, as the loop then asserts nothing. A colour needs all six digits:
      // '#fff' would fail, '#FFaa00' would not.
      for (const c of cuenta.coloresDelKit(x as never)) expect(c).toMatch(/^#[0-9a-fA-F]{6}$/);
      for (const p of piezas.loteDeAngulosDe(x, 4).piezas) expect(typeof p.id).toBe('string');
      // `Number.isFinite` does not convert, so a text such as '3' fails along with NaN and
      // Infinity, while 0 passes.
      expect(Number.isFinite(cuenta.cuantosClips(x as never))).toBe(true);
    }),
    { numRuns: veces(500) },
  );
});
