// The batch switch of the review step: three to six pieces of one idea,
// each from another sales angle.
import { Pressable, StyleSheet, Switch, View } from 'react-native';
import { agrupado, t } from '../i18n';
import { alternarAngulo, ANGULOS_DE_VENTA, ANGULOS_POR_DEFECTO, MAX_ANGULOS, MIN_ANGULOS } from '../rules';
import { color, Icono, radio, Texto } from '../ui';

/**
 * A null list means the batch mode is off; a list holds the ids of the chosen angles.
 */
type Props = { angulos: string[] | null; alCambiar: (angulos: string[] | null) => void; costoPorPieza: number };

/**
 * Holds no state: the parent owns the list and must pass back what alCambiar reports. Switching on
 * hands over a copy of the default angles, so the shared constant is never given away; switching
 * off reports null, so an earlier choice is gone when the mode comes on again.
 */
export function AngulosDeVenta({ angulos, alCambiar, costoPorPieza }: Props) {
  const encendido = angulos !== null;
  const elegidos = angulos ?? [];
  return (
    <View style={estilos.caja}>
      <View style={estilos.cabeza}>
        <Icono nombre="layers-outline" size={22} color={color.acento} />
        <View style={estilos.textos}>
          <Texto style={estilos.negrita}>{t('angulos.titulo')}</Texto>
          <Texto suave>{t('angulos.detalle')}</Texto>
        </View>
        <Switch
          accessibilityLabel={t('angulos.titulo')}
          value={encendido}
          onValueChange={(si) => alCambiar(si ? [...ANGULOS_POR_DEFECTO] : null)}
        />
      </View>
      {encendido ? (
        <>
          <View style={estilos.rejilla}>
            {ANGULOS_DE_VENTA.map((a) => {
              const elegido = elegidos.includes(a.id);
              // Locks the tile whose press would break the limits: with three chosen those three
              // cannot be dropped, with six chosen no other can be added. It only sets the look
              // and the accessibility state. The press still runs, and alternarAngulo decides what
              // list comes out.
              const desactivado = elegido ? elegidos.length <= MIN_ANGULOS : elegidos.length >= MAX_ANGULOS;
              return (
                <Pressable
                  key={a.id}
                  role="checkbox"
                  aria-checked={elegido}
                  aria-disabled={desactivado}
                  onPress={() => alCambiar(alternarAngulo(elegidos, a.id))}
                  style={[estilos.baldosa, elegido && estilos.elegida, desactivado && estilos.apagada]}
                >
                  <Texto style={estilos.negrita}>{t(`angulos.${a.id}`)}</Texto>
                  <Texto suave>{t(`angulos.${a.id}.detalle`)}</Texto>
                </Pressable>
              );
            })}
          </View>
          <Texto suave>
            {t('angulos.total', {
              n: elegidos.length,
              precio: agrupado(costoPorPieza),
              total: agrupado(costoPorPieza * elegidos.length),
            })}
          </Texto>
        </>
      ) : null}
    </View>
  );
}

/**
 * A basis of 47% leaves room for the gap, so two tiles fit in a row and grow to fill it; a tile
 * alone in the last row takes the full width.
 */
const estilos = StyleSheet.create({
  caja: { borderWidth: 1, borderColor: color.borde, borderRadius: radio.grande, padding: 14, gap: 12 },
  cabeza: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  textos: { flex: 1, gap: 2 },
  negrita: { fontWeight: '700' },
  rejilla: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  baldosa: {
    flexBasis: '47%',
    flexGrow: 1,
    borderWidth: 1,
    borderColor: color.borde,
    borderRadius: radio.medio,
    padding: 10,
    gap: 2,
  },
  elegida: { borderColor: color.acento, backgroundColor: color.acentoFondo },
  apagada: { opacity: 0.5 },
});
