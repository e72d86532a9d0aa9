/*
 * Drives the Subtitular screen inside a test router, with the picker, the file size lookup and the
 * uploader mocked and a fake client in place of the server. Most tests open the screen, pick a
 * video and press twice to send, then look at the text shown and at the arguments the mocks
 * received. The central subject is what a retry does: after some failures it must repeat the same
 * request under the same key, after others it must be a new order. Numbered upload slots make it
 * visible whether an upload was reused.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { creditos, fijarIdioma } from '../i18n';
import { guardar } from '../platform/almacen';
import { elegirUnVideo } from '../platform/selectorDeVideo';
import { tamanoDeArchivo } from '../platform/tamanoDeArchivo';
import { ErrorDeApi, RespuestaIlegible } from '../shell/errores';
import type { PrecioDeSubtitular } from '../shell/registros';
import { ConCliente } from '../test/conCliente';
import { subirVideo } from './subirVideo';
import { Subtitular } from './Subtitular';

// Jest lifts these mocks above the imports, so the screen loads the mocked modules. Each factory
// makes its own jest.fn, as the constants below do not exist yet when it runs.
jest.mock('../platform/selectorDeVideo', () => ({ elegirUnVideo: jest.fn() }));
jest.mock('../platform/tamanoDeArchivo', () => ({ tamanoDeArchivo: jest.fn() }));
jest.mock('./subirVideo', () => ({ subirVideo: jest.fn() }));

const elegir = elegirUnVideo as jest.Mock;
const tamano = tamanoDeArchivo as jest.Mock;
const subir = subirVideo as jest.Mock;

/**
 * The byte limit is 200 × 1024 × 1024, so the screen words it as 200 MB.
 */
const limites = { segundos: 180, bytes: 209715200, minSegundos: 3 };
const abierto: PrecioDeSubtitular = { disponible: true, porMinuto: 40, limites };
/**
 * The numbers are chosen for rounding: 61 seconds start a second minute, so at 40 credits a minute
 * the cost is 80, and the size is about 3.4 MB, shown as 3. The extra dot in the name checks that
 * only the last extension is dropped.
 */
const toma = {
  uri: 'file:///toma.final.mov',
  nombre: 'toma.final.mov',
  tipo: 'video/quicktime',
  bytes: 3565158,
  segundos: 61,
};

let cliente: Record<'precioDeSubtitular' | 'saldo' | 'subidaParaSubtitular' | 'subtitularVideo', jest.Mock>;
/**
 * Set by abrir, so it can be called only after the screen has been opened.
 */
let ruta: () => string;
let slots = 0;

/**
 * An empty async act lets settled promises and the state updates they cause run through. Without
 * it, the next expectation would see the screen as it was before the answer arrived.
 */
const asentar = () => act(async () => {});
const pulsar = async (texto: string | RegExp) => {
  fireEvent.press(screen.getByText(texto));
  await asentar();
};
/**
 * The defaults match the 61 second video at 40 a minute. The amount goes through creditos, so the
 * expected text follows the app's own formatting.
 */
const boton = (costo = 80, min = 2) => `Subtitular este video · ${creditos(costo)} (${min} min)`;
const confirmar = (costo = 80) => `Sí, crear · ${creditos(costo)}`;
/** Two presses: the first arms the confirmation, the second sends. */
const enviar = async (costo = 80, min = 2) => {
  await pulsar(boton(costo, min));
  // This lookup also proves that the first press armed the button, since the confirmation label is
  // not there before.
  await pulsar(confirmar(costo));
};

async function abrir() {
  // Starts on an index page and pushes the screen on top of it, so that a test can go back and see
  // what lies underneath. The piece page is a stub, enough to receive the final navigation.
  ruta = renderRouter(
    {
      _layout: () => (
        <ConCliente cliente={cliente}>
          <Stack />
        </ConCliente>
      ),
      index: () => <Text onPress={() => router.push('/subtitular')}>inicio</Text>,
      subtitular: Subtitular,
      'pieza/[id]': () => <Text>pieza</Text>,
    },
    { initialUrl: '/' },
  ).getPathname;
  await asentar();
  act(() => router.push('/subtitular'));
  await asentar();
}

async function elegirVideo(video: object = toma) {
  // Queued for one pick only, so each call to this helper decides its own video.
  elegir.mockResolvedValueOnce(video);
  fireEvent.press(screen.getByTestId('elegir-video'));
  await asentar();
}

