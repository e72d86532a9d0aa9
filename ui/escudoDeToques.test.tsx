/*
 * Checks which places of the window the shield covers, for how long, and which taps still land. A
 * covered place comes from an explicit area, from the control last pressed, or from the point
 * where the finger was. Layout is simulated: tests put each control's place in `lugares` under a
 * key, press with `tocar`, move places with `empujar` and let time pass by hand. They then compare
 * the patches drawn, or the presses that got through, with what is expected.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { empujar, lugares, relojDelEscudo, tocar, zonasDibujadas } from '../test/lugaresEnVentana';
import { Boton } from './Boton';
import { Chip } from './Chip';
import { EscudoDeToques } from './EscudoDeToques';
import { anotarToque, CIERRE_MS, olvidarToque, tragarToques, type Area } from './escudoDeToques';
import { GrupoDeToques } from './GrupoDeToques';
import { HojaInferior } from './HojaInferior';

jest.mock('./medirEnVentana', () => jest.requireActual('../test/lugaresEnVentana').medirDeMentira);

relojDelEscudo();

const A: Area = { x: 20, y: 100, ancho: 350, alto: 50 };
const B: Area = { x: 20, y: 600, ancho: 160, alto: 50 };
/**
 * Runs inside act so that patches removed by a timer are gone from the tree before the next check;
 * `void` keeps act's callback from returning a value.
 */
const pasar = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const boton = (nombre: string) => screen.getByRole('button', { name: nombre });

test('covers only the places it is given, each for the interval from when it was armed, and each patch takes the touch', () => {
  render(<EscudoDeToques />);
  expect(zonasDibujadas()).toEqual([]);
  act(() => tragarToques(A));
  pasar(100);
  act(() => tragarToques(B));
  expect(zonasDibujadas()).toEqual([A, B]);
  const [parche] = screen.getAllByTestId('escudo-de-toques', { includeHiddenElements: true });
  // Claiming the responder is what stops the touch from reaching the control underneath.
  expect(parche.props.onStartShouldSetResponder()).toBe(true);
  // A was armed at 0 and B at 100. This step brings the clock to CIERRE_MS − 1, with both still
  // drawn; one more millisecond ends A, and another 100 end B. Arming B does not extend A.
  pasar(CIERRE_MS - 101);
  expect(zonasDibujadas()).toEqual([A, B]);
  pasar(1);
  expect(zonasDibujadas()).toEqual([B]);
  pasar(100);
  expect(zonasDibujadas()).toEqual([]);
});

// A step that goes on under the same button, a screen opened by it.
test.each([
  ['right after the press', 0, [A]],
  ['once the double tap is over', CIERRE_MS, []],
])('with no place given, covers the last press’s place %s', (_, espera, zonas) => {
  lugares.set('Siguiente', A);
  render(
    <>
      <Boton texto="Siguiente" onPress={() => {}} />
      <EscudoDeToques />
    </>,
  );
  act(() => tocar(boton('Siguiente'), 'Siguiente'));
  pasar(espera);
  // Called with no area, it falls back on the last press, which counts only while it is more
  // recent than CIERRE_MS.
  act(() => tragarToques());
  expect(zonasDibujadas()).toEqual(zonas);
});

// A tile or a link that opens a screen is no kit control: the finger's place is covered.
test.each([
  [
    'right after a touch on something else',
    () => anotarToque({ x: 200, y: 300 }),
    0,
    [{ x: 156, y: 256, ancho: 88, alto: 88 }],
  ],
  ['once that touch’s double tap is over', () => anotarToque({ x: 200, y: 300 }), CIERRE_MS, []],
  [
    'after a touch on a tab, which is always meant',
    () => {
      anotarToque({ x: 200, y: 300 });
      // Forgetting the touch leaves the call below with no place to cover, even though no time has
      // passed.
      olvidarToque();
    },
    0,
    [],
  ],
])('with no place given, covers %s', (_, tocarAlgo, espera, zonas) => {
  // The expected patch reaches 44 points from the finger on each side: from (200, 300) it starts
  // at 200 − 44 = 156 and 300 − 44 = 256, and measures 88 × 88.
  render(<EscudoDeToques />);
  act(tocarAlgo);
  pasar(espera);
  act(() => tragarToques());
  expect(zonasDibujadas()).toEqual(zonas);
});

