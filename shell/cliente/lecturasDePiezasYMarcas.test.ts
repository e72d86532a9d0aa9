// What a screen gets from the client for the records of pieces, formats,
// orders, metrics, the balance, the brand kit, the library, products and
// logos: the smallest record the server may send, its nullable fields null,
// the awkward records the screens must cope with, and fields or kinds this
// build does not know, each read through the table the real client reads
// with. A record the app writes back (the kit) reads back as it came.

import { ajustesDeVoz, AJUSTES_NEUTROS, ajustesDeUrl } from '../../rules/ajustesDeVoz';
import { LECTURAS } from './lecturas';
import { figurasDeAnalitica, seMuestraAnalitica } from '../registros';
import { coloresDelKit, datosConfirmadosDe } from '../registros/lecturaDeCuenta';
import { esFinal } from '../../rules/reglasDePiezas';

/**
 * The readers in the table take different arguments; this one loose shape lets a test call
 * whichever of them it names.
 */
type Leer = (cuerpo: unknown, ...argumentos: unknown[]) => unknown;
/**
 * Picks the reader by operation name and hands it the body as already parsed, then the arguments
 * the client call would have had. Those arguments are not type-checked here, so they must stand in
 * the order the client passes them: for 'piezas', the cursor and then the brand.
 */
const leer = (operacion: keyof typeof LECTURAS, cuerpo: unknown, ...argumentos: unknown[]) =>
  (LECTURAS[operacion] as Leer)(cuerpo, ...argumentos);

/**
 * The state 'cola' and the field cola are two things: this record is queued yet carries no queue
 * position, which is what the row about the generic waiting line needs.
 */
const pieza = { id: 'g1', seccion: 'post', estado: 'cola', queltas: 70, resultado: null, error: null };
/**
 * Keeps the id, section and price of the queued piece and replaces its state and result.
 */
const lista = {
  ...pieza,
  estado: 'lista',
  resultado: { archivos: [{ tipo: 'image/png', url: 'https://cdn/a.png#v2' }] },
};

