/*
 * Renders the creation wizard through expo-router's test renderer with a fake client, and drives
 * it as a user does, by labels and Spanish button texts. Each test opens a route with abrir, walks
 * the steps with pulsar and siguiente, and then reads the screen or the order passed to the
 * client's crear mock. The later tests unmount the app and open it again, to see what an
 * unfinished order keeps. Orders in progress and stored values outlive a render, so they are reset
 * before each test.
 */
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { fijarIdioma } from '../i18n';
import { guardar } from '../platform/almacen';
import { tomarImagenes } from '../platform/selectorDeImagenes';
import { ContextoDeMarcas, MARCAS_POR_DEFECTO } from '../shell/marcas';
import type { ContextoDeMarcas as Marcas } from '../shell/marcas/ContextoDeMarcas';
import type { Marca, Seccion } from '../shell/registros';
import { olvidarFlujos } from '../shell/flujosAbiertos';
import { ConCliente, type ClienteFalso } from '../test/conCliente';
import { claveDelAvisoDeIA } from './avisoDeIA';
import { Crear } from './Crear';
import { CLAVE_RUBRO } from './rubro';

// EscucharVoz draws nothing here, so the voice step is tested without sample playback.
jest.mock('../brand/EscucharVoz', () => ({ EscucharVoz: () => null }));
jest.mock('../platform/selectorDeImagenes', () => ({
  permisoParaImagenes: jest.fn(async () => true),
  tomarImagenes: jest.fn(async () => null),
}));
/**
 * The picker answers null unless a test queues images with mockResolvedValueOnce; each queued
 * answer serves one pick, in order.
 */
const tomar = tomarImagenes as jest.Mock;

/**
 * The field list is what sets the formats apart: reel has 'voz?' and gets a voice step, while
 * historia has no 'fotos?' and takes no photos.
 */
const seccion = (id: string, queltas: number, campos: string[]): Seccion => ({
  id,
  nombre: id,
  formato: '1080×1350 · PNG',
  queltas,
  campos: ['prompt', ...campos],
  espera: '2–3 min',
  disponible: true,
});
/**
 * cine is in the server's list, yet a route asking for it is expected to be ignored: being listed
 * does not make a section one of the wizard's formats.
 */
const SECCIONES = [
  seccion('post', 70, ['fotos?']),
  seccion('reel', 350, ['voz?', 'fotos?']),
  seccion('historia', 70, []),
  seccion('cine', 500, []),
];

/** A fake client whose answers are written as the server's bodies. */
function cliente(cambios: ClienteFalso = {}): Record<string, jest.Mock> {
  // Each call builds new mocks, so call counts start at zero for each client. The overrides are
  // spread last and replace the defaults by name.
  return {
    secciones: jest.fn(async () => ({ secciones: SECCIONES })),
    saldo: jest.fn(async () => ({ queltas: 1000, desglose: { total: 1000 }, plan: null })),
    marca: jest.fn(async () => ({ marca: { nombre: 'Panadería El Sol' } })),
    recursos: jest.fn(async () => ({ recursos: [] })),
    prepararSubidas: jest.fn(async () => {}),
    crear: jest.fn(async () => ({ id: 'g1', estado: 'cola' })),
    // An empty answer: no piece yet, so the progress card keeps its own.
    pieza: jest.fn(async () => null),
    contarPaso: jest.fn(),
    ...(cambios as Record<string, jest.Mock>),
  };
}

/**
 * Two brands add a brand step in front of the others.
 */
const dosMarcas: Partial<Marcas> = {
  variasMarcas: true,
  estado: {
    marcas: [
      { id: 'principal', principal: true, kit: { nombre: 'Sol' } } as Marca,
      { id: 'm2', principal: false, kit: { nombre: 'Luna' } } as Marca,
    ],
  } as Marcas['estado'],
};

/**
 * The uid matters for the tests that reopen the app: an order in progress is taken up again only
 * for the same user.
 */
