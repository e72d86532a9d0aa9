/*
 * Renders the publishing card against a fake client and checks both what it shows and which client
 * calls it makes when a piece is published now, scheduled, moved or cancelled. montar builds the
 * client, mounts the card inside the client and brand providers and returns the client, so a test
 * can count its calls or swap an answer. The data arrives through promises, so the tests await
 * listo after montar before they query the screen, and tocar flushes again after its press. Timers
 * are fake, so the periodic reload moves when a test advances the clock. The mocks for confirmar,
 * the router and the browser are module-wide, while the client's are new with each montar.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { fijarIdioma } from '../i18n';
import { abrirEnNavegador } from '../platform/navegador';
import { ErrorDeApi } from '../shell/errores';
import { ContextoDeMarcas, MARCAS_POR_DEFECTO } from '../shell/marcas/ContextoDeMarcas';
import type { Conexion, EntradaDeAgenda, Marca, PublicacionEnRed } from '../shell/registros';
import { ConCliente } from '../test/conCliente';
import { confirmar } from '../ui';
import { PublicarEnRedes } from './PublicarEnRedes';

// Jest lifts these mock calls above the imports, so a factory cannot lean on the imported
// bindings; that is why React is fetched inside with requireActual.
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  // Focus is reduced to an effect keyed on the callback: it runs on mount and again when the
  // callback's identity changes. A callback rebuilt on each render would reload each time and
  // upset the call counts asserted below.
  return { router: { push: jest.fn() }, useFocusEffect: (f: () => void) => useEffect(f, [f]) };
});
// Opening the browser becomes a bare spy, so the permalink test can read the address it was given.
jest.mock('../platform/navegador', () => ({ abrirEnNavegador: jest.fn() }));
// The question is answered yes unless a test queues another answer, as the cancel test does with
// one false. The provider just passes its children through.
jest.mock('../ui/confirmar', () => ({
  confirmar: jest.fn(async () => true),
  ConfirmacionProvider: ({ children }: { children: ReactNode }) => children,
}));
// The hour picker is planning's: here a stand-in that picks one fixed slot.
const mockElegida = new Date('2027-01-06T14:00:00Z');
// The name must start with "mock", or Jest refuses an outside variable in a hoisted factory. It is
// read at press time, long after the constant has been set, although the factory itself runs while
// the imports load.
jest.mock('../planning', () => {
  const real = jest.requireActual('../planning');
  const { Pressable, Text: T } = jest.requireActual('react-native');
  return {
    ...real,
    // The props turn into plain text that tests can look for. "sin hora actual" needs a strict
    // null: a picker opened without the actual prop gets undefined and does not print it, which
    // separates moving a post with no known hour from scheduling a new one.
    ElegirHora: (p: {
      nombre: string;
      onProgramar: (d: Date) => void;
      onCancelar: () => void;
      aviso?: string | null;
      actual?: Date | null;
    }) => (
      <>
        <T>{`hora para ${p.nombre}`}</T>
        {p.actual === null ? <T>sin hora actual</T> : null}
        {p.aviso ? <T>{p.aviso}</T> : null}
        <Pressable accessibilityRole="button" onPress={() => p.onProgramar(mockElegida)}>
          <T>elegir</T>
        </Pressable>
      </>
    ),
  };
});

beforeAll(() => fijarIdioma('es'));
// Installed before the card mounts, so the interval it starts belongs to the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ig = (cuentaId: string, usuario: string, marca?: string): Conexion =>
  ({ red: 'instagram', cuentaId, usuario, nombre: usuario, estado: 'activa', marca }) as Conexion;
/**
 * With usuario null the card falls back to nombre, so this account reads "Tienda FB" with no at
 * sign.
 */
const fb = (cuentaId: string, nombre: string, marca?: string): Conexion =>
  ({ red: 'facebook', cuentaId, usuario: null, nombre, estado: 'activa', marca }) as Conexion;
