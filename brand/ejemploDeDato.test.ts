/*
 * Checks the table of sample businesses as a whole, then the placeholder text for a known sector,
 * an empty one and an unknown one.
 */
import { fijarIdioma } from '../i18n';
import { ejemploDeDato, NEGOCIOS_DE_EJEMPLO } from './ejemploDeDato';

beforeAll(() => fijarIdioma('es'));

test('fifty sample businesses, thirteen that take bookings, slugs of letters only', () => {
  const filas = Object.values(NEGOCIOS_DE_EJEMPLO);
  expect(filas).toHaveLength(50);
  expect(filas.filter((f) => f.quenda)).toHaveLength(13);
  for (const f of filas) expect(f.web).toMatch(/^[a-z]+$/);
});

// `as const` keeps the field names as literals, which `ejemploDeDato` requires; as plain strings
// they would not type-check.
test.each([
  ['clínica dental', 'nombre', 'Ej.: Clínica Dental Sonrisa'],
  ['clínica dental', 'web', 'Ej.: sonrisa.quenda.example (tu página de Quenda)'],
  ['ferretería', 'web', 'Ej.: lallave.quenda.example'],
  ['clínica dental', 'whatsapp', 'Ej.: 809-555-0123'],
  ['', 'nombre', 'Ej.: Repostería Doña Carmen'],
  ['algo que no existe', 'web', 'Ej.: quenda.example/tunegocio (tu página de Quenda)'],
] as const)('sector %p, field %s: %s', (rubro, campo, texto) => {
  expect(ejemploDeDato(campo, rubro)).toBe(texto);
});
