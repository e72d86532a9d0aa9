/*
 * Draws one grid tile: a picture or an icon for the piece's state, a badge, its name and, for a
 * piece without a brand, a line to assign one. A press opens the piece, or toggles its choice
 * while pieces are being selected. The selection belongs to the parent and arrives as a prop. The
 * tile is memoized, so it skips redrawing only if the parent keeps the identity of the piece, the
 * callbacks and the selection object.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { claveDeFormato, proporcionDe } from '../creation/claveDeFormato';
import { t } from '../i18n';
import { Imagen } from '../platform/Imagen';
import type { MarcaDePieza } from '../planning/reglasDeAgenda';
import { miniaturaDe } from '../rules';
import type { Generacion } from '../shell/registros';
import { color, estadoDeEleccion, Icono, radio } from '../ui';
import { etiqueta } from './reglasDeMisPiezas';

type Props = {
  g: Generacion;
  rubro: string;
  /**
   * This and dia are not drawn; they travel to the piece's screen as route parameters.
   */
  hora: string | null;
  dia: string | null;
  /**
   * The publishing mark, such as 'publicada' or 'programada', not the brand; whether the piece has
   * a brand is told by sinMarca.
   */
  marca: MarcaDePieza | null;
  sinMarca?: boolean;
  onAsignar: (id: string) => void;
  /**
   * Null means no selection is under way. While it is set, the assign line loses its link text and
   * cannot be pressed.
   */
  seleccion: { elegida: boolean; alternar: (id: string) => void } | null;
};

function abrir(g: Generacion, hora: string | null, dia: string | null) {
  const params: Record<string, string> = { id: g.id };
  if (hora) params.hora = hora;
  if (dia) params.dia = dia;
  // With an hour or a day the object form is used and the router fills in the id. The plain string
  // form needs the id encoded by hand, since it becomes part of the path: "a/b" turns into
  // "a%2Fb".
  router.push(
    hora || dia ? { pathname: '/pieza/[id]', params: params as { id: string } } : `/pieza/${encodeURIComponent(g.id)}`,
  );
}

/** One tile of the pieces grid. */
export const Miniatura = memo(function Miniatura({
  g,
  rubro,
  hora,
  dia,
  marca,
  sinMarca = false,
  onAsignar,
  seleccion,
}: Props) {
  const mini = miniaturaDe(g);
  const nombre = t(claveDeFormato(g.seccion, rubro));
  const estado = etiqueta(g.estado);
  const lista = g.estado === 'lista';
  // The mark counts only for a finished piece; in any other state the badge shows that state
  // instead.
  const marcaVisible = lista ? marca : null;
  // Only pieces without a brand can be chosen. During a selection, a tile that has one gets no
  // checkbox and still opens on a press.
  const eligiendo = seleccion !== null && sinMarca;
  // Joins the parts that exist, as in "Post · Creándose"; the filter drops an absent mark so that
  // no separator is left hanging. The state is spoken for a finished piece too, although its tile
  // has no badge for it.
  const etiquetaAccesible = [nombre, t(estado.clave), marcaVisible ? t(`piezas.${marcaVisible}`) : null]
    .filter(Boolean)
    .join(' · ');

  // Order matters inside the frame: the picture comes first and the icons, checkbox and badge are
  // drawn over it. A piece without an image shows the hourglass unless it failed, so the two
  // centred icons do not meet.
  return (
    <View style={estilos.celda}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={etiquetaAccesible}
        {...(eligiendo ? estadoDeEleccion(seleccion.elegida) : null)}
        onPress={() => (eligiendo ? seleccion.alternar(g.id) : abrir(g, hora, dia))}
        style={[estilos.marco, { aspectRatio: proporcionDe(g.seccion) }]}
      >
        {mini?.imagen && mini.url ? <Imagen url={mini.url} style={StyleSheet.absoluteFill} llenar oculta /> : null}
        {!mini?.imagen && g.estado !== 'fallo' ? (
          <View style={estilos.centro}>
            <Icono nombre="hourglass-outline" size={28} color={color.textoTenue} />
          </View>
        ) : null}
        {g.estado === 'fallo' ? (
          <View style={estilos.centro}>
            <Icono nombre="alert-circle-outline" size={30} color={color.error} />
          </View>
        ) : null}
        {mini?.video ? (
          <View style={estilos.play}>
            <Icono nombre="play" size={14} />
          </View>
        ) : null}
        {eligiendo ? (
          <View style={[estilos.casilla, seleccion.elegida && estilos.casillaElegida]}>
            {seleccion.elegida ? <Icono nombre="checkmark" size={16} color={color.sobreAcento} /> : null}
          </View>
        ) : null}
        {marcaVisible || !lista ? (
          <View style={estilos.insignia}>
            {marcaVisible === 'publicada' ? (
              <>
                <Icono nombre="checkmark-circle" size={14} color={color.acento} />
                <Text style={[estilos.insigniaTexto, { color: color.acento }]}>{t('piezas.publicada')}</Text>
              </>
            ) : marcaVisible === 'programada' ? (
              <>
                <Icono nombre="time-outline" size={14} color={color.aviso} />
                <Text style={[estilos.insigniaTexto, { color: color.aviso }]}>{t('piezas.programada')}</Text>
              </>
            ) : !lista ? (
              <Text style={[estilos.insigniaTexto, { color: color[estado.tono] }]}>{t(estado.clave)}</Text>
            ) : null}
          </View>
        ) : null}
      </Pressable>
      <Text style={estilos.nombre} numberOfLines={1}>
        {nombre}
      </Text>
      {sinMarca ? (
        <Pressable
          accessibilityRole="button"
          disabled={seleccion !== null}
          onPress={() => onAsignar(g.id)}
          style={estilos.sinMarca}
        >
          <Text style={estilos.sinMarcaTexto}>
            <Text style={{ color: color.aviso }}>{t('marcas.sinMarca')}</Text>
            {seleccion === null ? <Text style={{ color: color.acento }}>{` · ${t('marcas.asignarA')}`}</Text> : null}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The half-width limit keeps a lone tile in the last row from stretching across the grid. The play
 * icon, checkbox and badge sit in three different corners, so one tile can show them together.
 */
const estilos = StyleSheet.create({
  celda: { flex: 1, maxWidth: '50%', padding: 5, gap: 4 },
  marco: { width: '100%', borderRadius: radio.medio, overflow: 'hidden', backgroundColor: color.tarjetaAlta },
  centro: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: color.velo,
    alignItems: 'center',
    justifyContent: 'center',
  },
  casilla: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 2,
    borderColor: color.texto,
    backgroundColor: color.velo,
    alignItems: 'center',
    justifyContent: 'center',
  },
  casillaElegida: { backgroundColor: color.acento, borderColor: color.acento },
  insignia: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: color.velo,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  insigniaTexto: { fontSize: 12, fontWeight: '700' },
  nombre: { color: color.texto, fontSize: 13, fontWeight: '600' },
  sinMarca: { paddingVertical: 2 },
  sinMarcaTexto: { fontSize: 12 },
});
