/*
 * Draws the daily spending cap in one of three views: loading, a failed read with a retry, or the
 * form. The state, the typed text, the notices and the calls to the server live in the
 * useTopeDeGasto hook; this component only shows them and passes presses back. Saving and removing
 * are the same operation with a different value, a number or null.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { agrupado, t } from '../../i18n';
import { Aviso, Boton, CampoDeTexto, Cargando, color, Tarjeta, Texto } from '../../ui';
import { useCliente } from '../sesion';
import { BarraDeGasto } from './BarraDeGasto';
import { valorDelCampo } from './reglasDelTope';
import { useTopeDeGasto } from './useTopeDeGasto';
import { textoDelFallo } from '../textoDelFallo';

/** The daily spending cap: what was spent today, and the cap to set or remove. */
export function TopeDeGastoDiario() {
  const tope = useTopeDeGasto(useCliente());
  // Separate from the state of the read, so the form stays on screen during a save: the save
  // button shows progress and the remove button is disabled.
  const { estado, guardando } = tope;

  if (estado.estado === 'cargando') return <Cargando />;
  // Covers a read that left nothing to show. The retry reports its progress on the button through
  // leyendo, so this view with its error stays up meanwhile.
  if (estado.estado === 'fallo') {
    return (
      <View style={estilos.pantalla}>
        <View style={estilos.columna}>
          <Aviso tono="error" texto={textoDelFallo(estado.fallo, 'error.noCargo')} />
          <Boton
            tipo="secundario"
            texto={t('comun.reintentar')}
            cargando={tope.leyendo}
            onPress={() => void tope.leer()}
          />
        </View>
      </View>
    );
  }

  // Both other states have returned by now, so TypeScript knows that this one carries a record.
  const { registro } = estado;
  // Compared with null and not by truthiness, because null is what stands for no cap. It decides
  // whether the remove button is offered; an empty field that is saved also removes the cap.
  const conTope = registro.tope !== null;
  return (
    <ScrollView style={estilos.pantalla} contentContainerStyle={estilos.columna} keyboardShouldPersistTaps="handled">
      <Texto suave>{t('tope.intro')}</Texto>
      <Tarjeta style={estilos.tarjeta}>
        <View>
          <Texto>
            {registro.tope === null
              ? t('tope.sinTope', { hoy: agrupado(registro.gastadoHoy) })
              : t('tope.vanDe', { hoy: agrupado(registro.gastadoHoy), tope: agrupado(registro.tope) })}
          </Texto>
          {registro.tope !== null ? <BarraDeGasto gastadoHoy={registro.gastadoHoy} tope={registro.tope} /> : null}
        </View>
        <Text style={estilos.etiqueta}>{t('tope.creditosAlDia')}</Text>
        <CampoDeTexto
          value={tope.texto}
          onChangeText={tope.cambiarTexto}
          keyboardType="number-pad"
          inputMode="numeric"
          placeholder={t('tope.ejemplo', { minimo: String(registro.minimo) })}
          accessibilityLabel={t('tope.creditosAlDia')}
          style={estilos.campo}
        />
        {tope.aviso ? <Aviso tono={tope.aviso.tono} texto={tope.aviso.texto} /> : null}
        <Boton
          texto={t('tope.guardar')}
          cargando={guardando}
          onPress={() => void tope.guardar(valorDelCampo(tope.texto))}
        />
        {conTope ? (
          <Boton
            tipo="secundario"
            texto={t('tope.quitar')}
            desactivado={guardando}
            onPress={() => void tope.guardar(null)}
          />
        ) : null}
      </Tarjeta>
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: color.fondo },
  columna: { padding: 20, gap: 16 },
  tarjeta: { gap: 12 },
  etiqueta: { color: color.textoSuave, fontSize: 13, fontWeight: '700', marginTop: 4 },
  campo: { backgroundColor: color.tarjetaAlta, fontSize: 18 },
});
