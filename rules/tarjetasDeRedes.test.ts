/*
 * Checks how connections are paired into cards, grouped and counted by brand, filtered and
 * searched, and how the age of the last post is worded. The account records at the top are shared
 * by most tests; variants are made by spreading them, so the originals stay unchanged. Tests about
 * time pass a fixed `ahora`, which keeps the day limits exact whatever the real date is.
 */
import {
  cuentasDeLaMarca,
  enTarjetas,
  haceCuanto,
  marcasDistintas,
  marcasTrasConectar,
  pasaElFiltro,
  pideAtencion,
  porMarca,
  sinPublicarHaceMucho,
} from './tarjetasDeRedes';

/**
 * `ig1`, `ig2` and `fb1` share page id p1, so two Instagram accounts compete for one page.
 */
const ig1 = { red: 'instagram', usuario: 'esquina', nombre: 'La Esquina', estado: 'activa', paginaId: 'p1' };
const ig2 = { red: 'instagram', usuario: 'sol', nombre: null, estado: 'activa', paginaId: 'p1' };
const fb1 = { red: 'facebook', usuario: null, nombre: 'La Esquina', estado: 'activa', paginaId: 'p1' };
const fb2 = { red: 'facebook', usuario: null, nombre: 'Café Lúa', estado: 'activa', paginaId: 'p2' };
const igSinPagina = { red: 'instagram', usuario: 'luna', nombre: 'Luna', estado: 'activa', paginaId: '' };

describe('enTarjetas', () => {
  test('pairs each Instagram account with the first unused page of its page id, then lone pages', () => {
    // `ig1` comes first and takes `fb1`, which leaves `ig2` without a page. `fb2` leads the input
    // but ends last, because pages left over are added after all Instagram accounts.
    expect(enTarjetas([fb2, ig1, fb1, ig2, igSinPagina])).toEqual([
      { principal: ig1, pagina: fb1 },
      { principal: ig2, pagina: null },
      { principal: igSinPagina, pagina: null },
      { principal: fb2, pagina: null },
    ]);
  });

  test('an empty page id pairs with nothing', () => {
    const fbSinId = { ...fb1, paginaId: '' };
    expect(enTarjetas([igSinPagina, fbSinId])).toEqual([
      { principal: igSinPagina, pagina: null },
      { principal: fbSinId, pagina: null },
    ]);
  });
});

test('cuentasDeLaMarca counts the cards of one brand, by its accent-free key', () => {
  const todas = [ig1, fb1, fb2];
  // `ig1` and `fb1` are both of this brand but pair into one card, so the count is 1 and not 2.
  expect(cuentasDeLaMarca(todas, 'la esquina')).toBe(1);
  expect(cuentasDeLaMarca(todas, 'CAFE LUA')).toBe(1);
  expect(cuentasDeLaMarca(todas, 'Otra')).toBe(0);
});

test('porMarca groups by brand in order of first appearance, Instagram first', () => {
  const conMarca = { ...igSinPagina, marca: 'café lúa' };
  // The group takes its name from `fb2`, the first connection seen with that key, while `conMarca`
  // moves ahead of it for being on Instagram.
  expect(porMarca([fb2, ig1, fb1, conMarca])).toEqual([
    { marca: 'Café Lúa', cuentas: [conMarca, fb2] },
    { marca: 'La Esquina', cuentas: [ig1, fb1] },
  ]);
});

test('marcasDistintas tidies names and keeps the first form of each brand', () => {
  // The three spellings of La Esquina share one key once spaces, case and accents are evened out,
  // and the first tidied form stays.
  expect(marcasDistintas(['  La   Esquina ', 'la esquina', 'LA ESQUÍNA', '', '   ', null, 'Sol'])).toEqual([
    'La Esquina',
    'Sol',
  ]);
});

test('marcasTrasConectar counts the brands of both lists together', () => {
  // Sol appears in both lists and counts once: Sol, Luna and Mar make 3, above the limit of 2.
  expect(marcasTrasConectar(['Sol', 'Luna'], ['sol', 'Mar'], 2)).toEqual({ total: 3, excedido: true });
  // Reaching the limit exactly is still allowed: 1 is not more than 1.
  expect(marcasTrasConectar(['Sol'], ['SOL '], 1)).toEqual({ total: 1, excedido: false });
});