/**
 * The main brand is recognised here by its id: marca('principal', 'Alfa') gets principal true and
 * marca('m2', 'Beta') gets false.
 */
const marca = (id: string, nombre: string): Marca => ({ id, principal: id === 'principal', kit: { nombre } as never });

/**
 * What a test may vary; anything left out takes montar's default. publicaciones is a list of
 * answers, one inner array per read, not one list of posts.
 */
type Arreglo = {
  conexiones?: Conexion[];
  publicaciones?: PublicacionEnRed[][];
  programadas?: Partial<EntradaDeAgenda>[];
  marcas?: Marca[];
  marcaId?: string | null;
  publicar?: jest.Mock;
  programar?: jest.Mock;
};

/** A scheduled post as the server writes it: every field it always sends. */
const entrada = (e: Partial<EntradaDeAgenda>) => ({
  id: 'e1',
  red: 'instagram',
  generacionId: 'g1',
  estado: 'programada',
  fecha: '2027-01-05T10:00:00Z',
  programadaPara: '2027-01-06T13:00:00Z',
  publicadaEn: null,
  enlace: null,
  error: null,
  pieza: { id: 'g1', miniatura: null },
  ...e,
});

/**
 * The defaults are one Instagram and one Facebook account, no posts, nothing scheduled, no brands,
 * and sends that succeed. That is the case where the pair buttons appear.
 */
function montar(a: Arreglo = {}) {
  // A copy, because the reads shift answers off it and the caller's array must stay whole. The
  // last answer is never removed and repeats for good: [saliendo, saliendo, fuera] gives saliendo
  // twice, then fuera on the third read and on any later one.
  const pubs = [...(a.publicaciones ?? [[]])];
  const cliente = {
    redes: jest.fn(async () => ({
      disponible: true,
      conexiones: a.conexiones ?? [ig('ig1', 'tienda'), fb('fb1', 'Tienda FB')],
    })),
    publicaciones: jest.fn(async () => ({ publicaciones: pubs.length > 1 ? pubs.shift()! : pubs[0] })),
    agenda: jest.fn(async () => ({
      programadas: (a.programadas ?? []).map(entrada),
      historial: [],
      programar: { disponible: true },
    })),
    publicar: a.publicar ?? jest.fn(async () => {}),
    programar: a.programar ?? jest.fn(async () => {}),
    moverProgramada: jest.fn(async (id: string, hora: Date) =>
      entrada({ ...(a.programadas ?? []).find((e) => e.id === id), programadaPara: hora.toISOString() }),
    ),
    cancelarProgramada: jest.fn(async () => {}),
    anunciosDisponibles: jest.fn(async () => ({ disponible: false, motivo: 'apagado', cuentas: [] })),
  };
  // The default context is kept and its estado replaced, so the card finds the brands
  // synchronously, without a request.
  const marcas = { ...MARCAS_POR_DEFECTO, estado: { marcas: a.marcas ?? [], limite: 3, plan: 'negocio' } };
  render(
    <ConCliente cliente={cliente}>
      <ContextoDeMarcas.Provider value={marcas}>
        <PublicarEnRedes id="g1" texto="" marcaId={a.marcaId ?? null} diaElegido={null} horaSugerida={null} />
      </ContextoDeMarcas.Provider>
    </ConCliente>,
  );
  // Mocks can still be re-programmed on the returned client, both before the first flush and
  // between presses.
  return cliente;
}

/**
 * An empty async act lets already settled promises run their continuations and React apply the
 * resulting state. A promise held open by a test stays pending through it.
 */
const listo = () => act(async () => {});
/**
 * getByRole throws on no match and also on several, so each press doubles as a check that exactly
 * one such button is on screen. Where two cards carry the same label, the tests use getAllByRole
 * instead.
 */
const tocar = async (nombre: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name: nombre }));
  await listo();
};

