/*
 * Lists the social connections with their notices and offers one action below them. The kind of
 * estado decides that action: connecting at once, or asking first when everything is already
 * connected. The card holds no state, so the question opens and closes through the caller's
 * confirmando and callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n';
import { avisoDeConexion, nombreDeConexion } from '../../rules/textos';
import type { Conexion } from '../../shell/registros';
import { Boton, color, Icono, Tarjeta, Texto } from '../../ui';
import { claveDeConexion } from '../claveDeConexion';
import { LogoDeRed } from '../LogoDeRed';
import { preguntaDeReconexion, type EstadoDeConexion } from '../meta';

type Props = {
  conexiones: readonly Conexion[];
  estado: EstadoDeConexion;
  /**
   * Has effect only while estado.tipo is 'conectada'; with another tipo the single button shows
   * even if this is true.
   */
  confirmando: boolean;
  /**
   * Puts whichever connect button is showing into its loading state.
   */
  conectando: boolean;
  onConectar: () => void;
  /**
   * Takes the place of onConectar on the single button while connected; onConectar then runs from
   * the question's confirm button.
   */
  onPreguntar: () => void;
  onCancelarPregunta: () => void;
};

/** The connections one per row, then the way to connect or reconnect. */
export function TarjetaDeConexiones({
  conexiones,
  estado,
  confirmando,
  conectando,
  onConectar,
  onPreguntar,
  onCancelarPregunta,
}: Props) {
  const conectada = estado.tipo === 'conectada';
  // With 'sin' the button reads as connect and calls onConectar. With 'conectada' it is a
  // secondary reconnect that calls onPreguntar, and confirmando then swaps it for the question.
  // Any other tipo gives a primary reconnect that calls onConectar without asking.
  return (
    <Tarjeta style={estilos.tarjeta}>
      {conexiones.length === 0 ? (
        <Texto suave>{t('redes.sinConexion')}</Texto>
      ) : (
        conexiones.map((c, i) => <FilaDeConexion key={claveDeConexion(c, i)} conexion={c} />)
      )}
      {confirmando && conectada ? (
        <View style={estilos.pregunta}>
          <Texto>{preguntaDeReconexion(estado)}</Texto>
          <View style={estilos.botones}>
            <Boton texto={t('comun.cancelar')} tipo="secundario" onPress={onCancelarPregunta} style={estilos.mitad} />
            <Boton
              texto={t('redes.reconectar')}
              confirma
              cargando={conectando}
              onPress={onConectar}
              style={estilos.mitad}
            />
          </View>
        </View>
      ) : (
        <Boton
          texto={t(estado.tipo === 'sin' ? 'redes.conectar' : 'redes.reconectar')}
          tipo={conectada ? 'secundario' : 'principal'}
          cargando={conectando}
          onPress={conectada ? onPreguntar : onConectar}
        />
      )}
      <Text style={estilos.nota}>{t('redes.volviste')}</Text>
    </Tarjeta>
  );
}

/**
 * A red other than 'instagram' is drawn with the Facebook logo.
 */
function FilaDeConexion({ conexion }: { conexion: Conexion }) {
  // null means nothing to report and earns the check mark; a notice replaces the mark with a line
  // of text under the name.
  const aviso = avisoDeConexion(conexion);
  return (
    <View style={estilos.filaConAviso}>
      <View style={estilos.fila}>
        <LogoDeRed red={conexion.red === 'instagram' ? 'instagram' : 'facebook'} />
        <Text numberOfLines={1} style={estilos.nombre}>
          {nombreDeConexion(conexion)}
        </Text>
        {aviso === null ? <Icono nombre="checkmark" size={20} color={color.acento} /> : null}
      </View>
      {aviso !== null ? <Text style={estilos.aviso}>{aviso}</Text> : null}
    </View>
  );
}

/**
 * nombre takes the free width, which keeps the check mark at the right end; mitad splits the
 * question's row evenly between its two buttons.
 */
const estilos = StyleSheet.create({
  tarjeta: { gap: 12 },
  filaConAviso: { gap: 4 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 32 },
  nombre: { flex: 1, color: color.texto, fontSize: 16, fontWeight: '700' },
  aviso: { color: color.aviso, fontSize: 13, lineHeight: 18, marginLeft: 32 },
  pregunta: { gap: 10 },
  botones: { flexDirection: 'row', gap: 10 },
  mitad: { flex: 1 },
  nota: { color: color.textoTenue, fontSize: 12, lineHeight: 17 },
});
