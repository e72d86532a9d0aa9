/*
 * Runs the subtitle requests and the editor's reading of a saved piece against a scripted request
 * function, without a network. The first part covers price, upload and order, where a video's key
 * decides whether a retry uploads again. The second opens, saves and follows pieces, including
 * malformed saved data that must still draw. The last part replaces the global XMLHttpRequest to
 * drive the default upload through a stall and an abort.
 */
import {
  abrirPieza,
  cortesComoElMotor,
  cuerpoDelAjuste,
  estadoDeLaPieza,
  estadoDeLaVersion,
  frasesDeLaLinea,
  frasesDelEditor,
  guardarSubtitulos,
  palabrasDeMuestra,
  precioDeSubtitular,
  reelsConSubtitulos,
  srtDe,
  subirUnaVez,
  subtitularMiVideo,
  type PeticionAutorizada,
  type VideoParaSubtitular,
} from '.';
import { plazoDeSubida } from '../../rules/plazos';
import { PRECIO_DE_SUBTITULAR_POR_DEFECTO } from '../../rules/precioDeSubtitular';

type Respuesta = { status: number; cuerpo?: unknown } | Error;

/** A request function answering from a queue per path, recording what was asked. */
function servidor(guion: Record<string, Respuesta[]>) {
  // Kept in call order, so tests can check both what was sent and that nothing was.
  const pedidos: { ruta: string; method: string; body?: unknown }[] = [];
  const pedir: PeticionAutorizada = async (ruta, opciones) => {
    pedidos.push({ ruta, method: opciones?.method ?? 'GET', body: opciones ? JSON.parse(opciones.body) : undefined });
    const cola = guion[ruta] ?? [];
    // The last answer of a queue stays and repeats; earlier ones are used up. A test with one slot
    // can therefore ask many times, while [a, b] tells a first request from a second.
    const r = cola.length > 1 ? cola.shift()! : cola[0];
    // A path missing from the script answers 404 without a body, so a wrongly built path shows up
    // as a refusal.
    if (!r) return { ok: false, status: 404, json: async () => null };
    // An Error in the script stands for a request that got no response at all.
    if (r instanceof Error) throw r;
    return { ok: r.status >= 200 && r.status < 300, status: r.status, json: async () => r.cuerpo ?? null };
  };
  return { pedir, pedidos, rutas: () => pedidos.map((p) => p.ruta) };
}

let n = 0;
/**
 * Each call takes a new key. Uploads are shared and remembered by key, so reusing one across tests
 * would let an earlier upload answer for a later one.
 */
const video = (nombre = 'toma.final.mov'): VideoParaSubtitular => ({
  clave: `p-${++n}`,
  archivo: { name: nombre, type: 'video/quicktime', size: 1234 } as VideoParaSubtitular['archivo'],
  alAvanzar: () => undefined,
  opciones: { nombre: 'marca' },
});
/**
 * The answer to an upload request: the path that later names the file, and the address to upload
 * to.
 */
const slot = (ruta: string) => ({ status: 200, cuerpo: { ruta, subida: { url: `https://bucket.test/${ruta}` } } });

test.each([
  ['no network', new Error('red')],
  ['a 404', { status: 404 }],
  ['a 500', { status: 500, cuerpo: { error: 'x' } }],
])('precioDeSubtitular gives the fallback price on %s', async (_c, r) => {
  expect(await precioDeSubtitular(servidor({ '/social-app/subtitulos/precio': [r] }).pedir)).toEqual(
    PRECIO_DE_SUBTITULAR_POR_DEFECTO,
  );
});