async function abrir(url: string, c = cliente(), marcas: Partial<Marcas> = {}, uid = 'u1') {
  const rutas: Record<string, ComponentType> = {
    _layout: () => (
      <ConCliente cliente={c} sesion={{ usuario: { uid } as never, organizacionId: 'org1' }}>
        <ContextoDeMarcas.Provider value={{ ...MARCAS_POR_DEFECTO, ...marcas }}>
          <Stack />
        </ContextoDeMarcas.Provider>
      </ConCliente>
    ),
    crear: Crear,
    pieza: () => <Text>pieza</Text>,
  };
  vista = renderRouter(rutas, { initialUrl: url });
  // An empty async act lets the client's resolved promises settle, so the sections and brands are
  // in before the first check.
  await act(async () => {});
  return c;
}
/**
 * Held at this level so that a test can unmount the app before calling abrir again, which replaces
 * it.
 */
let vista: ReturnType<typeof renderRouter> | null = null;

/**
 * The async act also waits for promise work that the press starts. getByRole throws when no button
 * or more than one has the name.
 */
const pulsar = async (nombre: string | RegExp) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: nombre }));
  });
};
/**
 * A function, not a stored element, because the button is drawn anew with each step. It does not
 * match the photo step without attachments, where the button reads 'Seguir sin fotos'.
 */
const siguiente = () => screen.getByRole('button', { name: 'Siguiente' });

beforeAll(() => fijarIdioma('es'));
// Without olvidarFlujos a test would take up the order left by the one before it. The notice key
// is for org1, the organisation that abrir signs in with.
beforeEach(async () => {
  olvidarFlujos();
  await guardar(CLAVE_RUBRO, '');
  await guardar(claveDelAvisoDeIA('org1'), '1');
});

describe('steps', () => {
  // The five are objective, idea, voice, photos and review.
  test('one brand and a voiced format: five steps without the brand', async () => {
    await abrir('/crear?formato=reel');
    expect(screen.getByText('Paso 1 de 5')).toBeTruthy();
    expect(screen.getByText('¿Qué quieres lograr?')).toBeTruthy();
  });

  // Also five, but made up differently: the brand step comes in and the voice step is out. The
  // total alone would not tell the two cases apart, so the heading is checked as well.
  test('two brands and a format without voice: the brand step first', async () => {
    await abrir('/crear', cliente(), dosMarcas);
    expect(screen.getByText('Paso 1 de 5')).toBeTruthy();
    expect(screen.getByText('¿Para qué marca es?')).toBeTruthy();
  });

  test('an idea of two letters keeps the idea step closed; three open it', async () => {
    await abrir('/crear');
    await act(async () => fireEvent.press(siguiente()));
    const campo = screen.getByLabelText('Tu idea');
    // Four characters, but only two once the outer spaces are cut, so the step stays closed.
    await act(async () => fireEvent.changeText(campo, ' ab '));
    expect(siguiente()).toBeDisabled();
    expect(screen.getByText('Escribe tu idea (al menos 3 letras) para seguir.')).toBeTruthy();
    await act(async () => fireEvent.changeText(campo, 'abc'));
    expect(siguiente()).toBeEnabled();
  });

  test('switching from reel to post drops the voice step', async () => {
    await abrir('/crear?formato=reel');
    expect(screen.getByText('Paso 1 de 5')).toBeTruthy();
    // The total follows the chosen format at once: 5 steps with the voice of reel, 4 with post.
    await pulsar(/^Post,/);
    expect(screen.getByText('Paso 1 de 4')).toBeTruthy();
  });
});

describe('route parameters', () => {
  test.each([
    ['an unknown format', '/crear?formato=cine', 'Paso 1 de 4'],
    ['an empty format and idea', '/crear?formato=&idea=', 'Paso 1 de 4'],
  ])('%s is ignored', async (_caso, url, paso) => {
    // Four steps and the objective heading are what a plain /crear gives. An empty idea must not
    // jump to the idea step, as a filled one does.
    await abrir(url);
    expect(screen.getByText(paso)).toBeTruthy();
    expect(screen.getByText('¿Qué quieres lograr?')).toBeTruthy();
  });

  test('an idea and a sector of 10,000 characters are cut to what the fields take', async () => {
    const largo = 'x'.repeat(10000);
    // Also shows that a route with an idea opens on the idea step, since both fields are on the
    // screen without a press.
    await abrir(`/crear?idea=${largo}&rubro=${largo}`);
    expect(screen.getByText('Cuéntanos tu idea')).toBeTruthy();
    expect(screen.getByLabelText('Tu idea').props.value).toHaveLength(4000);
    expect(screen.getByLabelText('Tipo de negocio').props.value).toHaveLength(60);
  });

  test('the same example again with a new vez replaces the typed idea and goes to the idea step', async () => {
    await abrir('/crear?formato=post&idea=Pan%20caliente&vez=1');
    await act(async () => fireEvent.changeText(screen.getByLabelText('Tu idea'), 'otra cosa'));
    await pulsar('Atrás');
    // The idea is the same text as in the first route, so only vez marks this as a new request.
    // Without a new value there would be nothing to tell it from a route already applied.
    await act(async () => router.setParams({ idea: 'Pan caliente', vez: '2' }));
    expect(screen.getByLabelText('Tu idea').props.value).toBe('Pan caliente');
  });
});

