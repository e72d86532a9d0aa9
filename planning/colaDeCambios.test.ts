/*
 * Drives the edit queue with fake senders, one slow and one that fails once, to check that edits
 * build on each other and go out singly.
 */
import type { Repeticion } from '../shell/registros';
import { colaDeCambios } from './colaDeCambios';
import { alternarDia } from './repeticion';

test('two quick taps under a slow server keep both days, sent one after the other', async () => {
  const enviadas: (Repeticion | null)[] = [];
  let enVuelo = 0;
  let maximo = 0;
  const cola = colaDeCambios(async (regla) => {
    enVuelo += 1;
    maximo = Math.max(maximo, enVuelo);
    enviadas.push(regla);
    await new Promise((r) => setTimeout(r, 20));
    enVuelo -= 1;
  });
  const inicial: Repeticion = { dias: [5], hora: '18:00' };
  // Not awaited, so the next press finds this one pending and starts from its [5, 1], although
  // both pass `inicial`.
  void cola.pedir(inicial, (r) => alternarDia(r, 1));
  await cola.pedir(inicial, (r) => alternarDia(r, 3));
  expect(enviadas).toEqual([
    { dias: [5, 1], hora: '18:00' },
    { dias: [5, 1, 3], hora: '18:00' },
  ]);
  expect(maximo).toBe(1);

  // Once idle, a press starts again from the answered rule.
  await cola.pedir({ dias: [2], hora: '09:00' }, (r) => alternarDia(r, 2));
  // Day 2 was the only day, so toggling it leaves no rule. Starting from the old [5, 1, 3] would
  // have added it instead.
  expect(enviadas[2]).toBeNull();
});

test('a failed request does not stop the next one', async () => {
  const enviar = jest.fn(async () => {}).mockRejectedValueOnce(new Error('500'));
  const cola = colaDeCambios(enviar);
  void cola.pedir(null, (r) => alternarDia(r, 1));
  await cola.pedir(null, (r) => alternarDia(r, 2));
  expect(enviar).toHaveBeenLastCalledWith({ dias: [1, 2], hora: '09:00' });
});
