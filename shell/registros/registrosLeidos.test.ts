// Per record, the defaults the records give to missing fields and the
// entries and records the readers leave out.
import { leerAnuncio, leerEntradaDeAgenda, leerRespuestaDeAgenda } from './lecturaDeAgenda';
import { leerAprobacionDeCampana, leerCampana, leerPiezaDeCampana } from './lecturaDeCampanas';
import { leerClip, leerCorte } from './lecturaDeCuenta';
import { leerAccionDeAjuste, leerAjusteConIA, leerCapa, leerEditable } from './lecturaDelEditor';
import { leerArchivo, leerGeneracion, leerPedidoCreado, leerSeccion } from './lecturaDeGeneraciones';
import { leerCotizacionDelMes, leerGeneracionDelMes, leerReceta, leerVezDeReceta } from './lecturaDePlanificacion';
import { leerCasillaDelFeed, leerConexion, leerRespuestaDeRedes } from './lecturaDeRedes';

/**
 * Case name, raw value and expected reading. A null expectation means the reader must refuse the
 * value; otherwise the tables for formats and editable pieces compare the whole result, and the
 * others only the fields the row names.
 */
type Caso = [string, unknown, unknown];

describe('piece', () => {
  // The smallest piece that these cases start from. Each row spreads it and then overrides a
  // field, so a failure points at that field and not at another missing one.
  const base = { id: 'g1', estado: 'lista', seccion: 'post', resultado: null, error: null };
  test.each<Caso>([
    ['no id', { ...base, id: '' }, null],
    ['no state', { ...base, estado: undefined }, null],
    ['a state the app does not know is kept as it came', { ...base, estado: 'pensando' }, { estado: 'pensando' }],
    [
      'a percentage past 100 and credits as text',
      { ...base, porcentaje: 140, queltas: '70' },
      { porcentaje: 100, queltas: 0 },
    ],
    [
      'unknown steps are left out',
      { ...base, pasos: ['idea', 'magia', 'voz'], paso: 'magia' },
      { pasos: ['idea', 'voz'], paso: null },
    ],
    [
      'a queue position without a count ahead is no position (the generic waiting line)',
      { ...base, cola: { delante: '2' } },
      { cola: null },
    ],
    ['an empty brand is no brand', { ...base, marcaId: '' }, { marcaId: null }],
    [
      'a creation time, carried and never read, is kept as it came',
      { ...base, creada: '2027-02-30T10:00:00Z' },
      { creada: '2027-02-30T10:00:00Z' },
    ],
    [
      'files without address or type, and quality marks of no kind, are left out',
      {
        ...base,
        resultado: {
          archivos: [{ tipo: 'image/png', url: 'a.png', ancho: -3 }, { tipo: 'video/mp4' }, 'x'],
          puntaje: [
            { id: 'precio', ok: true },
            { id: 'otro', ok: true },
            { id: 'datos', ok: 'no' },
          ],
          hashtags: ['#pan', 3],
        },
      },
      {
        resultado: expect.objectContaining({
          archivos: [{ tipo: 'image/png', url: 'a.png' }],
          puntaje: [{ id: 'precio', ok: true }],
          hashtags: ['#pan'],
        }),
      },
    ],
  ])('%s', (_c, v, parte) => {
    // Null needs its own branch because `toMatchObject` only accepts an object as its expectation.
    // Fields a row does not name are not compared, so a default that matters has to be written
    // into the row.
    const leida = leerGeneracion(v);
    if (parte === null) expect(leida).toBeNull();
    else expect(leida).toMatchObject(parte as object);
  });

  // Only the id is required. The state "rara" comes through unchanged, so an order that was
  // accepted is not lost because its state is new to the app.
  test('an accepted order needs the new piece; its state and queue are optional', () => {
    expect(leerPedidoCreado({ estado: 'cola' })).toBeNull();
    expect(leerPedidoCreado({ id: 'g2' })).toEqual({ id: 'g2' });
    expect(leerPedidoCreado({ id: 'g2', estado: 'rara', cola: { delante: 1, enMarcha: 2 } })).toEqual({
      id: 'g2',
      estado: 'rara',
      cola: { delante: 1, enMarcha: 2 },
    });
  });

  // Each side is judged alone: the text '1080' is dropped while the numeric height beside it
  // stays. The fragment after # must survive, since it is part of the address handed to the
  // player.
  test('a file address keeps its fragment; a width that is no size is dropped', () => {
    expect(leerArchivo({ tipo: 'video/mp4', url: 'v.mp4#t=1', ancho: '1080', alto: 1920 })).toEqual({
      tipo: 'video/mp4',
      url: 'v.mp4#t=1',
      alto: 1920,
    });
  });

  // The price decides whether a format reads at all: absent or sent as text, the whole format is
  // refused rather than shown at 0. The text 'true' does not count as available, although it is
  // truthy.
  test.each<Caso>([
    ['no price', { id: 'post', campos: [] }, null],
    ['a price as text', { id: 'post', queltas: '70' }, null],
    [
      'defaults for the rest; availability only when true',
      { id: 'post', queltas: 70, campos: ['prompt', 7], disponible: 'true' },
      { id: 'post', nombre: '', formato: '', queltas: 70, campos: ['prompt'], espera: '', disponible: false },
    ],
  ])('a format with %s', (_c, v, leida) => {
    expect(leerSeccion(v)).toEqual(leida);
  });
});

