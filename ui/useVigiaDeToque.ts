import { useLayoutEffect, useRef } from 'react';
import type { GestureResponderEvent, View } from 'react-native';
import {
  alrededorDe,
  anotarPulsacion,
  CIERRE_MS,
  revisarVigias,
  tragadoEn,
  tragarToques,
  type Area,
  type Punto,
  type Vigia,
} from './escudoDeToques';
import { useGrupoDeToques } from './GrupoDeToques';
import { medirEnVentana } from './medirEnVentana';

type Opciones = {
  /** As large as the screen (a layer's backdrop): its place is the finger's, not its own. */
  fondo?: boolean;
};

function puntoDe(evento?: GestureResponderEvent): Punto | null {
  const e = evento?.nativeEvent as { pageX?: unknown; pageY?: unknown } | undefined;
  const { pageX: x, pageY: y } = e ?? {};
  return typeof x === 'number' && typeof y === 'number' && Number.isFinite(x) && Number.isFinite(y) ? { x, y } : null;
}

const mueve = (a: number, b: number) => Math.abs(a - b) > 1;
/** Gone, or drawn elsewhere. */
const seFue = (antes: Area, ahora: Area | null) => !ahora || mueve(ahora.x, antes.x) || mueve(ahora.y, antes.y);
/** Gone, elsewhere, or of another size (what it holds moved inside it). */
const cambio = (antes: Area, ahora: Area | null) =>
  !ahora || seFue(antes, ahora) || mueve(ahora.ancho, antes.ancho) || mueve(ahora.alto, antes.alto);

type Vigente = { vigia: Vigia; cubrirPropia: () => void };

/**
 * What a kit control needs so that the rest of a double tap never lands on
 * what took its place. Put `ref` on the pressable and call `pulsar` with the
 * press event before acting: false means the press is dropped.
 *
 * For a double tap's interval after a press, the control's place (where it
 * was when pressed) is covered as soon as the control goes, its `senal` (what
 * it says) changes, or it is drawn elsewhere; inside a `GrupoDeToques`, the
 * group's place is covered when the group moves or changes size.
 */
export function useVigiaDeToque(senal: string, { fondo = false }: Opciones = {}) {
  const ref = useRef<View>(null);
  const grupo = useGrupoDeToques();
  const vigente = useRef<Vigente | null>(null);

  const pulsar = (evento?: GestureResponderEvent): boolean => {
    // A press with no finger on the glass (a key, an assistive switch) has no place.
    const punto = puntoDe(evento);
    if (punto) {
      // What moved since the last look is covered before this tap is taken.
      revisarVigias();
      if (tragadoEn(punto)) return false;
    }
    const medida = medirEnVentana(ref.current);
    const propia = fondo ? (punto ? alrededorDe(punto, medida) : null) : medida;
    const deGrupo = grupo ? medirEnVentana(grupo.current) : null;
    const hasta = Date.now() + CIERRE_MS;
    let propiaCubierta = false;
    let grupoCubierto = false;
    const vigia: Vigia = {
      hasta,
      lugares: [propia, deGrupo].filter((a): a is Area => a !== null),
      viva: true,
      revisar: () => {
        if (!fondo && propia && seFue(propia, medirEnVentana(ref.current))) cubrirPropia();
        if (deGrupo && !grupoCubierto && cambio(deGrupo, medirEnVentana(grupo?.current))) {
          grupoCubierto = true;
          tragarToques(deGrupo);
        }
      },
    };
    const cubrirPropia = () => {
      if (propiaCubierta || !propia || !vigia.viva || Date.now() >= hasta) return;
      propiaCubierta = true;
      tragarToques(propia);
    };
    vigente.current = { vigia, cubrirPropia };
    anotarPulsacion(propia, punto, vigia);
    return true;
  };

  // It says something else now: a confirmation, another action.
  const senalVista = useRef(senal);
  useLayoutEffect(() => {
    if (senalVista.current === senal) return;
    senalVista.current = senal;
    vigente.current?.cubrirPropia();
  }, [senal]);

  // Gone: its card closed, its step ended, its screen went.
  useLayoutEffect(() => () => vigente.current?.cubrirPropia(), []);

  return { ref, pulsar };
}
