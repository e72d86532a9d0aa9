import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../i18n';
import { recortar } from '../rules/texto';
import type { Recurso } from '../shell/registros';
import { areaDeToque, Boton, color, Icono, radio } from '../ui';

type Props = {
  recurso: Recurso;
  /** The type's singular name in the user's language; null for a type the app does not know. */
  uno: string | null;
  esLogoEnUso: boolean;
  /** Whether the library can delete it (the brand's logo from elsewhere is no file of it). */
  borrable?: boolean;
  confirmando: boolean;
  /** A deletion of this brand runs: "Sí, borrar" waits. */
  borrando?: boolean;
  /** A logo change runs: the link waits; `poniendo` when it is this file's. */
  cambiandoLogo?: boolean;
  poniendo?: boolean;
  onConfirmar: () => void;
  onCancelar: () => void;
  onBorrar: () => void;
  onComoLogo: () => void;
};

/** One library image, with its actions or the question before deleting it. */
export function TarjetaDeRecurso({
  recurso,
  uno,
  esLogoEnUso,
  borrable = true,
  confirmando,
  borrando = false,
  cambiandoLogo = false,
  poniendo = false,
  onConfirmar,
  onCancelar,
  onBorrar,
  onComoLogo,
}: Props) {
  const logo = recurso.tipo === 'logo';
  const nombre = recortar(recurso.nombre);
  return (
    <View style={estilos.tarjeta}>
      <View style={[estilos.cuadro, logo && estilos.blanco]}>
        <Image
          source={{ uri: recurso.url }}
          resizeMode={logo ? 'contain' : 'cover'}
          accessibilityLabel={nombre || uno || undefined}
          style={estilos.imagen}
        />
      </View>
      {uno ? <Text style={estilos.tipo}>{uno}</Text> : null}
      {confirmando ? (
        <View style={estilos.confirmar}>
          <Text style={estilos.pregunta}>{t('biblioteca.borrarSeguro')}</Text>
          <Boton tipo="peligro" texto={t('recetas.siBorrar')} confirma cargando={borrando} onPress={onBorrar} />
          <Boton tipo="fantasma" texto={t('comun.cancelar')} onPress={onCancelar} />
        </View>
      ) : (
        <View style={estilos.acciones}>
          {logo && !esLogoEnUso ? (
            <Pressable
              accessibilityRole="link"
              aria-disabled={cambiandoLogo}
              aria-busy={poniendo}
              disabled={cambiandoLogo}
              onPress={onComoLogo}
              style={[estilos.enlace, estilos.toque, estilos.fila]}
            >
              <Text style={[estilos.textoDeEnlace, cambiandoLogo && estilos.apagado]}>
                {t('biblioteca.usarComoLogo')}
              </Text>
              {poniendo ? <ActivityIndicator size="small" color={color.acento} /> : null}
            </Pressable>
          ) : (
            <View style={estilos.enlace} />
          )}
          {borrable ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={nombre ? t('biblioteca.borrar', { nombre }) : t('biblioteca.borrarSinNombre')}
              onPress={onConfirmar}
              style={estilos.papelera}
            >
              <Icono nombre="trash-outline" size={20} color={color.textoSuave} />
            </Pressable>
          ) : null}
        </View>
      )}
    </View>
  );
}

const estilos = StyleSheet.create({
  // The 20-point icon's press area reaches 44 points without moving anything (the web has no hitSlop).
  papelera: { alignItems: 'center', justifyContent: 'center', ...areaDeToque(20, 20) },
  tarjeta: {
    flexBasis: '45%',
    flexGrow: 1,
    gap: 8,
    padding: 10,
    borderRadius: radio.medio,
    borderWidth: 1,
    borderColor: color.borde,
    backgroundColor: color.tarjeta,
  },
  cuadro: { aspectRatio: 1, borderRadius: radio.chico, overflow: 'hidden', backgroundColor: color.tarjetaAlta },
  blanco: { backgroundColor: color.texto },
  imagen: { width: '100%', height: '100%' },
  tipo: { color: color.textoSuave, fontSize: 12, fontWeight: '700' },
  acciones: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  enlace: { flex: 1 },
  toque: areaDeToque(null, 17),
  textoDeEnlace: { color: color.acento, fontSize: 13, fontWeight: '700' },
  apagado: { opacity: 0.45 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  confirmar: { gap: 6 },
  pregunta: { color: color.texto, fontSize: 13 },
});
