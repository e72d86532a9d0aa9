import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '../../i18n';
import { TODAS } from '../../rules';
import { color, Icono, radio } from '../../ui';
import type { Marca } from '../registros';
import { LogoDeMarca } from './LogoDeMarca';
import { nombreDe } from './marcas';
import { useMarcas } from './useMarcas';

type Props = { abierta: boolean; cerrar: () => void };

/** The bottom sheet where the user picks one brand or all of them. */
export function HojaDeMarcas({ abierta, cerrar }: Props) {
  const { estado, elegida, elegir } = useMarcas();
  const abajo = useSafeAreaInsets().bottom + 16;
  const marcas: Marca[] = Array.isArray(estado?.marcas) ? estado.marcas : [];
  const tomar = (id: string) => {
    elegir(id);
    cerrar();
  };
  return (
    <Modal visible={abierta} transparent animationType="slide" onRequestClose={cerrar}>
      <View style={estilos.capa}>
        <Pressable
          testID="fondo-de-marcas"
          accessibilityRole="button"
          accessibilityLabel={t('comun.cancelar')}
          onPress={cerrar}
          style={[StyleSheet.absoluteFill, estilos.fondo]}
        />
        <View accessibilityViewIsModal aria-modal style={[estilos.hoja, { paddingBottom: abajo }]}>
          <Text accessibilityRole="header" style={estilos.cabecera}>
            {t('marcas.ver')}
          </Text>
          <ScrollView>
            <Fila
              marca={null}
              nombre={t('marcas.todas')}
              detalle={t('marcas.todasDetalle')}
              elegida={elegida === TODAS}
              onPress={() => tomar(TODAS)}
            />
            {marcas.map((m) => (
              <Fila
                key={m.id}
                marca={m}
                nombre={nombreDe(m)}
                detalle={m.principal ? t('marcas.principal') : null}
                elegida={elegida === m.id}
                onPress={() => tomar(m.id)}
              />
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

type PropsDeFila = {
  marca: Marca | null;
  nombre: string;
  detalle: string | null;
  elegida: boolean;
  onPress: () => void;
};

function Fila({ marca, nombre, detalle, elegida, onPress }: PropsDeFila) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={detalle ? `${nombre}, ${detalle}` : nombre}
      accessibilityState={{ selected: elegida }}
      onPress={onPress}
      style={({ pressed }) => [estilos.fila, pressed && estilos.pulsada]}
    >
      <LogoDeMarca marca={marca} tamano={40} />
      <View style={estilos.textos}>
        <Text numberOfLines={1} style={estilos.nombre}>
          {nombre}
        </Text>
        {detalle ? (
          <Text numberOfLines={1} style={estilos.detalle}>
            {detalle}
          </Text>
        ) : null}
      </View>
      {elegida ? <Icono nombre="checkmark-circle" size={22} color={color.acento} /> : null}
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  capa: { flex: 1, justifyContent: 'flex-end' },
  fondo: { backgroundColor: 'rgba(0,0,0,0.6)' },
  hoja: {
    backgroundColor: color.tarjeta,
    borderColor: color.borde,
    borderWidth: 1,
    borderTopLeftRadius: radio.grande,
    borderTopRightRadius: radio.grande,
    paddingTop: 16,
    paddingHorizontal: 16,
    maxHeight: '80%',
  },
  cabecera: { color: color.texto, fontSize: 17, fontWeight: '800', marginBottom: 8 },
  fila: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.borde,
  },
  pulsada: { opacity: 0.7 },
  textos: { flex: 1 },
  nombre: { color: color.texto, fontSize: 16, fontWeight: '700' },
  detalle: { color: color.textoSuave, fontSize: 13 },
});