describe('subtitularMiVideo', () => {
  // The last column is how many uploads the two calls make together. After a 500, 409 or 402 the
  // stored file is still good and its path is reused; after a 400 the path is dropped, so the
  // retry takes the second slot.
  test.each([
    ['a 500: the request again with the same path, nothing uploaded', 500, 1],
    ['a 409: the same', 409, 1],
    ['a 402: nothing uploaded again', 402, 1],
    ['a 400: a new slot and a new upload', 400, 2],
  ])('after %s', async (_c, status, subidas) => {
    const s = servidor({
      '/social-app/subtitulos/subida': [slot('a.mov'), slot('b.mov')],
      '/social-app/subtitulos': [
        { status, cuerpo: {} },
        { status: 200, cuerpo: { id: 'gen_1', queltas: 40 } },
      ],
    });
    const subir = jest.fn(async () => undefined);
    const v = video();
    // The first call must fail and the second, with the same video object and therefore the same
    // key, must succeed.
    await expect(subtitularMiVideo(s.pedir, v, subir)).rejects.toThrow();
    expect(await subtitularMiVideo(s.pedir, v, subir)).toEqual({ id: 'gen_1', queltas: 40 });
    expect(subir).toHaveBeenCalledTimes(subidas);
    const enviados = s.pedidos.filter((p) => p.ruta === '/social-app/subtitulos').map((p) => p.body);
    // Only the last extension is removed from the file name: "toma.final.mov" becomes
    // "toma.final". The key travels with the order as well.
    expect(enviados[0]).toEqual({ ruta: 'a.mov', nombre: 'toma.final', opciones: { nombre: 'marca' }, clave: v.clave });
    expect((enviados[1] as { ruta: string }).ruta).toBe(subidas === 1 ? 'a.mov' : 'b.mov');
  });

  test('a 402 names the missing credits when the server says them', async () => {
    const s = servidor({
      '/social-app/subtitulos/subida': [slot('a.mov')],
      '/social-app/subtitulos': [{ status: 402, cuerpo: { faltan: 12 } }],
    });
    await expect(subtitularMiVideo(s.pedir, video(), async () => undefined)).rejects.toThrow(/12/);
  });

  // Three calls with one key use up the three answers in turn: the server's own text, the fallback
  // sentence, then a working slot. The third succeeds only because neither refusal was remembered.
  test('a refused slot gives the server text or the fallback sentence, and keeps nothing', async () => {
    const s = servidor({
      '/social-app/subtitulos/subida': [
        { status: 500, cuerpo: { error: 'Muy pesado' } },
        { status: 500 },
        slot('c.mov'),
      ],
    });
    const v = video();
    await expect(subirUnaVez(s.pedir, v, async () => undefined)).rejects.toThrow('Muy pesado');
    await expect(subirUnaVez(s.pedir, v, async () => undefined)).rejects.toThrow('No pudimos preparar la subida');
    expect(await subirUnaVez(s.pedir, v, async () => undefined)).toBe('c.mov');
  });

  test('a failed upload is forgotten; two calls with one key while running share one upload', async () => {
    const s = servidor({ '/social-app/subtitulos/subida': [slot('a.mov'), slot('b.mov')] });
    const v = video();
    // The failed upload uses up slot a.mov, so getting b.mov below proves that a new slot was
    // requested and not the old path reused.
    await expect(
      subirUnaVez(s.pedir, v, async () => {
        throw new Error('La subida se cortó. Vuelve a intentarlo.');
      }),
    ).rejects.toThrow('La subida se cortó');
    const subir = jest.fn(async () => undefined);
    // Both calls start before either finishes, which is the case the single upload call checks.
    const [uno, dos] = await Promise.all([subirUnaVez(s.pedir, v, subir), subirUnaVez(s.pedir, v, subir)]);
    expect([uno, dos]).toEqual(['b.mov', 'b.mov']);
    expect(subir).toHaveBeenCalledTimes(1);
  });
});

