/*
 * Draws the bottom sheet with one post's comments and, under them, the box for writing a reply.
 * Its state lives in useComentarios: the load result, the reply target, the text, the caret and
 * the sending flag are read from h, and the rows and buttons call h's functions back. cuerpo turns
 * the load result into a spinner, a notice or the list, while the reply box appears when
 * h.objetivo is set. The parent decides visibility by passing a post or null in c.
 */
import {
  FlatList,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '../i18n';
import { abrirFuera } from '../platform/enlaces';
import { esDireccionWeb } from '../platform/esDireccionWeb';
import type { CasillaDelFeed } from '../shell/registros';
import { useCliente } from '../shell/sesion';
import { ANCHO_DE_COLUMNA, Boton, Capa, Cargando, color, radio } from '../ui';
import { MAX_RESPUESTA, textoParaEnviar } from './comentarios/editarComentarios';
import { FilaDeComentario } from './comentarios/FilaDeComentario';
import { useComentarios } from './comentarios/useComentarios';
import { textoDelFallo } from '../shell/textoDelFallo';
import { esSoloLectura } from '../shell/registros';

type Props = {
  /**
   * Null hides the sheet but does not unmount this component, so its hooks keep running with no
   * post.
   */
  c: CasillaDelFeed | null;
  /** The account's handle, written as the author of new replies. */
  cuenta: string | null;
  /**
   * Handed on to useComentarios; nothing is drawn from it here.
   */
  ig: string;
  /**
   * Called by the backdrop and by the system's close request, such as Android's back button. The
   * sheet stays visible until the parent answers by setting c to null.
   */
  onCerrar: () => void;
};

/** The comments of one post, with the owner's reply, hide and delete. */
export function HojaDeComentarios({ c, cuenta, ig, onCerrar }: Props) {
  const cliente = useCliente();
  // Called even when c is null, because hooks must run in the same order on each render. An early
  // return for a null post placed above this line would break that order once a post arrives.
  const h = useComentarios(cliente, ig, c, cuenta);
  const { height } = useWindowDimensions();
  const abajo = useSafeAreaInsets().bottom;
  // The bottom inset is added to the height and given back as paddingBottom, so the sheet's usable
  // part stays at 72% of the window. With a height of 844 and an inset of 34, it is 608 + 34 =
  // 642, of which 34 is padding.
  const alto = Math.round(height * 0.72) + abajo;
  // Only a web address draws the Instagram button: anything else would open nothing.
  const permalink = esDireccionWeb(c?.permalink) ? c.permalink : null;

  // Called as a plain function, not rendered as a component. A component declared in here would be
  // a new type on each render, so React would remount the list and lose its scroll position.
  const cuerpo = () => {
    // A local constant keeps its narrowed type inside the renderItem callback below, where
    // esSoloLectura receives the loaded result.
    const carga = h.carga;
    if (carga.estado === 'cargando') return <Cargando />;
    if (carga.estado === 'permiso' || carga.estado === 'error') {
      // Without permission there is no retry button and opening Instagram becomes the main action.
      // After an error, retry comes first and Instagram drops to the ghost style. If permalink is
      // null, the permission notice stands with no button at all.
      const permiso = carga.estado === 'permiso';
      return (
        <View style={estilos.centro}>
          <Text style={estilos.mudo}>
            {carga.estado === 'permiso'
              ? t('visor.permisoComentarios')
              : textoDelFallo(carga.fallo, 'visor.errorComentarios')}
          </Text>
          {permiso ? null : <Boton tipo="secundario" texto={t('visor.reintentar')} onPress={h.reintentar} />}
          {permalink ? (
            <Boton
              tipo={permiso ? 'principal' : 'fantasma'}
              texto={t('visor.abrirEnInstagram')}
              onPress={() => void abrirFuera(permalink)}
            />
          ) : null}
        </View>
      );
    }
    // The key joins id and position, so a repeated id still gives distinct keys: "x" at 0 and 3
    // becomes "x-0" and "x-3". Each item here is top level, hence it is passed as its own raiz.
    // renderItem is created anew on each render, which lets changes in h.armado or h.abiertos
    // reach the rows although data is the same array; memoizing it would require extraData. The
    // footer is drawn while carga.siguiente holds a value.
    return (
      <FlatList
        data={carga.comentarios}
        keyExtractor={(item, i) => `${item.id}-${i}`}
        renderItem={({ item }) => (
          <FilaDeComentario
            comentario={item}
            raiz={item}
            conAcciones={!esSoloLectura(carga)}
            armado={h.armado}
            abiertos={h.abiertos}
            onResponder={h.responder}
            onOcultar={h.ocultar}
            onBorrar={h.borrar}
            onAlternar={h.alternar}
          />
        )}
        ListEmptyComponent={<Text style={[estilos.mudo, estilos.vacio]}>{t('visor.sinComentarios')}</Text>}
        ListFooterComponent={
          carga.siguiente ? (
            <Pressable accessibilityRole="button" onPress={() => void h.cargarMas()} style={estilos.pie}>
              <Text style={estilos.tenue}>{t(h.cargandoMas ? 'comun.cargando' : 'visor.cargarMas')}</Text>
            </Pressable>
          ) : null
        }
        contentContainerStyle={estilos.lista}
      />
    );
  };

  // Tests what textoParaEnviar returns instead of the raw text, so a draft it reduces to nothing
  // keeps the publish button disabled.
  const sinTexto = textoParaEnviar(h.texto) === '';
  // The backdrop comes before the sheet, so the sheet is painted over it and takes its own
  // touches. h.errorAccion sits outside the reply box and can show with no reply open. The input
  // mounts with h.objetivo, which is when autoFocus acts; moving to another target without
  // clearing it keeps the same input. A null h.cursor leaves the caret to the input, while a
  // number such as 5 places it there with nothing selected, as start equals end. Publishing is
  // disabled during a send, which blocks a second press.
  return (
    <Capa
      visible={c !== null}
      transparent
      animationType="slide"
      onRequestClose={onCerrar}
      aria-label={t('visor.comentarios')}
    >
      <KeyboardAvoidingView style={estilos.capa}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('visor.cerrar')}
          onPress={onCerrar}
          style={[StyleSheet.absoluteFill, estilos.velo]}
        />
        <View
          style={[estilos.hoja, { height: alto, paddingBottom: abajo }]}
          accessibilityViewIsModal
          testID="hoja-de-comentarios"
        >
          <View style={estilos.asa} />
          <Text accessibilityRole="header" style={estilos.titulo}>
            {t('visor.comentarios')}
          </Text>
          <View style={estilos.cuerpo}>{cuerpo()}</View>
          {h.errorAccion ? <Text style={estilos.error}>{h.errorAccion}</Text> : null}
          {h.objetivo ? (
            <View style={estilos.redactor}>
              <View style={estilos.filaRedactor}>
                <Text style={estilos.tenue} numberOfLines={1}>
                  {t('visor.respondiendoA', { usuario: h.objetivo.usuario ?? '' })}
                </Text>
                <Pressable accessibilityRole="button" onPress={h.cancelarRespuesta} hitSlop={10}>
                  <Text style={estilos.tenue}>{t('visor.cancelar')}</Text>
                </Pressable>
              </View>
              <View style={estilos.filaRedactor}>
                <TextInput
                  autoFocus
                  multiline
                  maxLength={MAX_RESPUESTA}
                  value={h.texto}
                  onChangeText={h.escribir}
                  selection={h.cursor === null ? undefined : { start: h.cursor, end: h.cursor }}
                  placeholder={t('visor.escribeRespuesta')}
                  placeholderTextColor={color.textoTenue}
                  accessibilityLabel={t('visor.escribeRespuesta')}
                  style={estilos.campo}
                />
                <Pressable
                  accessibilityRole="button"
                  aria-disabled={sinTexto || h.enviando}
                  disabled={sinTexto || h.enviando}
                  onPress={() => void h.enviar()}
                  hitSlop={10}
                >
                  <Text style={[estilos.publicar, (sinTexto || h.enviando) && estilos.apagado]}>
                    {t('visor.publicar')}
                  </Text>
                </Pressable>
              </View>
            </View>
          ) : null}
        </View>
      </KeyboardAvoidingView>
    </Capa>
  );
}