/**
 * The name has two spaces and a capital letter; the sector is still found and comes out as
 * 'panadería'.
 */
const unaMarca: Partial<Marcas> = {
  estado: {
    marcas: [{ id: 'principal', principal: true, kit: { nombre: 'Panadería  El Sol' } } as Marca],
  } as Marcas['estado'],
};

test('without a remembered sector the brand name gives it', async () => {
  await abrir('/crear?idea=Pan', cliente(), unaMarca);
  expect(screen.getByLabelText('Tipo de negocio').props.value).toBe('panadería');
});

test('a remembered sector wins over the brand name', async () => {
  // Stored before abrir, so the value is there when the screen first reads it.
  await guardar(CLAVE_RUBRO, 'barbería');
  await abrir('/crear?idea=Pan', cliente(), unaMarca);
  expect(screen.getByLabelText('Tipo de negocio').props.value).toBe('barbería');
});

// The confirmation was armed for a post at 70 credits and the section becomes a reel at 350. A yes
// given to one price must not order the other, so the user has to press create again.
test('a change of the ordered section while armed disarms the confirmation', async () => {
  const c = await abrir('/crear?formato=post&idea=Empanadas%20de%20pollo');
  await act(async () => fireEvent.press(siguiente()));
  await pulsar('Seguir sin fotos');
  await pulsar(/^Crear Post/);
  expect(screen.getByRole('button', { name: 'Sí, crear' })).toBeTruthy();
  await act(async () => router.setParams({ formato: 'reel', vez: '9' }));
  expect(screen.queryByRole('button', { name: 'Sí, crear' })).toBeNull();
  expect(c.crear).not.toHaveBeenCalled();
});

// Two orders in one mounted screen: the first is sent with a photo, then a route with nueva asks
// for another. The objective carries over, while the idea and the photo choice must not.
test('a route asking for a new order leaves the piece shown and starts afresh on its format', async () => {
  const foto = { id: 'a', tipo: 'foto', nombre: 'Foto a', ruta: 'r/a.jpg', url: 'https://x/a.jpg' };
  const c = await abrir(
    '/crear?formato=post',
    cliente({ recursos: jest.fn(async () => ({ recursos: [foto] })) }),
    unaMarca,
  );
  await pulsar('Promoción u oferta');
  await act(async () => fireEvent.press(siguiente()));
  await act(async () => fireEvent.changeText(screen.getByLabelText('Tu idea'), 'Empanadas de pollo'));
  await act(async () => fireEvent.press(siguiente()));
  await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Foto a' })));
  await pulsar('Siguiente');
  await pulsar(/^Crear Post/);
  await pulsar('Sí, crear');
  expect(c.crear).toHaveBeenLastCalledWith(expect.objectContaining({ fotos: ['r/a.jpg'] }));
  expect(screen.getByRole('button', { name: 'Otra con la misma idea' })).toBeTruthy();

  // The shown piece has to give way by itself; the user presses nothing between the two orders.
  await act(async () => router.setParams({ formato: 'reel', nueva: '1', vez: '2' }));
  expect(screen.queryByRole('button', { name: 'Otra con la misma idea' })).toBeNull();
  expect(screen.getByText('Paso 1 de 5')).toBeTruthy();
  expect(screen.getByRole('button', { name: /^Reel,/ })).toBeSelected();
  // The new order keeps the settings, as a piece from scratch does.
  expect(screen.getByRole('button', { name: 'Promoción u oferta' })).toBeSelected();
  await act(async () => fireEvent.press(siguiente()));
  expect(screen.getByLabelText('Tu idea').props.value).toBe('');
  await act(async () => fireEvent.changeText(screen.getByLabelText('Tu idea'), 'Jugos naturales'));
  // The first press leaves the idea step and the second the voice step, which this order has
  // because it is a reel.
  await act(async () => fireEvent.press(siguiente()));
  await act(async () => fireEvent.press(siguiente()));
  expect(screen.getByRole('checkbox', { name: 'Foto a' })).not.toBeChecked();
  await pulsar('Seguir sin fotos');
  await pulsar(/^Crear Reel/);
  await pulsar('Sí, crear');
  // Index 1 is the second order; the first one, with its photo, is at index 0.
  const nuevo = c.crear.mock.calls[1][0];
  expect(nuevo).toMatchObject({ seccion: 'reel', prompt: expect.stringContaining('Objetivo: Promoción u oferta') });
  expect(nuevo.prompt).not.toContain('Empanadas');
  // With no photo chosen the field is left out altogether, not sent as an empty list.
  expect(nuevo).not.toHaveProperty('fotos');
});

