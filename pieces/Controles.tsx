/*
 * Draws the editing controls for one layer and turns each press or keystroke into an action or a
 * step for the parent. It keeps no state: the current text, colour, alignment and visibility are
 * read back from the action list on every render. Most changes name the layer by its selector,
 * while swapping a photo names it by its marca. A change therefore shows up here only after the
 * parent has put it in the list and passed the list back.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../i18n';
import { textoO } from '../rules/guardas';
import type { AccionDeAjuste, Capa } from '../shell/registros';
import { Boton, CampoDeTexto, Chip, color, estadoDeEleccion, Tarjeta, Texto } from '../ui';
import { accionDe, PASO_DE_ESCALA, PASO_DE_MOVER } from './accionesDeAjuste';
import { nombreDeFoto, propiedadDeColor } from './nombresDeCapas';

type Props = {
  capa: Capa;
  acciones: readonly AccionDeAjuste[];
  cambiar: (a: AccionDeAjuste) => void;
  /**
   * Hiding is the one change that is taken back by removing its action; the others are replaced by
   * a new value.
   */
  quitar: (tipo: 'ocultar', selector: string) => void;
  /**
   * Moving, scaling and ordering report only a step; the parent works the new value out from the
   * list it holds.
   */
  mover: (dx: number, dy: number) => void;
  escalar: (paso: number) => void;
  /**
   * 1 brings the layer forward and -1 sends it back.
   */
  ordenar: (paso: 1 | -1) => void;
  familias: readonly string[];
  /**
   * When this is empty, the colour swatches give way to a field for typing the colour.
   */
  paleta: readonly string[];
  fotos: readonly string[];
};

/**
 * Label, horizontal step and vertical step. Vertical values grow downwards, so the up arrow
 * carries the negative one.
 */
const FLECHAS: readonly [string, number, number][] = [
  ['←', -PASO_DE_MOVER, 0],
  ['↑', 0, -PASO_DE_MOVER],
  ['↓', 0, PASO_DE_MOVER],
  ['→', PASO_DE_MOVER, 0],
];
/**
 * These values go into the action as they are and also complete the translation key, so a new one
 * needs its own text under ajustar.alinear.
 */
const ALINEAR = ['left', 'center', 'right'] as const;

