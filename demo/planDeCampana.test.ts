import {
  claveDePieza,
  faltan,
  fechaLarga,
  planDeCampana,
  porAprobar,
  problemaConLaFecha,
  promptDePieza,
  repartir,
  ARCOS,
  ANGULOS,
  type EntradaDelPlan,
} from './planDeCampana';
import { faltanDias } from '../rules/calendarioDeCampana';
import { sumarDias } from '../rules/dias';

const HOY = '2027-03-01';
const precio = (s: string) => ({ post: 70, historia: 70, carrusel: 280, reel: 350 })[s] ?? 0;
const pedido = (cambios: Partial<EntradaDelPlan> = {}): EntradaDelPlan => ({
  objetivo: 'oferta',
  fecha: sumarDias(HOY, 20),
  oferta: '2x1',
  negocio: '',
  intensidad: 7,
  hoy: HOY,
  costo: precio,
  ...cambios,
});

describe('repartir', () => {
  test.each([
    [[2, 2, 2, 2], 7, [2, 2, 2, 1]],
    [[1, 2, 2, 1, 2, 1], 7, [1, 2, 1, 1, 1, 1]],
    [[1, 2, 2, 1, 2, 1], 14, [1, 4, 4, 1, 3, 1]],
    [[1, 2, 2, 1, 2, 1], 30, [3, 7, 7, 3, 7, 3]],
    [[2, 1, 2, 2, 1, 1], 14, [4, 1, 4, 3, 1, 1]],
    [[2, 2, 1, 2, 1], 30, [8, 8, 3, 8, 3]],
    [[2, 2, 2, 2], 14, [4, 4, 3, 3]],
    // Fewer pieces than stages: the minimum of 1 does not apply.
    [[1, 2, 2, 1, 2, 1], 3, [0, 1, 1, 0, 1, 0]],
  ])('%j with %i pieces → %j', (pesos, n, esperado) => {
    expect(repartir(pesos, n)).toEqual(esperado);
  });

  test.each(Object.keys(ARCOS) as (keyof typeof ARCOS)[])('every intensity of %s adds up', (objetivo) => {
    for (const n of [7, 14, 30]) {
      expect(
        repartir(
          ARCOS[objetivo].map((e) => e.peso),
          n,
        ).reduce((a, b) => a + b),
      ).toBe(n);
    }
  });
});