test.each([
  [1, '1 foto'],
  [2, '2 fotos'],
])('the review counts %i library photo(s) in the right number', async (n, texto) => {
  // Cuts the list to n photos, so both rows run the same steps and differ only in the count.
  const fotos = ['a', 'b']
    .slice(0, n)
    .map((id) => ({ id, tipo: 'foto', nombre: `Foto ${id}`, ruta: `r/${id}.jpg`, url: `https://x/${id}.jpg` }));
  await abrir(
    '/crear?formato=post&idea=Empanadas%20de%20pollo',
    cliente({ recursos: jest.fn(async () => ({ recursos: fotos })) }),
    unaMarca,
  );
  await act(async () => fireEvent.press(siguiente()));
  // A further flush, so that the photo library is drawn before its checkboxes are looked up.
  await act(async () => {});
  // Each press has its own act, so the second one works on a selection that already holds the
  // first.
  for (const f of fotos) await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: f.nombre })));
  await act(async () => fireEvent.press(siguiente()));
  expect(screen.getByText(texto)).toBeTruthy();
});

test('the brand step shows a logo in a white square and a storefront on a plain one', async () => {
  const marcas: Partial<Marcas> = {
    ...dosMarcas,
    estado: {
      marcas: [
        { id: 'principal', principal: true, kit: { nombre: 'Sol', logo: 'https://x/logo.png' } } as Marca,
        { id: 'm2', principal: false, kit: { nombre: 'Luna' } } as Marca,
      ],
    } as Marcas['estado'],
  };
  await abrir('/crear', cliente(), marcas);
  // React Native styles may be nested arrays. Flattening and merging them from left to right gives
  // the final values, with later entries winning as they do on screen.
  const plano = (id: string) => Object.assign({}, ...[screen.getByTestId(id).props.style].flat(3));
  expect(plano('cuadro-de-logo')).toMatchObject({ backgroundColor: '#ffffff', borderRadius: 8 });
  // Only the logo gets the white background; the rounding of 8 is the same for both.
  expect(plano('cuadro-sin-logo').backgroundColor).not.toBe('#ffffff');
  expect(plano('cuadro-sin-logo').borderRadius).toBe(8);
});

/**
 * Gives undefined when the chip carries no selected state, so toBe(true) fails in that case too.
 */
const elegido = (chip: string) => screen.getByRole('button', { name: chip }).props.accessibilityState?.selected;

// The first discount text selects the promotion objective by itself. Once 'Vender más' is pressed,
// a second discount text must leave it alone: the user's choice outranks what the idea suggests.
test('the idea sets the objective until an objective chip is pressed', async () => {
  await abrir('/crear');
  await act(async () => fireEvent.press(siguiente()));
  await act(async () => fireEvent.changeText(screen.getByLabelText('Tu idea'), 'Todo el pan con 20% de descuento'));
  await pulsar('Atrás');
  expect(elegido('Promoción u oferta')).toBe(true);
  await pulsar('Vender más');
  await act(async () => fireEvent.press(siguiente()));
  await act(async () => fireEvent.changeText(screen.getByLabelText('Tu idea'), 'Otro descuento del 10%'));
  await pulsar('Atrás');
  expect(elegido('Vender más')).toBe(true);
});

