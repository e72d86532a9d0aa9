/*
 * Draws one product as a row with a checkbox area and a bin button, and opens a confirmation under
 * it when the parent says so. The row holds no state of its own: each press goes out through a
 * callback, and the ticked, asking and deleting states come back as props. Deleting takes two
 * steps, since the bin only asks and the button in the opened question calls for the deletion.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../i18n';
import type { Producto } from '../shell/registros';
import { areaDeToque, Boton, color, Icono, radio } from '../ui';
import { nombreDelProducto } from './reglasDeProductos';

type Props = {
  producto: Producto;
  /**
   * The price arrives already written as text; null shows the "no price" wording instead.
   */
  precio: string | null;
  elegido: boolean;
  onAlternar: () => void;
  /**
   * The parent decides which row is asking, so a press on the bin shows nothing until this prop
   * turns true.
   */
  confirmando: boolean;
  /** A deletion runs: "Sí, borrar" waits for it. */
  borrando?: boolean;
  /**
   * Asks for the question to be opened. It must not delete anything; that belongs to `onBorrar`.
   */
  onPreguntar: () => void;
  onCancelar: () => void;
  onBorrar: () => void;
};

/** One catalogue product: ticked for the batch, or deleted after a question. */
export function FilaDeProducto({
  producto,
  precio,
  elegido,
  onAlternar,
  confirmando,
  borrando = false,
  onPreguntar,
  onCancelar,
  onBorrar,
}: Props) {
  // Joins the price and the photo mark. A product priced "12" with a photo reads "12 · " plus the
  // photo label; without a photo, the separator is left out as well.
  const linea = `${precio ?? t('productos.sinPrecio')}${producto.foto ? ` · ${t('productos.conFoto')}` : ''}`;
  // Without a usable name the row shows a substitute, and the bin's label and the question switch
  // to wordings that take no name, so no gap is left in the sentence.
  const nombre = nombreDelProducto(producto.nombre);
  return (
    <View style={estilos.caja}>
      <View style={estilos.fila}>
        <Pressable
          accessibilityRole="checkbox"
          aria-checked={elegido}
          accessibilityLabel={nombre ?? t('productos.sinNombre')}
          onPress={onAlternar}
          style={estilos.marca}
        >
          <Icono
            nombre={elegido ? 'checkbox' : 'square-outline'}
            size={22}
            color={elegido ? color.acento : color.textoSuave}
          />
          <View style={estilos.cuerpo}>
            <Text style={estilos.nombre}>{nombre ?? t('productos.sinNombre')}</Text>
            <Text style={estilos.linea}>{linea}</Text>
          </View>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={nombre ? t('productos.borrar', { nombre }) : t('productos.borrarSinNombre')}
          onPress={onPreguntar}
          style={estilos.papelera}
        >
          <Icono nombre="trash-outline" size={20} color={color.textoSuave} />
        </Pressable>
      </View>
      {confirmando ? (
        <View style={estilos.confirmar}>
          <Text style={estilos.pregunta}>
            {nombre ? t('productos.borrarSeguro', { nombre }) : t('productos.borrarSeguroSinNombre')}
          </Text>
          <Boton tipo="peligro" texto={t('recetas.siBorrar')} cargando={borrando} confirma onPress={onBorrar} />
          <Boton tipo="secundario" texto={t('comun.cancelar')} onPress={onCancelar} />
        </View>
      ) : null}
    </View>
  );
}

const estilos = StyleSheet.create({
  // The 20-point icon's press area reaches 44 points without moving anything (the web has no hitSlop).
  papelera: { alignItems: 'center', justifyContent: 'center', ...areaDeToque(20, 20) },
  caja: {
    padding: 12,
    gap: 10,
    borderRadius: radio.medio,
    borderWidth: 1,
    borderColor: color.borde,
    backgroundColor: color.tarjeta,
  },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  marca: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
  cuerpo: { flex: 1 },
  nombre: { color: color.texto, fontSize: 15, fontWeight: '700' },
  linea: { color: color.textoSuave, fontSize: 13 },
  confirmar: { gap: 8 },
  pregunta: { color: color.texto, fontSize: 14 },
});