describe('caption editor requests', () => {
  const palabras = palabrasDeMuestra().palabras;

  test('estadoDeLaPieza: the engine cuts without saved ones; odd saved values fall back', () => {
    expect(estadoDeLaPieza(palabras, {}).cortes).toEqual(cortesComoElMotor(palabras));
    // Of the cuts, the repeated 3 collapses, 99 lies outside the words and 0 is added in front.
    // Text where a boolean belongs is not converted: the capitals go to null (the style decides)
    // and the bar to false.
    const e = estadoDeLaPieza(palabras, {
      cortes: [3, 3, 99],
      fuente: 'Comic Sans',
      mayusculas: 'si' as unknown as boolean,
      barra: 'true' as unknown as boolean,
      fondo: true,
      tamano: 1.2,
      claves: [4],
    });
    expect(e).toMatchObject({
      cortes: [0, 3],
      fuente: 'Montserrat',
      mayusculas: null,
      barra: false,
      fondo: true,
      tamano: 1.2,
      claves: [4],
    });
    // Without words there is still one cut at 0, so the state keeps its shape.
    expect(estadoDeLaPieza(null, null)).toMatchObject({ textos: [], cortes: [0], animacion: 'golpe', emojis: null });
  });

  test('abrirPieza encodes the id and adds the starting state', async () => {
    // The scripted path holds the encoded slash. With a raw "a/b" the lookup would miss and the
    // answer would be a 404.
    const s = servidor({
      '/social-app/generaciones/a%2Fb/subtitulos': [
        { status: 200, cuerpo: { palabras, opciones: { nombre: 'pelota' }, extra: 1 } },
      ],
    });
    const pieza = await abrirPieza(s.pedir, 'a/b');
    // Fields the reader does not know, such as `extra`, pass through, and an absent video reads as
    // null.
    expect(pieza).toMatchObject({ extra: 1, video: null, opciones: { nombre: 'pelota' } });
    // These are the engine's cuts, which differ from the script's line starts 0, 3, 6, 10, 12 and
    // 14.
    expect(pieza.inicial.cortes).toEqual([0, 4, 6, 11, 14]);
  });

  // Each of these saved edits used to leave the piece unopenable: the editor
  // threw while building or drawing its phrases.
  const palabra = (texto: string, inicio: number) => ({ texto, inicio, fin: inicio + 0.4 });
  // Three words, so the valid indexes in the table below are 0 to 2.
  const tres = [palabra('Oferta', 0), palabra('hoy', 0.5), palabra('pan', 1)];
  // Each row gives words, saved options and the part of the state expected from them. In the emoji
  // row "zz" is not hexadecimal, 110000 lies above the last Unicode code point 10FFFF, word 7 does
  // not exist, and the second entry for word 2 loses to the first. In the row with odd words the
  // bare 7 still becomes a hidden word, which is why key 3 is valid there. A size of 1e9 is held
  // to the maximum of 1.5.
  test.each([
    ['keys that are not a list', tres, { claves: 5 }, { claves: [], emojis: null }],
    ['keys outside the words or not whole', tres, { claves: [2, -1, 9, 1.5, '1', 2] }, { claves: [2] }],
    ['chosen emojis that are not a list', tres, { emojisElegidos: 'x' }, { emojis: null }],
    [
      'chosen emojis with a code that is no character, an entry without a word, a repeated word',
      tres,
      {
        emojisElegidos: [
          { i: 0, codigo: 'zz' },
          { i: 2, codigo: '1f35e' },
          { i: 7, codigo: '2615' },
          { i: 2, codigo: '2615' },
          { i: 1, codigo: '110000' },
          null,
        ],
      },
      { emojis: [{ i: 2, codigo: '1f35e' }] },
    ],
    [
      'a word without text and words with times that are not numbers',
      [palabra('Oferta', 0), { inicio: 0.5, fin: 0.9 }, { texto: 'pan', inicio: 'x', fin: null }, 7],
      { claves: [3] },
      { textos: ['Oferta', '', 'pan', ''], claves: [3] },
    ],
    [
      'options of the wrong kinds',
      tres,
      { altura: 'alta', tamano: 1e9, animacion: 7, titulo: 4, cortes: 'a' },
      { altura: null, tamano: 1.5, animacion: 'golpe', titulo: '' },
    ],
  ])('a saved edit with %s opens, and its phrases draw', async (_c, palabras, opciones, esperado) => {
    const s = servidor({
      '/social-app/generaciones/x/subtitulos': [{ status: 200, cuerpo: { palabras, opciones } }],
    });
    const pieza = await abrirPieza(s.pedir, 'x');
    expect(pieza.inicial).toMatchObject(esperado);
    // The state refers to words by position, so an unreadable entry must keep its place; dropping
    // it would shift every later key, cut and text.
    expect(pieza.palabras).toHaveLength(pieza.inicial.textos.length);
    for (const p of pieza.palabras) expect([p.inicio, p.fin].every(Number.isFinite) && p.fin >= p.inicio).toBe(true);
    expect(() => frasesDelEditor(pieza.palabras, pieza.inicial)).not.toThrow();
    // JSON.stringify writes NaN and Infinity as null, so a broken time in any entry is caught by
    // searching the text.
    expect(JSON.stringify(frasesDeLaLinea(pieza.palabras, pieza.inicial))).not.toMatch(/null|NaN/);
    // None of these rows saves a readable preset name or colour, so both count as new.
    expect(cuerpoDelAjuste(pieza, null, 'marca', false, '#112233')).toEqual({ nombre: 'marca', color: '#112233' });
  });

  test('word times that overlap the word before are kept as the server gave them, and so are the cues', async () => {
    // The second word starts at 1.0, before the first ends at 1.2, and the third overlaps the
    // second in the same way.
    const palabras = [
      { texto: 'Oferta', inicio: 0, fin: 1.2, confianza: 0.9 },
      { texto: 'de', inicio: 1.0, fin: 1.3 },
      { texto: 'hoy.', inicio: 1.25, fin: 1.8 },
    ];
    const s = servidor({
      '/social-app/generaciones/x/subtitulos': [{ status: 200, cuerpo: { palabras, opciones: { cortes: [0, 1] } } }],
    });
    const pieza = await abrirPieza(s.pedir, 'x');
    // Equality with the input covers the extra `confianza` field as well as the times.
    expect(pieza.palabras).toEqual(palabras);
    // The cut at 1 gives the second phrase words 1 and 2: from 1.0, the start of "de", to 1.8, the
    // end of "hoy.".
    expect(frasesDeLaLinea(pieza.palabras, pieza.inicial).map((f) => [f.inicio, f.fin])).toEqual([
      [0, 1.2],
      [1.0, 1.8],
    ]);
    expect(srtDe(frasesDelEditor(pieza.palabras, pieza.inicial))).toContain('00:00:01,000 --> 00:00:01,800');
  });

  test('an animation this build does not list is kept, so a save does not turn it into another', async () => {
    const s = servidor({
      '/social-app/generaciones/x/subtitulos': [
        { status: 200, cuerpo: { palabras: tres, opciones: { animacion: 'giro', nombre: 'pelota' } } },
      ],
    });
    const pieza = await abrirPieza(s.pedir, 'x');
    // The name is checked in the starting state and in the saved options, since both are handed to
    // the editor.
    expect(pieza.inicial.animacion).toBe('giro');
    expect(pieza.opciones.animacion).toBe('giro');
  });

  test('a saved colour that is not a text counts as none', () => {
    // The preset matches the saved one and is left out; 7 cannot match any colour, so the colour
    // is sent.
    expect(cuerpoDelAjuste({ opciones: { nombre: 'marca', color: 7 } }, null, 'marca', false, '#112233')).toEqual({
      color: '#112233',
    });
  });

  // ".." used to turn the open into GET /social-app/subtitulos and the save into
  // POST /social-app/ajustar-subtitulos; "" and "." gave empty segments.
  test.each(['..', '.', ''])('an id %p sends nothing', async (id) => {
    const s = servidor({});
    await expect(abrirPieza(s.pedir, id)).rejects.toThrow('no válido para la ruta');
    await expect(guardarSubtitulos(s.pedir, id, { titulo: 'a' })).rejects.toThrow('no válido para la ruta');
    await expect(estadoDeLaVersion(s.pedir, id)).rejects.toThrow('no válido para la ruta');
    // A rejection alone would not show that the check came first; the empty record does.
    expect(s.pedidos).toEqual([]);
  });

  test.each([
    ['reels', (p: PeticionAutorizada) => reelsConSubtitulos(p), 'No pudimos cargar tus reels'],
    ['open', (p: PeticionAutorizada) => abrirPieza(p, 'x'), 'No pudimos abrir ese reel'],
    [
      'save',
      (p: PeticionAutorizada) => guardarSubtitulos(p, 'x', { titulo: 'a' }),
      'No pudimos guardar los subtítulos',
    ],
    ['follow', (p: PeticionAutorizada) => estadoDeLaVersion(p, 'x'), 'No pudimos ver cómo va'],
  ])('a refused %s says its sentence', async (_c, llamar, frase) => {
    // With an empty script the answer is a 404 without a body, so there is no server text and the
    // sentence of the call itself must appear.
    await expect(llamar(servidor({}).pedir)).rejects.toThrow(frase);
  });

  test('saving posts the body and gives the new version; following reads its state', async () => {
    const s = servidor({
      '/social-app/generaciones/g1/ajustar-subtitulos': [{ status: 200, cuerpo: { id: 'g2' } }],
      '/social-app/generaciones/g2': [{ status: 200, cuerpo: { estado: 'generando', porcentaje: 40 } }],
      '/social-app/subtitulos/reels': [{ status: 200, cuerpo: { reels: [{ id: 'g1' }] } }],
    });
    // The id returned is the new version's, g2, not the id of the piece that was saved.
    expect(await guardarSubtitulos(s.pedir, 'g1', { titulo: 'Hoy' })).toBe('g2');
    expect(s.pedidos[0]).toEqual({
      ruta: '/social-app/generaciones/g1/ajustar-subtitulos',
      method: 'POST',
      body: { titulo: 'Hoy' },
    });
    // The server sent no error field; it is filled in as null.
    expect(await estadoDeLaVersion(s.pedir, 'g2')).toEqual({ estado: 'generando', porcentaje: 40, error: null });
    expect(await reelsConSubtitulos(s.pedir)).toEqual([{ id: 'g1' }]);
  });

  describe('cuerpoDelAjuste', () => {
    const pieza = { opciones: { nombre: 'marca', color: '#AA3344' } };
    // Columns after the title: the edit request or null, the chosen preset, whether the preset
    // brings its own colour, the colour, the capitals choice, and the body expected. A colour
    // owned by the preset is not sent, and neither is a colour equal to the saved one whatever its
    // case. The capitals choice is added only along with a new preset. Null means there is nothing
    // to save.
    test.each([
      ['the saved preset and a colour differing only in case', null, 'marca', false, '#aa3344', true, null],
      [
        'a new preset with its own colour',
        null,
        'pelota',
        true,
        '#000000',
        false,
        { nombre: 'pelota', mayusculas: false },
      ],
      ['a new preset without a capitals choice', null, 'malecon', false, '#aa3344', undefined, { nombre: 'malecon' }],
      [
        "the saved preset: the capitals choice is not added, the request's stays",
        { mayusculas: true },
        'marca',
        false,
        '#AA3344',
        false,
        { mayusculas: true },
      ],
      ['a new colour', { titulo: 'x' }, 'marca', false, '#112233', undefined, { titulo: 'x', color: '#112233' }],
    ])('%s', (_c, ajuste, estilo, propio, color, mayusculas, esperado) => {
      expect(cuerpoDelAjuste(pieza, ajuste, estilo, propio, color, mayusculas)).toEqual(esperado);
    });
    test('a piece without saved options takes any colour as new', () => {
      expect(cuerpoDelAjuste({}, null, 'marca', false, '#112233')).toEqual({ nombre: 'marca', color: '#112233' });
    });
  });
});

