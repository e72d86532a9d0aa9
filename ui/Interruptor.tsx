import { Switch } from 'react-native';
import { color } from './tema';

type Props = { valor: boolean; alCambiar: (valor: boolean) => void; etiqueta: string; desactivado?: boolean };

/** An on/off switch in the theme's colours; its label is read by screen readers. */
export function Interruptor({ valor, alCambiar, etiqueta, desactivado = false }: Props) {
  return (
    <Switch
      value={valor}
      onValueChange={alCambiar}
      disabled={desactivado}
      accessibilityLabel={etiqueta}
      trackColor={{ false: color.borde, true: color.acento }}
      thumbColor={color.texto}
      // The web's switch colours its thumb when on with a prop of its own.
      {...({ activeThumbColor: color.texto } as object)}
    />
  );
}
