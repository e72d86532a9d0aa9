/*
 * Checks that a turn stays current until a newer one of its kind is taken or its kind is
 * forgotten.
 */
import { crearTurnos } from './turnos';

test('the latest turn of a kind is the current one; other kinds are untouched', () => {
  const turnos = crearTurnos();
  const a1 = turnos.nuevo('a');
  const b1 = turnos.nuevo('b');
  expect([a1.vigente(), b1.vigente()]).toEqual([true, true]);
  const a2 = turnos.nuevo('a');
  expect([a1.vigente(), a2.vigente(), b1.vigente()]).toEqual([false, true, true]);
  expect(a2.numero).toBeGreaterThan(b1.numero);
});

// Turns a and b are 1 and 2. Forgetting "a" stores 3 for it, so b stays current; forgetting
// everything raises the floor to 2.
test.each([
  ['one kind', (t: ReturnType<typeof crearTurnos>) => t.olvidar('a'), [false, true]],
  ['every kind', (t: ReturnType<typeof crearTurnos>) => t.olvidar(), [false, false]],
])('forgetting %s lapses its turns; turns taken after count again', (_caso, olvidar, antes) => {
  const turnos = crearTurnos();
  const a = turnos.nuevo('a');
  const b = turnos.nuevo('b');
  olvidar(turnos);
  expect([a.vigente(), b.vigente()]).toEqual(antes);
  expect(turnos.nuevo('a').vigente()).toBe(true);
  expect(turnos.nuevo().vigente()).toBe(true);
});