beforeEach(async () => {
  fijarIdioma('es');
  // Has to be stored before the screen renders: the tests go straight from the first press to the
  // confirmation and have no step for the AI notice.
  await guardar('tarvina.aviso-ia.org-1', '1');
  slots = 0;
  // mockReset also drops queued one-time results, so a failure prepared in one test cannot leak
  // into the next.
  elegir.mockReset();
  tamano.mockReset().mockResolvedValue(null);
  subir.mockReset().mockResolvedValue(undefined);
  cliente = {
    precioDeSubtitular: jest.fn(async () => abierto),
    saldo: jest.fn(async () => ({ queltas: 500, plan: null })),
    subidaParaSubtitular: jest.fn(async () => {
      // Each request gets its own path and address, so r/2.mov in an expectation means that a
      // second slot was asked for.
      slots++;
      return { ruta: `r/${slots}.mov`, subida: { url: `https://s/${slots}` } };
    }),
    subtitularVideo: jest.fn(async () => ({ id: 'gen_9', queltas: 80 })),
  };
});

// A price of 0 a minute counts as unavailable even though the server says disponible: true.
test.each([
  ['the fallback price', { disponible: false, porMinuto: null, limites }],
  ['a price of 0 a minute', { disponible: true, porMinuto: 0, limites }],
])('%s shows the "soon" line and no picking area', async (_c, precio) => {
  cliente.precioDeSubtitular.mockResolvedValue(precio);
  await abrir();
  expect(screen.getByText('Ponerlos en tu video: muy pronto')).toBeTruthy();
  expect(screen.queryByTestId('elegir-video')).toBeNull();
});

// The first case pins the tolerance at the edge: 180.5 seconds would start a fourth minute if
// simply rounded up, yet 3 minutes are charged, 3 × 40 = 120. The other cases lie just outside a
// limit. The last column holds cost and minutes, or null when the video is refused.
test.each([
  ['180.5 s is accepted and costs 3 minutes', { segundos: 180.5 }, null, [120, 3]],
  ['181 s is too long', { segundos: 181 }, 'Dura más de 3 minutos: recórtalo.', null],
  ['2 s is too short', { segundos: 2 }, 'Es demasiado corto.', null],
  ['one byte over the limit is too heavy', { bytes: 209715201 }, 'Pesa más de 200 MB: expórtalo más liviano.', null],
])('%s', async (_c, cambio, aviso, listo) => {
  await abrir();
  await elegirVideo({ ...toma, ...cambio });
  if (aviso) {
    expect(screen.getByText(aviso)).toBeTruthy();
    // Pressing anyway shows that the refusal blocks the confirmation and is not just a message.
    fireEvent.press(screen.getByText(/^Subtitular este video/));
    await asentar();
    expect(screen.queryByText(/^Sí, crear/)).toBeNull();
  } else {
    expect(screen.getByText(boton(...(listo as [number, number])))).toBeTruthy();
  }
});

// None of these limits equals the usual ones, so a value fixed in the screen would fail here. 90
// seconds read as 1.5 minutes, and the picked file is one byte over 100 × 1024 × 1024.
test('the limits come from the server: 90 s, 100 MiB and 5 s', async () => {
  cliente.precioDeSubtitular.mockResolvedValue({
    ...abierto,
    limites: { segundos: 90, bytes: 104857600, minSegundos: 5 },
  });
  await abrir();
  expect(screen.getByText('De 5 s a 1.5 min, hasta 100 MB')).toBeTruthy();
  await elegirVideo({ ...toma, bytes: 104857601 });
  expect(screen.getByText('Pesa más de 100 MB: expórtalo más liviano.')).toBeTruthy();
});

// The limits line read "1.6666666666666667 min" and the refusal "1.7 minutos"; German kept the point.
test.each([
  ['es', 'De 3 s a 1.7 min, hasta 200 MB', 'Dura más de 1.7 minutos: recórtalo.'],
  ['de', '3 s bis 1,7 Min., bis zu 200 MB', 'Es dauert länger als 1,7 Minuten: Kürze es.'],
] as const)('a 100 s limit is one rounded number in both lines (%s)', async (lengua, linea, rechazo) => {
  await fijarIdioma(lengua);
  // 100 seconds are 1.666… minutes, which both lines must show as 1.7, with a comma in German. The
  // 101 second video below goes just past the limit to bring up the refusal.
  cliente.precioDeSubtitular.mockResolvedValue({ ...abierto, limites: { ...limites, segundos: 100 } });
  await abrir();
  expect(screen.getByText(linea)).toBeTruthy();
  await elegirVideo({ ...toma, segundos: 101 });
  expect(screen.getByText(rechazo)).toBeTruthy();
});

