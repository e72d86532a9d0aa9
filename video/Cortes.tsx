/*
 * Lets a user pick a long video, see its price, confirm in a second step and follow the clip jobs
 * of the account. State and actions come from useCortes, and this component turns them into words
 * and controls. The disponible value picks one of three screens: a spinner, a static explanation
 * in three steps, or the working screen. The working screen is a single FlatList: its header holds
 * the picker, the price, the style choices and the opened job, and its rows hand a job's id back
 * to verClips. Whatever the hook puts in mostrado is drawn by DetalleDeCorte above the list.
 */
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAvisoDeIA } from '../creation/useAvisoDeIA';
import { contado, creditos, porcentaje, t } from '../i18n';
import { textoDeConfirmacion } from '../rules/textos';
import type { Corte } from '../shell/registros';
import { cuantosClips } from '../shell/registros/lecturaDeCuenta';
import { esTexto } from '../shell/registros/leer';
import { Aviso, Boton, Cargando, color, Interruptor, radio, Tarjeta, Texto } from '../ui';
import { AreaDeVideo } from './AreaDeVideo';
import { DetalleDeCorte } from './DetalleDeCorte';
import { megasDelVideo } from './megas';
import { detalleDelVideo } from './mmss';
import { deCortes, pasoDeCorte } from '.';
import { FilaConInterruptor, TarjetaDeEstilo } from './TarjetaDeEstilo';
import { TEXTOS_DE_CORTES as T } from './textosDeCortes';
import { useCortes } from './useCortes';
import { textoDelFallo } from '../shell/textoDelFallo';

