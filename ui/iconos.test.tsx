/*
 * Renders the kit's drawn icons and the platform-set Icono, and checks their size, shapes, colours
 * and absence from the accessibility tree. The drawn ones are judged by the native svg nodes they
 * end up as, which formas collects in tree order. The tests destructure that list by position, so
 * they depend on each icon drawing its leaf before its bars, and the back leaf before the front
 * one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor } from 'react-native';
import { Icono } from './Icono';
import { IconoAjustar } from './IconoAjustar';
import { IconoAviso } from './IconoAviso';
import { IconoCrear } from './IconoCrear';
import { IconoRecetas } from './IconoRecetas';
import { color } from './tema';

type IconoDelKit = ComponentType<{ size?: number; color?: string }>;

/**
 * A painted fill reaches the native node as an object whose payload is the processed colour
 * number, hence the comparisons with processColor. A shape without a fill gives undefined.
 */
const rellenoDe = (el: { props: { fill?: { payload?: number } | null } }) => el.props.fill?.payload;
/**
 * The string check keeps host nodes only, so the Path and Rect components wrapping them are not
 * counted as well.
 */
const formas = () => screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && /^RNSVG(Path|Rect)$/.test(n.type));

describe('the kit icons', () => {
  test.each<[string, IconoDelKit, string]>([
    ['crear', IconoCrear, 'icono-crear'],
    ['ajustar', IconoAjustar, 'icono-ajustar'],
    ['aviso', IconoAviso, 'icono-aviso'],
    ['recetas', IconoRecetas, 'icono-recetas'],
  ])('%s draws in a size × size box hidden from screen readers', (_n, Componente, id) => {
    const { rerender } = render(<Componente />);
    // The default query skips hidden elements, so null here together with a match below proves the
    // icon exists but is hidden.
    expect(screen.queryByTestId(id)).toBeNull();
    const caja = screen.getByTestId(id, { includeHiddenElements: true });
    expect(caja).toHaveStyle({ width: 24, height: 24 });
    rerender(<Componente size={22} />);
    expect(screen.getByTestId(id, { includeHiddenElements: true })).toHaveStyle({ width: 22, height: 22 });
  });

  test('IconoCrear outlined: leaf stroked, plus in the colour', () => {
    render(<IconoCrear color="#ff0000" />);
    const [hoja, ...cruz] = formas();
    // The path caminoDeHoja gives for x 3.5, y 3.5, a 17 × 17 box and r 7: the top edge ends at
    // 3.5 + 17 - 7 = 13.5 and the right side stands at 20.5.
    expect(hoja.props.d).toBe('M3.5 3.5 H13.5 A7 7 0 0 1 20.5 10.5 V20.5 H10.5 A7 7 0 0 1 3.5 13.5 Z');
    expect(rellenoDe(hoja)).toBeUndefined();
    expect(cruz.map(rellenoDe)).toEqual([processColor('#ff0000'), processColor('#ff0000')]);
  });

  test('IconoCrear lleno: filled leaf in the colour, plus cut out in contraste', () => {
    render(<IconoCrear color="#ff0000" lleno />);
    const [hoja, ...cruz] = formas();
    expect(rellenoDe(hoja)).toBe(processColor('#ff0000'));
    expect(cruz.map(rellenoDe)).toEqual([processColor(color.fondo), processColor(color.fondo)]);
    // Both bars are 7 long, 1.8 thick and centred on 12: 12 - 3.5 = 8.5 along the bar and 12 - 0.9
    // = 11.1 across it.
    expect(cruz.map((r) => [r.props.x, r.props.y, r.props.width, r.props.height])).toEqual([
      [8.5, 11.1, 7, 1.8],
      [11.1, 8.5, 1.8, 7],
    ]);
  });

  test('IconoRecetas: the front leaf is filled so it hides the back one', () => {
    render(<IconoRecetas />);
    const [atras, delante] = formas();
    expect(rellenoDe(atras)).toBeUndefined();
    expect(rellenoDe(delante)).toBe(processColor(color.tarjeta));
  });
});

describe('Icono', () => {
  test('draws a named icon of the platform set, hidden from screen readers', async () => {
    render(<Icono nombre="time-outline" size={18} color={color.acento} />);
    await act(async () => {}); // the icon font finishes loading
    const icono = screen.UNSAFE_getByType(Ionicons);
    expect(icono.props).toMatchObject({ name: 'time-outline', size: 18, color: color.acento });
    expect(icono.props.accessibilityElementsHidden).toBe(true);
    expect(icono.props.importantForAccessibility).toBe('no-hide-descendants');
  });
});