test("a catalogue voice of the route becomes the order's voice", async () => {
  await abrir('/crear?formato=reel&voz=valentina&idea=Pan%20caliente%20de%20hoy');
  // The idea in the route opens the wizard on the idea step, so one press reaches the voice step.
  await act(async () => fireEvent.press(siguiente()));
  expect(screen.getByText('Mujer · serena y clara · latina')).toBeTruthy();
  await act(async () => fireEvent.press(siguiente()));
  await pulsar('Seguir sin fotos');
  expect(screen.getByText('Valentina')).toBeTruthy();
});

// Four photos fit. Five leave one out and use the singular text, six leave two out and use the
// plural with its number, and exactly four say nothing.
test.each([
  [5, 'Caben 4 fotos: la última que elegiste no se añadió.'],
  [6, 'Caben 4 fotos: las 2 últimas que elegiste no se añadieron.'],
  [4, null],
])('a pick of %i photos keeps four and says what did not fit', async (n, texto) => {
  const imagenes = Array.from({ length: n }, (__, i) => ({
    uri: `file:///f${i}.jpg`,
    tipo: 'image/jpeg',
    nombre: `f${i}.jpg`,
    bytes: 1000,
  }));
  tomar.mockResolvedValueOnce(imagenes);
  await abrir('/crear?formato=post&idea=Empanadas%20de%20pollo', cliente(), unaMarca);
  await act(async () => fireEvent.press(siguiente()));
  await pulsar('Galería');
  // The fourth photo is there and a fifth is not, so the pick was cut, not refused as a whole.
  expect(screen.getByLabelText('Quitar la foto 4')).toBeTruthy();
  expect(screen.queryByLabelText('Quitar la foto 5')).toBeNull();
  if (texto) expect(screen.getByText(texto)).toBeTruthy();
  else expect(screen.queryByText(/^Caben 4 fotos/)).toBeNull();
});

