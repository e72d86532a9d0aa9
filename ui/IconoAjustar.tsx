/*
 * Draws a settings-like icon: two horizontal lines in a rounded frame, each with an accent knob.
 */
import { Hoja, Raya } from './formas';
import { LienzoDeIcono } from './LienzoDeIcono';
import { color as tema } from './tema';

type Props = { size?: number; color?: string; acento?: string };

export function IconoAjustar({ size = 24, color = tema.texto, acento = tema.acento }: Props) {
  // Each knob is centred on its line: 8 + 4 / 2 = 10 and 13 + 4 / 2 = 15.
  return (
    <LienzoDeIcono size={size} testID="icono-ajustar">
      <Hoja x={3.5} y={3.5} ancho={17} alto={17} r={7} trazo={color} />
      <Raya x={7.5} y={10} largo={9} color={color} />
      <Raya x={7.5} y={15} largo={9} color={color} />
      <Hoja x={12} y={8} ancho={4} alto={4} r={2} relleno={acento} />
      <Hoja x={8} y={13} ancho={4} alto={4} r={2} relleno={acento} />
    </LienzoDeIcono>
  );
}
