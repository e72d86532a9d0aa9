/*
 * Checks which caption colours are offered and which brand's kit supplies the leading one.
 */
import { colorDelKit, kitParaVideo, muestrasDeColor } from './paleta';

/**
 * The main brand is looked up by its id; the principal flag plays no part in that choice.
 */
const marca = (id: string, colores: string[]) => ({ id, principal: id === 'principal', kit: { colores } });

test('without a kit the no-kit colour leads and its palette twin is left out', () => {
  expect(muestrasDeColor(colorDelKit(null))).toEqual(['#d1fe17', '#FFD23F', '#FF4FA3', '#4FC3F7', '#FFFFFF']);
  expect(muestrasDeColor('#aa3344')).toEqual(['#aa3344', '#D1FE17', '#FFD23F', '#FF4FA3', '#4FC3F7', '#FFFFFF']);
});

test('the chosen brand wins, else the main brand of the list', () => {
  // The main brand stands second, so taking the first entry would wrongly give '#112233'.
  const estado = { marcas: [marca('b2', ['#112233']), marca('principal', ['#aa3344'])], limite: 3, plan: 'x' };
  expect(colorDelKit(kitParaVideo({ marca: null, estado }))).toBe('#aa3344');
  expect(kitParaVideo({ marca: marca('b2', ['#FF0000']), estado })?.colores).toEqual(['#FF0000']);
  expect(kitParaVideo({ marca: null, estado: null })).toBeNull();
});
