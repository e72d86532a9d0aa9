/*
 * Checks the summary figures, their titles, the short date and the building of the account tabs.
 * The functions get hand-made agendas and accounts, and the summary also gets a fixed clock, so
 * results do not depend on the day of the run.
 */
import { fijarIdioma } from '../i18n';
import type { EntradaDeAgenda, RespuestaDeAgenda } from '../shell/registros';
import { fechaCorta, resumenDeRedes, titulosDelResumen } from './resumenDeRedes';
import { recienConectada, tabsDeRedes } from './tabsDeRedes';

// The notice matched in the tabs test is Spanish text, so the language is set first.
beforeAll(() => fijarIdioma('es'));

const AHORA = Date.parse('2026-03-10T12:00:00Z');
/**
 * The cast lets a case give just the fields it is about; the rest stay undefined.
 */
const entrada = (e: Partial<EntradaDeAgenda>): EntradaDeAgenda =>
  ({ id: 'x', red: 'instagram', estado: 'publicada', ...e }) as EntradaDeAgenda;
const agenda = (historial: EntradaDeAgenda[], programadas: EntradaDeAgenda[] = []): RespuestaDeAgenda => ({
  historial,
  programadas,
  programar: { disponible: true },
});

test.each<[string, (number | null)[], number | null]>([
  ['two counts are summed', [100, 250], 350],
  ['one of three failed: the other two', [100, null, 250], 350],
  ['exactly one count is shown, not dropped', [1834], 1834],
  ['one of two loaded', [null, 12480], 12480],
  ['none', [null], null],
  ['a count that is not finite is left out', [NaN, 5], 5],
])('followers: %s', (_caso, cuentas, esperado) => {
  expect(resumenDeRedes(cuentas, null, AHORA).seguidores).toBe(esperado);
});

test('this week counts published entries up to exactly seven days old, by their publication time', () => {
  const semana = 604800000;
  // The first entry is exactly 604800000 ms old and counts; the second is 1 ms older and does not.
  // The third has no publicadaEn and counts by its fecha, and the fourth is recent but failed: 2
  // in all.
  const r = resumenDeRedes(
    [],
    agenda([
      entrada({ publicadaEn: new Date(AHORA - semana).toISOString() }),
      entrada({ publicadaEn: new Date(AHORA - semana - 1).toISOString() }),
      entrada({ publicadaEn: null, fecha: new Date(AHORA - 1000).toISOString() }),
      entrada({ estado: 'fallo', publicadaEn: new Date(AHORA).toISOString() }),
    ]),
    AHORA,
  );
  expect(r.semana).toBe(2);
  expect(r.proxima).toBeNull();
});

test('the next one is the earliest valid scheduled instant, whatever its state; no agenda, no week', () => {
  // "mañana" cannot be read as an instant and is dropped. Of the other two, 11 March comes before
  // 12 March although it is listed later and its state is 'fallo'.
  const r = resumenDeRedes(
    [],
    agenda(
      [],
      [
        entrada({ programadaPara: '2026-03-12T10:00:00.000Z' }),
        entrada({ programadaPara: 'mañana' }),
        entrada({ estado: 'fallo', programadaPara: '2026-03-11T09:00:00.000Z' }),
      ],
    ),
    AHORA,
  );
  expect(r.proxima).toBe('2026-03-11T09:00:00.000Z');
  // Without an agenda the week is null, not 0: unknown differs from no posts.
  expect(resumenDeRedes([1], null, AHORA)).toEqual({ seguidores: 1, semana: null, proxima: null });
});

test('titles and the followers label', () => {
  expect(titulosDelResumen(3, 2)).toEqual({
    titulo: { clave: 'misRedes.resumenDeN', n: 3 },
    seguidores: 'misRedes.seguidoresEnTotal',
  });
  expect(titulosDelResumen(1, 1)).toEqual({
    titulo: { clave: 'misRedes.resumen', n: 1 },
    seguidores: 'misRedes.seguidores',
  });
});

test('short date: English by its own pattern, none as a dash', () => {
  // Built from local parts (month 2 is March), so it formats back to 15:30 in whatever time zone
  // the tests run.
  const iso = new Date(2026, 2, 10, 15, 30).toISOString();
  expect(fechaCorta(iso, 'en')).toBe('Tue 10, 3:30 PM');
  expect(fechaCorta('no', 'es')).toBe('—');
  expect(fechaCorta(null, 'es')).toBe('—');
});

test('tabs: Instagram accounts, then pages; a page without id is keyed by its place; a new tab is found', () => {
  // The first account takes its notice from the connection with the same cuentaId; the second has
  // no connection and no name, so its title falls back to "Instagram".
  const tabs = tabsDeRedes(
    [
      { cuentaId: '1', usuario: 'sol', nombre: 'Sol', activa: true },
      { cuentaId: '2', usuario: null, nombre: null, activa: false },
    ],
    [
      { red: 'instagram', cuentaId: '1', usuario: 'sol', nombre: 'Sol', estado: 'activa', aviso: 'pronto' },
      { red: 'facebook', usuario: null, nombre: null, estado: 'activa' },
      { red: 'facebook', cuentaId: 'p/2', usuario: null, nombre: 'Sol', estado: 'caida' },
    ],
  );
  // The page without id gets 0, its place among the Facebook connections, not in the whole list.
  // The slash in "p/2" stays in the key but is encoded in the link.
  expect(tabs.map((x) => [x.clave, x.titulo, x.enlace, x.activa])).toEqual([
    ['instagram:1', '@sol', 'https://www.instagram.com/sol', true],
    ['instagram:2', 'Instagram', null, false],
    ['facebook:0', 'Facebook', null, true],
    ['facebook:p/2', 'Sol', 'https://www.facebook.com/p%2F2', false],
  ]);
  expect(tabs[0].aviso).toMatch(/vence pronto/);
  expect(recienConectada(null, tabs)).toBeNull();
  // Both instagram:2 and facebook:p/2 are new here; the first in strip order is returned.
  expect(recienConectada(['instagram:1', 'facebook:0'], tabs)?.clave).toBe('instagram:2');
  // The order of the earlier keys does not matter, only whether a key is among them.
  expect(recienConectada(tabs.map((x) => x.clave).reverse(), tabs)).toBeNull();
});
