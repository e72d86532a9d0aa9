/*
 * Feeds malformed and partial records to the brand-side readers and compares the whole result. A
 * record without its required fields must be dropped or read as null, and a wrong-kind field must
 * fall back to a default or disappear. The balance, list and catalogue tests call the readers
 * directly. The round-trip tests go through a test client: a kit is read, changed and saved, and
 * the body sent is compared with the original, so a field lost on reading shows up on writing.
 */
import {
  leerArticuloDeTienda,
  leerKitDeMarca,
  leerListaDeMarcas,
  leerProducto,
  leerRecurso,
  leerSaldo,
} from './lecturaDeMarcas';
import { listaLeida } from './leer';
import { idaYVuelta, usarClienteDePrueba } from '../../test/clienteDePrueba';
import type { KitDeMarca } from './cuenta';

const p = usarClienteDePrueba();

/**
 * No entry holds a non-empty text `id`, which all three readers below require, so each must be
 * dropped whatever else is wrong with it.
 */
const basura = [null, 7, 'x', [], { nombre: 'sin id' }, { id: '' }];

test('library and catalogue entries: those without an id are dropped, missing texts read as empty', () => {
  const recurso = { id: 'r1', ruta: 'org/r1.jpg', url: 'https://x/r1.jpg' };
  // `r0` has an id but neither `ruta` nor `url`, so it is dropped too; an image needs all three.
  expect(listaLeida([...basura, { id: 'r0', tipo: 'foto' }, { ...recurso, tipo: 'foto' }], leerRecurso)).toEqual([
    { ...recurso, tipo: 'foto', nombre: '' },
  ]);
  // A price that is neither number nor text reads as null, and `activo` is true only for the
  // boolean true, so "si" gives false.
  expect(listaLeida([...basura, { id: 'p1', nombre: 'Pan', precio: {}, activo: 'si' }], leerProducto)).toEqual([
    { id: 'p1', nombre: 'Pan', precio: null, descripcion: null, foto: null, activo: false },
  ]);
  expect(listaLeida([...basura, { id: 'a1', precio: '45', conFoto: true }], leerArticuloDeTienda)).toEqual([
    { id: 'a1', nombre: '', precio: '45', conFoto: true, yaImportado: false },
  ]);
});

describe('balance', () => {
  // `toEqual` ignores undefined keys, so `incluidas: '4200'`, read as undefined, is left out of
  // the expected plan, while `quedan` falls back to null and must be listed.
  test.each<[string, unknown, unknown]>([
    ['no amount', { plan: null }, null],
    ['an amount as text', { queltas: '1840' }, null],
    ['an amount', { queltas: 1840 }, { queltas: 1840, plan: null, saldoBajo: false }],
    [
      'a plan with figures that are not numbers; its renewal day is kept as written for the renewal line',
      { queltas: 10, plan: { id: 'p', nombre: 'Básico', incluidas: '4200', quedan: 'x', renuevaEl: '2026-3-01' } },
      { queltas: 10, plan: { id: 'p', nombre: 'Básico', quedan: null, renuevaEl: '2026-3-01' }, saldoBajo: false },
    ],
    [
      'a renewal instant is read too',
      { queltas: 10, plan: { id: 'p', nombre: 'B', renuevaEl: '2026-03-01T12:00:00Z' } },
      {
        queltas: 10,
        plan: { id: 'p', nombre: 'B', quedan: null, renuevaEl: '2026-03-01T12:00:00Z' },
        saldoBajo: false,
      },
    ],
    ['saldoBajo as text', { queltas: 5, saldoBajo: 'true', plan: null }, { queltas: 5, plan: null, saldoBajo: false }],
  ])('%s', (_caso, cuerpo, leido) => {
    expect(leerSaldo(cuerpo)).toEqual(leido);
  });
});

test('the kit keeps the fields it does not know and drops named ones of the wrong kind', () => {
  const kit = leerKitDeMarca({
    nombre: 7,
    web: null,
    logo: { url: 'x' },
    colores: ['#ffffff', 3, 'rojo'],
    datosConfirmados: 'texto',
    productos: {},
    propio: { a: 1 },
  });
  // `web` survives because null is valid there. Colours are filtered only for being text: 3 goes,
  // "rojo" stays although it is no hex colour.
  expect(kit).toEqual({ web: null, colores: ['#ffffff', 'rojo'], propio: { a: 1 } });
});

// Every brand screen writes the kit whole: read, changed as the user changes
// it and sent back, it is what the server held plus the change, whatever it
// carries that the app does not know, at any depth.
describe('the kit goes back as it came', () => {
  // The reader copies the kit shallowly and never looks inside nested records, which is how keys
  // such as `peso`, `mapa`, `modelo` and `codigo` survive.
  const kit = {
    nombre: 'Pan de Ana',
    web: 'https://pan.do',
    colores: ['#ea580c', '#111111'],
    fuente: 'web',
    tipografias: { titular: 'Anton', texto: 'Inter', peso: 700 },
    datosConfirmados: { whatsapp: '809-555-0101', direccion: null, horario: null, mapa: 'https://maps/x' },
    voz: 'ana',
    vozAjustes: { velocidad: 1.05, tono: -1, energia: 'alta', estilo: 'seguro', modelo: 'v2' },
    productos: [{ nombre: 'Pan', codigo: 'P1' }],
    plantilla: { id: 't1' },
  };
  // Each change replaces top-level fields whole, so a nested edit must spread the old record
  // first; without that, changing `whatsapp` would lose `mapa`.
  test.each<[string, (k: KitDeMarca) => Partial<KitDeMarca>]>([
    ['a new business name', () => ({ nombre: 'Panadería Ana' })],
    ['a new WhatsApp', (k) => ({ datosConfirmados: { ...k.datosConfirmados, whatsapp: '809-555-0199' } })],
    ['a colour line', () => ({ colores: ['#2563eb', '#f59e0b', '#111827'], fuente: 'manual' })],
    ['a voice and a faster speed', (k) => ({ voz: 'javier', vozAjustes: { ...k.vozAjustes, velocidad: 1.1 } })],
  ])('%s', async (_caso, cambio) => {
    const enviado = await idaYVuelta(
      p,
      { marca: kit },
      (c) => c.marca(),
      async (c, leido) => c.guardarMarca({ ...(leido as KitDeMarca), ...cambio(leido as KitDeMarca) }),
    );
    // The sent change was built from the kit as read, this one from the original; they agree only
    // if reading lost nothing.
    expect(enviado).toEqual({ marca: { ...kit, ...cambio(kit) } });
  });
});

test('a brand list needs its list; brands without an id are left out and a kit that is no record is null', () => {
  expect(leerListaDeMarcas({ marcas: null })).toBeNull();
  expect(leerListaDeMarcas({ marcas: [null, { id: 'principal', principal: true, kit: 'x' }, { kit: {} }] })).toEqual({
    marcas: [{ id: 'principal', principal: true, kit: null }],
    limite: 0,
    plan: '',
  });
});
