/*
 * Checks which accounts a campaign goes out on, how they are worded, and the sentence that sums up
 * its result. The account tests pass small literal records, and `dondeSaleLaCampana` is tested as
 * a choice of accounts and networks that ends in `dondeSale`. The result tests need a time zone
 * set through `ponerEntorno` before each run, since the expected thousands separators depend on
 * it, and `restaurarEntorno` undoes it after every test.
 */
import { ponerEntorno, restaurarEntorno } from './entorno';
import { dondeSale, dondeSaleLaCampana, fraseDelResultado } from './salidaDeCampana';

afterEach(restaurarEntorno);

const ig1 = { red: 'instagram', estado: 'activa', usuario: 'esq', nombre: 'La Esquina' };
const ig2 = { red: 'instagram', estado: 'activa', usuario: 'sol', nombre: 'Sol' };
const fbCaida = { red: 'facebook', estado: 'caida', usuario: null, nombre: 'La Esquina' };
const fb = { red: 'facebook', estado: 'activa', usuario: null, nombre: 'La Esquina' };

describe('dondeSale', () => {
  test('the first active account of each network, Instagram first', () => {
    // `ig2` loses to `ig1` because one account per network is kept, and `fbCaida` is skipped
    // because it isn't active.
    expect(dondeSale([ig1, ig2, fbCaida])).toEqual({ cuentas: ['Instagram (@esq)'], sola: true });
    // List order decides within a network, so `ig2` wins here; between networks Instagram leads
    // even though `fb` comes first in the list.
    expect(dondeSale([fb, ig2, ig1])).toEqual({ cuentas: ['Instagram (@sol)', 'Facebook (La Esquina)'], sola: true });
  });

  test('no active account goes nowhere by itself', () => {
    expect(dondeSale([fbCaida])).toEqual({ cuentas: [], sola: false });
  });

  test('only the given networks count', () => {
    expect(dondeSale([ig1, fb], ['facebook'])).toEqual({ cuentas: ['Facebook (La Esquina)'], sola: true });
  });

  test.each([
    [{ red: 'instagram', estado: 'activa', usuario: '', nombre: 'Luna' }, 'Instagram (Luna)'],
    [{ red: 'instagram', estado: 'activa', usuario: null, nombre: null }, 'Instagram (tu cuenta)'],
    [{ red: 'instagram', estado: 'activa', usuario: null, nombre: '' }, 'Instagram (tu cuenta)'],
    [{ red: 'facebook', estado: 'activa', usuario: null, nombre: null }, 'Facebook (tu Página)'],
  ])('describes %j as %p', (cuenta, texto) => {
    expect(dondeSale([cuenta]).cuentas).toEqual([texto]);
  });
});

describe('dondeSaleLaCampana', () => {
  test("uses the campaign's own accounts, taken as active, on its networks", () => {
    // The campaign's own account carries no `estado`. It is marked active on the way to
    // `dondeSale`, which would otherwise skip it.
    const campana = { redes: ['facebook'], salida: [{ red: 'facebook', usuario: null, nombre: 'Página propia' }] };
    // `fb` is an active Facebook connection too, yet it is ignored: connections count only when
    // the campaign has no accounts of its own.
    expect(dondeSaleLaCampana(campana, [fb])).toEqual({ cuentas: ['Facebook (Página propia)'], sola: true });
  });

  test('without its own accounts or networks, the connections on both networks', () => {
    expect(dondeSaleLaCampana({ salida: null }, [fb, ig1])).toEqual({
      cuentas: ['Instagram (@esq)', 'Facebook (La Esquina)'],
      sola: true,
    });
  });
});

describe('fraseDelResultado', () => {
  beforeEach(() => ponerEntorno({ zonaHoraria: () => 'America/Santo_Domingo' }));

  test.each([[{ medidas: 0, alcance: 500, mejor: null }], [{ medidas: 2, alcance: 0, mejor: null }], [null]])(
    'nothing while not measured: %j',
    (resultado) => {
      expect(fraseDelResultado(resultado)).toBeNull();
    },
  );

  test('names the best stage with its ratio, halves rounded up', () => {
    // 900 / 400 = 2.25, which rounds up to 2.3.
    const resultado = { medidas: 4, alcance: 2100, mejor: { etapa: 'Anuncio', alcance: 900, mediaDelResto: 400 } };
    expect(fraseDelResultado(resultado)).toBe(
      '«Anuncio» fue la que mejor funcionó: llegó a 2.3× más gente que la media de las demás.',
    );
  });

  test('exactly 1.5 times names the best stage', () => {
    // The limit is inclusive: 1.5 × 400 = 600, and a reach of 600 meets it.
    const mejor = { etapa: 'A', alcance: 600, mediaDelResto: 400 };
    expect(fraseDelResultado({ medidas: 2, alcance: 1000, mejor })).toContain('llegó a 1.5×');
  });

  test('a ratio of 2.15 rounds up to 2.2', () => {
    // 860 / 400 is stored as a double slightly below 2.15, so `toFixed(1)` would give 2.1.
    // Shifting the decimal text gives 21.5, which rounds to 22 and then 2.2.
    const mejor = { etapa: 'E', alcance: 860, mediaDelResto: 400 };
    expect(fraseDelResultado({ medidas: 2, alcance: 1260, mejor })).toContain('llegó a 2.2×');
  });

  test('a whole ratio shows no decimals', () => {
    const mejor = { etapa: 'E', alcance: 800, mediaDelResto: 400 };
    expect(fraseDelResultado({ medidas: 2, alcance: 1200, mejor })).toContain('llegó a 2×');
  });

  test('below 1.5 times, or without an average, the total reach', () => {
    // 599 is one short of 1.5 × 400 = 600, so the sentence falls back to the total reach.
    const casi = { medidas: 3, alcance: 12500, mejor: { etapa: 'A', alcance: 599, mediaDelResto: 400 } };
    expect(fraseDelResultado(casi)).toBe('Tus 3 piezas medidas sumaron 12,500 de alcance.');
    // An average of 0 skips the ratio, so nothing is divided by zero; `medidas` of 1 then picks
    // the singular wording.
    const sola = { medidas: 1, alcance: 900, mejor: { etapa: 'A', alcance: 900, mediaDelResto: 0 } };
    expect(fraseDelResultado(sola)).toBe('Tu pieza publicada sumó 900 de alcance.');
  });

  test('writes numbers with points between thousands in a dot-thousands zone', () => {
    // Replaces the zone set in `beforeEach`, for this test alone.
    ponerEntorno({ zonaHoraria: () => 'Europe/Madrid' });
    expect(fraseDelResultado({ medidas: 3, alcance: 12500, mejor: null })).toBe(
      'Tus 3 piezas medidas sumaron 12.500 de alcance.',
    );
  });
});
