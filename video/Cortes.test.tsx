/*
 * Drives the whole clips screen inside a test router, with a client made of mocks, and checks both
 * the words shown and the calls sent. A test opens the screen with `abrir`, usually picks a video
 * with `elegirCharla`, and presses buttons by their text with `pulsar`. They share `cliente`,
 * rebuilt before each test, so a test changes an answer by setting its mock before the step that
 * asks for it. Time is faked: polling moves only when `pasar` advances the clock.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { creditos, fijarIdioma } from '../i18n';
import { guardarEnFotos, SinPermiso } from '../pieces/mediosDePieza';
import { guardar } from '../platform/almacen';
import { elegirUnVideo } from '../platform/selectorDeVideo';
import { LECTURAS } from '../shell/cliente/lecturas';
import { ErrorDeApi, RespuestaIlegible } from '../shell/errores';
import type { Clip, Corte, PrecioDeCortes } from '../shell/registros';
import { ConCliente } from '../test/conCliente';
import { Cortes } from './Cortes';
import { subirVideo } from './subirVideo';

jest.mock('../platform/selectorDeVideo', () => ({ elegirUnVideo: jest.fn() }));
jest.mock('./subirVideo', () => ({ subirVideo: jest.fn() }));
// The error class is the real one, so the message given to its constructor reaches the card and
// `instanceof` recognises it there.
jest.mock('../pieces/mediosDePieza', () => ({
  guardarEnFotos: jest.fn(),
  SinPermiso: jest.requireActual('../pieces/SinPermiso').SinPermiso,
}));
jest.mock('../platform/VideoDePieza', () => ({ VideoDePieza: () => null }));

const elegir = elegirUnVideo as jest.Mock;
const subir = subirVideo as jest.Mock;
const guardarClip = guardarEnFotos as jest.Mock;

/**
 * 40 credits for 2 minutes is what makes the screen say "20 por minuto".
 */
const pagado: PrecioDeCortes = { disponible: true, minutos: 2, queltas: 40, gratisRestantes: 0, esGratis: false };
/**
 * 10 free minutes less the 2 of this video leave the 8 that the free line announces.
 */
const gratis: PrecioDeCortes = { disponible: true, minutos: 2, queltas: 0, gratisRestantes: 10, esGratis: true };
/**
 * 95 seconds read as 1:35 and 3,400,000 bytes as 3 MB. The prices above count this video as 2
 * minutes.
 */
const charla = { uri: 'file:///charla.mp4', nombre: 'charla.mp4', tipo: 'video/mp4', bytes: 3_400_000, segundos: 95 };
/**
 * Leaving out `puntaje` makes a clip without a score, which gets no badge and is sorted last.
 */
const clip = (n: number, puntaje?: number): Clip => ({
  n,
  inicio: 12,
  fin: 41,
  puntaje,
  titulo: `Clip ${n}`,
  porque: 'Porque sí',
  video: `https://v/${n}.mp4`,
});
/**
 * `clips` is a count here, as in the list; a finished job that is opened carries the clips
 * themselves in that field.
 */
const enCola = (id = 'c1'): Corte => ({ id, nombre: 'charla', estado: 'cola', avance: { paso: 'en-cola' }, clips: 0 });

let cliente: Record<'precioDeCortes' | 'saldo' | 'cortes' | 'corte' | 'crearCorte' | 'corteListo', jest.Mock>;

/**
 * An empty async `act` lets answers already resolved reach the screen. It does not move the fake
 * clock, so no poll fires here.
 */
const asentar = () => act(async () => {});
/**
 * The clock advances inside `act`, so the polls that come due and the renders they cause are done
 * before the next check.
 */
const pasar = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * `getByText` throws when the text is absent or appears twice, so each press also proves that
 * there is exactly one such text.
 */
const pulsar = async (texto: string | RegExp) => {
  fireEvent.press(screen.getByText(texto));
  await asentar();
};

/**
 * The client provider wraps the navigator, so the route can reach it. By the time this returns,
 * the opening price and the list have had their chance to answer.
 */
async function abrir() {
  renderRouter(
    {
      _layout: () => (
        <ConCliente cliente={cliente}>
          <Stack />
        </ConCliente>
      ),
      index: Cortes,
    },
    { initialUrl: '/' },
  );
  await asentar();
}