// The count of two reads is one on mount plus one after the whole pair, not one per network.
// Facebook's refusal neither undoes Instagram's send nor marks it as failed.
test('a pair send goes Instagram then Facebook, each awaited; a failure is named by its network', async () => {
  const orden: string[] = [];
  const publicar = jest.fn(async (_id: string, red: string) => {
    orden.push(`empieza ${red}`);
    // This pause opens the gap that makes the order visible: if both sends started together,
    // "empieza facebook" would land before "acaba instagram".
    await Promise.resolve();
    orden.push(`acaba ${red}`);
    if (red === 'facebook') throw new ErrorDeApi('x', 400, { error: 'La página no permite publicar.' });
  });
  const cliente = montar({ publicar });
  await listo();
  await tocar('Publicar en las dos');
  expect(screen.getByText('Sale ahora, en público, en @tienda y Tienda FB.')).toBeTruthy();
  await tocar('Sí, publicar');
  expect(orden).toEqual(['empieza instagram', 'acaba instagram', 'empieza facebook', 'acaba facebook']);
  expect(publicar.mock.calls).toEqual([
    ['g1', 'instagram', false, 'ig1'],
    ['g1', 'facebook', false, 'fb1'],
  ]);
  expect(screen.getByText(/^Tienda FB: /)).toBeTruthy();
  expect(screen.queryByText(/^@tienda: /)).toBeNull();
  // Every send ends with a reload.
  expect(cliente.publicaciones).toHaveBeenCalledTimes(2);
});

// An API error with no body gets the general text, while a TypeError, which is how fetch reports a
// request that never got an answer, gets the one about the connection.
test.each([
  [new ErrorDeApi('x', 500, null), 'No se pudo publicar. Vuelve a intentarlo.'],
  [new TypeError('Network request failed'), 'No se pudo publicar. Revisa tu conexión y vuelve a intentarlo.'],
])('a single-network failure shows its text without a network name: %p', async (fallo, texto) => {
  // The rejection is created inside the function, at press time; a promise rejected beforehand
  // would sit unhandled until then.
  montar({ conexiones: [ig('ig1', 'tienda')], publicar: jest.fn(async () => Promise.reject(fallo)) });
  await listo();
  await tocar('Publicar en @tienda');
  await tocar('Sí, publicar');
  expect(screen.getByText(texto)).toBeTruthy();
});

/**
 * Builds the 409 answer with the code casi-igual and a single clashing post. Its error is one word
 * on purpose of the wording check further down, which expects the card's own text instead.
 */
const choque = (id: string, cuando: string) =>
  new ErrorDeApi('casi', 409, {
    error: 'casi',
    codigo: 'casi-igual',
    choques: [{ id, programadaPara: cuando }],
  } as never);

// Two posts clash on one network but a single question appears, and its answer has to carry both
// ids; sending p1 alone would leave p2 standing.
test('a clash while scheduling is held and "reemplazar" sends the ids of every clashing post', async () => {
  // The first call is refused with the clash and later ones succeed, so the retry made by
  // "reemplazar" goes through.
  const programar = jest
    .fn()
    .mockRejectedValueOnce(
      new ErrorDeApi('casi', 409, {
        codigo: 'casi-igual',
        choques: [
          { id: 'p1', programadaPara: '2027-01-06T13:00:00Z' },
          { id: 'p2', programadaPara: '2027-01-06T15:00:00Z' },
        ],
      } as never),
    )
    .mockResolvedValue(undefined);
  montar({ conexiones: [ig('ig1', 'tienda')], programar });
  await listo();
  await tocar('Programar en @tienda');
  await tocar('elegir');
  // The pattern is anchored at the start: with one network sent and one clash, the question has no
  // account name before it.
  expect(screen.getByText(/^Ya tienes una pieza casi igual/)).toBeTruthy();
  expect(screen.queryByText(/No se pudo programar/)).toBeNull();
  await tocar('Reemplazar la anterior');
  expect(programar).toHaveBeenLastCalledWith('g1', 'instagram', mockElegida, false, 'ig1', {
    reemplazar: ['p1', 'p2'],
  });
  // Once the retry is accepted the question leaves the screen; otherwise the same answer could be
  // sent again.
  expect(screen.queryByText(/^Ya tienes una pieza casi igual/)).toBeNull();
});