describe('editor', () => {
  // The last row sets two rules side by side. A layer without an id is dropped, but a saved edit
  // stays even with a malformed `dx`, and only the bare 'x', which is no record, goes. The unknown
  // layer action "volar" is kept as well, while the palette loses 'rojo' because it is not written
  // like '#112233'.
  test.each<Caso>([
    ['not editable, without a reason', { editable: false }, { editable: false, motivo: '' }],
    ['editable without layers', { editable: true, id: 'g1', acciones: [] }, null],
    ['editable without saved edits', { editable: true, id: 'g1', capas: [] }, null],
    ['neither', { editable: 'si', id: 'g1', capas: [], acciones: [] }, null],
    [
      'layers without id are left out, every saved edit and kind stays; colours of another form are not offered',
      {
        editable: true,
        id: 'g1',
        seccion: 'post',
        capas: [
          { id: 'c1', clase: 'texto', edicion: 'directa', acciones: ['texto', 'volar'] },
          { id: 'c2' },
          { clase: 'foto' },
          null,
        ],
        acciones: [
          { tipo: 'texto', selector: '.t', valor: 'Hola' },
          { tipo: 'mover', selector: '.t', dx: 'x', dy: 1 },
          'x',
        ],
        familias: ['Inter', 5],
        paleta: ['#112233', 'rojo'],
      },
      {
        editable: true,
        id: 'g1',
        seccion: 'post',
        capas: [
          { id: 'c1', clase: 'texto', edicion: 'directa', acciones: ['texto', 'volar'] },
          { id: 'c2', clase: '', edicion: '', acciones: [] },
        ],
        acciones: [
          { tipo: 'texto', selector: '.t', valor: 'Hola' },
          { tipo: 'mover', selector: '.t', dx: 'x', dy: 1 },
        ],
        familias: ['Inter'],
        paleta: ['#112233'],
      },
    ],
  ])('%s', (_c, v, leido) => {
    expect(leerEditable(v)).toEqual(leido);
  });

  // The input doubles as the expected value, so any repair, default or dropped field makes the row
  // fail. A factor of 0 must come back as 0, and an unknown kind must keep its `tipo`.
  test.each<[string, unknown]>([
    ['a photo swap', { tipo: 'imagen', marca: 'FOTO1', por: 'r/1.jpg' }],
    ['an edit without its layer', { tipo: 'texto', valor: 'x' }],
    ['a scale of 0', { tipo: 'escalar', selector: '.t', factor: 0 }],
    ['an alignment the editor has not', { tipo: 'alinear', selector: '.t', valor: 'justify' }],
    ['a kind the editor has not', { tipo: 'girar', selector: '.t' }],
  ])('a saved edit is kept as it came: %s', (_c, v) => {
    expect(leerAccionDeAjuste(v)).toEqual(v);
  });

  test('a layer without selector stays, offering no control; a class the app does not name stays too', () => {
    expect(
      leerCapa({ id: 'c', clase: 'foto', edicion: 'directa', acciones: ['imagen'], marca: 'FOTO1' }),
    ).toMatchObject({ marca: 'FOTO1' });
    // `toEqual` ignores undefined fields but not null ones, so a layer sent without a selector
    // must not gain a null one. A selector of the wrong type, such as 5 below, does become null.
    expect(leerCapa({ id: 'c', clase: 'sombra', edicion: 'directa', acciones: [] })).toEqual({
      id: 'c',
      clase: 'sombra',
      edicion: 'directa',
      acciones: [],
    });
    expect(leerCapa({ id: 'c', clase: 'texto', selector: 5 })).toMatchObject({ selector: null });
  });

  test('the AI answer needs its list; without a count, a changed list counts as a change', () => {
    // The list before the AI's change, passed as the second argument so the reader can work out
    // `cambios` when the answer omits it: the same list gives 0, and the emptied one gives 1. The
    // `as const` keeps the kind a literal type instead of a plain string.
    const antes = [{ tipo: 'ocultar' as const, selector: '.a' }];
    expect(leerAjusteConIA({ resumen: 'x' }, antes)).toBeNull();
    expect(leerAjusteConIA({ acciones: antes }, antes)).toEqual({ acciones: antes, resumen: '', cambios: 0 });
    expect(leerAjusteConIA({ acciones: [] }, antes)).toEqual({ acciones: [], resumen: '', cambios: 1 });
  });
});