/**
 * Call it after `abrir`: it replaces the price mock for the rest of the test. Length 0 is the
 * question asked on opening and keeps its free answer; other lengths get `precio`. Pass null, not
 * undefined, for a refusal, since undefined would take the default paid price.
 */
async function elegirCharla(precio: PrecioDeCortes | null = pagado, video: object = charla) {
  elegir.mockResolvedValueOnce(video);
  // No price is the server saying the tool is not open for this video.
  cliente.precioDeCortes.mockImplementation(async (s: number) =>
    s === 0 ? gratis : (precio ?? { disponible: false }),
  );
  fireEvent.press(screen.getByTestId('elegir-video'));
  await asentar();
}

// The three module mocks outlive a test, so they are reset, which also drops one-time answers
// nobody consumed. By default the balance is 100, the list is empty, and a job that was sent reads
// back as queued.
beforeEach(async () => {
  jest.useFakeTimers();
  fijarIdioma('es');
  await guardar('tarvina.aviso-ia.org-1', '1');
  subir.mockReset().mockResolvedValue(undefined);
  elegir.mockReset();
  guardarClip.mockReset();
  cliente = {
    precioDeCortes: jest.fn(async () => gratis),
    saldo: jest.fn(async () => ({ queltas: 100, plan: null })),
    cortes: jest.fn(async () => ({ cortes: [] })),
    corte: jest.fn(async () => enCola()),
    crearCorte: jest.fn(async () => ({ id: 'c1', subida: { url: 'https://subidas/c1' } })),
    corteListo: jest.fn(async () => undefined),
  };
});
// Gives the real clock back, so faked time does not leak out of a test.
afterEach(() => jest.useRealTimers());

// The opening price decides whether the tool exists: when it fails, the screen must not go on to
// ask for the list.
test('a service that does not answer shows the three steps and never lists jobs', async () => {
  cliente.precioDeCortes.mockRejectedValue(new ErrorDeApi('No encontrado', 404, null));
  await abrir();
  expect(screen.getByText('Sube tu video largo')).toBeTruthy();
  expect(screen.getByText('Disponible pronto.')).toBeTruthy();
  expect(screen.queryByText('Selecciona un MP4 o MOV')).toBeNull();
  expect(cliente.cortes).not.toHaveBeenCalled();
});

// The answer passes through the app's own reader instead of being written as a finished price, so
// the test covers how a missing `gratisRestantes` is read as well as how it is shown.
test('an opening price without its free minutes left, read from the server, opens the tool with none left', async () => {
  cliente.precioDeCortes.mockImplementation(async (s: number) =>
    LECTURAS.precioDeCortes({ disponible: true, minutos: 0, queltas: 0, esGratis: false }, s),
  );
  await abrir();
  expect(screen.queryByText('Disponible pronto.')).toBeNull();
  expect(screen.getByText('Selecciona un MP4 o MOV')).toBeTruthy();
  expect(screen.queryByText(/minutos? gratis/)).toBeNull();
  expect(cliente.cortes).toHaveBeenCalled();
});