// The second expectation looks for the traces such lengths would leave if they were formatted,
// including the "-0:" of a negative time.
test.each([Number.POSITIVE_INFINITY, Number.NaN, -3])(
  'a picked video of %p seconds is refused before any price, and its length never shows',
  async (segundos) => {
    await abrir();
    await elegirVideo({ ...toma, segundos });
    expect(screen.getByText('No pudimos leer la duración de ese video. Prueba con otro.')).toBeTruthy();
    expect(screen.queryByText(/NaN|Infinity|-0:/)).toBeNull();
  },
);

test('confirmation, then one slot, one upload and the request with its key; success replaces the screen with the piece', async () => {
  await abrir();
  await elegirVideo();
  expect(screen.getByText('1:01 · 3 MB')).toBeTruthy();
  await pulsar(boton());
  // The balance is 500 and the cost 80, hence the 420 left.
  expect(
    screen.getByText(
      'Esto gasta 80 créditos. Te quedan 420. Se cobran los minutos empezados de la duración exacta del video.',
    ),
  ).toBeTruthy();
  // Arming must cost nothing: no slot is requested until the second press.
  expect(cliente.subidaParaSubtitular).not.toHaveBeenCalled();
  await pulsar(confirmar());
  expect(cliente.subidaParaSubtitular).toHaveBeenCalledWith({ tipo: 'video/quicktime', bytes: 3565158 });
  expect(subir).toHaveBeenCalledWith('https://s/1', 'file:///toma.final.mov', 'video/quicktime', expect.any(Function));
  // The name goes without its last extension, and the path is the one the slot gave. The key is
  // generated, so only its prefix can be checked.
  expect(cliente.subtitularVideo).toHaveBeenCalledWith({
    ruta: 'r/1.mov',
    nombre: 'toma.final',
    opciones: { nombre: 'marca', color: '#d1fe17' },
    clave: expect.stringMatching(/^p-/),
  });
  expect(ruta()).toBe('/pieza/gen_9');
  // Going back lands on the index page and not on the form, which shows that the screen was
  // replaced and not covered by the piece.
  act(() => router.back());
  await asentar();
  expect(ruta()).toBe('/');
});

test('a failed upload forgets the slot: the next send asks a new one and uploads again', async () => {
  await abrir();
  await elegirVideo();
  subir.mockRejectedValueOnce(new Error('subida'));
  await enviar();
  expect(screen.getByText('No pudimos subir tu video. Revisa tu conexión y vuelve a intentarlo.')).toBeTruthy();
  // enviar presses twice again, so this also shows that the failed send left the button unarmed.
  await enviar();
  expect(cliente.subidaParaSubtitular).toHaveBeenCalledTimes(2);
  expect(subir).toHaveBeenCalledTimes(2);
  // The first call already carries r/2.mov, because the first attempt failed before reaching
  // subtitularVideo.
  expect(cliente.subtitularVideo.mock.calls[0][0].ruta).toBe('r/2.mov');
});

const SE_ENVIO =
  'Tu pedido se envió, pero la respuesta llegó incompleta. Mira en Mis creaciones si ya está; si lo pides otra vez desde aquí, no se cobra dos veces.';
const NO_SE_SUBIO = 'No pudimos subir tu video. Revisa tu conexión y vuelve a intentarlo.';