test('a kit control pressed by a touch covers its own place, not the finger’s', () => {
  lugares.set('Siguiente', A);
  render(
    <>
      <Boton texto="Siguiente" onPress={() => {}} />
      <EscudoDeToques />
    </>,
  );
  // The finger at (30, 110) lies inside A. Covering by finger would give x from 0 to 74 and y from
  // 66 to 154, leaving most of the button open; the control's own place takes precedence.
  act(() => {
    anotarToque({ x: 30, y: 110 });
    tocar(boton('Siguiente'), 'Siguiente', { x: 30, y: 110 });
  });
  act(() => tragarToques());
  expect(zonasDibujadas()).toEqual([A]);
});

test('with no press before, a call with no place covers nothing', () => {
  render(<EscudoDeToques />);
  act(() => tragarToques());
  expect(zonasDibujadas()).toEqual([]);
});

/** The layer editor: the arrows of the chosen layer, remounted when another layer is picked. */
function Editor({ capa }: { capa: string }) {
  return (
    <>
      <Chip texto="Título" onPress={() => {}} />
      <Chip texto="Logo" onPress={() => {}} />
      <View key={capa}>
        <Boton texto="→" onPress={() => {}} />
      </View>
      <EscudoDeToques />
    </>
  );
}

test.each([
  ['a tap elsewhere came between', 'control', []],
  ['a touch elsewhere, on no kit control, came between', 'suelto', []],
  ['nothing came between', null, [A]],
])('a pressed control that goes within the interval, when %s', (_, otro, zonas) => {
  lugares.set('→', A).set('Logo', B);
  const vista = render(<Editor capa="titulo" />);
  act(() => tocar(boton('→'), '→'));
  pasar(150);
  if (otro === 'control') act(() => tocar(boton('Logo'), 'Logo'));
  // A point inside B and far from A, noted as a touch without any control being pressed.
  if (otro === 'suelto') act(() => anotarToque({ x: B.x + 10, y: B.y + 10 }));
  // The new `capa` changes the View's key, so the pressed arrow unmounts 150 ms after its press
  // and another takes its place. The shield covers A only if that press is still the latest touch.
  vista.rerender(<Editor capa="logo" />);
  // A tap that ended a double tap elsewhere leaves the next taps free.
  expect(zonasDibujadas()).toEqual(zonas);
});

/** The piece's actions under the place of their notice, and a button outside them. */
function Acciones({ nota, pulsados }: { nota: boolean; pulsados: string[] }) {
  // A press that is accepted adds its label to the test's array, which tells a dropped tap from
  // one that landed.
  const b = (texto: string) => <Boton texto={texto} onPress={() => pulsados.push(texto)} />;
  return (
    <>
      {b('Ir a publicar')}
      {nota ? <Text>También copiamos el texto</Text> : null}
      <GrupoDeToques testID="acciones">
        {b('Compartir')}
        {b('Poner en mi Estado')}
        {b('Guardar en mis fotos')}
      </GrupoDeToques>
      <EscudoDeToques />
    </>
  );
}

/**
 * Room for three rows of 50 with gaps of 10: 3 × 50 + 2 × 10 = 170, from y 400 to 570. 'Ir a
 * publicar' ends at 380, above the group.
 */
const ACCIONES: Area = { x: 20, y: 400, ancho: 350, alto: 170 };
const enFila = (y: number): Area => ({ x: 20, y, ancho: 350, alto: 50 });

function colocarAcciones() {
  lugares
    .set('Ir a publicar', enFila(330))
    .set('acciones', ACCIONES)
    .set('Compartir', enFila(400))
    .set('Poner en mi Estado', enFila(460))
    .set('Guardar en mis fotos', enFila(520));
}

const BOTONES = ['Compartir', 'Poner en mi Estado', 'Guardar en mis fotos'];

/** A notice 78 points tall appears above the actions: outside the group, or inside it, at its top. */
function empujarAcciones(vista: ReturnType<typeof render>, pulsados: string[], dentro = false) {
  for (const clave of BOTONES) empujar(clave, 78);
  // With the notice inside, the group keeps its top at 400 and grows to 248, so only its buttons
  // move. With the notice outside, the whole group moves down to 478.
  if (dentro) lugares.set('acciones', { ...ACCIONES, alto: ACCIONES.alto + 78 });
  else empujar('acciones', 78);
  // The places change before the redraw, so a measurement taken during it already finds the new
  // layout.
  vista.rerender(<Acciones nota pulsados={pulsados} />);
}