test('a paid video: confirmation, then a failed upload keeps the job; the retry re-uploads without a second job or confirmation', async () => {
  await abrir();
  expect(screen.getByText('Te quedan 10 minutos gratis.')).toBeTruthy();
  await elegirCharla();
  expect(screen.getByText('1:35 · 3 MB')).toBeTruthy();
  expect(screen.getByText(`2 min · ${creditos(40)} (20 por minuto). Si algo falla, te los devolvemos.`)).toBeTruthy();

  // With a paid price the first press only asks: 100 credits less 40 leaves the 60 it mentions,
  // and nothing is sent yet.
  await pulsar('Sacar mis clips');
  expect(cliente.crearCorte).not.toHaveBeenCalled();
  expect(screen.getByText('Esto gasta 40 créditos. Te quedan 60.')).toBeTruthy();

  // Only the first upload fails. The job has been created by then, so what is left to repeat is
  // the upload.
  subir.mockRejectedValueOnce(new Error('subida'));
  await pulsar(`Sí, crear · ${creditos(40)}`);
  expect(cliente.crearCorte).toHaveBeenCalledTimes(1);
  const pedido = cliente.crearCorte.mock.calls[0][0];
  // Compares the keys as an ordered list, so an added, missing or reordered field fails here.
  expect(Object.keys(pedido)).toEqual(['nombre', 'tipo', 'bytes', 'segundos', 'opciones', 'clave']);
  expect(pedido).toMatchObject({
    nombre: 'charla',
    tipo: 'video/mp4',
    opciones: { nombre: 'marca', estilo: 'karaoke', color: '#d1fe17', gancho: true, limpiar: true },
    clave: expect.stringMatching(/^p-/),
  });
  expect(screen.getByText('No pudimos subir tu video. Revisa tu conexión y vuelve a intentarlo.')).toBeTruthy();
  expect(screen.getByText(/ya se pidió con estas opciones/)).toBeTruthy();

  // One press is enough now, because the spending was already confirmed. The second upload goes to
  // the address of the first job, then that job is marked ready and the picker is empty again.
  await pulsar('Sacar mis clips');
  expect(cliente.crearCorte).toHaveBeenCalledTimes(1);
  expect(subir).toHaveBeenCalledTimes(2);
  expect(subir).toHaveBeenLastCalledWith('https://subidas/c1', 'file:///charla.mp4', 'video/mp4', expect.any(Function));
  expect(cliente.corteListo).toHaveBeenCalledWith('c1');
  expect(screen.getByText('Preparando…')).toBeTruthy();
  expect(screen.getByText('Selecciona un MP4 o MOV')).toBeTruthy();
});

// The mock reports 0.416 and returns a promise that never settles, which holds the button in its
// uploading state; 41.6 is rounded to 42.
test('while the video goes up the button says how far, as Spanish writes a percentage', async () => {
  subir.mockImplementationOnce((_url: string, _uri: string, _tipo: string, avance: (f: number) => void) => {
    avance(0.416);
    return new Promise(() => {});
  });
  await abrir();
  await elegirCharla(gratis);
  await pulsar('Sacar mis clips');
  // Text matching normalises whitespace, so the raw children are compared too: that pins the exact
  // character between the number and the sign.
  expect(screen.getByText('Subiendo 42 %').props.children).toBe('Subiendo 42 %');
});

// Sending has three steps: create the job, upload the file, say it is ready. Here the third fails
// once, and the retry resumes there: one creation, one upload, two calls with the same id. The
// message must not blame the upload, which succeeded.
test.each([
  ['no answer', new TypeError('Network request failed'), 'Se cortó la conexión. Vuelve a intentarlo en un momento.'],
  [
    'a refusal with its text',
    new ErrorDeApi('no', 409, { error: 'Ese video ya está en camino' }),
    'Ese video ya está en camino',
  ],
])(
  'the video is up but "ready" got %s: its wording, and the retry only says ready again',
  async (_caso, fallo, texto) => {
    await abrir();
    await elegirCharla(gratis);
    cliente.corteListo.mockRejectedValueOnce(fallo);
    await pulsar('Sacar mis clips');
    expect(screen.getByText(texto)).toBeTruthy();
    expect(screen.queryByText(/No pudimos subir tu video/)).toBeNull();
    await pulsar('Sacar mis clips');
    expect(cliente.crearCorte).toHaveBeenCalledTimes(1);
    expect(subir).toHaveBeenCalledTimes(1);
    expect(cliente.corteListo.mock.calls).toEqual([['c1'], ['c1']]);
    expect(screen.getByText('Preparando…')).toBeTruthy();
  },
);

test('a job in the making that is shown and listed is read once per period', async () => {
  cliente.cortes.mockResolvedValue({ cortes: [enCola('c1')] });
  await abrir();
  await elegirCharla(gratis);
  await pulsar('Sacar mis clips');
  // Forgets the calls made by the send itself, so the counts below are polls only. The job is both
  // in the list and on display, yet each 5-second period must read it once, not twice.
  cliente.corte.mockClear();
  cliente.cortes.mockClear();
  await pasar(5000);
  expect(cliente.cortes).toHaveBeenCalledTimes(1);
  expect(cliente.corte).toHaveBeenCalledTimes(1);
  await pasar(5000);
  expect(cliente.corte).toHaveBeenCalledTimes(2);
});