describe('planDeCampana', () => {
  test('oferta, 7 pieces, 20 days ahead: stages, formats, days, hours and ideas', () => {
    const plan = planDeCampana(pedido());
    expect(plan.piezas.map((p) => p.etapa)).toEqual([
      'Se viene',
      'Anuncio',
      'Anuncio',
      'Lo que llevas',
      'Lo que dicen',
      'Recordatorio',
      'Último día',
    ]);
    expect(plan.piezas.map((p) => p.seccion)).toEqual([
      'historia',
      'post',
      'post',
      'carrusel',
      'historia',
      'historia',
      'post',
    ]);
    const primero = sumarDias(plan.fecha, -10);
    expect(plan.piezas.map((p) => faltanDias(primero, p.fecha))).toEqual([0, 2, 3, 5, 7, 8, 10]);
    expect(plan.piezas.every((p) => p.hora === '09:00')).toBe(true);
    expect(plan.piezas.every((p) => p.estado === 'propuesta')).toBe(true);
    expect(plan.piezas[0].idea).toBe('Algo bueno se viene en tu negocio: genera intriga sin decir todavía la oferta.');
    expect(plan.piezas[1].idea.startsWith('Tu negocio anuncia su oferta: 2x1. Hasta el ')).toBe(true);
    expect(plan.piezas[2].idea.endsWith(' ' + ANGULOS[0])).toBe(true);
    expect(plan.piezas[1].idea).not.toContain('Esta vez');
    expect(plan.total).toBe(70 * 6 + 280);
  });

  test('oferta with 14 pieces takes the documented formats', () => {
    const plan = planDeCampana(pedido({ intensidad: 14, fecha: sumarDias(HOY, 40) }));
    expect(plan.piezas.map((p) => p.seccion)).toEqual([
      'historia',
      'post',
      'reel',
      'post',
      'post',
      'carrusel',
      'carrusel',
      'post',
      'post',
      'historia',
      'historia',
      'historia',
      'historia',
      'post',
    ]);
    const primero = plan.piezas[0].fecha;
    expect(plan.piezas.map((p) => faltanDias(primero, p.fecha))).toEqual([
      0, 1, 2, 3, 4, 5, 6, 8, 9, 10, 11, 12, 13, 14,
    ]);
  });

  test('formats add up to the mix: 30 pieces of lanzamiento', () => {
    const plan = planDeCampana(pedido({ objetivo: 'lanzamiento', intensidad: 30, fecha: sumarDias(HOY, 60) }));
    const cuenta = (s: string) => plan.piezas.filter((p) => p.seccion === s).length;
    expect([cuenta('post'), cuenta('historia'), cuenta('carrusel'), cuenta('reel')]).toEqual([12, 12, 3, 3]);
    const primero = plan.piezas[0].fecha;
    const desplazamientos = plan.piezas.map((p) => faltanDias(primero, p.fecha));
    expect(desplazamientos.filter((d) => d === 14)).toHaveLength(2);
    expect(desplazamientos[29]).toBe(28);
  });

  test('a near date puts several pieces on one day, with the hours in turn', () => {
    const plan = planDeCampana(pedido({ fecha: sumarDias(HOY, 5) }));
    const manana = sumarDias(HOY, 1);
    expect(plan.piezas.map((p) => faltanDias(manana, p.fecha))).toEqual([0, 1, 1, 2, 3, 3, 4]);
    expect(plan.piezas.map((p) => p.hora)).toEqual(['09:00', '09:00', '13:00', '09:00', '09:00', '13:00', '09:00']);
    expect(plan.piezas[6].fecha).toBe(plan.fecha);
  });

  test('a campaign for tomorrow puts every piece tomorrow; a fourth piece goes at 09:00 again', () => {
    const plan = planDeCampana(pedido({ fecha: sumarDias(HOY, 1) }));
    expect(new Set(plan.piezas.map((p) => p.fecha))).toEqual(new Set([sumarDias(HOY, 1)]));
    expect(plan.piezas.map((p) => p.hora).slice(0, 4)).toEqual(['09:00', '13:00', '19:00', '09:00']);
  });

  test('without an offer the stages that have one use their sinOferta template', () => {
    const plan = planDeCampana(pedido({ oferta: '   ', negocio: ' Pan Rico ' }));
    expect(plan.oferta).toBe('');
    expect(plan.piezas[1].idea.startsWith('Pan Rico anuncia su oferta, hasta el ')).toBe(true);
    expect(plan.piezas[0].idea).toBe('Algo bueno se viene en Pan Rico: genera intriga sin decir todavía la oferta.');
    expect(plan.piezas.some((p) => p.idea.includes('{'))).toBe(false);
  });

  test('the countdown names the days left', () => {
    const plan = planDeCampana(pedido({ objetivo: 'lanzamiento', intensidad: 14, fecha: sumarDias(HOY, 30) }));
    const cuenta = plan.piezas.find((p) => p.etapa === 'Cuenta atrás');
    expect(cuenta?.idea).toContain(faltan(cuenta!.fecha, plan.fecha));
  });

  test.each([
    ['otro', 7, '2027-04-01'],
    ['oferta', 10, '2027-04-01'],
    ['oferta', 7, '2027-02-30'],
  ])('%s / %i / %s is refused', (objetivo, intensidad, fecha) => {
    expect(() => planDeCampana(pedido({ objetivo, intensidad, fecha } as never))).toThrow();
  });
});

test.each([
  ['2027-03-10', '2027-03-13', 'faltan 3 días'],
  ['2027-03-12', '2027-03-13', 'es mañana'],
  ['2027-03-13', '2027-03-13', 'es hoy'],
  ['2027-03-14', '2027-03-13', 'es hoy'],
])('faltan(%s, %s) = %s', (dia, fecha, esperado) => {
  expect(faltan(dia, fecha)).toBe(esperado);
});

