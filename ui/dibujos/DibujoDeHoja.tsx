// The mark's leaves as vector components, from the same shapes as the
// pictures under assets/splash/ (scripts/dibujos.mjs writes those files).
import Svg, { Path } from 'react-native-svg';
import trazos from './trazos.json';

export type LadoDeHoja = 'izquierda' | 'derecha';

type Props = { lado: LadoDeHoja; llena?: boolean; tamano: number };

const H = trazos.hojas;

/** One leaf drawn in the whole square of the mark, in outline or filled. */
export function DibujoDeHoja({ lado, llena = false, tamano }: Props) {
  const forma = lado === 'izquierda' ? H.izquierda : H.derecha;
  const nervio = lado === 'izquierda' ? H.nervioIzquierda : H.nervioDerecha;
  return (
    <Svg width={tamano} height={tamano} viewBox={`0 0 ${H.lado} ${H.lado}`}>
      {llena ? (
        <Path d={forma} fill={H.color} />
      ) : (
        <Path d={forma} fill="none" stroke={H.color} strokeWidth={H.grosor} strokeLinejoin="round" />
      )}
      <Path
        d={nervio}
        fill="none"
        stroke={llena ? H.nervio : H.color}
        strokeWidth={H.grosor * 0.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
