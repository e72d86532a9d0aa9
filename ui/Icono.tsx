import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { color as tema } from './tema';

/** A name from the platform icon set (Ionicons), such as "time-outline". */
export type NombreDeIcono = ComponentProps<typeof Ionicons>['name'];

type Props = { nombre: NombreDeIcono; size?: number; color?: string };

/** A named icon; decorative, so screen readers skip it. */
export function Icono({ nombre, size = 24, color = tema.texto }: Props) {
  return (
    <Ionicons
      name={nombre}
      size={size}
      color={color}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    />
  );
}