// A refusal on Instagram must not stop the Facebook send, and the second clash must not overwrite
// the first. The two queued rejections answer the networks in sending order: p1 for Instagram, p2
// for Facebook.
test('a pair schedule where both networks clash reports both clashes', async () => {
  const programar = jest
    .fn()
    .mockRejectedValueOnce(choque('p1', '2027-01-06T13:00:00Z'))
    .mockRejectedValueOnce(choque('p2', '2027-01-06T15:00:00Z'))
    .mockResolvedValue(undefined);
  montar({ programar });
  await listo();
  await tocar('Programar en las dos');
  await tocar('elegir');
  expect(screen.getAllByText(/Ya tienes una pieza casi igual/)).toHaveLength(2);
  expect(screen.getByText(/^@tienda: Ya tienes/)).toBeTruthy();
  expect(screen.getByText(/^Tienda FB: Ya tienes/)).toBeTruthy();
  // Resolving Facebook's leaves Instagram's to answer.
  fireEvent.press(screen.getAllByRole('button', { name: 'Programar las dos' })[1]);
  await listo();
  // Index 1 is Facebook's question because they are listed in sending order. The retry goes to
  // that network alone, keeps the hour picked earlier and adds aunqueSeParezca, so the user does
  // not pick an hour again.
  expect(programar).toHaveBeenLastCalledWith('g1', 'facebook', mockElegida, false, 'fb1', { aunqueSeParezca: true });
  expect(screen.getAllByText(/Ya tienes una pieza casi igual/)).toHaveLength(1);
});

// Instagram is accepted and Facebook clashes, leaving one question. It still needs the name in
// front, since after a pair send the reader could not tell which account it concerns.
test('a pair schedule where only one network clashes names the account it clashed on', async () => {
  const programar = jest
    .fn()
    .mockResolvedValueOnce(undefined)
    .mockRejectedValueOnce(choque('p2', '2027-01-06T15:00:00Z'))
    .mockResolvedValue(undefined);
  montar({ programar });
  await listo();
  await tocar('Programar en las dos');
  await tocar('elegir');
  expect(screen.getAllByText(/Ya tienes una pieza casi igual/)).toHaveLength(1);
  expect(screen.getByText(/^Tienda FB: Ya tienes una pieza casi igual/)).toBeTruthy();
});

// The clash question belongs to scheduling. The same 409 during an immediate publish takes the
// normal error path and offers neither replacing nor keeping both.
test('a clash answer while publishing now is an ordinary failure', async () => {
  montar({
    conexiones: [ig('ig1', 'tienda')],
    publicar: jest.fn(async () => Promise.reject(choque('p1', '2027-01-06T13:00:00Z'))),
  });
  await listo();
  await tocar('Publicar en @tienda');
  await tocar('Sí, publicar');
  expect(screen.queryByText(/Ya tienes una pieza casi igual/)).toBeNull();
  // Worded as any refusal: a one-word error is no sentence to show, so the card's own text.
  expect(screen.getByText('No se pudo publicar. Vuelve a intentarlo.')).toBeTruthy();
});

// The piece's marcaId leads to the brand named Alfa, and the account whose marca is Alfa starts
// out selected. Picking Beta is allowed, but the warning and the confirm button both name the
// account, so a wrong choice is noticed before anything goes out.
test('the piece brand picks the default account; another brand chip brings the warning', async () => {
  const publicar = jest.fn(async () => {});
  montar({
    conexiones: [ig('igA', 'alfa', 'Alfa'), ig('igB', 'beta', 'Beta')],
    marcas: [marca('principal', 'Alfa'), marca('m2', 'Beta')],
    marcaId: 'principal',
    publicar,
  });
  await listo();
  expect(screen.getByRole('button', { name: '@alfa · Alfa' }).props.accessibilityState.selected).toBe(true);
  await tocar('@beta · Beta');
  await tocar('Publicar en @beta');
  expect(screen.getByText('Esta pieza es de Alfa y vas a publicar en @beta. ¿Seguro?')).toBeTruthy();
  await tocar('Sí, publicar en @beta');
  expect(publicar).toHaveBeenCalledWith('g1', 'instagram', false, 'igB');
});

