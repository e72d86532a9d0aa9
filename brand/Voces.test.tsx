/*
 * Exercises the voice screen against a fake client that stores what it is given, with a fake
 * player and a phone set to the Dominican Republic. The first tests check which country, character
 * and settings show for different stored kits, then the limits of the steppers and the parameters
 * passed to `/crear`. The `guardar` group checks that a save lays the voice over a newly read kit
 * and reports failures. Presses go through `pulsar`, which waits for pending promises before the
 * next assertion.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { fijarIdioma } from '../i18n';
import type { KitDeMarca } from '../shell/registros';
import { abrirPantalla, asentar } from '../test/abrirPantalla';
import { Voces } from './Voces';

// babel-jest lifts these calls above the imports, so a factory cannot use imported names; it loads
// the fake player itself with `requireActual`.
jest.mock('../platform/reproductor', () => jest.requireActual('../test/reproductorFalso').modulo);
// This region is what makes the Dominican Republic the starting country when the kit has no usable
// voice.
jest.mock('../platform/idiomasDelTelefono', () => ({ idiomasDelTelefono: () => [{ idioma: 'es', region: 'DO' }] }));

let kit: KitDeMarca | null;
let cliente: { marca: jest.Mock; guardarMarca: jest.Mock };

beforeAll(() => fijarIdioma('es'));
// Unlike a bare recorder, `guardarMarca` replaces `kit`, so the reload after a save returns the
// stored voice and the brand mark can appear beside it.
beforeEach(() => {
  kit = { nombre: 'Pan de Ana', logo: 'l.png' };
  cliente = {
    marca: jest.fn(async () => ({ marca: kit })),
    guardarMarca: jest.fn(async (k: KitDeMarca) => void (kit = k)),
  };
});

const abrir = () => abrirPantalla(Voces, cliente as never);
const pulsar = async (etiqueta: string | RegExp) => {
  fireEvent.press(screen.getByLabelText(etiqueta));
  await asentar();
};
/**
 * Reads the selected state exposed to accessibility, which is how a chip or a voice row tells that
 * it is the current choice.
 */
const elegida = (etiqueta: string) => screen.getByLabelText(etiqueta).props.accessibilityState.selected;

test('without a brand voice a Spanish interface starts on the country of the phone, first character', async () => {
  await abrir();
  expect(screen.getByLabelText('🇩🇴 República Dominicana').props.accessibilityState.selected).toBe(true);
  expect(screen.getByText('Ajusta a Marisol')).toBeTruthy();
  // The mark beside a name belongs to a voice stored in the kit. Marisol is only the default here,
  // so it must be missing.
  expect(screen.queryByText(/la de tu marca/)).toBeNull();
  expect(screen.getByText('1.00×')).toBeTruthy();
});

test("with a brand voice it opens on that voice's country and voice, with the kit's settings", async () => {
  // Each setting differs from its neutral value (1, 0, `normal`, `calido`), so a fallback to
  // neutral in any of the four would show.
  kit = { ...kit, voz: 'javier', vozAjustes: { velocidad: 0.9, tono: -1, energia: 'alta', estilo: 'seguro' } };
  await abrir();
  expect(screen.getByLabelText('🇪🇸 España').props.accessibilityState.selected).toBe(true);
  expect(screen.getByText('Ajusta a Javier')).toBeTruthy();
  expect(screen.getByText(' · la de tu marca')).toBeTruthy();
  expect(screen.getByText('0.90×')).toBeTruthy();
  expect(screen.getByText('-1')).toBeTruthy();
  expect(elegida('Alta') && elegida('Seguro')).toBe(true);

  // Another country's first character, neutral; back to Spain gives the kit's voice and settings.
  await pulsar('🌎 Latinoamérica');
  expect(screen.getByText('Ajusta a Valentina')).toBeTruthy();
  expect(screen.getByText('1.00×')).toBeTruthy();
  await pulsar('🇪🇸 España');
  expect(screen.getByText('0.90×')).toBeTruthy();
});

test('stored settings read as the rules read them: a null speed is the lowest step, a missing pitch 0', async () => {
  // `velocidad` is present but null, while `tono` is absent. They must give 0.85 and 0, and the
  // valid energy beside them must survive.
  kit = { ...kit, voz: 'javier', vozAjustes: { velocidad: null, energia: 'alta' } };
  await abrir();
  expect(screen.getByText('0.85×')).toBeTruthy();
  expect(screen.getByText('0')).toBeTruthy();
  expect(elegida('Alta')).toBe(true);
});

test('a retired voice counts as no voice', async () => {
  // The stored id matches no current character, so the screen falls back to the phone's country
  // and its first character, just as with no voice.
  kit = { ...kit, voz: 'elena' };
  await abrir();
  expect(screen.queryByText(/la de tu marca/)).toBeNull();
  expect(screen.getByText('Ajusta a Marisol')).toBeTruthy();
});

