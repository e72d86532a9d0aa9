/*
 * Draws the fields of a new product and reports each edit to its parent, which owns the text, the
 * photo and the saving. The price stays as typed text here, and is read on each render only to
 * show an error or a preview of the stored price. Saving is barred while the name is blank or the
 * price cannot be read.
 */
import { StyleSheet } from 'react-native';
import { t } from '../i18n';
import { Boton, color, Tarjeta, Texto } from '../ui';
import { Campo } from './Campo';
import {
  MAX_DESCRIPCION_DE_PRODUCTO,
  MAX_NOMBRE_DE_PRODUCTO,
  precioDe,
  precioEscrito,
  precioMal,
} from './reglasDeProductos';

/**
 * All three are raw input text. `precio` may hold something unreadable, so whoever saves it has to
 * convert it first.
 */
export type ProductoEscrito = { nombre: string; precio: string; descripcion: string };

type Props = {
  escrito: ProductoEscrito;
  /**
   * Receives the complete object with one field replaced, never just the changed part, so the
   * parent can store it as it comes.
   */
  onCambiar: (escrito: ProductoEscrito) => void;
  /**
   * Only says whether a photo has been chosen; it changes the button's wording and does not block
   * saving.
   */
  conFoto: boolean;
  onFoto: () => void;
  ocupado: boolean;
  onGuardar: () => void;
};

/** The new-product form: name, price, description and an optional photo. */
export function FormularioDeProducto({ escrito, onCambiar, conFoto, onFoto, ocupado, onGuardar }: Props) {
  // An unreadable price gives the error line and no preview, so the two are never shown together.
  // If the price is acceptable but reads as null, neither appears.
  const malPrecio = precioMal(escrito.precio);
  // The price as it will be stored, so "1.500" or "2,50" is seen read before saving.
  const leido = malPrecio ? null : precioEscrito(escrito.precio);
  return (
    <Tarjeta style={estilos.tarjeta}>
      <Campo
        etiqueta={t('productos.nombre')}
        placeholder={t('productos.nombre')}
        value={escrito.nombre}
        maxLength={MAX_NOMBRE_DE_PRODUCTO}
        onChangeText={(nombre) => onCambiar({ ...escrito, nombre })}
      />
      <Campo
        etiqueta={t('productos.precio')}
        value={escrito.precio}
        keyboardType="decimal-pad"
        onChangeText={(precio) => onCambiar({ ...escrito, precio })}
      />
      {malPrecio ? <Texto style={estilos.mal}>{t('productos.precioMal')}</Texto> : null}
      {leido !== null ? (
        <Texto suave style={estilos.chico}>
          {t('productos.seGuardaComo', { precio: precioDe(leido) ?? t('productos.sinPrecio') })}
        </Texto>
      ) : null}
      <Campo
        etiqueta={t('productos.descripcion')}
        value={escrito.descripcion}
        multiline
        maxLength={MAX_DESCRIPCION_DE_PRODUCTO}
        onChangeText={(descripcion) => onCambiar({ ...escrito, descripcion })}
      />
      <Boton tipo="secundario" texto={conFoto ? t('productos.fotoLista') : t('productos.foto')} onPress={onFoto} />
      <Boton
        texto={t('productos.guardar')}
        cargando={ocupado}
        desactivado={escrito.nombre.trim() === '' || malPrecio}
        onPress={onGuardar}
      />
    </Tarjeta>
  );
}

const estilos = StyleSheet.create({
  tarjeta: { gap: 12 },
  mal: { color: color.error, fontSize: 14 },
  chico: { fontSize: 13 },
});
