// The campaign records as the real client reads the server's bodies: the
// least each may be, nullable fields null, the edge cases, and what the app
// does not know, which it keeps.
import { LECTURAS } from '../cliente/lecturas';

/**
 * Has the three things a piece cannot do without: an index from 0 up, a real day and a known
 * state. Its hour is already five characters long, so the padding leaves it as it is.
 */
const pieza = {
  i: 0,
  fecha: '2027-05-20',
  hora: '10:00',
  seccion: 'post',
  etapa: 'Calentar',
  idea: 'Anuncia la oferta',
  estado: 'propuesta',
};
/**
 * The intensity is 7 with a single piece on purpose of the reading: the answer's figure stands,
 * and the count of pieces is used just when that figure is missing.
 */
const campana = {
  id: 'c1',
  objetivo: 'oferta',
  fecha: '2027-05-30',
  oferta: '',
  intensidad: 7,
  piezas: [pieza],
  total: 70,
  porAprobar: 70,
};

describe('a campaign', () => {
  test.each<[string, unknown, unknown]>([
    ['the least it is: both networks, the active connections, no result yet', campana, { ...campana, resultado: null }],
    [
      'its nullable fields null',
      { ...campana, salida: null, resultado: null },
      { ...campana, salida: null, resultado: null },
    ],
    [
      'an objective, a section and a field the app does not know, kept as they came',
      { ...campana, objetivo: 'aniversario', piezas: [{ ...pieza, seccion: 'flyer', tono: 'alegre' }], origen: 'web' },
      {
        ...campana,
        objetivo: 'aniversario',
        piezas: [{ ...pieza, seccion: 'flyer', tono: 'alegre' }],
        origen: 'web',
        resultado: null,
      },
    ],
  ])('%s', (_caso, cuerpo, leida) => {
    // Absent redes and salida come back undefined, which toEqual ignores, while resultado comes
    // back as null and has to be written out. A null salida stays null, distinct from an absent
    // one. The section flyer passes because sections are free text, unlike a piece's state, which
    // must be one of three.
    expect(LECTURAS.campana(structuredClone(cuerpo), 'c1')).toEqual(leida);
  });

  test('a whole campaign, approved piece and result included, reads back as it came', () => {
    const entera = {
      ...campana,
      redes: ['instagram'],
      salida: [{ red: 'instagram', usuario: 'tienda', nombre: 'Tienda' }],
      piezas: [
        { ...pieza, estado: 'aprobada', generacionId: 'g1', generacion: { estado: 'lista', miniatura: null } },
        { ...pieza, i: 1, estado: 'descartada' },
      ],
      resultado: {
        publicadas: 1,
        programadas: 0,
        medidas: 1,
        alcance: 900,
        interacciones: 40,
        mejor: { i: 0, etapa: 'Calentar', alcance: 900, mediaDelResto: 400 },
      },
    };
    // The discarded piece stays in the list: leaving out applies to pieces that do not read, not
    // to a state the app knows.
    expect(LECTURAS.campana(structuredClone(entera), 'c1')).toEqual(entera);
  });

  test('an approval that ran to its end, and one whose campaign did not read', () => {
    expect(LECTURAS.aprobarCampana({ nuevas: 1, parada: null, campana }, 'c1')).toEqual({
      nuevas: 1,
      parada: null,
      campana: { ...campana, resultado: null },
    });
    // An unreadable campaign gives null inside the answer instead of failing it, so the count of
    // new pieces and the reason for stopping still arrive.
    expect(LECTURAS.aprobarCampana({ nuevas: 0, parada: 'tope-del-dia' }, 'c1')).toEqual({
      nuevas: 0,
      parada: 'tope-del-dia',
      campana: null,
    });
  });

  test('the plan price works out whether the balance covers it when the answer does not say', () => {
    // The reader compares 50 >= 70 and gets false.
    expect(LECTURAS.planDeCampana({ piezas: [pieza], total: 70, queltas: 50 }, {} as never)).toMatchObject({
      alcanza: false,
    });
    // The figures are the same, but a boolean in the answer wins over the comparison, so it stays
    // true although 50 is below 70.
    expect(
      LECTURAS.planDeCampana({ piezas: [pieza], total: 70, queltas: 50, alcanza: true }, {} as never),
    ).toMatchObject({ alcanza: true });
  });

  test('a list item reads as it came', () => {
    const item = {
      id: 'c1',
      objetivo: 'madres',
      fecha: '2027-05-30',
      oferta: '',
      intensidad: 14,
      aprobadas: 2,
      propuestas: 12,
    };
    // The figures are read one by one: nothing checks that 2 approved and 12 proposed add up to
    // the 14 of the intensity.
    expect(LECTURAS.campanas({ campanas: [item] })).toEqual([item]);
  });
});
