/*
 * Lets a user pick a video, choose a subtitle style and send it off in two presses, with the price
 * shown beforehand. useSubtitular holds the state and does the work; this component decides what
 * to show and words it from the price, the limits and the refusal it receives. The header is drawn
 * as soon as a price is known, while the picker and the style card appear only if the service is
 * available. A picked video yields either a cost, which opens the way to the confirmation, or a
 * refusal, which keeps the button disabled.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAvisoDeIA } from '../creation/useAvisoDeIA';
import { creditos, porcentaje, t } from '../i18n';
import { textoDeConfirmacion } from '../rules/textos';
import { Aviso, Boton, Cargando, color, Interruptor, Tarjeta, Texto } from '../ui';
import { AreaDeVideo } from './AreaDeVideo';
import { megasDelVideo } from './megas';
import { detalleDelVideo } from './mmss';
import { minutosDelLimite } from './motivoDelVideo';
import { FilaConInterruptor, TarjetaDeEstilo } from './TarjetaDeEstilo';
import { megasDelLimite, useSubtitular } from './useSubtitular';

/** Animated subtitles for one of the user's videos, as a new piece. */
export function Subtitular() {
  // Both hooks stay above the early return, so each render calls them in the same order.
  const s = useSubtitular();
  const { antesDeCrear, aviso } = useAvisoDeIA();

  // A missing price also counts as loading, so the code below can read precio and its limits
  // without further checks.
  if (s.cargando || !s.precio) return <Cargando />;
  const { precio, video, costo, rechazo, progreso } = s;
  const { limites } = precio;
  // null means that nothing is being uploaded; 0 is already an upload under way.
  const ocupado = progreso !== null;
  // The first case that fits wins: upload progress, then the confirmation with its cost, then the
  // offer, then the invitation to pick. A 61 second video at 40 credits a minute reads as 80
  // credits and 2 minutes until the first press swaps in the confirmation.
  const textoDelBoton = ocupado
    ? t('cortes.subiendo', { n: porcentaje(progreso * 100) })
    : s.armado && costo
      ? `${t('crear.confirmar')} · ${creditos(costo.queltas)}`
      : costo
        ? t('subtitular.boton', { costo: creditos(costo.queltas), min: String(costo.minutos) })
        : t('subtitular.elegir');
  // Computed once for both the limits line and the refusal, so a limit of 100 seconds reads as 1.7
  // minutes in each of them.
  const minutos = minutosDelLimite(limites.segundos);
  // Both limits are passed whatever the refusal is, and each sentence takes the ones it mentions.
  const textoDelRechazo = rechazo ? t(rechazo.clave, { min: minutos, mb: megasDelLimite(limites.bytes) }) : null;

  // The typeof test is needed besides disponible because porMinuto can be null. While
  // estiloGuardado is set, bloqueo explains that a retry uses the options already sent. The switch
  // rows come from a tuple marked as const, which keeps each text key a literal type and each
  // setter paired with its value. The aviso stays outside the availability branch, so it is drawn
  // in either case.
  return (
    <ScrollView style={estilos.pantalla} contentContainerStyle={estilos.columna}>
      <View style={estilos.cabecera}>
        <Text accessibilityRole="header" style={estilos.titulo}>
          {t('subtitular.titulo')}
        </Text>
        <Texto suave>{t('subtitular.intro')}</Texto>
        <Text style={estilos.precio}>
          {s.disponible && typeof precio.porMinuto === 'number'
            ? t('subtitular.porMinuto', { n: creditos(precio.porMinuto) })
            : t('subtitular.pronto')}
        </Text>
      </View>
      {s.disponible ? (
        <>
          <Tarjeta style={estilos.tarjeta}>
            <AreaDeVideo
              nombre={video ? video.nombre : t('subtitular.elegir')}
              detalle={
                video
                  ? detalleDelVideo(video.segundos, megasDelVideo(video.bytes))
                  : t('subtitular.limites', {
                      s: String(limites.minSegundos),
                      min: minutos,
                      mb: megasDelLimite(limites.bytes),
                    })
              }
              desactivado={ocupado}
              onPress={() => void s.elegirVideo()}
            />
            {textoDelRechazo ? <Aviso tono="error" texto={textoDelRechazo} /> : null}
            {s.armado && costo ? (
              <Texto suave style={estilos.centro}>
                {`${textoDeConfirmacion(costo.queltas, s.saldo)} ${t('subtitular.duracionReal')}`}
              </Texto>
            ) : null}
            {s.error ? <Aviso tono="error" texto={s.error} /> : null}
            <Boton
              texto={textoDelBoton}
              icono={
                ocupado ? (
                  <ActivityIndicator size="small" color={color.sobreAcento} accessibilityLabel={t('comun.cargando')} />
                ) : undefined
              }
              desactivado={!video || !costo || Boolean(rechazo) || ocupado}
              confirma={s.armado && Boolean(costo) && !ocupado}
              onPress={() => void antesDeCrear(s.subtitular)}
            />
          </Tarjeta>
          <TarjetaDeEstilo
            titulo={t('subtitular.estilo')}
            etiquetaDeColor={t('subtitular.color')}
            estilo={s.estilo}
            alElegirEstilo={s.elegirEstilo}
            colores={s.colores}
            colorEnUso={s.colorEnUso}
            alElegirColor={s.elegirColor}
            bloqueo={s.estiloGuardado ? t('cortes.estiloGuardado') : null}
          >
            {(
              [
                ['subtitular.silencios', 'subtitular.silenciosDetalle', s.silencios, s.setSilencios],
                ['subtitular.zoom', 'subtitular.zoomDetalle', s.zoom, s.setZoom],
                ['subtitular.sonidos', 'subtitular.sonidosDetalle', s.sonidos, s.setSonidos],
              ] as const
            ).map(([titulo, detalle, valor, cambiar]) => (
              <FilaConInterruptor key={titulo} titulo={t(titulo)} detalle={t(detalle)}>
                <Interruptor valor={valor} alCambiar={cambiar} etiqueta={t(titulo)} />
              </FilaConInterruptor>
            ))}
          </TarjetaDeEstilo>
        </>
      ) : null}
      {aviso}
    </ScrollView>
  );
}

/**
 * Spacing comes from gap on the containers, so a notice that is not drawn leaves no empty space
 * behind.
 */
const estilos = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: color.fondo },
  columna: { padding: 20, gap: 16, paddingBottom: 40 },
  cabecera: { gap: 8 },
  titulo: { color: color.texto, fontSize: 24, fontWeight: '800' },
  precio: { color: color.acento, fontSize: 16, fontWeight: '700' },
  tarjeta: { gap: 12 },
  centro: { textAlign: 'center' },
});