describe('clip jobs', () => {
  test('a job needs id and state; its clips are a count or read clips', () => {
    expect(leerCorte({ id: 'c1' })).toBeNull();
    expect(leerCorte({ id: 'c1', estado: 'listo', clips: -2 })).toMatchObject({ nombre: '', clips: 0, error: null });
    // `clips` may be a number or a list. A negative number becomes 0, and in a list the entry
    // holding only `n` is dropped because it has no start or end, so one clip of the two remains.
    expect(leerCorte({ id: 'c1', estado: 'listo', clips: [{ n: 1, inicio: 0, fin: 30 }, { n: 2 }] })).toMatchObject({
      clips: [{ n: 1, inicio: 0, fin: 30, titulo: '', porque: '' }],
    });
  });

  // Unlike the title and reason, which default to the empty text, an unusable video or score
  // leaves no value at all. The score '80' is not converted to a number.
  test('a clip without a video address has none; a score that is no number none either', () => {
    expect(leerClip({ n: 1, inicio: 0, fin: 9, video: '', puntaje: '80' })).toEqual({
      n: 1,
      inicio: 0,
      fin: 9,
      titulo: '',
      porque: '',
    });
  });
});

describe('Meta and Instagram', () => {
  // A captive portal can answer with its own page in place of the expected data, so a plain text
  // must read as null and not as an account with no connections. An empty list is a valid answer;
  // a missing one is not.
  test.each<Caso>([
    ['no list of connections', { disponible: true }, null],
    ['a captive portal page', '<html>', null],
    [
      'connections of no network are left out',
      { disponible: true, conexiones: [{ red: 'x' }, { red: 'instagram' }] },
      { conexiones: [expect.objectContaining({ red: 'instagram', estado: '' })] },
    ],
    ['availability that is no boolean says nothing', { disponible: 'true', conexiones: [] }, { disponible: undefined }],
  ])('Meta state with %s', (_c, v, parte) => {
    const leida = leerRespuestaDeRedes(v);
    if (parte === null) expect(leida).toBeNull();
    else expect(leida).toMatchObject(parte as object);
  });

  test('a connection without a state counts as lost; an unknown warning as none', () => {
    // The empty state is deliberate in its effect: only "activa" means a working permission, so a
    // connection that does not say its state is treated as lost and not as usable.
    expect(leerConexion({ red: 'facebook', aviso: 'mañana' })).toMatchObject({
      estado: '',
      aviso: null,
      usuario: null,
    });
  });

  test('a feed post of a kind the app does not know is shown as a post; its date must be an instant', () => {
    // Likes sent as '4' become null and not 0, which keeps an unknown figure apart from a post
    // that really has none.
    expect(leerCasillaDelFeed({ id: 'm1', tipo: 'live', fecha: 'ayer', likes: '4' })).toMatchObject({
      tipo: 'post',
      fecha: null,
      likes: null,
      hechoConTarvina: false,
    });
  });
});