describe('haceCuanto', () => {
  const ahora = Date.parse('2026-06-30T12:00:00Z');
  const haceDias = (d: number) => new Date(ahora - d * 86400000).toISOString();
  // The rows sit at the edges of each wording. Days are floored first, so 0.99 counts as 0; then
  // 59 / 7 gives 8 weeks and 729 / 30 gives 24 months.
  test.each([
    [0, 'Publicó hoy'],
    [0.99, 'Publicó hoy'],
    [1, 'Publicó ayer'],
    [13, 'Publicó hace 13 días'],
    [14, 'Publicó hace 2 semanas'],
    [59, 'Publicó hace 8 semanas'],
    [60, 'Publicó hace 2 meses'],
    [729, 'Publicó hace 24 meses'],
    [730, 'Publicó hace más de un año'],
  ])('%p days ago', (dias, esperado) => {
    expect(haceCuanto(haceDias(dias), ahora)).toBe(esperado);
  });

  test.each([null, undefined, '', 'ayer'])('%p gives null', (instante) => {
    expect(haceCuanto(instante, ahora)).toBeNull();
  });
});

test('sinPublicarHaceMucho from exactly 14 days', () => {
  const ahora = Date.parse('2026-06-30T12:00:00Z');
  // 1209600000 ms is 14 × 86400000, so the limit itself counts as long ago and one millisecond
  // less does not.
  expect(sinPublicarHaceMucho(ahora - 1209600000, ahora)).toBe(true);
  expect(sinPublicarHaceMucho(ahora - 1209599999, ahora)).toBe(false);
  // An unreadable instant becomes NaN and counts as not old, so it can't raise a call for
  // attention.
  expect(sinPublicarHaceMucho('no es fecha', ahora)).toBe(false);
});

describe('pideAtencion and pasaElFiltro', () => {
  const ahora = Date.parse('2026-06-30T12:00:00Z');
  const pareja = { principal: ig1, pagina: fb1 };
  const pagina = { principal: fb2, pagina: null };
  const soloIg = { principal: igSinPagina, pagina: null };

  test('a card asks for attention for a notice on either connection or an old last post', () => {
    expect(pideAtencion(pareja, ahora - 86400000, ahora)).toBe(false);
    // The notice sits on the page alone, so both halves of the card must be looked at. A null last
    // post doesn't count as an old one.
    expect(pideAtencion({ principal: ig1, pagina: { ...fb1, aviso: 'pronto' } }, null, ahora)).toBe(true);
    expect(pideAtencion({ principal: { ...ig1, estado: 'caida' }, pagina: null }, null, ahora)).toBe(true);
    expect(pideAtencion(pareja, ahora - 15 * 86400000, ahora)).toBe(true);
  });

  // A card passes the Facebook filter through its own network or through a paired page, so
  // `pareja` passes both network filters. For `atencion` no last post is given and neither
  // connection has a notice.
  test.each([
    ['instagram', pareja, true],
    ['instagram', pagina, false],
    ['facebook', pareja, true],
    ['facebook', pagina, true],
    ['facebook', soloIg, false],
    ['atencion', pareja, false],
    ['todas', pagina, true],
  ])('filter %p on %j', (filtro, tarjeta, esperado) => {
    expect(pasaElFiltro(tarjeta, filtro, { ahora })).toBe(esperado);
  });

  // Search text and names go through the same brand key and match on any part, so "esq" finds La
  // Esquina; a search of only spaces lets every card through.
  test.each([
    ['esq', pareja, true],
    ['ESQUINA', pareja, true],
    ['cafe lua', pagina, true],
    ['sol', soloIg, false],
    ['   ', soloIg, true],
  ])('search %p on %j', (busqueda, tarjeta, esperado) => {
    expect(pasaElFiltro(tarjeta, 'todas', { busqueda, conexiones: [ig1, fb1, fb2, igSinPagina] })).toBe(esperado);
  });

  test('the search also looks at the brand name', () => {
    // With no `conexiones` given, the brand is worked out from the card's own main connection
    // alone.
    const conMarca = { principal: { ...igSinPagina, marca: 'Panadería Sol' }, pagina: null };
    expect(pasaElFiltro(conMarca, 'todas', { busqueda: 'panaderia' })).toBe(true);
  });
});
