// The review step: the order's rows with their change links, more settings
// (style and sales angles), and the cards of a batch, a failure or a refusal.
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../i18n';
import { OBJETIVOS, VOCES_CREADOR, VOZ_NINGUNA, type AvisoDelPedido } from '../rules';
import { avisoDelPedido, textoDeOpcion } from '../rules/textos';
import { Aviso, color, Icono, Tarjeta, Texto, Titulo } from '../ui';
import { AngulosDeVenta } from './AngulosDeVenta';
import { EstilosDelPedido, estilos as comunes, type PropsDeEstilosDelPedido } from './PasosDelAsistente';
import { Enlace, Etiqueta } from './piezasDeCrear';
import type { PasoDeCrear } from './pasosDeCrear';

/** What the review card sums up; a step the order does not have is null. */
export type ResumenDelPedido = {
  /** The brand's name, when the order has a brand step. */
  marca: string | null;
  /**
   * The objective's id, looked up in `OBJETIVOS` to get its text.
   */
  objetivo: string;
  /** The format's name. */
  formato: string;
  /**
   * The idea as typed; it is trimmed only when the row is built.
   */
  idea: string;
  /** The effective voice, when the order has a voice step. */
  voz: string | null;
  /** Phone photos and library picks, also beyond the 4 that are sent. */
  fotos: number;
  /**
   * Adds the logo's label to the photos row whatever the photo count is, so an order with a logo
   * and no photos shows the logo alone.
   */
  conLogo: boolean;
};

/**
 * The step keeps no state of its own. What it shows comes in through these props, and each press
 * goes back out through a callback or the router.
 */
export type PropsDePasoRevisar = {
  resumen: ResumenDelPedido;
  /** A row's change link goes to its step. */
  ir: (paso: PasoDeCrear) => void;
  ajustesAbiertos: boolean;
  cambiarAjustes: () => void;
  estilos: PropsDeEstilosDelPedido;
  /**
   * Passed on unchanged, null included, to the sales angles block, which reports changes through
   * `cambiarAngulos`.
   */
  angulos: string[] | null;
  cambiarAngulos: (angulos: string[] | null) => void;
  /** The section's price, one piece. */
  precio: number;
  /**
   * How many pieces of a batch went out and how many were asked for; null shows no batch card.
   */
  resultadoDeAngulos: { salieron: number; pedidas: number } | null;
  textoDelFallo: string | null;
  /**
   * A refusal of the order. Whether it has a `texto` decides which body the card shows.
   */
  avisoDeRechazo: AvisoDelPedido | null;
  /** Credits missing for the order. */
  faltan: number;
};

/**
 * `paso` is both the React key of the row and the step its change link opens, so a step may appear
 * in the list only once.
 */
type Fila = { paso: PasoDeCrear; etiqueta: string; valor: string };

/**
 * Builds the rows in the order they are shown. Brand and voice are left out when null; objective,
 * idea and photos are always there, so their change links stay reachable even when the value is
 * empty.
 */
function filasDelResumen(r: ResumenDelPedido): Fila[] {
  const filas: Fila[] = [];
  if (r.marca !== null) filas.push({ paso: 'marca', etiqueta: t('crearPasos.resumenMarca'), valor: r.marca });
  // An id that is not in `OBJETIVOS` gives undefined. The filter below then drops that half, and
  // the row shows the format alone with no stray separator.
  const objetivo = OBJETIVOS.find((o) => o.id === r.objetivo);
  filas.push({
    paso: 'objetivo',
    etiqueta: t('crearPasos.resumenObjetivo'),
    valor: [objetivo ? textoDeOpcion(objetivo) : null, r.formato].filter(Boolean).join(' · '),
  });
  filas.push({ paso: 'idea', etiqueta: t('crearPasos.resumenIdea'), valor: r.idea.trim() });
  if (r.voz !== null) {
    const voz = r.voz;
    // Three cases: the no-voice id gets its own text, a voice in the catalogue shows its name, and
    // any other id is shown as it is rather than leaving the row blank.
    const valor = voz === VOZ_NINGUNA ? t('crear.sinVoz') : (VOCES_CREADOR.find((v) => v.id === voz)?.nombre ?? voz);
    filas.push({ paso: 'voz', etiqueta: t('crearPasos.resumenVoz'), valor });
  }
  // One photo and a logo give the singular photo text, a separator and the logo label. Three
  // photos without a logo give only the plural text with n = 3. With neither, the list is empty
  // and the row says there are no photos.
  const partes = [
    r.fotos === 1 ? t('crearPasos.unaFoto') : r.fotos > 1 ? t('crearPasos.nFotos', { n: r.fotos }) : null,
    r.conLogo ? t('crear.logo') : null,
  ].filter(Boolean);
  filas.push({
    paso: 'fotos',
    etiqueta: t('crearPasos.resumenFotos'),
    valor: partes.length > 0 ? partes.join(' · ') : t('crearPasos.sinFotos'),
  });
  return filas;
}