describe('schedule and ads', () => {
  // A complete scheduled entry. Its two instants differ by a day, so a row can tell whether a
  // reading took the hour from `programadaPara` or from `fecha`.
  const entrada = {
    id: 'e1',
    red: 'instagram',
    generacionId: 'g1',
    estado: 'programada',
    fecha: '2027-01-01T10:00:00Z',
    programadaPara: '2027-01-02T10:00:00Z',
  };
  // Only the unknown network makes an entry unreadable here. A day without a time is no instant,
  // so `programadaPara` becomes null instead of midnight, and a missing piece leaves an empty id
  // instead of removing the entry from the schedule.
  test.each<Caso>([
    ['all it needs', entrada, { pieza: { id: 'g1', miniatura: null }, cuentaId: null, enlace: null, error: null }],
    [
      'a scheduled one without a readable hour: kept, with no hour',
      { ...entrada, programadaPara: '2027-01-02' },
      { programadaPara: null },
    ],
    ['a past one placed at its date', { ...entrada, estado: 'publicada', publicadaEn: null }, { fecha: entrada.fecha }],
    ['an unknown network', { ...entrada, red: 'tiktok' }, null],
    ['no piece: kept, leading nowhere', { ...entrada, generacionId: '' }, { generacionId: '', pieza: { id: '' } }],
  ])('an entry with %s', (_c, v, parte) => {
    const leida = leerEntradaDeAgenda(v);
    if (parte === null) expect(leida).toBeNull();
    else expect(leida).toMatchObject(parte as object);
  });

  // Refusing an answer with one list missing keeps it from passing for an empty history. The text
  // 'si' is truthy, yet scheduling stays closed because only a real true opens it.
  test('the schedule needs both lists; scheduling is open only when said so', () => {
    expect(leerRespuestaDeAgenda({ programadas: [] })).toBeNull();
    expect(leerRespuestaDeAgenda({ programadas: [], historial: [], programar: { disponible: 'si' } })).toEqual({
      programadas: [],
      historial: [],
      programar: { disponible: false },
    });
  });

  test('an ad of a state the app does not know is kept, one without a state is not; spent as a numeric text is kept', () => {
    // The spent amount may arrive as text, so '12.5' is kept as sent, while the reach 'x' has no
    // such allowance and becomes undefined. The missing daily budget reads as 0.
    const anuncio = { id: 'a1', publicacionId: 'p1', estado: 'activo', resultados: { gastado: '12.5', alcance: 'x' } };
    expect(leerAnuncio({ ...anuncio, estado: 'volando' })).toMatchObject({ id: 'a1', estado: 'volando' });
    expect(leerAnuncio({ ...anuncio, estado: undefined })).toBeNull();
    expect(leerAnuncio(anuncio)).toMatchObject({
      resultados: { gastado: '12.5', alcance: undefined },
      presupuestoDiario: 0,
    });
  });
});

