/*
 * Draws an exclamation mark inside a rounded frame, all in one colour.
 */
import { Hoja, Raya } from './formas';
import { LienzoDeIcono } from './LienzoDeIcono';
import { color as tema } from './tema';

type Props = { size?: number; color?: string };

export function IconoAviso({ size = 24, color = tema.texto }: Props) {
  // The dot's centre, 11.1 + 1.8 / 2 = 12, falls on the stroke's x.
  return (
    <LienzoDeIcono size={size} testID="icono-aviso">
      <Hoja x={3.5} y={3.5} ancho={17} alto={17} r={7} trazo={color} />
      <Raya x={12} y={8} largo={5} vertical color={color} />
      <Hoja x={11.1} y={15.3} ancho={1.8} alto={1.8} r={0.9} relleno={color} />
    </LienzoDeIcono>
  );
}