/**
 * cuerpo takes the height left by the handle, title, error and reply box, so the list shrinks when
 * the reply box opens instead of pushing it out. capa pins the sheet to the bottom, and maxWidth
 * with alignSelf keeps it a centred column on wide windows. campo grows with its text from 40 to
 * 110.
 */
const estilos = StyleSheet.create({
  capa: { flex: 1, justifyContent: 'flex-end' },
  velo: { backgroundColor: color.velo },
  hoja: {
    backgroundColor: color.tarjeta,
    borderTopLeftRadius: radio.grande,
    borderTopRightRadius: radio.grande,
    borderColor: color.borde,
    borderWidth: 1,
    paddingHorizontal: 16,
    width: '100%',
    maxWidth: ANCHO_DE_COLUMNA,
    alignSelf: 'center',
  },
  asa: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: color.borde, marginTop: 8 },
  titulo: { textAlign: 'center', color: color.texto, fontSize: 16, fontWeight: '800', marginVertical: 10 },
  cuerpo: { flex: 1 },
  lista: { paddingBottom: 12 },
  centro: { flex: 1, justifyContent: 'center', gap: 12 },
  mudo: { color: color.textoSuave, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  vacio: { marginTop: 24 },
  tenue: { color: color.textoTenue, fontSize: 13 },
  pie: { paddingVertical: 12, alignItems: 'center' },
  error: { color: color.error, fontSize: 13, textAlign: 'center', marginVertical: 6 },
  redactor: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: color.borde, paddingVertical: 8, gap: 6 },
  filaRedactor: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  campo: {
    flex: 1,
    maxHeight: 110,
    minHeight: 40,
    color: color.texto,
    fontSize: 15,
    backgroundColor: color.tarjetaAlta,
    borderRadius: radio.chico,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  publicar: { color: color.acento, fontSize: 15, fontWeight: '800' },
  apagado: { opacity: 0.4 },
});