test('a piece of a brand without its own account gets no default and is asked to choose', async () => {
  montar({
    conexiones: [ig('igB', 'beta', 'Beta')],
    marcas: [marca('principal', 'Alfa'), marca('m2', 'Beta')],
    marcaId: 'principal',
  });
  await listo();
  expect(screen.getByText('Alfa no tiene una cuenta de Instagram asociada aquí: elige en cuál sale.')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Publicar en @beta' })).toBeNull();
});

describe('two brands, each with its own accounts', () => {
  // As the server sends them: the Instagram reconnected without its brand belongs to its page's.
  const conexiones = [
    {
      red: 'instagram',
      cuentaId: 'ig1',
      usuario: 'empanadas',
      nombre: 'Empanadas',
      estado: 'activa',
      paginaId: 'pag_1',
    },
    {
      red: 'facebook',
      cuentaId: 'pag_1',
      usuario: null,
      nombre: 'Empanadas Doña Carmen',
      estado: 'activa',
      paginaId: 'pag_1',
    },
    {
      red: 'instagram',
      cuentaId: 'ig2',
      usuario: 'terraza',
      nombre: 'La Terraza',
      estado: 'activa',
      marca: 'La Terraza',
    },
  ] as Conexion[];
  // The brand is written "La terraza" and the account carries "La Terraza", so the match has to
  // survive a difference in case. The chip shows the account's spelling. The first Instagram
  // account has no marca at all and is tied to its brand through paginaId pag_1.
  const marcas = [marca('principal', 'Empanadas Doña Carmen'), marca('mk_terraza', 'La terraza')];

  // Both directions are covered, so the default cannot simply be the first connection in the list:
  // for mk_terraza it is the third.
  test.each([
    ['principal', '@empanadas · Empanadas Doña Carmen', '@terraza · La Terraza', 'Publicar en @empanadas'],
    ['mk_terraza', '@terraza · La Terraza', '@empanadas · Empanadas Doña Carmen', 'Publicar en @terraza'],
  ])(
    'a piece of %s is offered its own account first and every other chip names its brand',
    async (marcaId, propia, otra, publicar) => {
      montar({ conexiones, marcas, marcaId });
      await listo();
      expect(screen.getByRole('button', { name: propia }).props.accessibilityState.selected).toBe(true);
      expect(screen.getByRole('button', { name: otra }).props.accessibilityState.selected).toBe(false);
      expect(screen.getByRole('button', { name: publicar })).toBeTruthy();
    },
  );

  // La terraza has an Instagram account but no Facebook page. The pair button needs an account
  // settled on both networks, so it is absent, and the page can be reached only by choosing it and
  // passing the warning.
  test("a piece of a brand without a page of its own is not put on the other brand's page", async () => {
    const publicar = jest.fn(async () => {});
    montar({ conexiones, marcas, marcaId: 'mk_terraza', publicar });
    await listo();
    expect(
      screen.getByText('La terraza no tiene una cuenta de Facebook asociada aquí: elige en cuál sale.'),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Publicar en las dos' })).toBeNull();
    // A page called as its brand says the name once.
    await tocar('Empanadas Doña Carmen');
    await tocar('Publicar en Empanadas Doña Carmen');
    expect(
      screen.getByText('Esta pieza es de La terraza y vas a publicar en Empanadas Doña Carmen. ¿Seguro?'),
    ).toBeTruthy();
    await tocar('Sí, publicar en Empanadas Doña Carmen');
    expect(publicar).toHaveBeenCalledWith('g1', 'facebook', false, 'pag_1');
  });
});

// The three reads fall at 0, 5000 and 10000 ms. The second still says publicando, which shows that
// polling goes on after an unchanged answer.
test('while a post goes out the card reloads every 5000 ms and stops once it is out', async () => {
  const saliendo = [{ red: 'instagram', estado: 'publicando', permalink: null, error: null }] as PublicacionEnRed[];
  const fuera = [
    { red: 'instagram', estado: 'publicada', permalink: 'https://ig/p/1', error: null },
  ] as PublicacionEnRed[];
  const cliente = montar({ conexiones: [ig('ig1', 'tienda')], publicaciones: [saliendo, saliendo, fuera] });
  await listo();
  expect(screen.getByText('Publicando en @tienda…')).toBeTruthy();
  // One millisecond short of the interval: the count must still be the single read from mounting.
  await act(async () => jest.advanceTimersByTime(4999));
  expect(cliente.publicaciones).toHaveBeenCalledTimes(1);
  await act(async () => jest.advanceTimersByTime(1));
  expect(cliente.publicaciones).toHaveBeenCalledTimes(2);
  await act(async () => jest.advanceTimersByTime(5000));
  expect(cliente.publicaciones).toHaveBeenCalledTimes(3);
  expect(screen.getByText('Publicada en @tienda')).toBeTruthy();
  // Time enough for four more intervals. The count staying at three shows that the timer ended
  // with the published state.
  await act(async () => jest.advanceTimersByTime(20000));
  expect(cliente.publicaciones).toHaveBeenCalledTimes(3);
});

// The link opens outside the app, so its scheme decides whether the button exists. An https
// address gets one; javascript:, intent: and an empty string leave the post shown as published
// with no button.
test.each([
  ['https://www.instagram.com/p/1', true],
  ['javascript:alert(1)', false],
  ['intent://p/1#Intent;end', false],
  ['', false],
])('a published post with the permalink %p offers to see it: %p', async (permalink, conBoton) => {
  const fuera = [{ red: 'instagram', estado: 'publicada', permalink, error: null }] as PublicacionEnRed[];
  montar({ conexiones: [ig('ig1', 'tienda')], publicaciones: [fuera] });
  await listo();
  expect(screen.getByText('Publicada en @tienda')).toBeTruthy();
  const ver = screen.queryByRole('button', { name: 'Verla publicada' });
  expect(ver !== null).toBe(conBoton);
  if (ver) {
    fireEvent.press(ver);
    expect(abrirEnNavegador).toHaveBeenCalledWith(permalink);
  }
});

// The post's state comes from publicaciones, but the id that moving and cancelling need comes from
// the agenda entry, here e1. A move that succeeds closes the picker.
test('a scheduled post gets a new hour and is cancelled after the confirmation', async () => {
  const programada = [{ red: 'instagram', estado: 'programada', permalink: null, error: null }] as PublicacionEnRed[];
  const cliente = montar({
    conexiones: [ig('ig1', 'tienda')],
    publicaciones: [programada],
    programadas: [{ id: 'e1', red: 'instagram', programadaPara: '2027-01-06T13:00:00Z', cuentaId: 'ig1' }],
  });
  await listo();
  expect(screen.getByText(/^Programada en @tienda: /)).toBeTruthy();
  await tocar('Cambiar hora');
  expect(screen.getByText('hora para @tienda')).toBeTruthy();
  await tocar('elegir');
  expect(cliente.moverProgramada).toHaveBeenCalledWith('e1', mockElegida);
  expect(screen.queryByText('hora para @tienda')).toBeNull();

  // One queued no, then the default yes: the first press must leave the client untouched and the
  // second must cancel.
  (confirmar as jest.Mock).mockResolvedValueOnce(false);
  await tocar('Cancelar');
  expect(cliente.cancelarProgramada).not.toHaveBeenCalled();
  await tocar('Cancelar');
  expect(confirmar).toHaveBeenLastCalledWith(
    expect.objectContaining({ titulo: '¿Cancelar esta publicación programada?', destructiva: true }),
  );
  expect(cliente.cancelarProgramada).toHaveBeenCalledWith('e1');
});

// The first two failures share the connection text, and a sentence sent by the server is shown as
// it came. Publishing's wording would mislead here, since the post is still scheduled.
test.each([
  ['a bare refusal', new ErrorDeApi('x', 500, null), 'Se cortó la conexión. Vuelve a intentarlo en un momento.'],
  ['no answer', new TypeError('Network request failed'), 'Se cortó la conexión. Vuelve a intentarlo en un momento.'],
  [
    'a refusal with a sentence',
    new ErrorDeApi('x', 409, { error: 'Esa publicación ya salió' }),
    'Esa publicación ya salió',
  ],
])('a failed cancel is never worded as a failed publish: %s', async (_c, fallo, aviso) => {
  const programada = [{ red: 'instagram', estado: 'programada', permalink: null, error: null }] as PublicacionEnRed[];
  const cliente = montar({
    conexiones: [ig('ig1', 'tienda')],
    publicaciones: [programada],
    programadas: [{ id: 'e1', red: 'instagram', programadaPara: null }],
  });
  // Replaced before the first flush, and for all calls, so the press below meets the failure.
  cliente.cancelarProgramada.mockRejectedValue(fallo);
  await listo();
  await tocar('Cancelar');
  expect(screen.getByText(aviso)).toBeTruthy();
  expect(screen.queryByText(/^No se pudo publicar/)).toBeNull();
});

// The explicit null overrides the default hour that entrada fills in, so the entry has an id but
// no time. Both actions depend on the id alone and must remain available.
test('a scheduled post without its hour can be moved, from no current time, and cancelled; a failed move keeps the picker', async () => {
  const programada = [{ red: 'instagram', estado: 'programada', permalink: null, error: null }] as PublicacionEnRed[];
  const cliente = montar({
    conexiones: [ig('ig1', 'tienda')],
    publicaciones: [programada],
    programadas: [{ id: 'e1', red: 'instagram', programadaPara: null }],
  });
  cliente.moverProgramada.mockRejectedValue(new ErrorDeApi('x', 500, null));
  await listo();
  expect(screen.getByText('Programada en @tienda: la ves en Agenda.')).toBeTruthy();
  await tocar('Cancelar');
  expect(cliente.cancelarProgramada).toHaveBeenCalledWith('e1');
  // The row is still there after the cancel because the fake keeps repeating its last answer,
  // programada, which lets the same test go on to the move.
  await tocar('Cambiar hora');
  expect(screen.getByText('sin hora actual')).toBeTruthy();
  await tocar('elegir');
  expect(cliente.moverProgramada).toHaveBeenCalledWith('e1', mockElegida);
  // After the failure the picker is still open beside the error, so another hour can be tried
  // without starting over.
  expect(screen.getByText('hora para @tienda')).toBeTruthy();
  expect(screen.getByText('No se pudo programar. Vuelve a intentarlo.')).toBeTruthy();
});

// The send is held open by a promise the test releases later, so the second press arrives while
// the first is in flight. Without a guard against that, the piece would be published twice.
test('a double tap on the confirmation sends once', async () => {
  let soltar = () => {};
  const publicar = jest.fn(() => new Promise<void>((r) => (soltar = r)));
  montar({ conexiones: [ig('ig1', 'tienda')], publicar });
  await listo();
  await tocar('Publicar en @tienda');
  const si = screen.getByRole('button', { name: 'Sí, publicar' });
  fireEvent.press(si);
  fireEvent.press(si);
  await act(async () => soltar());
  expect(publicar).toHaveBeenCalledTimes(1);
});

// Between an accepted send and the first successful read, the card relies on its own knowledge of
// the send. Falling back to the old empty list would offer the publish button again and invite a
// duplicate.
test('an accepted publish shows as going out until a reload answers, even when reloads fail', async () => {
  const cliente = montar({ conexiones: [ig('ig1', 'tienda')] });
  await listo();
  let soltar = () => {};
  // Queued after the initial load, so these apply to the next two reads: the reload right after
  // the send, which hangs until soltar makes it fail, and the one 5000 ms later, which fails at
  // once.
  cliente.publicaciones
    .mockImplementationOnce(() => new Promise((_r, fallar) => (soltar = () => fallar(new TypeError('red')))))
    .mockRejectedValueOnce(new TypeError('red'));
  await tocar('Publicar en @tienda');
  await tocar('Sí, publicar');
  expect(screen.getByText('Publicando en @tienda…')).toBeTruthy();
  await act(async () => soltar());
  expect(screen.getByText('Publicando en @tienda…')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Publicar en @tienda' })).toBeNull();
  // Read again while it shows as going out; the first answer decides.
  await act(async () => jest.advanceTimersByTime(5000));
  expect(screen.getByText('Publicando en @tienda…')).toBeTruthy();
  // The first read to succeed replaces the assumed state with the real one, here publicada.
  cliente.publicaciones.mockResolvedValueOnce({
    publicaciones: [{ red: 'instagram', estado: 'publicada', permalink: null, error: null } as PublicacionEnRed],
  });
  await act(async () => jest.advanceTimersByTime(5000));
  expect(screen.getByText('Publicada en @tienda')).toBeTruthy();
  expect(cliente.publicar).toHaveBeenCalledTimes(1);
});

// Both reads made after scheduling fail, the posts and the agenda. The card can say it is
// scheduled but has no hour from the server, so it uses the text that points to Agenda.
test('an accepted schedule shows as scheduled while the reload fails', async () => {
  const cliente = montar({ conexiones: [ig('ig1', 'tienda')] });
  await listo();
  cliente.publicaciones.mockRejectedValueOnce(new TypeError('red'));
  cliente.agenda.mockRejectedValueOnce(new TypeError('red'));
  await tocar('Programar en @tienda');
  await tocar('elegir');
  expect(cliente.programar).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Programada en @tienda: la ves en Agenda.')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Programar en @tienda' })).toBeNull();
});