/** Long videos in which someone talks, turned into short scored clips. */
export function Cortes() {
  // Both hooks run before the early returns below, because React needs the same hooks in the same
  // order on each render.
  const s = useCortes();
  // The create button passes s.sacarClips to antesDeCrear instead of calling it, so sending goes
  // through this hook first. The aviso it returns has to be drawn for that to work, which is why
  // it sits in the list footer.
  const { antesDeCrear, aviso } = useAvisoDeIA();

  // Waiting is kept apart from 'no', so the "soon" explanation does not flash up while the answer
  // is still unknown.
  if (s.disponible === 'pendiente') return <Cargando />;

  // Built once and used by both screens below, so the title and introduction stay the same whether
  // or not the feature is available.
  const cabecera = (
    <View style={estilos.cabecera}>
      <Text accessibilityRole="header" style={estilos.titulo}>
        {deCortes(T.titulo)}
      </Text>
      <Texto suave>{deCortes(T.intro)}</Texto>
    </View>
  );

  // Only the exact value 'no' lands here; after 'pendiente' has returned above, any other value
  // goes on to the working screen. A failed check adds its own message above the steps.
  if (s.disponible === 'no') {
    // Each step's text key doubles as its React key, so the three must differ. The index only
    // supplies the printed 1, 2 and 3.
    return (
      <ScrollView style={estilos.pantalla} contentContainerStyle={estilos.columna}>
        {cabecera}
        {s.falloDelSondeo ? <Aviso tono="error" texto={s.falloDelSondeo} /> : null}
        {[T.paso1, T.paso2, T.paso3].map((paso, i) => (
          <Tarjeta key={paso} style={estilos.paso}>
            <Text style={estilos.numero}>{i + 1}</Text>
            <Texto style={estilos.flex}>{deCortes(paso)}</Texto>
          </Tarjeta>
        ))}
        <Texto suave>{deCortes(T.pronto)}</Texto>
      </ScrollView>
    );
  }

  const { video, precio, progreso } = s;
  // Compared with null and not by truthiness: a progress of 0 is an upload that has just begun and
  // must already block the controls.
  const ocupado = progreso !== null;
  // The order of the cases matters: an upload in progress wins over an armed confirmation, so 0.42
  // shows as 42 percent even if armado is still set. Armed without a price falls back to the plain
  // label, since there is no cost to confirm.
  const textoDelBoton = ocupado
    ? t('cortes.subiendo', { n: porcentaje(progreso * 100) })
    : s.armado && precio
      ? `${t('crear.confirmar')} · ${creditos(precio.queltas)}`
      : deCortes(T.boton);

  // Kept as an element and not as an inline component: a new function on each render would be a
  // new type to React, which would remount the cards. The free allowance shows only until a video
  // is picked, when the price notice takes over. That notice tells what will be left, so 30 free
  // minutes and a 12 minute video give 18, and Math.max stops it from going below 0.
  const encabezado = (
    <View style={estilos.encabezado}>
      {cabecera}
      <Tarjeta style={estilos.tarjeta}>
        <AreaDeVideo
          nombre={video ? video.nombre : deCortes(T.elegir)}
          detalle={video ? detalleDelVideo(video.segundos, megasDelVideo(video.bytes)) : deCortes(T.limites)}
          desactivado={ocupado}
          onPress={() => void s.elegirVideo()}
        />
        {s.gratis > 0 && !video ? (
          <Texto suave>{contado(s.gratis, 'cortes.gratisRestanteUno', 'cortes.gratisRestantes')}</Texto>
        ) : null}
        {precio ? (
          <Aviso
            tono="ok"
            texto={
              precio.esGratis
                ? t('cortes.precioGratis', {
                    min: String(precio.minutos),
                    quedan: String(Math.max(0, precio.gratisRestantes - precio.minutos)),
                  })
                : t('cortes.precio', { min: String(precio.minutos), costo: creditos(precio.queltas) })
            }
          />
        ) : null}
        {s.armado && precio ? (
          <Texto suave style={estilos.centro}>
            {textoDeConfirmacion(precio.queltas, s.saldo)}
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
          desactivado={!video || !precio || ocupado}
          confirma={s.armado && Boolean(precio) && !ocupado}
          onPress={() => void antesDeCrear(s.sacarClips)}
        />
      </Tarjeta>

      <TarjetaDeEstilo
        titulo={deCortes(T.estilo)}
        etiquetaDeColor={deCortes(T.color)}
        estilo={s.estilo}
        alElegirEstilo={s.elegirEstilo}
        colores={s.colores}
        colorEnUso={s.colorEnUso}
        alElegirColor={s.elegirColor}
        bloqueo={s.estiloGuardado ? t('cortes.estiloGuardado') : null}
      >
        <FilaConInterruptor titulo={deCortes(T.gancho)}>
          <Interruptor valor={s.gancho} alCambiar={s.setGancho} etiqueta={deCortes(T.gancho)} />
        </FilaConInterruptor>
        <FilaConInterruptor titulo={deCortes(T.limpiar)}>
          <Interruptor valor={s.limpiar} alCambiar={s.setLimpiar} etiqueta={deCortes(T.limpiar)} />
        </FilaConInterruptor>
      </TarjetaDeEstilo>

      {s.mostrado ? <DetalleDeCorte c={s.mostrado} alCerrar={s.cerrarMostrado} /> : null}
      {s.falloDeLista ? <Aviso tono="aviso" texto={textoDelFallo(s.falloDeLista, 'error.noCargo')} /> : null}
      {s.cortes.length > 0 ? (
        <Text accessibilityRole="header" style={estilos.subtitulo}>
          {deCortes(T.tusVideos)}
        </Text>
      ) : null}
    </View>
  );

  // The jobs grow with the account's videos: the screen is their list, with the cards above as its header.
  return (
    <FlatList
      style={estilos.pantalla}
      contentContainerStyle={estilos.lista}
      data={s.cortes}
      keyExtractor={(c, i) => (esTexto(c?.id) ? c.id : `sin-id-${i}`)}
      ListHeaderComponent={encabezado}
      renderItem={({ item }) => <FilaDeCorte c={item} alVer={s.verClips} />}
      ListFooterComponent={<>{aviso}</>}
    />
  );
}

/** One job of the list: its name, its state in words and, once done, the way to its clips. */
function FilaDeCorte({ c, alVer }: { c: Corte; alVer: (id: string) => void }) {
  // Fields are read with optional chaining and esTexto, so an incomplete record still gives a row:
  // a missing name becomes 'Video', and a state other than 'listo' or 'fallo' shows the current
  // step. The button needs a text id as well as the 'listo' state, because alVer can open a job
  // only by its id.
  return (
    <View style={estilos.fila}>
      <View style={estilos.flex}>
        <Text style={estilos.nombre} numberOfLines={1}>
          {esTexto(c?.nombre) && c.nombre !== '' ? c.nombre : 'Video'}
        </Text>
        <Texto suave style={estilos.chico}>
          {c?.estado === 'listo'
            ? contado(cuantosClips(c), 'cortes.unClip', 'cortes.nClips')
            : c?.estado === 'fallo'
              ? deCortes(T.noSalio)
              : pasoDeCorte(c?.avance?.paso)}
        </Texto>
      </View>
      {c?.estado === 'listo' && esTexto(c.id) ? (
        <Boton tipo="secundario" texto={deCortes(T.verClips)} onPress={() => alVer(c.id)} />
      ) : null}
    </View>
  );
}

/**
 * The list uses no gap, so its spacing comes from the margins of encabezado and fila, while
 * columna spaces its children itself. The fixed width of numero keeps the step texts aligned.
 */
const estilos = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: color.fondo },
  columna: { padding: 20, gap: 16, paddingBottom: 40 },
  lista: { padding: 20, paddingBottom: 40 },
  encabezado: { gap: 16, marginBottom: 12 },
  cabecera: { gap: 8 },
  titulo: { color: color.texto, fontSize: 24, fontWeight: '800' },
  subtitulo: { color: color.texto, fontSize: 17, fontWeight: '700' },
  tarjeta: { gap: 12 },
  paso: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  numero: { color: color.acento, fontSize: 22, fontWeight: '800', width: 24, textAlign: 'center' },
  flex: { flex: 1 },
  centro: { textAlign: 'center' },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: radio.medio,
    borderWidth: 1,
    borderColor: color.borde,
    backgroundColor: color.tarjeta,
    marginBottom: 8,
  },
  nombre: { color: color.texto, fontWeight: '700' },
  chico: { fontSize: 13 },
});