// The list fails from here on, so it cannot tell that the job is still running; the job on display
// has to keep the polling alive by itself.
test('a shown job in the making whose list failed is still read, once per period', async () => {
  await abrir();
  await elegirCharla(gratis);
  await pulsar('Sacar mis clips');
  cliente.cortes.mockRejectedValue(new Error('red'));
  cliente.corte.mockClear();
  await pasar(5000);
  await pasar(5000);
  expect(cliente.corte).toHaveBeenCalledTimes(2);
});

// The key belongs to the pick, not to the attempt. After a refusal no job exists, so the next
// press asks for confirmation again and the count stays at 1 until it is given. Both attempts
// carry one key; picking the same file again makes another.
test('a failed creation keeps no job: the next send asks again and carries the same key; a new pick takes a new key', async () => {
  await abrir();
  await elegirCharla();
  cliente.crearCorte.mockRejectedValueOnce(new ErrorDeApi('No', 402, { error: 'sin-saldo' }));
  await pulsar('Sacar mis clips');
  await pulsar(`Sí, crear · ${creditos(40)}`);
  expect(screen.getByText('No te alcanzan los créditos para este video. Recarga y vuelve a intentarlo.')).toBeTruthy();
  await pulsar('Sacar mis clips');
  expect(cliente.crearCorte).toHaveBeenCalledTimes(1);
  cliente.crearCorte.mockRejectedValueOnce(new ErrorDeApi('No', 400, { error: 'Video dañado' }));
  await pulsar(`Sí, crear · ${creditos(40)}`);
  expect(screen.getByText('Video dañado')).toBeTruthy();
  const [a, b] = cliente.crearCorte.mock.calls.map((c) => c[0].clave);
  expect(b).toBe(a);
  await elegirCharla();
  await pulsar('Sacar mis clips');
  await pulsar(`Sí, crear · ${creditos(40)}`);
  expect(cliente.crearCorte.mock.calls[2][0].clave).not.toBe(a);
});

// The last column tells whether the job may exist in spite of the failure. With no answer, an
// unreadable one or a 503 the server may have created it, so the options are locked; a 400 or a
// 402 is a clear refusal and leaves them free.
test.each([
  ['no answer', new TypeError('Network request failed'), true],
  ['an unreadable answer', new RespuestaIlegible('crearCorte', 'id'), true],
  ['a server fault', new ErrorDeApi('No', 503, null), true],
  ['a refusal', new ErrorDeApi('No', 400, { error: 'Video dañado' }), false],
  ['no credits', new ErrorDeApi('No', 402, { error: 'sin-saldo' }), false],
])(
  'a job asked for with %s: the retry under the same key asks with the same options only if it may exist',
  async (_c, fallo, perdido) => {
    await abrir();
    await elegirCharla(gratis);
    cliente.crearCorte.mockRejectedValueOnce(fallo);
    await pulsar('Sacar mis clips');
    const bloqueo = 'Este video ya se pidió con estas opciones: al reintentar se usan las mismas.';
    expect(screen.queryAllByText(bloqueo)).toHaveLength(perdido ? 1 : 0);
    // Changes the style and turns the hook off between the two attempts. In the locked cases the
    // second request must still equal the first in full; in the others it must carry the new
    // choices, under the same key.
    await pulsar('Pelota');
    fireEvent(screen.getByLabelText('Gancho con voz al inicio de cada clip'), 'valueChange', false);
    await pulsar('Sacar mis clips');
    const [primero, segundo] = cliente.crearCorte.mock.calls.map((c) => c[0]);
    expect(segundo.clave).toBe(primero.clave);
    if (perdido) expect(segundo).toEqual(primero);
    else expect(segundo.opciones).toMatchObject({ nombre: 'pelota', gancho: false });
    // Once the retry succeeds the lock notice goes, since the next video starts free of it.
    expect(screen.queryByText(bloqueo)).toBeNull();
  },
);