test.each([
  ['2027-01-06', '6 de enero'],
  ['2027-12-25', '25 de diciembre'],
])('fechaLarga(%s) = %s', (dia, esperado) => {
  expect(fechaLarga(dia)).toBe(esperado);
});

describe('promptDePieza', () => {
  const pieza = { fecha: '2027-05-30', etapa: 'Anuncio' };

  test('a long idea is cut so the prompt is exactly 1200 characters ending in the data rule', () => {
    const prompt = promptDePieza('oferta', { ...pieza, idea: 'a'.repeat(2000) });
    expect(prompt).toHaveLength(1200);
    expect(prompt.endsWith('No inventes datos, cifras, ofertas ni ubicaciones.')).toBe(true);
    expect(prompt).toContain('\n\nObjetivo: Promoción u oferta. Sale el 30 de mayo (Anuncio).\n\nRegla de datos: ');
  });

  test('the cut never splits an emoji', () => {
    const prompt = promptDePieza('oferta', { ...pieza, idea: '🥟'.repeat(1500) });
    expect(Array.from(prompt)).toHaveLength(1200);
    expect(prompt).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])/);
  });

  test('a short idea is kept whole, trimmed', () => {
    expect(
      promptDePieza('visitas', { ...pieza, idea: '  Ven hoy  ' }).startsWith(
        'Ven hoy\n\nObjetivo: Traer clientes al local.',
      ),
    ).toBe(true);
  });
});

test.each([
  [0, 'campana:c1:4'],
  [2, 'campana:c1:4:r2'],
])('claveDePieza with r %i', (r, esperado) => {
  expect(claveDePieza('c1', 4, r)).toBe(esperado);
});

test.each([
  [HOY, 'La fecha tiene que ser de mañana en adelante'],
  ['2027-02-20', 'La fecha tiene que ser de mañana en adelante'],
  [sumarDias(HOY, 1), undefined],
  [sumarDias(HOY, 214), undefined],
  [sumarDias(HOY, 215), 'Como mucho, a siete meses'],
  ['2027-3-01', 'Fecha no válida'],
  ['mañana', 'Fecha no válida'],
  ['2025-02-30', 'Fecha no válida'],
  ['2027-13-01', 'Fecha no válida'],
])('problemaConLaFecha(%s)', (fecha, esperado) => {
  expect(problemaConLaFecha(fecha, HOY)).toBe(esperado);
});

test('porAprobar counts only proposed pieces', () => {
  const base = { fecha: HOY, hora: '09:00', etapa: 'x', idea: 'x' };
  expect(
    porAprobar(
      [
        { ...base, i: 0, seccion: 'post', estado: 'propuesta' },
        { ...base, i: 1, seccion: 'reel', estado: 'aprobada' },
        { ...base, i: 2, seccion: 'carrusel', estado: 'descartada' },
        { ...base, i: 3, seccion: 'carrusel', estado: 'propuesta' },
      ],
      precio,
    ),
  ).toBe(350);
});

describe('outside input', () => {
  test.each([
    ['an objective "toString"', { objetivo: 'toString' }],
    ['an objective "__proto__"', { objetivo: '__proto__' }],
    ['an intensity "toString"', { intensidad: 'toString' }],
    ['an intensity "constructor"', { intensidad: 'constructor' }],
  ])('%s is refused as unknown', (_caso, cambio) => {
    expect(() => planDeCampana(pedido(cambio as never))).toThrow(/desconocid/);
  });

  test('a "{oferta}" typed in the business name stays as typed', () => {
    const plan = planDeCampana(pedido({ negocio: 'Casa {oferta} {fecha}', oferta: '2x1' }));
    expect(plan.piezas[0].idea).toBe(
      'Algo bueno se viene en Casa {oferta} {fecha}: genera intriga sin decir todavía la oferta.',
    );
    expect(plan.piezas[1].idea).toContain('Casa {oferta} {fecha} anuncia su oferta: 2x1.');
  });
});
