/*
 * Checks that the web looping video obeys its props and that a refused play() leaves no unhandled
 * rejection. Each test mounts it over a fake video node and reads what was done to that node.
 */
import { render } from '@testing-library/react-native';
import { VideoEnBucle } from './VideoEnBucle.web';

// The browser's video element stands in as a node mock: play() refused the
// way a browser refuses it (a rejected promise).

type Video = { muted: boolean; play: jest.Mock; pause: jest.Mock };

function montar(props: { reproducir: boolean; silencio: boolean }, rechazo: unknown = new Error('NotAllowedError')) {
  const video: Video = { muted: true, play: jest.fn(() => Promise.reject(rechazo)), pause: jest.fn() };
  const elemento = (p: typeof props) => <VideoEnBucle direccion="https://x.test/reel.mp4" {...p} />;
  // The component's ref receives this same object, so its effects act on the mock, also after
  // `otra` renders new props.
  const vista = render(elemento(props), { createNodeMock: () => video });
  return { video, otra: (p: typeof props) => vista.rerender(elemento(p)) };
}

const rechazadas: unknown[] = [];
const anotar = (motivo: unknown) => rechazadas.push(motivo);
beforeAll(() => process.on('unhandledRejection', anotar));
afterAll(() => process.off('unhandledRejection', anotar));
beforeEach(() => {
  // Emptied in place, because `anotar` pushes to this very array.
  rechazadas.length = 0;
});

test('plays and pauses as told; the sound follows `silencio`', () => {
  const { video, otra } = montar({ reproducir: true, silencio: true });
  expect(video.play).toHaveBeenCalledTimes(1);
  expect(video.muted).toBe(true);
  otra({ reproducir: true, silencio: false });
  expect(video.muted).toBe(false);
  otra({ reproducir: false, silencio: false });
  expect(video.pause).toHaveBeenCalledTimes(1);
});

test.each([
  ['an Error', new Error('NotAllowedError')],
  ['a value without a reason', undefined],
])('a refused play() (%s) is taken, never left unhandled', async (_caso, motivo) => {
  montar({ reproducir: true, silencio: false }, motivo);
  // Node reports unhandled rejections once pending promise callbacks have run; waiting for
  // setImmediate gives it time to do so.
  await new Promise((listo) => setImmediate(listo));
  expect(rechazadas).toEqual([]);
});