/** The controls of one layer; each shows only when the layer takes that change. */
export function Controles({
  capa,
  acciones,
  cambiar,
  quitar,
  mover,
  escalar,
  ordenar,
  familias,
  paleta,
  fotos,
}: Props) {
  // An empty selector counts as none, as it could not name a layer.
  const selector = typeof capa.selector === 'string' && capa.selector !== '' ? capa.selector : null;
  // False for every type when there is no selector, which hides the controls that depend on one.
  const toma = (tipo: string) =>
    selector !== null && Array.isArray(capa.acciones) && capa.acciones.includes(tipo as never);
  // Gives the handlers a plain string. The empty fallback never reaches an action, because toma
  // has already hidden the controls that would use it.
  const s = selector ?? '';
  // The edited text comes first, then the layer's own, then nothing. Since ?? moves on only at
  // null or undefined, an edited text that is empty stays empty and does not bring the original
  // back while the user is typing.
  const texto = textoO(accionDe(acciones, 'texto', s)?.valor, null) ?? capa.texto ?? '';
  const colorActual = textoO(accionDe(acciones, 'color', s)?.valor, '');
  const alineado = accionDe(acciones, 'alinear', s)?.valor;
  // Being hidden is the presence of an action, not a value inside it, so the button below adds or
  // removes that action.
  const oculta = accionDe(acciones, 'ocultar', s) !== undefined;
  // Sent with each colour change, since which property holds the colour depends on the layer.
  const propiedad = propiedadDeColor(capa);
  const marca = typeof capa.marca === 'string' ? capa.marca : null;
  // The layer's own photo is left out, as swapping it for itself would change nothing. Without a
  // marca there is nothing to replace, and the list is empty.
  const otrasFotos = marca ? fotos.filter((f) => f !== marca) : [];

  return (
    <Tarjeta style={estilos.tarjeta}>
      {toma('texto') ? (
        <CampoDeTexto
          accessibilityLabel={t('ajustar.textoDeLaPieza')}
          placeholder={t('ajustar.escribe')}
          multiline
          value={texto}
          onChangeText={(valor) => cambiar({ tipo: 'texto', selector: s, valor })}
        />
      ) : null}
      {toma('color') && paleta.length > 0 ? (
        <View style={estilos.fila}>
          {paleta.map((hex) => {
            // Compared without regard to case, so a stored "#d1fe17" still marks the swatch
            // "#D1FE17".
            const marcada = colorActual.toLowerCase() === hex.toLowerCase();
            return (
              <Pressable
                key={hex}
                accessibilityRole="button"
                accessibilityLabel={t('ajustar.color', { hex })}
                {...estadoDeEleccion(marcada)}
                onPress={() => cambiar({ tipo: 'color', selector: s, propiedad, valor: hex })}
                style={[estilos.muestra, { backgroundColor: hex }, marcada && estilos.muestraMarcada]}
              />
            );
          })}
        </View>
      ) : null}
      {toma('color') && paleta.length === 0 ? (
        <CampoDeTexto
          accessibilityLabel={t('ajustar.colorHex')}
          placeholder="#D1FE17"
          autoCapitalize="characters"
          value={colorActual}
          onChangeText={(valor) => cambiar({ tipo: 'color', selector: s, propiedad, valor: valor.toUpperCase() })}
        />
      ) : null}
      {toma('fuente') ? (
        <View style={estilos.fila}>
          {familias.slice(0, 6).map((familia) => (
            <Chip key={familia} texto={familia} onPress={() => cambiar({ tipo: 'fuente', selector: s, familia })} />
          ))}
        </View>
      ) : null}
      {toma('mover') ? (
        <View style={estilos.fila}>
          {FLECHAS.map(([flecha, dx, dy]) => (
            <Boton key={flecha} tipo="secundario" texto={flecha} onPress={() => mover(dx, dy)} style={estilos.flecha} />
          ))}
        </View>
      ) : null}
      {toma('escalar') ? (
        <View style={[estilos.fila, estilos.centro]}>
          <Boton tipo="secundario" texto="−" onPress={() => escalar(-PASO_DE_ESCALA)} style={estilos.flecha} />
          <Texto>{t('ajustar.escala')}</Texto>
          <Boton tipo="secundario" texto="+" onPress={() => escalar(PASO_DE_ESCALA)} style={estilos.flecha} />
        </View>
      ) : null}
      {toma('alinear') ? (
        <View style={estilos.fila}>
          {ALINEAR.map((valor) => (
            <Chip
              key={valor}
              texto={t(`ajustar.alinear.${valor}`)}
              activo={alineado === valor}
              onPress={() => cambiar({ tipo: 'alinear', selector: s, valor })}
            />
          ))}
        </View>
      ) : null}
      {toma('orden') ? (
        <View style={estilos.fila}>
          <Boton tipo="secundario" texto={t('ajustar.delante')} style={estilos.flex} onPress={() => ordenar(1)} />
          <Boton tipo="secundario" texto={t('ajustar.detras')} style={estilos.flex} onPress={() => ordenar(-1)} />
        </View>
      ) : null}
      {toma('ocultar') ? (
        <Boton
          tipo="fantasma"
          texto={oculta ? t('ajustar.mostrar') : t('ajustar.esconder')}
          onPress={() => (oculta ? quitar('ocultar', s) : cambiar({ tipo: 'ocultar', selector: s }))}
        />
      ) : null}
      {Array.isArray(capa.acciones) && capa.acciones.includes('imagen') && marca && otrasFotos.length > 0 ? (
        <View style={estilos.bloque}>
          <Texto suave style={estilos.chico}>
            {t('ajustar.cambiarImagen')}
          </Texto>
          <View style={estilos.fila}>
            {otrasFotos.map((por) => (
              <Chip
                key={por}
                texto={t('ajustar.usar', { foto: nombreDeFoto(por) })}
                onPress={() => cambiar({ tipo: 'imagen', marca, por })}
              />
            ))}
          </View>
        </View>
      ) : null}
    </Tarjeta>
  );
}

/**
 * A swatch is a circle because its radius of 18 is half its 36 side. The marked one changes border
 * width and colour, not size.
 */
const estilos = StyleSheet.create({
  tarjeta: { gap: 12 },
  fila: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  centro: { alignItems: 'center' },
  flecha: { minWidth: 56 },
  flex: { flex: 1 },
  bloque: { gap: 6 },
  chico: { fontSize: 13, color: color.textoSuave },
  muestra: { width: 36, height: 36, borderRadius: 18, borderWidth: 2, borderColor: color.borde },
  muestraMarcada: { borderColor: color.texto, borderWidth: 3 },
});
