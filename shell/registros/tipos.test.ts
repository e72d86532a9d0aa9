// The records are checked by the compiler: these fixtures must type-check,
// and each marked line must not.
import type { AccionDeAjuste, Editable, Generacion, Repeticion, Saldo } from './index';
import { esMensual } from '../../planning/constantesDeRecetas';

const pieza: Generacion = {
  id: 'g1',
  seccion: 'post',
  estado: 'lista',
  queltas: 40,
  resultado: { archivos: [{ tipo: 'image/jpeg', url: 'https://x/a.jpg' }] },
  error: null,
  // Absent and null are both allowed where the record says "optional, or null".
  marcaId: null,
};

// @ts-expect-error an unknown piece state
const malEstado: Generacion = { ...pieza, estado: 'hecha' };

const saldo: Saldo = { queltas: 10, plan: null, desglose: { total: 5, otraCosa: 1 } };

// @ts-expect-error a colour edit needs its property
const accion: AccionDeAjuste = { tipo: 'color', selector: '#t', valor: '#ffffff' };

const noEditable: Editable = { editable: false, motivo: 'Es un video' };

function horaDe(r: Repeticion): string {
  // A monthly rule narrows to its day of the month.
  return esMensual(r) ? `${r.diaDelMes} ${r.hora}` : `${r.dias.join(',')} ${r.hora}`;
}

test('the fixtures are records of the server shape', () => {
  expect([pieza, malEstado, saldo, accion, noEditable].every((x) => typeof x === 'object')).toBe(true);
  expect(horaDe({ cada: 'mes', diaDelMes: -1, hora: '09:00' })).toBe('-1 09:00');
  expect(horaDe({ dias: [1, 5], hora: '09:00' })).toBe('1,5 09:00');
});
