/*
 * Shows a card with the recommended format and time band for publishing, or with how many pieces
 * are still needed before there is one. The data is loaded through the client on mount, and its
 * text is chosen by a separate pure function. When a suggested time exists, a button carries it to
 * the pieces screen as a route parameter.
 */
import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../i18n';
import { etiquetaDeSugerida } from '../planning/diasYHoras';
import type { DatosDeRecomendacion } from '../shell/registros';
import { useCliente } from '../shell/sesion';
import { useDatos } from '../shell/useDatos';
import { Boton, color, Icono, Tarjeta, Texto } from '../ui';

/** The card's title and text: the best format and band once ready, else how many pieces are missing. */
export function textoDeLaRecomendacion(r: DatosDeRecomendacion): { titulo: string; texto: string } {
  // All three are needed because the format and the band become part of the translation keys; if
  // one is missing, the learning text below is used.
  if (r.lista && r.formato && r.franja) {
    return {
      titulo: t('recomendacion.titulo'),
      texto: t('recomendacion.texto', {
        formato: t(`recomendacion.formato.${r.formato}`),
        franja: t(`recomendacion.franja.${r.franja}`),
      }),
    };
  }
  // One missing piece has its own singular sentence; other counts, such as 3, go into the plural
  // one as `n`.
  return {
    titulo: t('recomendacion.aprendiendo'),
    texto: r.faltan === 1 ? t('recomendacion.falta1') : t('recomendacion.faltanN', { n: r.faltan }),
  };
}

/** The best-time card; nothing at all while there is no recommendation (a failed load counts as none). */
export function Recomendacion() {
  const cliente = useCliente();
  // A rejection becomes null here, so `useDatos` sees a finished load without data and the card
  // stays hidden instead of showing an error.
  const { datos } = useDatos(() => cliente.recomendacion().catch(() => null));
  if (!datos) return null;
  const { titulo, texto } = textoDeLaRecomendacion(datos);
  // The time is taken just when the recommendation is ready, so a learning card offers no
  // scheduling button.
  const hora = datos.lista ? datos.horaSugerida : null;
  return (
    <Tarjeta style={estilos.tarjeta}>
      <View style={estilos.cabeza}>
        <Icono nombre={datos.lista ? 'bulb-outline' : 'hourglass-outline'} size={20} color={color.acento} />
        <Text accessibilityRole="header" style={estilos.titulo}>
          {titulo}
        </Text>
      </View>
      <Texto suave>{texto}</Texto>
      {hora ? (
        <Boton
          tipo="secundario"
          texto={t('recomendacion.programar', { hora: etiquetaDeSugerida(hora) })}
          onPress={() => router.navigate({ pathname: '/piezas', params: { hora } })}
        />
      ) : null}
    </Tarjeta>
  );
}

const estilos = StyleSheet.create({
  tarjeta: { gap: 8 },
  cabeza: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titulo: { flex: 1, color: color.texto, fontSize: 16, fontWeight: '800' },
});