describe('planning', () => {
  const receta = { id: 'r1', costo: 70 };
  // The price is required, but a bad next run costs only that run: 30 February has the right form
  // and is no calendar day, and 9:90 has a minute past 59. In both cases `proxima` is null and the
  // recipe stays.
  test.each<Caso>([
    ['no price', { id: 'r1' }, null],
    [
      'a next run on a day that does not exist reads as none',
      { ...receta, proxima: { fecha: '2027-02-30', hora: '09:00' } },
      { proxima: null },
    ],
    [
      'a next run at no hour reads as none',
      { ...receta, proxima: { fecha: '2027-02-03', hora: '9:90' } },
      { proxima: null },
    ],
    [
      'a next run',
      { ...receta, proxima: { fecha: '2027-02-03', hora: '09:00', hecha: 'no' } },
      { proxima: { fecha: '2027-02-03', hora: '09:00', hecha: false } },
    ],
  ])('a recipe with %s', (_c, v, parte) => {
    const leida = leerReceta(v);
    if (parte === null) expect(leida).toBeNull();
    else expect(leida).toMatchObject(parte as object);
  });

  test('a run needs a real day and hour', () => {
    const vez = { recetaId: 'r1', costo: 70, fecha: '2027-02-03', hora: '09:00' };
    expect(leerVezDeReceta(vez)).toMatchObject({ nombre: '', hecha: false });
    // For a single run the day and hour are what place it in the calendar, so hour 25 refuses the
    // whole record, where a recipe would only lose its next run.
    expect(leerVezDeReceta({ ...vez, hora: '25:00' })).toBeNull();
  });

  test('the month quote needs every figure; its done pieces never exceed its pieces', () => {
    // One piece against five reported as done: the reader caps `yaHechas` at the length of
    // `piezas`, giving 1. Without `alcanza` the quote reads as not affordable.
    const c = { total: 840, queltas: 100, yaHechas: 5, porCobrar: 840, piezas: [{ tema: 'x' }] };
    // A figure sent as text refuses the whole quote instead of becoming 0, because a `porCobrar`
    // of 0 would say the month is already ordered in full.
    expect(leerCotizacionDelMes({ ...c, total: '840' }, 'ligero')).toBeNull();
    expect(leerCotizacionDelMes(c, 'completo')).toMatchObject({ tipo: 'completo', yaHechas: 1, alcanza: false });
  });

  test('a month result needs how many it ordered; stop reason "otro" with 3 of 12 reads as such', () => {
    expect(leerGeneracionDelMes({}, 'ligero')).toBeNull();
    // Zero new pieces is a valid count, unlike the missing one above. The non-text id 4 is
    // dropped, and `total` stays 12 instead of being recounted from the three ids left.
    expect(
      leerGeneracionDelMes({ nuevas: 0, parada: 'otro', ids: ['a', 'b', 'c', 4], total: 12 }, 'ligero'),
    ).toMatchObject({
      ids: ['a', 'b', 'c'],
      total: 12,
      parada: 'otro',
    });
  });

  // The hour is padded, so '9:00' comes out as '09:00', and a missing section becomes "post". A
  // day, state or index that does not hold refuses the piece, since no default could stand in for
  // them.
  test.each<Caso>([
    [
      'a real day and a known state',
      { i: 0, fecha: '2027-02-03', hora: '9:00', estado: 'propuesta' },
      { hora: '09:00', seccion: 'post', idea: '' },
    ],
    ['a day that does not exist', { i: 0, fecha: '2027-02-30', estado: 'propuesta' }, null],
    ['a state the app does not know', { i: 0, fecha: '2027-02-03', estado: 'rara' }, null],
    ['an index that is no whole number', { i: 1.5, fecha: '2027-02-03', estado: 'propuesta' }, null],
  ])('a campaign piece with %s', (_c, v, parte) => {
    const leida = leerPiezaDeCampana(v);
    if (parte === null) expect(leida).toBeNull();
    else expect(leida).toMatchObject(parte as object);
  });

  test('a campaign without networks goes out on both; without pieces it does not read', () => {
    expect(leerCampana({ id: 'c1' })).toBeNull();
    // An empty list of pieces is enough to read, and an unknown objective is kept. `redes` stays
    // undefined instead of being filled in, because the record itself defines absence as both
    // networks.
    expect(leerCampana({ id: 'c1', piezas: [], objetivo: 'aniversario' })).toMatchObject({
      objetivo: 'aniversario',
      redes: undefined,
      total: 0,
      resultado: null,
    });
  });

  // The order has already been placed by the time this answer arrives, so an unreadable campaign
  // must not hide the count or the reason it stopped.
  test('an approval whose campaign does not read still tells what it ordered', () => {
    expect(leerAprobacionDeCampana({ nuevas: 3, parada: 'sin-saldo', campana: 'x' })).toEqual({
      nuevas: 3,
      parada: 'sin-saldo',
      campana: null,
    });
  });
});