/**
 * The cards under the settings do not exclude each other: a batch result, a failure text, a
 * refusal and missing credits are each tested on their own and can be on screen together.
 */
export function PasoRevisar(p: PropsDePasoRevisar) {
  const rechazo = p.avisoDeRechazo;
  // The not-enough-credits notice comes without a text of its own.
  const sinSaldo = rechazo !== null && rechazo.texto === undefined;
  // With 3 out of 5 sent the card uses the partial text with both numbers; with 5 out of 5 it uses
  // the on-the-way text with n = 5.
  const lote = p.resultadoDeAngulos;
  // An empty failure text shows no notice, just like null. The missing-credits card takes its
  // title from `avisoDelPedido`, called here with a 402 and the amount, so its wording comes from
  // the same rules as other order notices.
  return (
    <View style={comunes.paso}>
      <Titulo style={comunes.titulo}>{t('crearPasos.revisar')}</Titulo>
      <Tarjeta style={estilos.resumen}>
        {filasDelResumen(p.resumen).map((f) => (
          <View key={f.paso} style={estilos.fila}>
            <View style={estilos.textos}>
              <Etiqueta texto={f.etiqueta} />
              <Text numberOfLines={2} style={estilos.valor}>
                {f.valor}
              </Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${t('crearPasos.cambiar')}: ${f.etiqueta}`}
              onPress={() => p.ir(f.paso)}
              hitSlop={8}
            >
              <Text style={estilos.cambiar}>{t('crearPasos.cambiar')}</Text>
            </Pressable>
          </View>
        ))}
      </Tarjeta>
      <Pressable
        accessibilityRole="button"
        aria-expanded={p.ajustesAbiertos}
        onPress={p.cambiarAjustes}
        style={estilos.mas}
      >
        <Text style={estilos.cambiar}>{t('crearPasos.masAjustes')}</Text>
        <Icono nombre={p.ajustesAbiertos ? 'chevron-up' : 'chevron-down'} size={18} color={color.acento} />
      </Pressable>
      {p.ajustesAbiertos ? (
        <View style={comunes.paso}>
          <Etiqueta texto={t('crear.estilo')} />
          <EstilosDelPedido {...p.estilos} />
          <AngulosDeVenta angulos={p.angulos} alCambiar={p.cambiarAngulos} costoPorPieza={p.precio} />
        </View>
      ) : null}
      {lote ? (
        <Tarjeta style={[estilos.tarjeta, { borderColor: color.acento }]}>
          <Texto>
            {lote.salieron < lote.pedidas
              ? t('angulos.aMedias', { n: lote.salieron, de: lote.pedidas })
              : t('angulos.enCamino', { n: lote.salieron })}
          </Texto>
          <Enlace texto={t('angulos.verlas')} onPress={() => router.navigate('/piezas')} />
        </Tarjeta>
      ) : null}
      {p.textoDelFallo ? <Aviso tono="error" texto={p.textoDelFallo} /> : null}
      {rechazo ? (
        <Tarjeta style={[estilos.tarjeta, { borderColor: color.aviso }]}>
          <Texto style={estilos.negrita}>{rechazo.titulo}</Texto>
          <Texto suave>{sinSaldo ? t('crear.sinCompra') : rechazo.texto}</Texto>
        </Tarjeta>
      ) : null}
      {p.faltan > 0 ? (
        <Tarjeta style={estilos.tarjeta}>
          <Texto style={estilos.negrita}>{avisoDelPedido(402, { error: 'sin-saldo', faltan: p.faltan }).titulo}</Texto>
          <Texto suave>{t('crear.sinCompra')}</Texto>
        </Tarjeta>
      ) : null}
    </View>
  );
}

/**
 * `tarjeta` sets a border width but no colour: the batch card adds the accent colour and the
 * refusal card the warning colour where they are drawn.
 */
const estilos = StyleSheet.create({
  resumen: { gap: 14 },
  fila: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  textos: { flex: 1, gap: 2 },
  cambiar: { color: color.acento, fontWeight: '700' },
  mas: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tarjeta: { gap: 6, borderWidth: 1 },
  negrita: { fontWeight: '700' },
  valor: { color: color.texto, fontSize: 15, lineHeight: 21 },
});