describe('the raw PUT of the file', () => {
  /** A browser request that answers only when told; `timeout` ends it as a browser would. */
  class PutFalso {
    /**
     * Requests in creation order, so a test can answer the first or the second one by index.
     */
    static hechos: PutFalso[] = [];
    timeout = 0;
    upload: { onprogress?: unknown } = {};
    onload?: () => void;
    onerror?: () => void;
    onabort?: () => void;
    ontimeout?: () => void;
    status = 0;
    constructor() {
      PutFalso.hechos.push(this);
    }
    open() {}
    setRequestHeader() {}
    send() {
      // As in a browser, a timeout of 0 means no limit, so a request without a deadline would stay
      // pending and fail the stall test.
      if (this.timeout > 0) setTimeout(() => this.ontimeout?.(), this.timeout);
    }
  }
  const original = globalThis.XMLHttpRequest;
  // The list is emptied so that index 0 is the first request of the current test.
  beforeEach(() => {
    PutFalso.hechos = [];
    globalThis.XMLHttpRequest = PutFalso as unknown as typeof XMLHttpRequest;
    jest.useFakeTimers();
  });
  // Without restoring both, later tests in this file would get the fake request and frozen timers.
  afterEach(() => {
    globalThis.XMLHttpRequest = original;
    jest.useRealTimers();
  });

  const rutas = { '/social-app/subtitulos/subida': [slot('r/1.mov'), slot('r/2.mov')] };

  test('a PUT that stalls fails at its upload deadline, and the retry with the same key uploads again', async () => {
    // The size sets the deadline, so the file gets a realistic 10 MiB; the name and type are kept.
    const v = { ...video(), archivo: { ...video().archivo, size: 10 * 1024 * 1024 } as VideoParaSubtitular['archivo'] };
    const s = servidor(rutas);
    let fin: unknown = 'en curso';
    // The outcome is stored instead of awaited, which lets the test look at it while the upload is
    // still running. Handling the rejection here also keeps it from surfacing as unhandled.
    const primera = subirUnaVez(s.pedir, v).then(
      (r) => (fin = r),
      (e: unknown) => (fin = e),
    );
    // One millisecond before the deadline the upload must still be running, and the next one must
    // end it. This checks the exact limit and not just that some limit exists.
    await jest.advanceTimersByTimeAsync(plazoDeSubida(v.archivo.size) - 1);
    expect(fin).toBe('en curso');
    await jest.advanceTimersByTimeAsync(1);
    await primera;
    expect(fin).toBeInstanceOf(Error);
    const otra = subirUnaVez(s.pedir, v);
    // Advancing by 0 lets the pending promises run, so the slot arrives and the second request
    // exists before it is touched.
    await jest.advanceTimersByTimeAsync(0);
    // The status has to be in place before onload is called, as the handler may read it at that
    // moment.
    PutFalso.hechos[1].status = 200;
    PutFalso.hechos[1].onload?.();
    expect(await otra).toBe('r/2.mov');
  });

  // If an abort settled nothing, the promise would stay pending and later calls with this key
  // would wait on it too.
  test('an aborted PUT fails instead of pinning its key', async () => {
    const v = video();
    const s = servidor(rutas);
    const subida = subirUnaVez(s.pedir, v);
    await jest.advanceTimersByTimeAsync(0);
    PutFalso.hechos[0].onabort?.();
    await expect(subida).rejects.toThrow();
  });
});
