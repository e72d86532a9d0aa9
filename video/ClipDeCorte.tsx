/*
 * Shows one clip as a card and saves its video to the phone's photos. Each field is checked before
 * drawing, because the data may lack a part or carry it with another type; a part that fails its
 * check becomes null or empty and its line is left out. Without a usable video the player, the
 * score badge and the save button all go, and only the texts remain. Saving runs through
 * `guardar`, whose outcome appears under the button.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { numero, t } from '../i18n';
import { guardarEnFotos, SinPermiso } from '../pieces/mediosDePieza';
import { VideoDePieza } from '../platform/VideoDePieza';
import type { Clip } from '../shell/registros';
import { esNumeroFinito, esTexto } from '../shell/registros/leer';
import { Boton, color, radio, Tarjeta, Texto } from '../ui';
import { mmss } from '.';
import { textoDelFallo } from '../shell/textoDelFallo';

const GRIS_DEL_PUNTAJE = '#e5e7eb';
const TINTA_DEL_PUNTAJE = '#090d18';

/**
 * Both limits belong to the higher band: 80 takes the accent colour, 79 and 60 the notice colour,
 * 59 the grey.
 */
function fondoDelPuntaje(puntaje: number): string {
  if (puntaje >= 80) return color.acento;
  if (puntaje >= 60) return color.aviso;
  return GRIS_DEL_PUNTAJE;
}

/** One clip: its player with the score badge, why it was chosen, its hook and a save button. */
export function ClipDeCorte({ k }: { k: Clip }) {
  const [guardando, setGuardando] = useState(false);
  const [mensaje, setMensaje] = useState<string | null>(null);
  // Stays 0 until the frame reports its layout; the player needs a width in pixels and is not
  // mounted before that.
  const [ancho, setAncho] = useState(0);
  const video = esTexto(k.video) && k.video !== '' ? k.video : null;
  const puntaje = esNumeroFinito(k.puntaje) ? k.puntaje : null;
  const gancho = k.gancho && typeof k.gancho === 'object' ? k.gancho : null;
  // The hook's line names only what the clip carries: never "Tarda  s" or "«»".
  const segundos = gancho && esNumeroFinito(gancho.segundos) ? gancho.segundos : null;
  const frase = gancho && esTexto(gancho.texto) && gancho.texto.trim() !== '' ? gancho.texto : null;
  // Start and end only when both are lengths: never "-1:-3" or "0:05–".
  const desde = mmss(esNumeroFinito(k.inicio) ? k.inicio : Number.NaN);
  // NaN is passed on purpose for anything that is not a finite number: the code counts on `mmss`
  // turning it into an empty string, and one empty end drops the whole range.
  const hasta = mmss(esNumeroFinito(k.fin) ? k.fin : Number.NaN);
  const tramo = desde !== '' && hasta !== '' ? `${desde}–${hasta}` : '';

  // Clears the last message before it starts, so an old failure is not read as the result of this
  // try. Failures end as a message instead of a rejection, which is why the button can call it
  // without awaiting.
  async function guardar() {
    if (!video) return;
    setGuardando(true);
    setMensaje(null);
    try {
      await guardarEnFotos({
        id: `clip-${k.n}`,
        resultado: { archivos: [{ tipo: 'video/mp4', url: video, ancho: 1080, alto: 1920 }] },
      });
      setMensaje(t('pieza.guardada'));
    } catch (fallo) {
      // A refused permission carries its own wording and is shown as it is; other failures are
      // worded by `textoDelFallo`, which gets the save failure's key.
      setMensaje(fallo instanceof SinPermiso ? fallo.message : textoDelFallo(fallo, 'pieza.noSeGuardo'));
    } finally {
      // Runs after success and failure alike; otherwise a failed save would leave the button
      // loading.
      setGuardando(false);
    }
  }

  // The player's height follows from the measured width at 9:16: 360 wide gives 360 / 0.5625 =
  // 640. The dot between the two hook parts is written only when the seconds come before the
  // phrase.
  return (
    <Tarjeta style={estilos.tarjeta}>
      {video ? (
        <View style={estilos.marco} onLayout={(e) => setAncho(e.nativeEvent.layout.width)}>
          {ancho > 0 ? (
            <VideoDePieza url={video} ancho={ancho} alto={ancho / 0.5625} controles bucle={false} llenar />
          ) : null}
          {puntaje !== null ? (
            <View
              accessible
              accessibilityLabel={t('cortes.puntaje', { n: String(puntaje) })}
              style={[estilos.puntaje, { backgroundColor: fondoDelPuntaje(puntaje) }]}
            >
              <Text style={estilos.cifra}>{puntaje}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
      {k.titulo ? <Text style={estilos.titulo}>{k.titulo}</Text> : null}
      {k.porque ? (
        <Texto suave style={estilos.chico}>
          {k.porque}
        </Texto>
      ) : null}
      {segundos !== null || frase !== null ? (
        <Text style={estilos.chico}>
          {segundos !== null ? (
            <Text style={{ color: gancho?.aTiempo ? color.acento : color.aviso }}>
              {t(gancho?.aTiempo ? 'cortes.engancha' : 'cortes.tarda', { s: numero(segundos) })}
            </Text>
          ) : null}
          {frase !== null ? <Text style={estilos.suave}>{`${segundos !== null ? ' · ' : ''}«${frase}»`}</Text> : null}
        </Text>
      ) : null}
      {tramo !== '' ? (
        <Texto suave style={estilos.chico}>
          {tramo}
        </Texto>
      ) : null}
      {video ? (
        <View style={estilos.guardar}>
          <Boton tipo="secundario" texto={t('pieza.descargar')} cargando={guardando} onPress={() => void guardar()} />
          {mensaje ? (
            <Texto suave style={estilos.chico}>
              {mensaje}
            </Texto>
          ) : null}
        </View>
      ) : null}
    </Tarjeta>
  );
}

/**
 * `marco` has the same 0.5625 ratio as the player, so the frame takes its full height before the
 * player mounts and the card does not jump. The badge is placed absolutely over it.
 */
const estilos = StyleSheet.create({
  tarjeta: { gap: 8, backgroundColor: color.tarjetaAlta },
  marco: {
    width: '100%',
    aspectRatio: 0.5625,
    borderRadius: radio.medio,
    overflow: 'hidden',
    backgroundColor: color.fondo,
  },
  puntaje: { position: 'absolute', top: 8, left: 8, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  cifra: { color: TINTA_DEL_PUNTAJE, fontWeight: '800', fontSize: 14 },
  titulo: { color: color.texto, fontWeight: '700', fontSize: 16 },
  chico: { fontSize: 13, lineHeight: 18 },
  suave: { color: color.textoSuave },
  guardar: { gap: 6, marginTop: 4 },
});
