/*
 * Draws a comment and, below it, its replies by rendering itself again for each one, to whatever
 * depth the tree has. Rows change no comment: reply, hide and delete go out through callbacks, and
 * the new tree comes back as props. Which replies are open is kept by the parent when the actions
 * are on, and by each row itself when they are off. The top comment of the thread is handed down
 * unchanged, so a reply at any depth still knows its root.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n';
import type { ComentarioDeInstagram } from '../../shell/registros';
import { color } from '../../ui';
import { haceCuanto, textoDeMeGusta } from '../instagram';
import { likesVisibles } from '../../shell/registros';

export type AccionesDeFila = {
  /** The owner may reply, hide and delete. */
  conAcciones: boolean;
  /**
   * Id of the comment whose delete waits for a second press, or null. Being a single value, it
   * lets at most one id show the confirmation.
   */
  armado: string | null;
  /**
   * Ids of the comments with their replies open; read only when conAcciones is true.
   */
  abiertos: ReadonlySet<string>;
  /**
   * raiz is the top comment of the thread; it equals comentario when the answer is to the top
   * comment itself.
   */
  onResponder: (comentario: ComentarioDeInstagram, raiz: ComentarioDeInstagram) => void;
  onOcultar: (comentario: ComentarioDeInstagram) => void;
  /**
   * Called on both presses, the arming one and the confirming one; the receiver tells them apart.
   */
  onBorrar: (comentario: ComentarioDeInstagram) => void;
  onAlternar: (id: string) => void;
};

type Props = AccionesDeFila & { comentario: ComentarioDeInstagram; raiz: ComentarioDeInstagram };

/** One comment with its actions and, when opened, its replies. */
export function FilaDeComentario(props: Props) {
  const { comentario, raiz, conAcciones, armado, abiertos, onResponder, onOcultar, onBorrar, onAlternar } = props;
  // Used only without actions. It lives in the row, so closing a parent unmounts its replies and
  // they come back closed.
  const [abiertaSola, setAbiertaSola] = useState(false);
  // Anything that is not a list counts as no replies, so neither the toggle nor the nested rows
  // appear.
  const respuestas = Array.isArray(comentario.respuestas) ? comentario.respuestas : [];
  const abierta = conAcciones ? abiertos.has(comentario.id) : abiertaSola;
  const oculto = comentario.oculto === true;
  // Array.from splits by code point, so a name starting with an emoji keeps it whole where
  // indexing the string would give half. "ana" gives "A"; a null or empty name gives "?".
  const inicial = (Array.from(comentario.usuario ?? '')[0] ?? '?').toUpperCase();
  return (
    <View style={[estilos.fila, oculto && estilos.oculta]} testID={`comentario-${comentario.id}`}>
      <View style={estilos.insignia}>
        <Text style={estilos.inicial}>{inicial}</Text>
      </View>
      <View style={estilos.columna}>
        <Text style={estilos.cabeza}>
          <Text style={estilos.autor}>{comentario.usuario ?? ''}</Text>
          <Text style={estilos.tenue}>
            {' '}
            {haceCuanto(comentario.fecha)}
            {oculto ? ` · ${t('visor.oculto')}` : ''}
          </Text>
        </Text>
        <Text style={estilos.texto}>{comentario.texto}</Text>
        <View style={estilos.acciones}>
          {likesVisibles(comentario) !== null ? (
            <Text style={estilos.tenue}>{textoDeMeGusta(likesVisibles(comentario))}</Text>
          ) : null}
          {conAcciones ? (
            <>
              <Control texto={t('visor.responder')} onPress={() => onResponder(comentario, raiz)} />
              <Control texto={t(oculto ? 'visor.mostrar' : 'visor.ocultar')} onPress={() => onOcultar(comentario)} />
              <Control
                texto={t(armado === comentario.id ? 'visor.borrarConfirmar' : 'visor.borrar')}
                peligro={armado === comentario.id}
                onPress={() => onBorrar(comentario)}
              />
            </>
          ) : null}
        </View>
        {respuestas.length > 0 ? (
          <Control
            texto={abierta ? t('visor.ocultarRespuestas') : t('visor.verRespuestas', { n: respuestas.length })}
            onPress={() => (conAcciones ? onAlternar(comentario.id) : setAbiertaSola((a) => !a))}
          />
        ) : null}
        {abierta
          ? respuestas.map((r, i) => <FilaDeComentario key={`${r.id}-${i}`} {...props} comentario={r} raiz={raiz} />)
          : null}
      </View>
    </View>
  );
}

/**
 * The text is small, so hitSlop widens the touch area by 10 on each side without moving the
 * layout.
 */
function Control({ texto, onPress, peligro = false }: { texto: string; onPress: () => void; peligro?: boolean }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={10}>
      <Text style={[estilos.control, peligro && estilos.peligro]}>{texto}</Text>
    </Pressable>
  );
}

/**
 * Replies are drawn inside their parent's row, so oculta on a parent dims them too, and a hidden
 * reply under a hidden parent ends at 0.5 × 0.5 = 0.25.
 */
const estilos = StyleSheet.create({
  fila: { flexDirection: 'row', gap: 10, paddingVertical: 8 },
  oculta: { opacity: 0.5 },
  insignia: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.tarjetaAlta,
  },
  inicial: { color: color.texto, fontSize: 14, fontWeight: '800' },
  columna: { flex: 1, gap: 3 },
  cabeza: { fontSize: 13 },
  autor: { color: color.texto, fontWeight: '800' },
  tenue: { color: color.textoTenue, fontSize: 13 },
  texto: { color: color.texto, fontSize: 14, lineHeight: 20 },
  acciones: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginTop: 2 },
  control: { color: color.textoTenue, fontSize: 13, fontWeight: '700' },
  peligro: { color: color.error },
});