// In these cases the order may have been accepted although no usable answer came back. The retry
// must therefore send the same key, path and options, or the user could be charged for two pieces.
test.each([
  ['a 500 with a sentence', new ErrorDeApi('x', 500, { error: 'El audio no se entiende' }), 'El audio no se entiende'],
  [
    'a 500 with its sentence in message',
    new ErrorDeApi('x', 500, { message: 'El audio no se entiende' }),
    'El audio no se entiende',
  ],
  [
    'no network once the video is up',
    new TypeError('Network request failed'),
    'Se cortó la conexión. Vuelve a intentarlo en un momento.',
  ],
  [
    'an answer that cannot be read (the order may have gone through)',
    new RespuestaIlegible('subtitularVideo', 'id'),
    SE_ENVIO,
  ],
])('after %s the style card stays locked and the retry repeats the request under its key', async (_c, fallo, aviso) => {
  await abrir();
  await elegirVideo();
  cliente.subtitularVideo.mockRejectedValueOnce(fallo);
  await enviar();
  expect(screen.getByText(aviso)).toBeTruthy();
  // This press must have no effect on the locked card; the equality of both requests below proves
  // it.
  fireEvent.press(screen.getByText('Pelota'));
  await enviar();
  expect(cliente.subidaParaSubtitular).toHaveBeenCalledTimes(1);
  expect(subir).toHaveBeenCalledTimes(1);
  const [primero, segundo] = cliente.subtitularVideo.mock.calls.map((c) => c[0]);
  expect(segundo).toEqual(primero);
  expect(ruta()).toBe('/pieza/gen_9');
});

// These answers are refusals, so no order exists and the next send takes a new key. The last
// column is the total of uploads expected: after a 402 or a 429 the uploaded file is used again,
// while a 400 or a 404 calls for a new slot and a second upload.
test.each([
  [
    'a 402, even with a sentence',
    new ErrorDeApi('x', 402, { error: 'Te faltan 40 créditos' }),
    'No te alcanzan los créditos para este video. Recarga y vuelve a intentarlo.',
    1,
  ],
  ['a 429', new ErrorDeApi('x', 429, {}), 'Vas muy rápido: espera un minuto y vuelve a intentarlo.', 1],
  [
    'a 400 with a sentence (that upload path is dead)',
    new ErrorDeApi('x', 400, { error: 'Ese estilo ya no existe' }),
    'Ese estilo ya no existe',
    2,
  ],
  ['a bare 404', new ErrorDeApi('x', 404, null), 'Algo falló. Vuelve a intentarlo.', 2],
])(
  'after %s the style card is free again and the retry is a new order with the new choices',
  async (_c, fallo, aviso, subidas) => {
    await abrir();
    await elegirVideo();
    cliente.subtitularVideo.mockRejectedValueOnce(fallo);
    await enviar();
    expect(screen.getByText(aviso)).toBeTruthy();
    expect(screen.queryByText(/^Este video ya se pidió/)).toBeNull();
    await pulsar('Pelota');
    await enviar();
    expect(cliente.subidaParaSubtitular).toHaveBeenCalledTimes(subidas);
    expect(subir).toHaveBeenCalledTimes(subidas);
    const [primero, segundo] = cliente.subtitularVideo.mock.calls.map((c) => c[0]);
    expect(segundo.clave).not.toBe(primero.clave);
    expect([primero.opciones.nombre, segundo.opciones.nombre]).toEqual(['marca', 'pelota']);
    // With one upload the path must be the same as before; with two it must come from the second
    // slot.
    expect(segundo.ruta).toBe(subidas === 1 ? primero.ruta : 'r/2.mov');
  },
);

// Here the failure comes before subtitularVideo is called, so the text must not suggest that an
// order exists and the style card must stay free. The second column names the step that fails.
test.each([
  [
    'an unreadable upload slot',
    'subidaParaSubtitular',
    new RespuestaIlegible('subidaParaSubtitular', 'ruta'),
    'La respuesta del servidor llegó incompleta. Vuelve a intentarlo en un momento.',
  ],
  ['no network for the slot', 'subidaParaSubtitular', new TypeError('Network request failed'), NO_SE_SUBIO],
  ['a refused slot without a text', 'subidaParaSubtitular', new ErrorDeApi('x', 500, null), NO_SE_SUBIO],
  ['a failed upload', 'subir', new Error('subida'), NO_SE_SUBIO],
] as const)('before the request goes out, %s never says it was sent', async (_c, paso, fallo, aviso) => {
  await abrir();
  await elegirVideo();
  if (paso === 'subir') subir.mockRejectedValueOnce(fallo);
  else cliente.subidaParaSubtitular.mockRejectedValueOnce(fallo);
  await enviar();
  expect(screen.getByText(aviso)).toBeTruthy();
  expect(cliente.subtitularVideo).not.toHaveBeenCalled();
  expect(screen.queryByText(/^Este video ya se pidió/)).toBeNull();
});

