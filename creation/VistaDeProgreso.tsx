// The progress view that replaces the wizard once an order is accepted:
// the waiting, ready or failure card and the follow-up actions.
import { ScrollView, StyleSheet, View } from 'react-native';
import { t } from '../i18n';
import { errorDePieza } from '../rules/textos';
import { useAvisos } from '../shell/push';
import { textoDelError } from '../shell/textoDelFallo';
import type { Generacion } from '../shell/registros';
import { Aviso, Boton, Tarjeta, Texto } from '../ui';
import { esProducto } from './partirLista';
import { ideaDeLaSerie, pideSerie } from './pideSerie';
import { PiezaLista } from './PiezaLista';
import { ProgresoDePieza } from './ProgresoDePieza';

/**
 * The view keeps no state of its own: the piece decides which card is drawn, and each action goes
 * back to the parent through a callback.
 */
export type PropsDeVistaDeProgreso = {
  /** The piece just ordered, as last polled. */
  generacion: Generacion;
  /** The server no longer knows the piece. */
  piezaPerdida: boolean;
  /**
   * Used twice for a ready piece: by its card and by the button below it.
   */
  abrirLista: () => void;
  /** The rest of a split product list, offered as the next piece. */
  restoDeLaLista: string | null;
  /** How long the piece's section takes. */
  espera: string | undefined;
  /**
   * Only the waiting card uses it, for its phrases; undefined gives the generic name there.
   */
  negocio: string | undefined;
  /**
   * Passed to the waiting and ready cards alike; the waiting card names the format with it.
   */
  rubro: string;
  /**
   * The idea decides whether the series card appears and is the text its two versions are built
   * from.
   */
  idea: string;
  /**
   * Offered as soon as there is a rest and the piece has not failed, so it can be pressed while
   * the piece is still being made.
   */
  seguirConElResto: () => void;
  otraIgual: () => void;
  /**
   * Receives an idea already rewritten as a reminder or a last call, not the original one.
   */
  conSerie: (idea: string) => void;
  deCero: () => void;
};

/**
 * A failure shows the error, a ready piece its card, and any other state the waiting card. The
 * lost-piece notice does not depend on the state, so it can stand above any of the three.
 * Repeating the order and starting over are offered in every state.
 */
export function VistaDeProgreso(p: PropsDeVistaDeProgreso) {
  // Called on every draw to keep the hook order, though only the waiting card uses the result.
  const avisos = useAvisos();
  const { generacion } = p;
  // The failure text comes from the piece's own error through the piece-specific wording, and the
  // generic message covers an error that gives no text.
  const fallo = generacion.estado === 'fallo';
  const lista = generacion.estado === 'lista';
  // Only null means there is no rest; an empty string would still show the card. The title counts
  // product lines alone: "Menú del día", "- pan" and "2) jugo" on three lines give 2. The split
  // tries \r\n first, so a Windows line break is not taken for two.
  const resto = p.restoDeLaLista;
  return (
    <ScrollView contentContainerStyle={estilos.columna} keyboardShouldPersistTaps="handled">
      {p.piezaPerdida ? <Aviso tono="error" texto={t('progreso.yaNoEsta')} /> : null}
      {fallo ? (
        <Aviso tono="error" texto={textoDelError(generacion.error, { frase: errorDePieza }) ?? t('error.generico')} />
      ) : lista ? (
        <PiezaLista generacion={generacion} abrir={p.abrirLista} rubro={p.rubro} />
      ) : (
        <ProgresoDePieza
          generacion={generacion}
          espera={p.espera}
          negocio={p.negocio}
          rubro={p.rubro}
          avisos={avisos.estado}
          onActivarAvisos={avisos.activar}
        />
      )}
      {lista ? <Boton texto={t('progreso.ver')} onPress={p.abrirLista} /> : null}
      {resto !== null && !fallo ? (
        <Tarjeta style={estilos.tarjeta}>
          <Texto style={estilos.negrita}>{textoDelResto(resto.split(/\r\n|\n|\r/).filter(esProducto).length)}</Texto>
          <Boton texto={t('lista.otraConElResto')} onPress={p.seguirConElResto} />
          <Texto suave style={estilos.chico}>
            {t('lista.restoAyuda')}
          </Texto>
        </Tarjeta>
      ) : null}
      <View style={estilos.grupo}>
        <Boton tipo="secundario" texto={t('progreso.otraIgual')} onPress={p.otraIgual} />
        <Texto suave style={[estilos.chico, estilos.centro]}>
          {t('progreso.otraIgualAyuda')}
        </Texto>
      </View>
      {pideSerie(p.idea) ? (
        <Tarjeta style={estilos.tarjeta}>
          <Texto style={estilos.negrita}>{t('serie.titulo')}</Texto>
          <View style={estilos.fila}>
            <Boton
              tipo="secundario"
              texto={t('serie.recordatorio')}
              onPress={() => p.conSerie(ideaDeLaSerie(p.idea, 'recordatorio'))}
              style={estilos.mitad}
            />
            <Boton
              tipo="secundario"
              texto={t('serie.ultimo')}
              onPress={() => p.conSerie(ideaDeLaSerie(p.idea, 'ultimo'))}
              style={estilos.mitad}
            />
          </View>
          <Texto suave style={estilos.chico}>
            {t('serie.ayuda')}
          </Texto>
        </Tarjeta>
      ) : null}
      <Boton tipo="fantasma" texto={t('progreso.deCero')} onPress={p.deCero} />
    </ScrollView>
  );
}

/**
 * The two series buttons share their row equally through 'mitad'.
 */
const estilos = StyleSheet.create({
  columna: { padding: 16, gap: 14, paddingBottom: 40 },
  tarjeta: { gap: 10 },
  grupo: { gap: 6 },
  fila: { flexDirection: 'row', gap: 8 },
  mitad: { flex: 1 },
  negrita: { fontWeight: '700' },
  chico: { fontSize: 13 },
  centro: { textAlign: 'center' },
});

/**
 * Exactly one product has its own wording; any other count, zero included, takes the plural with
 * the number.
 */
function textoDelResto(m: number): string {
  return m === 1 ? t('lista.restoTituloUno') : t('lista.restoTitulo', { m });
}
