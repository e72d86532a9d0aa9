/*
 * Draws the shop's items as a checklist with one button to import the ticked ones. The ticks
 * belong to the parent: a press sends the id up through `onMarcar`, and the row changes when
 * `marcados` comes back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../i18n';
import type { ArticuloDeTienda } from '../shell/registros';
import { Boton, color, Icono, Tarjeta } from '../ui';
import { nombreDelProducto, precioDe } from './reglasDeProductos';

type Props = {
  articulos: readonly ArticuloDeTienda[];
  marcados: readonly string[];
  onMarcar: (id: string) => void;
  /**
   * Shows the button as loading; the rows can still be pressed meanwhile.
   */
  ocupado: boolean;
  onTraer: () => void;
};

/** The shop's items not yet in the catalogue, ticked to bring them in. */
export function TarjetaDeTienda({ articulos, marcados, onMarcar, ocupado, onTraer }: Props) {
  return (
    <Tarjeta style={estilos.tarjeta}>
      <Text style={estilos.titulo}>{t('productos.deTuTienda')}</Text>
      {articulos.map((a) => {
        const marcado = marcados.includes(a.id);
        // An item with a price and a photo reads as the price, " · " and the photo text; without
        // either, only the "no price" text is left.
        const linea = `${precioDe(a.precio) ?? t('productos.sinPrecio')}${a.conFoto ? ` · ${t('productos.conFoto')}` : ''}`;
        // The fallback also serves as the checkbox's accessibility label, so a nameless item is
        // still announced.
        const nombre = nombreDelProducto(a.nombre) ?? t('productos.sinNombre');
        return (
          <Pressable
            key={a.id}
            accessibilityRole="checkbox"
            aria-checked={marcado}
            accessibilityLabel={nombre}
            onPress={() => onMarcar(a.id)}
            style={estilos.fila}
          >
            <Icono
              nombre={marcado ? 'checkbox' : 'square-outline'}
              size={22}
              color={marcado ? color.acento : color.textoSuave}
            />
            <View style={estilos.cuerpo}>
              <Text style={estilos.nombre}>{nombre}</Text>
              <Text style={estilos.linea}>{linea}</Text>
            </View>
          </Pressable>
        );
      })}
      <Boton
        texto={t('productos.traerN', { n: String(marcados.length) })}
        cargando={ocupado}
        desactivado={marcados.length === 0}
        onPress={onTraer}
      />
    </Tarjeta>
  );
}

/**
 * `minHeight` keeps a row at least 44 points tall to press, even with short text.
 */
const estilos = StyleSheet.create({
  tarjeta: { gap: 10 },
  titulo: { color: color.texto, fontSize: 16, fontWeight: '700' },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
  cuerpo: { flex: 1 },
  nombre: { color: color.texto, fontSize: 15 },
  linea: { color: color.textoSuave, fontSize: 13 },
});
