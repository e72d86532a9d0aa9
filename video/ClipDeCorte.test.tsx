/*
 * Renders a clip card from incomplete or malformed data and checks that a line is either written
 * whole or left out. The time ranges go straight to the card, past the reader, while the hooks
 * pass through `leerClip` first, as they do in the app.
 */
import { render, screen } from '@testing-library/react-native';
import { fijarIdioma } from '../i18n';
import { leerClip, type Clip } from '../shell/registros';
import { ClipDeCorte } from './ClipDeCorte';

jest.mock('../platform/VideoDePieza', () => ({ VideoDePieza: () => null }));
jest.mock('../pieces/mediosDePieza', () => ({ guardarEnFotos: jest.fn(), SinPermiso: class extends Error {} }));

beforeAll(() => fijarIdioma('es'));

/**
 * The double cast lets strings, NaN and undefined into fields typed as numbers. With `video` null
 * the card draws no player, badge or save button.
 */
const clip = (inicio: unknown, fin: unknown) =>
  ({ n: 1, inicio, fin, titulo: 'Clip 1', porque: 'Porque sí', video: null }) as unknown as Clip;

// A clip used to read "-1:-3–0:05" or "Infinity:NaN".
test.each<[unknown, unknown, string | null]>([
  [12, 41, '0:12–0:41'],
  [0, 59.6, '0:00–1:00'],
  [-63, 5, null],
  [5, Number.POSITIVE_INFINITY, null],
  [Number.NaN, 5, null],
  ['12', 41, null],
  [undefined, undefined, null],
])('a clip from %p to %p shows %p', (inicio, fin, tramo) => {
  // 59.6 has to read 1:00, so seconds are rounded before they are split into minutes; rounding
  // afterwards would give 0:60.
  render(<ClipDeCorte k={clip(inicio, fin)} />);
  expect(screen.getByText('Clip 1')).toBeTruthy();
  if (tramo) expect(screen.getByText(tramo)).toBeTruthy();
  expect(screen.queryByText(/NaN|Infinity|:-|–$|^–/)).toBeNull();
});

// The hook as the reader keeps it: a missing part leaves its place out, never "Tarda  s · «»".
test.each<[unknown, string | null]>([
  [{ texto: 'Mira esto', segundos: 2, aTiempo: true }, 'Engancha en 2 s · «Mira esto»'],
  [{ texto: 'Mira esto', segundos: 4.5, aTiempo: false }, 'Tarda 4.5 s · «Mira esto»'],
  [{ texto: 'Mira esto' }, '«Mira esto»'],
  [{ segundos: 4, aTiempo: false }, 'Tarda 4 s'],
  [{ segundos: '4', texto: '  ' }, null],
  [{}, null],
])('a hook %p reads %p', (gancho, linea) => {
  const k = leerClip({ n: 1, inicio: 0, fin: 20, titulo: 'Clip 1', porque: 'Porque sí', gancho });
  render(<ClipDeCorte k={k!} />);
  if (linea) expect(screen.getByText(linea)).toBeTruthy();
  else expect(screen.queryByText(/Tarda|Engancha|«/)).toBeNull();
});
