/*
 * Renders the week's recipe runs against a frozen clock and a stubbed client, then checks that a
 * run from yesterday is dimmed without a button while today's run can still be ordered.
 */
import { act, render, screen } from '@testing-library/react-native';
import { fijarIdioma } from '../i18n';
import { ConCliente } from '../test/conCliente';
import { RecetasDeLaSemana } from './RecetasDeLaSemana';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), navigate: jest.fn() }, useFocusEffect: () => {} }));

const vez = (fecha: string, hecha = false) => ({
  recetaId: `r-${fecha}`,
  nombre: `Combo ${fecha}`,
  seccion: 'post',
  costo: 70,
  miniatura: null,
  fecha,
  hora: '9:00',
  hecha,
});

// Saturday 2 January 2027, 8 a.m. in RD: Friday's run has passed, Saturday's is still ahead.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-02T12:00:00Z') });
  fijarIdioma('es');
});
afterEach(() => jest.useRealTimers());

/**
 * Without an offset the string is read as local time, and noon keeps the calendar day in whatever
 * zone the tests run; a bare date would be read as UTC midnight, which is the previous day in the
 * Americas.
 */
const dia = (clave: string) => new Date(`${clave}T12:00:00`);

test('a past run is dimmed, offers nothing and is told as unavailable; a run still ahead is offered', async () => {
  const cliente = { calendarioDeRecetas: jest.fn(async () => ({ veces: [vez('2027-01-01'), vez('2027-01-02')] })) };
  render(
    <ConCliente cliente={cliente}>
      <RecetasDeLaSemana dias={[dia('2027-01-01'), dia('2027-01-02')]} dia={null} alHecha={() => {}} />
    </ConCliente>,
  );
  // The runs arrive through a promise, so an empty async act lets it settle and the rows render
  // before the queries.
  await act(async () => {});
  // Climbs from the name to the enclosing row, because the row and not the text carries
  // `aria-disabled`.
  const filaDe = (texto: string) => {
    let nodo = screen.getByText(texto).parent;
    while (nodo && nodo.props.role !== 'group') nodo = nodo.parent;
    return nodo;
  };
  const pasada = filaDe('Combo 2027-01-01');
  expect(pasada?.props['aria-disabled']).toBe(true);
  expect(screen.getByText('Ya pasó')).toBeTruthy();
  expect(filaDe('Combo 2027-01-02')?.props['aria-disabled']).toBe(false);
  expect(screen.getAllByRole('button', { name: /^Hazla/ })).toHaveLength(1);
});