describe('pieces', () => {
  // Each row gives a name, the body the server sends and the part of the record that must come
  // out. In the quality marks row 'brillo' goes for its id and 'datos' because 'si' is a text and
  // not a boolean, so of four marks 'precio' and 'gancho' remain, in the order sent.
  test.each<[string, unknown, object]>([
    ['the smallest piece', pieza, pieza],
    [
      'its nullable fields null',
      { ...pieza, progreso: null, paso: null, porcentaje: null, cola: null, marcaId: null },
      { ...pieza, progreso: null, paso: null, porcentaje: null, cola: null, marcaId: null },
    ],
    ['a queued piece without a queue position (the generic waiting line)', pieza, { cola: null }],
    [
      'a queue position read as it came',
      { ...pieza, cola: { delante: 2, enMarcha: 1 } },
      { cola: { delante: 2, enMarcha: 1 } },
    ],
    [
      'a finished piece without files (no viewer, no thumbnail)',
      { ...lista, resultado: { archivos: [] } },
      { resultado: { archivos: [] } },
    ],
    [
      'a file address keeps its fragment',
      lista,
      { resultado: { archivos: [{ tipo: 'image/png', url: 'https://cdn/a.png#v2' }] } },
    ],
    [
      'quality marks outside the four or not boolean are dropped',
      {
        ...lista,
        resultado: {
          archivos: [],
          puntaje: [
            { id: 'precio', ok: false },
            { id: 'brillo', ok: true },
            { id: 'datos', ok: 'si' },
            { id: 'gancho', ok: true },
          ],
        },
      },
      {
        resultado: {
          archivos: [],
          puntaje: [
            { id: 'precio', ok: false },
            { id: 'gancho', ok: true },
          ],
        },
      },
    ],
    [
      'a brand id the account does not have is kept (the grid decides)',
      { ...pieza, marcaId: 'borrada' },
      { marcaId: 'borrada' },
    ],
    [
      'a state and a field this build does not know are kept',
      { ...pieza, estado: 'revisando', revisor: 'ana', creada: '2027-01-02T10:00:00Z' },
      { estado: 'revisando', revisor: 'ana', creada: '2027-01-02T10:00:00Z' },
    ],
  ])('%s', (_caso, cuerpo, parte) => {
    // Fields beyond the expected part may be present, so a row names only what it is about; arrays
    // inside it must still match in length, which is how the two dropped marks are proved gone.
    expect(leer('pieza', cuerpo, 'g1')).toMatchObject(parte);
  });

  // Its tile's label is the pieces tab's to test.
  test('a piece of a state this build does not know is kept as it came, and is not final', () => {
    const g = leer('pieza', { ...pieza, estado: 'revisando' }, 'g1') as { estado: string };
    expect(g.estado).toBe('revisando');
    expect(esFinal(g.estado)).toBe(false);
  });

  // These answers read as null, while the broken records of the next test throw. The two outcomes
  // must stay apart, or an unreadable piece would pass for a missing one.
  test.each([[null], [''], [{}]])('an answer %p holds no piece', (cuerpo) => {
    expect(leer('pieza', cuerpo, 'g1')).toBeNull();
  });

  // Id and state are the least a piece needs. The list is refused as well, although the piece
  // inside it would read.
  test.each<[string, unknown]>([
    ['without a state', { id: 'g1', seccion: 'post' }],
    ['without an id', { estado: 'lista' }],
    ['that is a list', [pieza]],
  ])('a piece %s is the bad-data failure', (_caso, cuerpo) => {
    // The reader throws at once and not through a promise, so the call is wrapped in a function
    // for the matcher to run.
    expect(() => leer('pieza', cuerpo, 'g1')).toThrow();
  });

  // The entry { id: 'x' } has no state. Asked for alone it would be a failure, but inside a page
  // it is skipped so that its neighbour still shows, leaving one piece of two.
  test('a page: the last one has a null cursor; pieces that do not read are left out', () => {
    const pagina = leer('piezas', { data: [pieza, { id: 'x' }], siguiente: null }, null, null) as { data: unknown[] };
    expect(pagina).toMatchObject({ data: [pieza], siguiente: null });
    expect(pagina.data).toHaveLength(1);
    // A page sent empty is a good answer and reads as empty, with no failure.
    expect(leer('piezas', { data: [], siguiente: null }, null, null)).toEqual({ data: [], siguiente: null });
  });

  test.each<[string, unknown, object]>([
    ['only the new piece', { id: 'g2' }, { id: 'g2' }],
    [
      'its queue null',
      { id: 'g2', estado: 'cola', cola: null, queltas: 70 },
      { id: 'g2', estado: 'cola', queltas: 70 },
    ],
    ['a state this build does not know', { id: 'g2', estado: 'revisando' }, { id: 'g2', estado: 'revisando' }],
  ])('an accepted order with %s', (_caso, cuerpo, esperado) => {
    // toEqual takes an undefined field as absent but not a null one, so the row with a null queue
    // passes only if the reader does not hand that null on.
    expect(leer('crear', cuerpo, { seccion: 'post', prompt: 'x', clave: 'p-1' })).toEqual(esperado);
  });

  // Missing counts are filled from the order: three angles were asked, so total is 3, while nuevas
  // falls to 0 because the answer confirms none.
  test('an angles batch answered {} for three angles: three asked, none made, no stop', () => {
    expect(
      leer('crearConAngulos', {}, { seccion: 'post', prompt: 'x', clave: 'p-1', angulos: ['a', 'b', 'c'] }),
    ).toEqual({
      total: 3,
      nuevas: 0,
      piezas: [],
      parada: null,
    });
  });
});

describe('formats', () => {
  const seccion = {
    id: 'reel',
    nombre: 'Reel',
    formato: '1080×1920 · MP4 · 20 s',
    queltas: 350,
    campos: ['prompt', 'voz?', 'fotos?'],
    espera: '3–5 min',
    disponible: true,
  };
  test('a format reads as it came, with a field this build does not know', () => {
    expect(leer('secciones', { secciones: [{ ...seccion, nueva: 1 }] })).toEqual([{ ...seccion, nueva: 1 }]);
  });
  test('a format without its price cannot be offered: it is left out', () => {
    // The undefined price overrides the 350 spread in from the good format, which amounts to a
    // body without that field.
    expect(leer('secciones', { secciones: [seccion, { ...seccion, id: 'post', queltas: undefined }] })).toEqual([
      seccion,
    ]);
  });
});