// A 402 keeps the screen's own sentence even when the server sends one. Other refusals show the
// server's sentence, from `error` or from `message`, and without one they fall back to the upload
// wording. A lost connection at this step gets that fallback as well, unlike one at the "ready"
// step.
test.each([
  [
    'a 402 with a sentence',
    new ErrorDeApi('No', 402, { error: 'Te faltan 40 créditos' }),
    'No te alcanzan los créditos para este video. Recarga y vuelve a intentarlo.',
  ],
  [
    'a 429 without a text',
    new ErrorDeApi('No', 429, null),
    'No pudimos subir tu video. Revisa tu conexión y vuelve a intentarlo.',
  ],
  [
    'a 429 with a sentence',
    new ErrorDeApi('No', 429, { error: 'Ya pediste muchos videos hoy' }),
    'Ya pediste muchos videos hoy',
  ],
  [
    'a sentence in message',
    new ErrorDeApi('No', 409, { message: 'Ese video ya se está cortando' }),
    'Ese video ya se está cortando',
  ],
  [
    'a refusal without a text',
    new ErrorDeApi('No', 500, null),
    'No pudimos subir tu video. Revisa tu conexión y vuelve a intentarlo.',
  ],
  [
    'no network',
    new TypeError('Network request failed'),
    'No pudimos subir tu video. Revisa tu conexión y vuelve a intentarlo.',
  ],
])('a job refused with %s is worded as the clips screen words it', async (_c, fallo, aviso) => {
  // The price is paid, so the refusal comes only after the confirming press.
  await abrir();
  await elegirCharla();
  cliente.crearCorte.mockRejectedValueOnce(fallo);
  await pulsar('Sacar mis clips');
  await pulsar(`Sí, crear · ${creditos(40)}`);
  expect(screen.getByText(aviso)).toBeTruthy();
});

test('a free video sends on the first press, and a fast double press sends once', async () => {
  await abrir();
  await elegirCharla(gratis);
  expect(screen.getByText(/gratis \(te quedan 8 min gratis después\)/)).toBeTruthy();
  const boton = screen.getByText('Sacar mis clips');
  // Both presses come before `asentar`, so the second arrives while the first send is still
  // waiting for its answers. It must not create another job or upload again.
  fireEvent.press(boton);
  fireEvent.press(boton);
  await asentar();
  expect(cliente.crearCorte).toHaveBeenCalledTimes(1);
  expect(subir).toHaveBeenCalledTimes(1);
});

test('after a job the free minutes are read again, so the line tells what is left', async () => {
  await abrir();
  await elegirCharla(gratis);
  // Set after the pick, so only a fresh reading with length 0 can bring the 8; the screen opened
  // with 10.
  cliente.precioDeCortes.mockImplementation(async (s: number) =>
    s === 0 ? { ...gratis, gratisRestantes: 8 } : gratis,
  );
  await pulsar('Sacar mis clips');
  expect(screen.getByText('Te quedan 8 minutos gratis.')).toBeTruthy();
});

test('once the job started, a failed first read is no upload failure: the job shows queued and polling reads it', async () => {
  // The first reading of the job fails after creation, upload and "ready" have all gone through.
  // Calling that an upload failure would invite the user to send the video again.
  cliente.corte.mockRejectedValueOnce(new Error('red'));
  await abrir();
  await elegirCharla(gratis);
  await pulsar('Sacar mis clips');
  expect(screen.queryByText(/No pudimos subir tu video/)).toBeNull();
  expect(screen.getByText('Procesando…')).toBeTruthy();
  cliente.corte.mockResolvedValue({
    ...enCola(),
    estado: 'procesando',
    avance: { paso: 'cortando', porcentaje: 60, clip: 2, de: 5 },
  });
  // The next poll recovers by itself, and its `clip` and `de` become the (2/5) of the progress
  // line.
  await pasar(5000);
  expect(screen.getByText('Cortando y poniendo subtítulos… (2/5)')).toBeTruthy();
});

