/*
 * Checks which regions swap the thousands and decimal signs, and that the written number follows
 * the zone the environment reports. Tests set that zone through ponerEntorno, so results don't
 * depend on the machine, except in the case that reads the process zone on purpose.
 */
import { ponerEntorno, restaurarEntorno } from './entorno';
import {
  conPuntoDeMiles,
  formatoDeNumero,
  localeDeLaWeb,
  milesConPunto,
  numeroDeLaWeb,
  webEnEspanol,
} from './formatoDeNumero';

// The environment is shared module state; without this, one test's zone would leak into the next.
afterEach(restaurarEntorno);

describe('milesConPunto', () => {
  // Names must match exactly, case and spaces included. The Argentine family matches by prefix,
  // but only with a city after the last slash.
  test.each([
    ['Europe/Madrid', true],
    ['Atlantic/Canary', true],
    ['America/Argentina/Cordoba', true],
    ['America/Argentina/', false],
    ['America/Argentina', false],
    ['America/Buenos_Aires', true],
    ['America/Bogota', true],
    ['america/bogota', false],
    ['Europe/Madrid ', false],
    ['America/Santo_Domingo', false],
    ['America/Mexico_City', false],
    ['', false],
  ])('zone %p without a country gives %p', (zona, esperado) => {
    expect(milesConPunto(null, zona)).toBe(esperado);
  });

  test('a country code decides over the zone', () => {
    expect(milesConPunto('CO', 'America/Santo_Domingo')).toBe(true);
    expect(milesConPunto('DO', 'Europe/Madrid')).toBe(false);
    // Not an own key of the table, even though every object has it.
    expect(milesConPunto('constructor', 'Europe/Madrid')).toBe(false);
  });
});

// One pass is what makes this work: replacing commas first and points second would turn the new
// points back into commas.
test('conPuntoDeMiles swaps each sign once, so twice gives the text back', () => {
  expect(conPuntoDeMiles('1,234,567.5')).toBe('1.234.567,5');
  expect(conPuntoDeMiles('a.b,c..,,')).toBe('a,b.c,,..');
  expect(conPuntoDeMiles(conPuntoDeMiles('9,999.25 y 3.1'))).toBe('9,999.25 y 3.1');
});

describe('numeroDeLaWeb', () => {
  test.each([
    ['America/Santo_Domingo', 1234567.5, '1,234,567.5'],
    ['America/Mexico_City', 1234567.5, '1,234,567.5'],
    ['Europe/Madrid', 1234567.5, '1.234.567,5'],
    ['America/Argentina/Salta', 1234567.5, '1.234.567,5'],
    ['America/Santo_Domingo', 4200, '4,200'],
    ['Europe/Madrid', 4200, '4.200'],
    ['America/Santo_Domingo', 0.5, '0.5'],
    ['Europe/Madrid', 0.5, '0,5'],
    ['America/Santo_Domingo', 2.71828, '2.718'],
    ['', 4200, '4,200'],
  ])('in %p writes %p as %p', (zona, n, esperado) => {
    ponerEntorno({ zonaHoraria: () => zona });
    expect(numeroDeLaWeb(n)).toBe(esperado);
    // The formatter object must agree with the function it wraps.
    expect(formatoDeNumero.format(n)).toBe(esperado);
  });

  test('reads the phone zone at each call, not once', () => {
    let zona = 'America/Santo_Domingo';
    // The closure reads the variable when called, so reassigning it below acts like a phone
    // changing zone.
    ponerEntorno({ zonaHoraria: () => zona });
    expect(formatoDeNumero.format(4200)).toBe('4,200');
    zona = 'Europe/Madrid';
    expect(formatoDeNumero.format(4200)).toBe('4.200');
  });

  test('the default environment reads the process time zone', () => {
    const madrid = Intl.DateTimeFormat().resolvedOptions().timeZone === 'Europe/Madrid';
    expect(numeroDeLaWeb(4200)).toBe(madrid ? '4.200' : '4,200');
  });

  // The throw is caught while reading the zone, which becomes "", so no signs are swapped.
  test('an unreadable zone counts as none', () => {
    ponerEntorno({
      zonaHoraria: () => {
        throw new Error('sin zona');
      },
    });
    expect(numeroDeLaWeb(4200)).toBe('4,200');
  });

  test('options are passed on, and options the platform rejects fall back to the defaults', () => {
    ponerEntorno({ zonaHoraria: () => 'America/Santo_Domingo' });
    expect(numeroDeLaWeb(3.14159, { maximumFractionDigits: 1 })).toBe('3.1');
    // 500 decimals raise a range error, and the number is formatted again without options.
    expect(numeroDeLaWeb(4200, { maximumFractionDigits: 500 })).toBe('4,200');
  });
});

test('the app always formats as es-DO', () => {
  expect(localeDeLaWeb()).toBe('es-DO');
  expect(webEnEspanol()).toBe(true);
});