describe('metrics', () => {
  // A next reading counts only if its instant can be parsed: '2027-01-09T10:00:00Z' shows the
  // card, 'mañana' does not, and neither row has a last reading to show instead.
  test.each<[string, unknown, boolean]>([
    ['none', { analitica: null }, false],
    ['no reading yet and none coming', { analitica: { ultima: null, proxima: null } }, false],
    ['only the next reading', { analitica: { ultima: null, proxima: { desde: '2027-01-09T10:00:00Z' } } }, true],
    ['a next reading whose instant is unreadable', { analitica: { proxima: { desde: 'mañana' } } }, false],
  ])('metrics with %s: the card shows itself %p', (_caso, cuerpo, seMuestra) => {
    // In the first row the reading is null, so the function that decides on showing must accept
    // null as well as a record.
    expect(seMuestraAnalitica(leer('analitica', cuerpo, 'g1') as never)).toBe(seMuestra);
  });

  test('null counts are left out, in the card order; fields carried are kept', () => {
    // Of the four figures sent vistas is null, so three keys remain; ventana and medidaEn travel
    // in the same record but give no figure.
    const a = leer('analitica', {
      analitica: {
        ultima: { ventana: '20h', medidaEn: 'x', alcance: 1200, vistas: null, retencion3s: 41.5, meGusta: 30 },
        formato: 'reel',
      },
    });
    expect(a).toMatchObject({ formato: 'reel', ultima: { medidaEn: 'x' } });
    expect(figurasDeAnalitica(a as never).map((f) => f.clave)).toEqual(['alcance', 'retencion3s', 'meGusta']);
  });
});

describe('balance', () => {
  // A missing low-balance flag reads as false and a missing quedan as null. The renewal day stays
  // '2026-3-01' because reading does not rewrite it, and the total of 0 must survive: a test for
  // truthiness would take it for absent.
  test.each<[string, unknown, object]>([
    ['without a plan', { queltas: 1840, plan: null }, { queltas: 1840, plan: null, saldoBajo: false }],
    [
      'a plan with only its always fields',
      { queltas: 10, plan: { id: 'p', nombre: 'Crece' } },
      { plan: { id: 'p', nombre: 'Crece', quedan: null } },
    ],
    [
      'a renewal day written without its zero, kept for the renewal line',
      { queltas: 10, plan: { id: 'p', nombre: 'Crece', renuevaEl: '2026-3-01' } },
      { plan: { renuevaEl: '2026-3-01' } },
    ],
    [
      'a breakdown total of 0, which is the balance shown',
      { queltas: 500, desglose: { total: 0, regalo: 3 }, plan: null },
      { queltas: 500, desglose: { total: 0, regalo: 3 } },
    ],
  ])('%s', (_caso, cuerpo, parte) => {
    expect(leer('saldo', cuerpo)).toMatchObject(parte);
  });
});

