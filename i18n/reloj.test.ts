/*
 * Holds both clock functions to one reading per language: the same three times go in as "HH:MM"
 * text and as local Dates, and must come out alike.
 */
import { hora, horaEscrita } from './reloj';
import type { Idioma } from './idiomas';

// The platform puts narrow or no-break spaces inside times; the reading is what counts.
const plano = (s: string) => s.replace(/\s/g, ' ');

test.each<[Idioma, string, string, string]>([
  ['es', '9:00 a. m.', '4:45 p. m.', '12:05 a. m.'],
  ['en', '9:00 AM', '4:45 PM', '12:05 AM'],
  ['pt', '9:00', '16:45', '0:05'],
  ['it', '9:00', '16:45', '0:05'],
  ['de', '9:00', '16:45', '0:05'],
])(
  'in %s one clock writes 09:00 as %p, 16:45 as %p and 00:05 as %p, on an instant and as written',
  (lengua, ...horas) => {
    const escritas = ['09:00', '16:45', '00:05'];
    expect(escritas.map((h) => plano(horaEscrita(h, lengua)))).toEqual(horas);
    // Local time, because hora formats without a time zone; the machine's own zone then cancels
    // out.
    const instantes = escritas.map((h) => new Date(2027, 0, 2, Number(h.slice(0, 2)), Number(h.slice(3))));
    expect(instantes.map((d) => plano(hora(d, lengua)))).toEqual(horas);
  },
);

// '25:00' and '12:60' match the pattern but fail the range check; the others never match it.
test.each([['9'], ['25:00'], ['12:60'], [''], ['mañana']])(
  'a text that is no hour, %p, comes back as it is',
  (texto) => {
    expect(horaEscrita(texto, 'es')).toBe(texto);
  },
);
