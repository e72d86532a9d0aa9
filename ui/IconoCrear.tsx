/*
 * Draws a plus sign on a rounded shape, outlined or filled.
 */
import { Hoja, Raya } from './formas';
import { LienzoDeIcono } from './LienzoDeIcono';
import { color as tema } from './tema';

type Props = { size?: number; color?: string; lleno?: boolean; contraste?: string };

export function IconoCrear({ size = 24, color = tema.texto, lleno = false, contraste = tema.fondo }: Props) {
  // On the filled shape a cross in `color` would vanish.
  const cruz = lleno ? contraste : color;
  // Both arms run from 8.5 to 8.5 + 7 = 15.5, so they cross at 12.
  return (
    <LienzoDeIcono size={size} testID="icono-crear">
      {lleno ? (
        <Hoja x={3.5} y={3.5} ancho={17} alto={17} r={7} relleno={color} />
      ) : (
        <Hoja x={3.5} y={3.5} ancho={17} alto={17} r={7} trazo={color} />
      )}
      <Raya x={8.5} y={12} largo={7} color={cruz} />
      <Raya x={12} y={8.5} largo={7} vertical color={cruz} />
    </LienzoDeIcono>
  );
}