describe('brand kit', () => {
  // 'rojo' is no six-digit colour, so the whole kit keeps three colours while the colour line
  // below takes two.
  const kit = {
    nombre: 'Pan de Ana',
    web: 'https://pan.do',
    instagram: '@pandeana',
    logo: 'https://cdn/logo.png',
    colores: ['#ea580c', 'rojo', '#111111'],
    fuente: 'manual',
    tipografias: { titular: 'Anton', texto: 'Inter' },
    descripcion: 'Pan de agua',
    tono: 'cercano',
    datosConfirmados: { whatsapp: '809-555-0101', direccion: null, horario: null },
    voz: 'ana',
    vozAjustes: { velocidad: 1.05, tono: -1, energia: 'alta', estilo: 'seguro' },
    productos: [{ nombre: 'Pan' }],
    plantilla: { id: 't1' },
  };

  test('a whole kit, with a field this build does not know, reads back as it came', () => {
    // The comparison runs both ways: a field the reader dropped, or a null it added, would fail
    // here.
    expect(leer('marca', { marca: kit })).toEqual(kit);
  });

  // No kit and a null kit both read as null, but an empty kit stays an empty object: it exists,
  // with nothing filled in.
  test.each<[string, unknown, unknown]>([
    ['no kit', {}, null],
    ['a null kit', { marca: null }, null],
    ['an empty kit', { marca: {} }, {}],
    [
      'its nullable fields null',
      { marca: { web: null, instagram: null, logo: null } },
      { web: null, instagram: null, logo: null },
    ],
  ])('%s', (_caso, cuerpo, esperado) => {
    expect(leer('marca', cuerpo)).toEqual(esperado);
  });

  test('the colour line takes only the six-digit colours; confirmed data that is a text reads as empty', () => {
    // This kit is good except for datosConfirmados, a text where an object belongs. The reader
    // must still accept the kit, and datosConfirmadosDe answers {} for it.
    const leido = leer('marca', { marca: { ...kit, datosConfirmados: 'llámame' } }) as never;
    expect(coloresDelKit(leido)).toEqual(['#ea580c', '#111111']);
    expect(datosConfirmadosDe(leido)).toEqual({});
  });

  test('stored voice settings read back unchanged; a stored null speed is the lowest, a missing one neutral', () => {
    expect(ajustesDeVoz(kit.vozAjustes)).toEqual(kit.vozAjustes);
    expect(ajustesDeVoz({ ...kit.vozAjustes, velocidad: null })).toEqual({ ...kit.vozAjustes, velocidad: 0.85 });
    // Null does not mean the same for both fields: velocidad falls to 0.85, but tono takes its
    // neutral value.
    expect(ajustesDeVoz({ velocidad: null, tono: null })).toEqual({ ...AJUSTES_NEUTROS, velocidad: 0.85 });
    expect(ajustesDeVoz({ tono: -1 })).toEqual({ ...AJUSTES_NEUTROS, tono: -1 });
    // In the address form the speed comes first, so a text that starts with a comma has no speed
    // and reads as 0.85, like the null.
    expect(ajustesDeUrl(',2,alta,seguro')).toMatchObject({ velocidad: 0.85 });
  });

  test('a brand list: a brand with nothing set has a null kit; one without an id is left out', () => {
    // The second brand carries a kit but no id to address it by, so it is dropped; the limit and
    // plan beside the list come through unchanged.
    expect(
      leer('marcas', {
        marcas: [
          { id: 'principal', principal: true, kit: null },
          { principal: false, kit: {} },
        ],
        limite: 3,
        plan: 'negocio',
      }),
    ).toEqual({ marcas: [{ id: 'principal', principal: true, kit: null }], limite: 3, plan: 'negocio' });
  });
});

describe('library, products and logos', () => {
  test('an image with only its always fields, and one carrying a creation time', () => {
    const recurso = { id: 'r1', tipo: 'foto', nombre: 'a.jpg', ruta: 'org/r1.jpg', url: 'https://cdn/r1.jpg' };
    // 'ayer' is no date, yet the reader keeps it as text and does not reject the image.
    expect(leer('recursos', { recursos: [recurso, { ...recurso, id: 'r2', creado: 'ayer' }] }, 'principal')).toEqual([
      recurso,
      { ...recurso, id: 'r2', creado: 'ayer' },
    ]);
  });

  // Here a null price is fine and the product stays, unlike a format without its price. The shop
  // item's price is the text '45.5' and must not be turned into a number.
  test('a product with its nullable fields null, and a shop item already imported', () => {
    const producto = { id: 'p1', nombre: 'Pan', precio: null, descripcion: null, foto: null, activo: true };
    expect(leer('productos', { productos: [producto] })).toEqual([producto]);
    const articulo = { id: 't1', nombre: 'Pan', precio: '45.5', conFoto: false, yaImportado: true };
    expect(leer('articulosDeMiTienda', { articulos: [articulo] })).toEqual([articulo]);
  });

  test('a logo answer with only ia true reads as available, with empty texts and no price', () => {
    // The body names neither disponible nor the texts, yet the result has them filled in:
    // disponible true beside ia, '' for the two texts and null for the price.
    expect(leer('logo', { ia: true })).toEqual({ disponible: true, ia: true, nombre: '', contexto: '', precio: null });
  });

  test('a logo option keeps an idea kind and fields this build does not know', () => {
    // The palette holds the short '#fff', which the kit's colour line would not take; in a logo
    // idea it goes through untouched, as the kind 'mascota' does.
    const opcion = {
      id: 'o1',
      png: 'https://cdn/o1.png',
      concepto: { tipo: 'mascota', nombre: 'Sol', porque: 'Calidez', paleta: ['#fff'] },
    };
    expect(leer('generarLogos', { opciones: [opcion], ia: true }, { nombre: 'x', contexto: '', tanda: 0 })).toEqual({
      opciones: [opcion],
      ia: true,
    });
  });
});
