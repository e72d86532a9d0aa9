// The wizard's bottom bar: the cost line, the back button and either the
// next button or the create button.
import { StyleSheet, View } from 'react-native';
import { creditos, t } from '../i18n';
import { textoDeConfirmacion } from '../rules/textos';
import { Boton, color, Icono, Texto } from '../ui';
import type { PasoDeCrear } from './pasosDeCrear';
import type { EstadoDelEnvio } from './usePedido';

/**
 * The state is all the caller's; the bar only picks what to show from it and calls ir or crear.
 */
export type PropsDeBarraDeAbajo = {
  paso: PasoDeCrear;
  /**
   * Null on the last step, which is what swaps the next button for the create button.
   */
  siguiente: PasoDeCrear | null;
  anterior: PasoDeCrear | null;
  ir: (paso: PasoDeCrear) => void;
  /** The shown step lets the user go on. */
  puedeSeguir: boolean;
  ideaLista: boolean;
  /** A logo or a photo is held. */
  conAdjuntos: boolean;
  /** Credits missing for the order: no create button while above 0. */
  faltan: number;
  /** The number of sales angles in angles mode, else null. */
  angulos: number | null;
  nombreDelFormato: string;
  /** The section's price, one piece. */
  precio: number;
  costoDelPedido: number;
  total: number | null;
  confirmando: boolean;
  /**
   * Null while nothing is being sent. Any other value shows the create button as loading and
   * blocks going back; 'subiendo' also adds the upload line.
   */
  estadoDelEnvio: EstadoDelEnvio;
  crear: () => Promise<void>;
};

/**
 * Angles mode comes first because both of its labels carry the count and the whole order's cost,
 * for example 4 pieces and 6,000 credits at 1,500 each. Outside it, the first press shows the
 * price of one piece and the confirming press shows no price.
 */
function etiquetaDelBoton(b: PropsDeBarraDeAbajo): string {
  if (b.angulos !== null) {
    const datos = { n: b.angulos, costo: creditos(b.costoDelPedido) };
    return t(b.confirmando ? 'angulos.confirmar' : 'angulos.crear', datos);
  }
  if (b.confirmando) return t('crear.confirmar');
  return t('crear.crear', { formato: b.nombreDelFormato, costo: creditos(b.precio) });
}

export function BarraDeAbajo(b: PropsDeBarraDeAbajo) {
  const enviando = b.estadoDelEnvio !== null;
  // Stays null on the last step while credits are missing, so the row then holds at most the back
  // button.
  let principal = null;
  if (b.siguiente) {
    // The local constant keeps the non-null type inside onPress; TypeScript drops the check on
    // b.siguiente within a callback.
    const siguiente = b.siguiente;
    principal = (
      <Boton
        texto={t(b.paso === 'fotos' && !b.conAdjuntos ? 'crearPasos.saltar' : 'crearPasos.siguiente')}
        desactivado={!b.puedeSeguir}
        onPress={() => b.ir(siguiente)}
        style={estilos.lleno}
      />
    );
  } else if (b.faltan <= 0) {
    principal = (
      <Boton
        texto={etiquetaDelBoton(b)}
        confirma={b.confirmando}
        cargando={enviando}
        desactivado={!b.ideaLista}
        onPress={() => void b.crear()}
        style={estilos.lleno}
      />
    );
  }
  // The lines above the buttons are independent of each other. The confirmation text needs the
  // review step, an armed confirmation and enough credits, all three.
  return (
    <View style={estilos.abajo}>
      {b.paso === 'revisar' && b.confirmando && b.faltan <= 0 ? (
        <Texto suave style={estilos.linea}>
          {textoDeConfirmacion(b.costoDelPedido, b.total)}
        </Texto>
      ) : null}
      {b.estadoDelEnvio === 'subiendo' ? (
        <Texto suave style={estilos.linea}>
          {t('crear.subiendo')}
        </Texto>
      ) : null}
      {b.paso === 'idea' && !b.ideaLista ? (
        <Texto suave style={estilos.linea}>
          {t('crearPasos.faltaIdea')}
        </Texto>
      ) : null}
      <View style={estilos.botones}>
        {b.anterior ? (
          <Boton
            tipo="secundario"
            texto={t('crearPasos.atras')}
            icono={<Icono nombre="arrow-back" size={18} />}
            desactivado={enviando}
            onPress={() => b.anterior && b.ir(b.anterior)}
          />
        ) : null}
        {principal}
      </View>
    </View>
  );
}

const estilos = StyleSheet.create({
  abajo: { borderTopWidth: 1, borderTopColor: color.borde, padding: 12, gap: 8, backgroundColor: color.fondo },
  linea: { fontSize: 13, textAlign: 'center' },
  botones: { flexDirection: 'row', gap: 10 },
  lleno: { flex: 1 },
});
