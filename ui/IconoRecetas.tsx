import { Hoja, Raya } from './formas';
import { LienzoDeIcono } from './LienzoDeIcono';
import { color as tema } from './tema';

type Props = { size?: number; color?: string; contraste?: string };

export function IconoRecetas({ size = 24, color = tema.texto, contraste = tema.tarjeta }: Props) {
  return (
    <LienzoDeIcono size={size} testID="icono-recetas">
      <Hoja x={7.5} y={3.5} ancho={13} alto={13} r={5.5} trazo={color} />
      {/* The front leaf is filled so it hides the back one where they overlap. */}
      <Hoja x={3.5} y={7.5} ancho={13} alto={13} r={5.5} trazo={color} relleno={contraste} />
      <Raya x={8} y={14} largo={4} color={color} />
      <Raya x={10} y={12} largo={4} vertical color={color} />
    </LienzoDeIcono>
  );
}