// A send counts as busy until its reload settles, not just until the client accepts it. Facebook's
// confirmation may open during that time but cannot be pressed.
test('a confirmation opened while the reload is held shows busy, then sends', async () => {
  const cliente = montar();
  await listo();
  let soltar = () => {};
  cliente.publicaciones.mockImplementationOnce(() => new Promise((r) => (soltar = () => r({ publicaciones: [] }))));
  await tocar('Publicar en @tienda');
  await tocar('Sí, publicar');
  await tocar('Publicar en Tienda FB');
  // A function rather than a stored element, so each assertion reads the button as it is after the
  // latest render.
  const si = () => screen.getByRole('button', { name: 'Sí, publicar' });
  expect(si().props.accessibilityState).toMatchObject({ busy: true, disabled: true });
  await act(async () => soltar());
  expect(si().props.accessibilityState).toMatchObject({ busy: false, disabled: false });
  await tocar('Sí, publicar');
  expect(cliente.publicar.mock.calls.map((c) => c[1])).toEqual(['instagram', 'facebook']);
});

// volver carries the piece id, to return to it after connecting. No dia key is expected because
// montar passes diaElegido as null.
test('without connections the card sends the user to connect one, with the way back', async () => {
  // requireMock returns the same module object the card imported, so its push spy is the one the
  // card calls.
  const { router } = jest.requireMock('expo-router');
  montar({ conexiones: [] });
  await listo();
  expect(screen.getByText(/^Conecta tu Instagram/)).toBeTruthy();
  await tocar('Conectar Instagram o Facebook');
  expect(router.push).toHaveBeenCalledWith({ pathname: '/redes', params: { conectar: '1', volver: 'g1' } });
});