// A phone is told of no move: the watch looks about each frame, and again before a press.
test.each([
  ['pushed, once the watch has looked', false, 16],
  ['pushed, before the watch has looked', false, 0],
  ['grown by a notice at its top', true, 16],
])(
  'a group %s right after a press inside it: a tap aimed at a neighbour is dropped, a tap outside lands',
  (_, dentro, espera) => {
    colocarAcciones();
    const pulsados: string[] = [];
    // The centre of 'Guardar en mis fotos' before the push, when it spanned 520 to 570. After
    // moving 78 points, 'Poner en mi Estado' spans 538 to 588, so the same point now falls on it.
    const guardarAntes = { x: 195, y: 545 };
    const vista = render(<Acciones nota={false} pulsados={pulsados} />);
    act(() => tocar(boton('Compartir'), 'Compartir'));
    empujarAcciones(vista, pulsados, dentro);
    // With 0 no frame has gone by, so the move can only be noticed by the measurement made before
    // the press itself.
    pasar(espera);
    // Aimed at «Guardar», where it was: «Poner en mi Estado» stands there now.
    act(() => tocar(boton('Poner en mi Estado'), 'Poner en mi Estado', guardarAntes));
    // What is covered is the group's place as it was at the first press, where a second tap would
    // be aimed, even when the group has since moved or grown.
    expect(zonasDibujadas()).toContainEqual(ACCIONES);
    // Lies outside the covered place, so it lands although the double-tap interval is still
    // running.
    act(() => tocar(boton('Ir a publicar'), 'Ir a publicar'));
    expect(pulsados).toEqual(['Compartir', 'Ir a publicar']);
  },
);

test('a group that stays put, or is pushed once the double tap is over, covers nothing', () => {
  colocarAcciones();
  const pulsados: string[] = [];
  const vista = render(<Acciones nota={false} pulsados={pulsados} />);
  act(() => tocar(boton('Compartir'), 'Compartir'));
  // Once the interval is over the press no longer counts, so the push that follows is not treated
  // as a danger to a second tap.
  pasar(CIERRE_MS);
  expect(zonasDibujadas()).toEqual([]);
  empujarAcciones(vista, pulsados);
  pasar(16);
  expect(zonasDibujadas()).toEqual([]);
  act(() => tocar(boton('Poner en mi Estado'), 'Poner en mi Estado'));
  expect(pulsados).toEqual(['Compartir', 'Poner en mi Estado']);
});

/**
 * With initial metrics SafeAreaProvider draws its children at once; otherwise it would wait for a
 * native measurement that does not come in a test.
 */
const MEDIDAS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** A sheet over the screen, with its backdrop, and the shield. */
function ConHoja({ abierta }: { abierta: boolean }) {
  return (
    <SafeAreaProvider initialMetrics={MEDIDAS}>
      <HojaInferior
        abierta={abierta}
        cerrar={() => {}}
        etiquetaDelFondo="Cerrar"
        titulo="Marcas"
        testIDDelFondo="fondo"
      >
        <Text>filas</Text>
      </HojaInferior>
      <EscudoDeToques />
    </SafeAreaProvider>
  );
}

test('a sheet closed by a tap on its backdrop covers where the finger was, not the screen', () => {
  // The backdrop fills the window, so covering the pressed control's own place, as is done for a
  // button, would block the whole screen.
  lugares.set('fondo', { x: 0, y: 0, ancho: 390, alto: 844 });
  const vista = render(<ConHoja abierta />);
  // The tap at (200, 20) reaches from x 156 to 244 and from y −24 to 64; cut at the top edge, that
  // leaves 88 × 64 starting at y 0.
  act(() => tocar(screen.getByTestId('fondo', { includeHiddenElements: true }), 'fondo', { x: 200, y: 20 }));
  vista.rerender(<ConHoja abierta={false} />);
  // A finger's reach around the tap, cut at the window's edge.
  expect(zonasDibujadas()).toEqual([{ x: 156, y: 0, ancho: 88, alto: 64 }]);
});

test.each([
  ['opens', false, true],
  ['closes with no press before', true, false],
])('a sheet that %s covers nothing', (_, antes, despues) => {
  const vista = render(<ConHoja abierta={antes} />);
  // The sheet changes without a press, so there is no recent place for the shield to cover.
  vista.rerender(<ConHoja abierta={despues} />);
  expect(zonasDibujadas()).toEqual([]);
});