describe('the whole app drawn anew (a change of language)', () => {
  test('takes up the order where the user left it, and a retry sends the same key', async () => {
    // The first create call fails as fetch does when the network is down. The mock has no answer
    // for the second call, which is enough here because only its arguments are checked.
    const c = cliente({ crear: jest.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')) });
    await abrir('/crear', c, unaMarca);
    await pulsar(/^Reel,/);
    await pulsar('Promoción u oferta');
    await act(async () => fireEvent.press(siguiente()));
    await act(async () => fireEvent.changeText(screen.getByLabelText('Tipo de negocio'), 'heladería'));
    await act(async () => fireEvent.changeText(screen.getByLabelText('Tu idea'), 'Helado de coco artesanal'));
    await act(async () => fireEvent.press(siguiente()));
    await pulsar('Sin voz');
    await act(async () => fireEvent.press(siguiente()));
    await pulsar('Seguir sin fotos');
    await pulsar(/^Crear Reel/);
    await pulsar('Sí, crear');
    expect(c.crear).toHaveBeenCalledTimes(1);
    // The key of the failed attempt, compared at the end with the key of the retry.
    const clave = (c.crear as jest.Mock).mock.calls[0][0].clave;
    // Unmounting throws away all component state, so whatever shows after the next abrir was kept
    // outside the screen.
    vista?.unmount();

    await abrir('/crear', c, unaMarca);
    // Back on the review step, but no longer armed: the test has to press create and confirm once
    // more to send the order.
    expect(screen.getByText('Paso 5 de 5')).toBeTruthy();
    expect(screen.getByText('Promoción u oferta · Reel')).toBeTruthy();
    expect(screen.getByText('Helado de coco artesanal')).toBeTruthy();
    expect(screen.getByText('Sin voz')).toBeTruthy();
    await pulsar('Cambiar: Idea');
    expect(screen.getByLabelText('Tipo de negocio').props.value).toBe('heladería');
    // Leaves the idea step and then the voice step; the photo step has its own button name.
    for (let i = 0; i < 2; i++) await act(async () => fireEvent.press(siguiente()));
    await pulsar('Seguir sin fotos');
    await pulsar(/^Crear Reel/);
    await pulsar('Sí, crear');
    expect(c.crear).toHaveBeenCalledTimes(2);
    expect((c.crear as jest.Mock).mock.calls[1][0].clave).toBe(clave);
  });

  // What the user chose after the route was applied stays; a route the order never took in still applies.
  test.each([
    [
      'a voice',
      '/crear?formato=reel&voz=valentina&idea=Pan%20caliente%20de%20hoy&vez=1',
      async () => {
        // From the idea step to the voice step, where the voice given by the route is turned off.
        await act(async () => fireEvent.press(siguiente()));
        await pulsar('Sin voz');
      },
      () => expect(screen.getByText('Sin voz')).toBeTruthy(),
      { voz: 'ninguna' },
    ],
    [
      'a format',
      '/crear?formato=reel&vez=1',
      async () => {
        await pulsar(/^Post,/);
        await act(async () => fireEvent.press(siguiente()));
        await act(async () => fireEvent.changeText(screen.getByLabelText('Tu idea'), 'Pan caliente de hoy'));
      },
      () => expect(screen.getByText('Pan caliente de hoy')).toBeTruthy(),
      { seccion: 'post' },
    ],
    [
      'an idea',
      '/crear?idea=Pan%20caliente&vez=1',
      async () => {
        await act(async () => fireEvent.changeText(screen.getByLabelText('Tu idea'), 'Helado de coco'));
      },
      () => expect(screen.getByText('Helado de coco')).toBeTruthy(),
      {},
    ],
    [
      'a new order',
      '/crear?formato=post&nueva=1&vez=1',
      async () => {
        await act(async () => fireEvent.press(siguiente()));
        await act(async () => fireEvent.changeText(screen.getByLabelText('Tu idea'), 'Helado de coco'));
      },
      () => expect(screen.getByText('Helado de coco')).toBeTruthy(),
      { seccion: 'post' },
    ],
  ])('%s the route gave, then changed by the user, stays changed', async (_caso, url, cambiar, ver, enElPedido) => {
    const c = cliente();
    await abrir(url, c, unaMarca);
    // Runs the row's own presses, which override something that the route had already set.
    await cambiar();
    vista?.unmount();

    // The same address with the same vez: it has been applied to this order already, so applying
    // it again would undo the user's change.
    await abrir(url, c, unaMarca);
    // The number of steps left depends on the row's format, so the loop presses whichever forward
    // button is shown until the review heading appears. siguiente throws if neither button is
    // there.
    while (!screen.queryByText('Revisa y crea')) {
      const boton = screen.queryByRole('button', { name: 'Seguir sin fotos' }) ?? siguiente();
      await act(async () => fireEvent.press(boton));
    }
    ver();
    await pulsar(/^Crear /);
    await pulsar('Sí, crear');
    // objectContaining compares only the named fields, so the empty object of the idea row accepts
    // any order; there the text on the review is the check.
    expect(c.crear).toHaveBeenCalledWith(expect.objectContaining(enElPedido));
  });

  // The second route has a new vez and no idea. Its format and voice replace the kept ones, while
  // the idea of the first route stays.
  test('a route the kept order never took in applies at once', async () => {
    await abrir('/crear?formato=post&idea=Pan%20caliente%20de%20hoy&vez=1', cliente(), unaMarca);
    vista?.unmount();
    await abrir('/crear?formato=reel&voz=mateo&vez=2', cliente(), unaMarca);
    expect(screen.getByLabelText('Tu idea').props.value).toBe('Pan caliente de hoy');
    await act(async () => fireEvent.press(siguiente()));
    expect(screen.getByText('Hombre · corporativo y vivo · latino')).toBeTruthy();
  });

  test('another user, or a new session, starts afresh', async () => {
    await abrir('/crear', cliente(), unaMarca);
    await act(async () => fireEvent.press(siguiente()));
    // The order is left on the idea step, so 'Paso 1 de 4' further down can only mean a fresh
    // start.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Tu idea'), 'Helado de coco'));
    vista?.unmount();
    await abrir('/crear', cliente(), unaMarca, 'u2');
    expect(screen.getByText('Paso 1 de 4')).toBeTruthy();
    vista?.unmount();
    // Here u1 comes back. Without this call the order with 'Helado de coco' would be taken up
    // again.
    olvidarFlujos();
    await abrir('/crear', cliente(), unaMarca);
    expect(screen.getByText('Paso 1 de 4')).toBeTruthy();
  });
});

test('a piece from scratch drops what was said of the last pick of photos', async () => {
  tomar.mockResolvedValueOnce(
    Array.from({ length: 5 }, (__, i) => ({
      uri: `file:///f${i}.jpg`,
      tipo: 'image/jpeg',
      nombre: `f${i}.jpg`,
      bytes: 1,
    })),
  );
  await abrir('/crear?formato=post&idea=Empanadas%20de%20pollo', cliente(), unaMarca);
  await act(async () => fireEvent.press(siguiente()));
  await pulsar('Galería');
  expect(screen.getByText('Caben 4 fotos: la última que elegiste no se añadió.')).toBeTruthy();
  // Removed from the last to the first, because the labels are numbered by position: taking photo
  // 1 away first would renumber the rest, and the later names would not be found.
  for (const foto of ['Quitar la foto 4', 'Quitar la foto 3', 'Quitar la foto 2', 'Quitar la foto 1, la principal']) {
    await pulsar(foto);
  }
  await pulsar('Seguir sin fotos');
  await pulsar(/^Crear Post/);
  await pulsar('Sí, crear');
  // Offered once the order has been sent. The objective step comes next, so two presses with an
  // idea between them lead back to the photos.
  await pulsar('Empezar de cero');
  await act(async () => fireEvent.press(siguiente()));
  await act(async () => fireEvent.changeText(screen.getByLabelText('Tu idea'), 'Jugos naturales'));
  await act(async () => fireEvent.press(siguiente()));
  // Confirms that the photo step is on screen; otherwise the missing notice below would prove
  // nothing.
  expect(screen.getByText('Fotos y logo')).toBeTruthy();
  expect(screen.queryByText(/^Caben 4 fotos/)).toBeNull();
});

// A picked SVG logo used to read "no es PNG, JPG ni SVG".
test.each([
  [
    'an SVG logo',
    'Logo',
    { nombre: 'logo.svg', tipo: 'image/svg+xml' },
    'Ese logo no es PNG ni JPG, o no se pudo leer, y no lo añadimos. Elige otro.',
  ],
  [
    'a GIF photo',
    'Galería',
    { nombre: 'a.gif', tipo: 'image/gif' },
    'Solo usamos fotos PNG o JPG que se puedan leer: esa no se añadió. Elige otra, o guárdala como JPG.',
  ],
])('%s is refused with words that name only what may go', async (_caso, boton, imagen, aviso) => {
  // The row's name and type are spread in last; the picker itself hands the file over, so the
  // refusal has to come from the wizard.
  tomar.mockResolvedValueOnce([{ uri: `file:///${imagen.nombre}`, bytes: 1000, ...imagen }]);
  await abrir('/crear?formato=post&idea=Empanadas%20de%20pollo', cliente(), unaMarca);
  await act(async () => fireEvent.press(siguiente()));
  await pulsar(boton);
  expect(screen.getByText(aviso)).toBeTruthy();
  // Whichever button was used, neither a logo nor a photo may be attached after the refusal.
  expect(screen.queryByLabelText('Quitar el logo')).toBeNull();
  expect(screen.queryByLabelText('Quitar la foto 1, la principal')).toBeNull();
});

test('a format card of a section without photos drops the phone photos and keeps the logo', async () => {
  const imagen = (nombre: string) => ({ uri: `file:///${nombre}`, tipo: 'image/jpeg', nombre, bytes: 1000 });
  // The picks are used in order: the two photos answer 'Galería', then the single image answers
  // 'Logo'.
  tomar.mockResolvedValueOnce([imagen('a.jpg'), imagen('b.jpg')]).mockResolvedValueOnce([imagen('logo.png')]);
  await abrir('/crear?formato=post&idea=Empanadas%20de%20pollo', cliente(), unaMarca);
  await act(async () => fireEvent.press(siguiente()));
  await pulsar('Galería');
  await pulsar('Logo');
  expect(screen.getByLabelText('Quitar la foto 1, la principal')).toBeTruthy();
  expect(screen.getByLabelText('Quitar el logo')).toBeTruthy();
  // Two steps back, from photos to idea and from idea to the objective step, where the format
  // cards are.
  await pulsar('Atrás');
  await pulsar('Atrás');
  await pulsar(/^Historia,/);
  await act(async () => fireEvent.press(siguiente()));
  await act(async () => fireEvent.press(siguiente()));
  // The photos go because historia does not take them. The logo is held apart from them and
  // survives the change, and the gallery button stays visible but disabled.
  expect(screen.queryByLabelText('Quitar la foto 1, la principal')).toBeNull();
  expect(screen.getByLabelText('Quitar el logo')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Galería' })).toBeDisabled();
});