test('speed and pitch stop at their limits', async () => {
  await abrir();
  // From 1.00 in steps of 0.05, three presses reach 1.15 and the last two must change nothing.
  for (let i = 0; i < 5; i++) await pulsar('Velocidad +');
  expect(screen.getByText('1.15×')).toBeTruthy();
  // Six steps lead from 1.15 down to 0.85; the seventh checks the lower limit.
  for (let i = 0; i < 7; i++) await pulsar('Velocidad −');
  expect(screen.getByText('0.85×')).toBeTruthy();
  // Pitch moves in whole steps: three presses reach +3 and the fourth is ignored. Below, six go
  // down to -3 and the seventh is ignored.
  for (let i = 0; i < 4; i++) await pulsar('Tono +');
  expect(screen.getByText('+3')).toBeTruthy();
  for (let i = 0; i < 7; i++) await pulsar('Tono −');
  expect(screen.getByText('-3')).toBeTruthy();
});

test('usar with neutral settings sends no settings parameter', async () => {
  const vista = await abrir();
  await pulsar('Usar esta voz');
  expect(vista.getPathname()).toBe('/crear');
  const neutral = vista.getSearchParams();
  expect(neutral).toMatchObject({ formato: 'reel', voz: 'marisol' });
  expect(neutral.ajustes).toBeUndefined();
  // `vez` holds the time of the press in milliseconds, so only its form can be checked.
  expect(neutral.vez).toMatch(/^\d+$/);
});

test('usar with changed settings sends them compactly', async () => {
  const otra = await abrir();
  await pulsar('Velocidad −');
  await pulsar(/^Seguro$/);
  await pulsar('Usar esta voz');
  // The order is speed, pitch, energy, style. The two untouched settings travel with their neutral
  // values, because the text is always complete once it is sent.
  expect(otra.getSearchParams()).toMatchObject({ voz: 'marisol', ajustes: '0.95,0,normal,seguro' });
});

describe('guardar', () => {
  test('writes the voice and its settings, neutral ones too, into a fresh read of the kit', async () => {
    await abrir();
    // The logo changed elsewhere after the screen loaded.
    kit = { ...kit, logo: 'nuevo.png' };
    await pulsar('Guardar en mi marca');
    expect(cliente.guardarMarca).toHaveBeenCalledWith({
      nombre: 'Pan de Ana',
      logo: 'nuevo.png',
      voz: 'marisol',
      vozAjustes: { velocidad: 1, tono: 0, energia: 'normal', estilo: 'calido' },
    });
    expect(screen.getByText('Guardada: tus reels usarán esta voz.')).toBeTruthy();
    expect(screen.getByText(' · la de tu marca')).toBeTruthy();
  });

  test('the kit and its stored settings go back as they came, plus the change', async () => {
    // `modelo` is a key this screen does not edit. It has to survive the save, as does `plantilla`
    // in the kit.
    const guardados = { velocidad: 0.9, tono: -1, energia: 'alta', estilo: 'seguro', modelo: 'v2' };
    kit = { ...kit, voz: 'javier', vozAjustes: guardados, plantilla: { id: 't1' } };
    // A deep copy taken before opening: compared with `kit` itself, a change made in place by the
    // code would go unnoticed.
    const antes = structuredClone(kit);
    await abrir();
    await pulsar('Velocidad +');
    await pulsar('Guardar en mi marca');
    expect(cliente.guardarMarca).toHaveBeenCalledWith({ ...antes, vozAjustes: { ...guardados, velocidad: 0.95 } });
  });

  test('a failed fresh read writes nothing and says so; the choices stay', async () => {
    await abrir();
    await pulsar('Tono +');
    // Set after opening, so it is the read inside the save that fails. The +1 must still show
    // afterwards, since the choice lives in the screen and not in the kit.
    cliente.marca.mockRejectedValueOnce(new TypeError('Network request failed'));
    await pulsar('Guardar en mi marca');
    expect(cliente.guardarMarca).not.toHaveBeenCalled();
    expect(screen.getByText('Se cortó la conexión. Vuelve a intentarlo en un momento.')).toBeTruthy();
    expect(screen.getByText('+1')).toBeTruthy();
  });

  test('after a failed first load the save still writes into a fresh read, never a voice-only kit', async () => {
    // Only the first read fails. The screen opens on defaults without a connection notice, and the
    // read made by the save succeeds and supplies the name and logo.
    cliente.marca.mockRejectedValueOnce(new TypeError('Network request failed'));
    await abrir();
    expect(screen.queryByText(/Se cortó/)).toBeNull();
    await pulsar('Guardar en mi marca');
    expect(cliente.guardarMarca).toHaveBeenCalledWith(
      expect.objectContaining({ nombre: 'Pan de Ana', logo: 'l.png', voz: 'marisol' }),
    );
  });

  test('a kit without a business name: the server refuses, and the notice asks for the name', async () => {
    // With no kit the write would hold a voice but no name, and the mocked refusal stands for the
    // server's answer to that.
    kit = null;
    cliente.guardarMarca.mockRejectedValueOnce(new Error('Falta el nombre del negocio'));
    await abrir();
    await pulsar('Guardar en mi marca');
    expect(screen.getByText('Escribe el nombre de tu negocio para guardar tu marca.')).toBeTruthy();
  });
});