// The refused 2 second video in the middle matters: a pick alone drops the pending order, so
// choosing the first video again does not bring its old key back.
test('a new pick after a failed request forgets the upload and takes a new key, even when the new video is refused', async () => {
  await abrir();
  await elegirVideo();
  cliente.subtitularVideo.mockRejectedValueOnce(new ErrorDeApi('x', 500, {}));
  await enviar();
  await elegirVideo({ ...toma, segundos: 2 });
  await elegirVideo();
  await enviar();
  expect(cliente.subidaParaSubtitular).toHaveBeenCalledTimes(2);
  const [a, b] = cliente.subtitularVideo.mock.calls.map((c) => c[0].clave);
  expect(b).not.toBe(a);
});

test('a double press of the confirmed button sends once', async () => {
  await abrir();
  await elegirVideo();
  await pulsar(boton());
  // Looked up once and pressed twice with no asentar in between, so the second press arrives
  // before the first send can finish.
  const si = screen.getByText(confirmar());
  fireEvent.press(si);
  fireEvent.press(si);
  await asentar();
  expect(cliente.subidaParaSubtitular).toHaveBeenCalledTimes(1);
  expect(cliente.subtitularVideo).toHaveBeenCalledTimes(1);
});

test('after a lost answer the style card is locked with its line and the retry repeats the very request', async () => {
  await abrir();
  await elegirVideo();
  cliente.subtitularVideo.mockRejectedValueOnce(new TypeError('Network request failed'));
  await enviar();
  // The line explains the lock. Both a preset and a switch are then tried, since either would
  // change the request if the lock let it through.
  expect(screen.getByText('Este video ya se pidió con estas opciones: al reintentar se usan las mismas.')).toBeTruthy();
  fireEvent.press(screen.getByText('Pelota'));
  fireEvent(screen.getByLabelText('Quitar silencios'), 'valueChange', true);
  await enviar();
  const [primero, segundo] = cliente.subtitularVideo.mock.calls.map((c) => c[0]);
  expect(segundo).toEqual(primero);
});

test('another video after a lost answer is another request: the style card is free again', async () => {
  await abrir();
  await elegirVideo();
  cliente.subtitularVideo.mockRejectedValueOnce(new TypeError('Network request failed'));
  await enviar();
  // The same file picked again still counts as another video: the pick is what frees the card, not
  // a difference in content.
  await elegirVideo();
  expect(screen.queryByText(/^Este video ya se pidió/)).toBeNull();
});

test('a preset with its own colour sends no colour; switches on are sent as true', async () => {
  await abrir();
  await pulsar('Pelota');
  expect(screen.getByText('Este estilo lleva su propio color.')).toBeTruthy();
  fireEvent(screen.getByLabelText('Quitar silencios'), 'valueChange', true);
  fireEvent(screen.getByLabelText('Efectos de sonido'), 'valueChange', true);
  await elegirVideo();
  await enviar();
  // toEqual treats an undefined property as absent, so what this rules out is a colour or a zoom
  // sent with a value.
  expect(cliente.subtitularVideo.mock.calls[0][0].opciones).toEqual({
    nombre: 'pelota',
    silencios: true,
    sonidos: true,
  });
});

// Covers where the size comes from: the picker first, then the file system, then 1 byte. Sizes
// under one megabyte show as 1 MB and never as 0; 5242880 is 5 × 1024 × 1024.
test.each([
  ['100 KB shows 1 MB', 100000, null, '1 MB'],
  ['no size from the picker asks the file system', null, 5242880, '5 MB'],
  ['no size anywhere counts as 1 byte', null, null, '1 MB'],
])('%s', async (_c, bytes, delDisco, megas) => {
  tamano.mockResolvedValue(delDisco);
  await abrir();
  await elegirVideo({ ...toma, bytes });
  expect(screen.getByText(`1:01 · ${megas}`)).toBeTruthy();
});

test('a file that is not a video, or without a duration, gets its refusal and no picked video', async () => {
  await abrir();
  await elegirVideo({ ...toma, tipo: 'image/png', nombre: 'foto.png' });
  // The sentence is expected at least twice on the screen, a case in which getByText would throw,
  // so the matches are counted.
  expect(screen.getAllByText('Selecciona un MP4 o MOV').length).toBeGreaterThan(1);
  await elegirVideo({ ...toma, segundos: 0 });
  expect(screen.getByText('No pudimos leer la duración de ese video. Prueba con otro.')).toBeTruthy();
  expect(screen.queryByText('toma.final')).toBeNull();
});