test('a failed list reload keeps the last list with a notice, and polling goes on while a job is queued', async () => {
  // The second job has an empty name and a state the screen does not know: it must still be
  // listed, under "Video" and with a progress text.
  cliente.cortes.mockResolvedValueOnce({ cortes: [enCola('c9'), { id: 'c8', nombre: '', estado: 'raro', clips: 0 }] });
  await abrir();
  expect(screen.getByText('charla')).toBeTruthy();
  expect(screen.getByText('Video')).toBeTruthy();
  // `getAllByText` throws on no match, so a sum of 2 means one job under each text.
  expect(screen.getAllByText('Preparando…').length + screen.getAllByText('Procesando…').length).toBe(2);
  cliente.cortes.mockRejectedValueOnce(new TypeError('Network request failed'));
  await pasar(5000);
  expect(screen.getByText('charla')).toBeTruthy();
  expect(screen.getByText('Se cortó la conexión. Vuelve a intentarlo en un momento.')).toBeTruthy();
  // A good answer replaces the list and clears the notice of the failed one.
  cliente.cortes.mockResolvedValue({ cortes: [{ id: 'c9', nombre: 'charla', estado: 'listo', clips: 3 }] });
  await pasar(5000);
  expect(screen.getByText('3 clips')).toBeTruthy();
  expect(screen.queryByText(/Se cortó la conexión/)).toBeNull();
  // With the only job finished, three more periods must bring no further call: polling stops when
  // nothing is in the making.
  const llamadas = cliente.cortes.mock.calls.length;
  await pasar(15000);
  expect(cliente.cortes.mock.calls.length).toBe(llamadas);
});

test('a price for an earlier pick that answers late is dropped', async () => {
  await abrir();
  // Keeps the `resolve` of the 95-second price, so the test decides when that answer arrives. The
  // second pick lasts 30 seconds and is answered at once.
  let responder: (p: PrecioDeCortes) => void = () => {};
  cliente.precioDeCortes.mockImplementation((s: number) =>
    s === 95 ? new Promise((r) => (responder = r)) : Promise.resolve(gratis),
  );
  elegir
    .mockResolvedValueOnce(charla)
    .mockResolvedValueOnce({ ...charla, nombre: 'otra.mov', tipo: 'video/quicktime', segundos: 30 });
  fireEvent.press(screen.getByTestId('elegir-video'));
  await asentar();
  fireEvent.press(screen.getByTestId('elegir-video'));
  await asentar();
  expect(screen.getByText(/te quedan 8 min gratis/)).toBeTruthy();
  // The paid price lands after the second pick has its own. If it were accepted, the screen would
  // show one video with the cost of another.
  await act(async () => responder(pagado));
  expect(screen.queryByText(/20 por minuto/)).toBeNull();
  expect(screen.getByText('otra')).toBeTruthy();
});

test.each([
  ['a file that is not a video', { ...charla, tipo: 'image/jpeg', nombre: 'foto.jpg' }, 'Sube un video MP4 o MOV'],
  [
    'a video without a duration',
    { ...charla, segundos: 0 },
    'No pudimos leer la duración de ese video. Prueba con otro.',
  ],
  // Infinity used to reach precioDeCortes and show "Infinity:NaN · 3 MB".
  [
    'a video of infinite length',
    { ...charla, segundos: Number.POSITIVE_INFINITY },
    'No pudimos leer la duración de ese video. Prueba con otro.',
  ],
])('%s is refused before any price or upload', async (_c, video, aviso) => {
  await abrir();
  await elegirCharla(pagado, video);
  expect(screen.getByText(aviso)).toBeTruthy();
  // The single call is the one made on opening, so the refused pick never reached the price.
  expect(cliente.precioDeCortes).toHaveBeenCalledTimes(1);
});

// Three hours is 10,800 seconds, well over the 30 minutes allowed. The null price makes the server
// answer that it is not available, and the press that follows must create nothing.
test('a video the server cannot price says the limits; the button stays off', async () => {
  await abrir();
  await elegirCharla(null, { ...charla, segundos: 3 * 3600 });
  expect(screen.getAllByText('De 30 s a 30 min, hasta 2 GB').length).toBeGreaterThan(0);
  await pulsar('Sacar mis clips');
  expect(cliente.crearCorte).not.toHaveBeenCalled();
});

// A price without credits, with "false" for free or without the free minutes
// used to word "{n} créditos" or "NaN min gratis" and could send unasked.
test('a price that could not be read says so, and the button sends nothing', async () => {
  await abrir();
  elegir.mockResolvedValueOnce(charla);
  cliente.precioDeCortes.mockImplementation(async (s: number) => {
    if (s === 0) return gratis;
    // The credits and the free minutes are absent, and "false" is a non-empty string, which a
    // plain truth test would take for a free video.
    return { disponible: true, minutos: 2, esGratis: 'false' };
  });
  fireEvent.press(screen.getByTestId('elegir-video'));
  await asentar();
  expect(screen.getByText(/La respuesta del servidor llegó incompleta/)).toBeTruthy();
  // Pressed twice because a paid video needs two presses: a single one could pass just by opening
  // the confirmation.
  await pulsar('Sacar mis clips');
  await pulsar('Sacar mis clips');
  expect(cliente.crearCorte).not.toHaveBeenCalled();
  expect(screen.queryByText(/NaN|\{n\}|undefined/)).toBeNull();
});

