/*
 * Shows one clip job through three independent checks: a progress bar while sigueEnCurso holds, an
 * error when the state is 'fallo', and the clips whenever the record carries a list of them.
 * Because the checks do not exclude each other, clips that are already in the record appear even
 * if the job is still running. Closing is left to the parent through alCerrar.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../i18n';
import type { Corte } from '../shell/registros';
import { clipsDelCorte, porcentajeDelAvance } from '../shell/registros/lecturaDeCuenta';
import { esNumeroFinito, esTexto } from '../shell/registros/leer';
import { textoDelError } from '../shell/textoDelFallo';
import { Aviso, color, Tarjeta, Texto } from '../ui';
import { clipsPorPuntaje, deCortes, pasoDeCorte } from '.';
import { ClipDeCorte } from './ClipDeCorte';
import { TEXTOS_DE_CORTES } from './textosDeCortes';
import { sigueEnCurso } from './useCortes';

/** One clip job: its progress while it is made, its failure, then its clips by score. */
export function DetalleDeCorte({ c, alCerrar }: { c: Corte; alCerrar: () => void }) {
  // typeof null is also 'object', hence the truthiness test first. The empty object lets the reads
  // below give undefined instead of throwing.
  const avance = c.avance && typeof c.avance === 'object' ? c.avance : {};
  // Clamped because it sets both the bar's width and its accessible value: 104 becomes 100 and -5
  // becomes 0.
  const porcentaje = Math.min(100, Math.max(0, porcentajeDelAvance(avance)));
  // Clip 3 of 8 gives " (3/8)"; with no total it gives " (3/?)", and without a finite clip number
  // nothing is added.
  const deCuantos = esNumeroFinito(avance.clip) ? ` (${avance.clip}/${avance.de ?? '?'})` : '';
  // When textoDelError finds no sentence, the ningunClip text stands in; the devueltos sentence
  // follows in both cases. The clip key joins k.n with the position, so a repeated n still gives
  // distinct keys.
  return (
    <Tarjeta style={estilos.tarjeta}>
      <View style={estilos.cabecera}>
        <Text style={estilos.nombre} numberOfLines={2}>
          {esTexto(c.nombre) && c.nombre !== '' ? c.nombre : deCortes(TEXTOS_DE_CORTES.tuVideo)}
        </Text>
        <Pressable accessibilityRole="link" onPress={alCerrar} hitSlop={12}>
          <Text style={estilos.cerrar}>{t('cortes.cerrar')}</Text>
        </Pressable>
      </View>
      {sigueEnCurso(c) ? (
        <View style={estilos.avance}>
          <Texto suave>{`${pasoDeCorte(avance.paso)}${deCuantos}`}</Texto>
          <View
            accessibilityRole="progressbar"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={porcentaje}
            style={estilos.barra}
          >
            <View style={[estilos.relleno, { width: `${porcentaje}%` }]} />
          </View>
          <Texto suave style={estilos.chico}>
            {t('cortes.puedesCerrar')}
          </Texto>
        </View>
      ) : null}
      {c.estado === 'fallo' ? (
        <Aviso
          tono="error"
          texto={`${textoDelError(c.error, { frase: deCortes }) ?? deCortes(TEXTOS_DE_CORTES.ningunClip)} ${deCortes(TEXTOS_DE_CORTES.devueltos)}`}
        />
      ) : null}
      {Array.isArray(c.clips)
        ? clipsPorPuntaje(clipsDelCorte(c)).map((k, i) => <ClipDeCorte key={`${k.n}-${i}`} k={k} />)
        : null}
    </Tarjeta>
  );
}

/**
 * The hidden overflow in barra cuts the square fill to the track's rounded ends.
 */
const estilos = StyleSheet.create({
  tarjeta: { gap: 12 },
  cabecera: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  nombre: { flex: 1, color: color.texto, fontSize: 17, fontWeight: '700' },
  cerrar: { color: color.acento, fontWeight: '700' },
  avance: { gap: 8 },
  barra: { height: 8, borderRadius: 4, backgroundColor: color.tarjetaAlta, overflow: 'hidden' },
  relleno: { height: '100%', backgroundColor: color.acento },
  chico: { fontSize: 13 },
});
