/*
 * Checks that the SVG files and the components both match the shapes in trazos.json, so a change
 * made on one side alone fails. The files are read as text and searched for exact fragments; the
 * components are rendered and the props of their native SVG nodes are inspected.
 */
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DibujoDeHoja } from './DibujoDeHoja';
import { Palabra } from './Palabra';
import trazos from './trazos.json';

const splash = (nombre: string) => readFileSync(join(__dirname, '../../assets/splash', nombre), 'utf8');
/**
 * Searching by native node name gives the props after react-native-svg has processed them, not
 * those written in the JSX.
 */
const svgs = () => screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'RNSVGSvgView');
const caminos = () => screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'RNSVGPath');

describe('the splash drawings', () => {
  // The files under assets/splash and the components come from the same
  // shapes; run `node scripts/dibujos.mjs` after changing trazos.json.
  test.each([
    ['hoja-izquierda-contorno.svg', trazos.hojas.izquierda, 'fill="none"'],
    ['hoja-derecha-contorno.svg', trazos.hojas.derecha, 'fill="none"'],
    ['hoja-izquierda.svg', trazos.hojas.izquierda, `fill="${trazos.hojas.color}"`],
    ['hoja-derecha.svg', trazos.hojas.derecha, `fill="${trazos.hojas.color}"`],
  ])('%s is the square leaf picture of the component', (archivo, forma, relleno) => {
    const svg = splash(archivo);
    expect(svg).toContain('viewBox="0 0 100 100"');
    // This is a plain text match: in the file, `fill` must come right after `d`, with a single
    // space between them.
    expect(svg).toContain(`<path d="${forma}" ${relleno}`);
  });

  test('wordmark.svg keeps the 1353 × 368 proportions and the component matches', () => {
    const svg = splash('wordmark.svg');
    // The size is written out here and not read from trazos.json, so changing the proportions
    // there makes the test fail.
    expect(svg).toContain('viewBox="0 0 1353 368"');
    for (const d of trazos.palabra.trazos) expect(svg).toContain(`d="${d}"`);
    render(<Palabra ancho={105} />);
    const [lienzo] = svgs();
    expect(lienzo.props.width).toBe(105);
    expect(lienzo.props.height).toBeCloseTo(28.56, 2);
  });

  test('a leaf fills the square it is given, in outline or filled', () => {
    const { rerender } = render(<DibujoDeHoja lado="derecha" tamano={86} />);
    expect(svgs()[0].props).toMatchObject({ width: 86, height: 86 });
    // The leaf's shape is the first path and its vein the second. A fill of "none" reaches the
    // native node as null.
    expect(caminos()[0].props).toMatchObject({ d: trazos.hojas.derecha, fill: null });
    rerender(<DibujoDeHoja lado="derecha" llena tamano={86} />);
    expect(caminos()[0].props.fill).not.toBeNull();
  });
});