test('a preset with its own colour sends it and hides the swatches', async () => {
  await abrir();
  // Fixes the swatches and their order under the initial style, which takes its colour from them.
  expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
    '#d1fe17',
    '#FFD23F',
    '#FF4FA3',
    '#4FC3F7',
    '#FFFFFF',
  ]);
  await pulsar('Pelota');
  expect(screen.getByText('Este estilo lleva su propio color.')).toBeTruthy();
  expect(screen.queryAllByRole('radio')).toHaveLength(0);
  await elegirCharla(gratis);
  await pulsar('Sacar mis clips');
  // The whole object is compared: the preset brings its own style and colour, while the hook and
  // the clean-up keep their initial values.
  expect(cliente.crearCorte.mock.calls[0][0].opciones).toEqual({
    nombre: 'pelota',
    estilo: 'caja',
    color: '#E63946',
    gancho: true,
    limpiar: true,
  });
});

test('"Ver clips" shows the clips best first; saving one goes to the photos, a refused permission says so', async () => {
  cliente.cortes.mockResolvedValue({ cortes: [{ id: 'c1', nombre: 'charla', estado: 'listo', clips: 3 }] });
  cliente.corte.mockResolvedValue({
    id: 'c1',
    nombre: 'charla',
    estado: 'listo',
    clips: [clip(2, 70), clip(1, 70), clip(3)],
  });
  await abrir();
  await pulsar('Ver clips');
  expect(screen.getAllByText(/^Clip \d$/).map((n) => n.props.children)).toEqual(['Clip 1', 'Clip 2', 'Clip 3']);
  expect(screen.getAllByLabelText(/^Puntaje de viralidad/)).toHaveLength(2);
  guardarClip.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new SinPermiso('Sin permiso para tus fotos'));
  fireEvent.press(screen.getAllByText('Guardar en mis fotos')[0]);
  await asentar();
  expect(guardarClip).toHaveBeenCalledWith({
    id: 'clip-1',
    resultado: { archivos: [{ tipo: 'video/mp4', url: 'https://v/1.mp4', ancho: 1080, alto: 1920 }] },
  });
  expect(screen.getByText('Guardada en tus fotos.')).toBeTruthy();
  fireEvent.press(screen.getAllByText('Guardar en mis fotos')[1]);
  await asentar();
  expect(screen.getByText('Sin permiso para tus fotos')).toBeTruthy();
  await pulsar('Cerrar');
  expect(screen.queryByText('Clip 1')).toBeNull();
});

test('a failed "Ver clips" says so until a retry opens the clips; another action\'s notice stays', async () => {
  const red = 'Se cortó la conexión. Vuelve a intentarlo en un momento.';
  cliente.cortes.mockResolvedValue({ cortes: [{ id: 'c1', nombre: 'charla', estado: 'listo', clips: 3 }] });
  const listo = { id: 'c1', nombre: 'charla', estado: 'listo', clips: [clip(1, 91)] };
  cliente.corte.mockRejectedValueOnce(new TypeError('Network request failed')).mockResolvedValue(listo);
  await abrir();
  await pulsar('Ver clips');
  expect(screen.getByText(red)).toBeTruthy();
  await pulsar('Ver clips');
  expect(screen.getByText('Clip 1')).toBeTruthy();
  expect(screen.queryByText(red)).toBeNull();

  // The same words from a pick whose price did not come are the pick's: opening clips leaves them.
  cliente.corte.mockRejectedValueOnce(new TypeError('Network request failed'));
  await pulsar('Ver clips');
  elegir.mockResolvedValueOnce(charla);
  cliente.precioDeCortes.mockImplementation(async (s: number) => {
    if (s === 0) return gratis;
    throw new TypeError('Network request failed');
  });
  fireEvent.press(screen.getByTestId('elegir-video'));
  await asentar();
  await pulsar('Ver clips');
  expect(screen.getByText(red)).toBeTruthy();
});
