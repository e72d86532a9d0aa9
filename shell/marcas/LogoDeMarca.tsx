/*
 * Draws a circle of the asked size with one of three contents: the brand's picture, the first
 * letter of its name when it has no picture, or an icon when no brand is given.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { color, Icono } from '../../ui';
import type { Marca } from '../registros';
import { logoDe, nombreDe } from './marcas';

type Props = { marca: Marca | null; tamano: number };

/** A brand's round logo: its picture, else its initial; all brands show a layers disc. */
export function LogoDeMarca({ marca, tamano }: Props) {
  // Half the side as radius turns the square into a circle: 40 gives 20. The frame and the picture
  // share this style.
  const circulo = { width: tamano, height: tamano, borderRadius: tamano / 2 };
  const logo = marca ? logoDe(marca) : null;
  if (logo) {
    return (
      <View style={[estilos.disco, circulo]}>
        <Image testID="logo-de-marca" source={{ uri: logo }} resizeMode="cover" style={circulo} />
      </View>
    );
  }
  // Letter and icon scale with the circle: at 40 they measure about 18 and 22.
  return (
    <View testID="disco-de-marca" style={[estilos.disco, estilos.borde, circulo]}>
      {marca ? (
        <Text style={[estilos.inicial, { fontSize: tamano * 0.45 }]}>{inicial(nombreDe(marca))}</Text>
      ) : (
        <Icono nombre="layers-outline" size={tamano * 0.55} color={color.acento} />
      )}
    </View>
  );
}

/** First character, whole even outside the basic plane. */
function inicial(nombre: string): string {
  // An empty name has no first element; the fallback yields an empty letter where `toUpperCase` on
  // undefined would throw.
  return (Array.from(nombre)[0] ?? '').toUpperCase();
}

const estilos = StyleSheet.create({
  disco: {
    backgroundColor: color.tarjetaAlta,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  borde: { borderWidth: 1, borderColor: color.borde },
  inicial: { color: color.texto, fontWeight: '800' },
});
