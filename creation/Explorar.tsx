// Explorar: featured examples from the web site's gallery, ideas by trade
// and the formats to order; every choice opens Crear filled in.
import { ImagenDiferida } from '../platform/ImagenDiferida';
import { router } from 'expo-router';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { creditos, idioma, t } from '../i18n';
import { lineaDeFormato } from '../rules/textos';
import { useCliente } from '../shell/sesion';
import { textoDelFallo } from '../shell/textoDelFallo';
import { useDatos } from '../shell/useDatos';
import { Aviso, Cargando, Chip, color, radio, Tarjeta, Texto, Titulo } from '../ui';
import { textoDeLaWeb } from '../webtext';
import { claveDelFormatoEnCrear, esFormatoDeCrear } from './claveDeFormato';
import { cargarGaleria, destacadas, portadaDe, rubrosDe, urlDeLaWeb, type PiezaDeLaGaleria } from './galeria';

// Back to the Crear tab that opened this screen, with the choice as its
// parameters: a push (or navigate) would stack a second tab frame over it.
function abrirCrear(params: Record<string, string>) {
  // The timestamp in vez makes two presses on the same choice produce different parameters, so a
  // repeat can be told from the earlier one.
  router.dismissTo({ pathname: '/crear', params: { ...params, vez: String(Date.now()) } });
}

/**
 * Hands over the idea and trade in the language the screen shows them in, while the format goes as
 * its raw key, not as its translated label.
 */
function usarEjemplo(p: PiezaDeLaGaleria) {
  const lengua = idioma();
  abrirCrear({ formato: p.formato, idea: textoDeLaWeb(lengua, p.escribio), rubro: textoDeLaWeb(lengua, p.rubro) });
}

/**
 * Wraps a loader so that its outcome is also reported to fallo, without changing what the caller
 * sees: the same data on success, the same rejection on failure.
 */
function conAviso<T>(cargar: () => Promise<T>, fallo: (e: unknown) => void): () => Promise<T> {
  return async () => {
    try {
      const datos = await cargar();
      // Clears the earlier failure, so the notice disappears after a reload that works.
      fallo(null);
      return datos;
    } catch (e) {
      fallo(e);
      // Rethrown because useDatos must still see the failure; swallowing it would resolve the load
      // with undefined as its data.
      throw e;
    }
  };
}

/**
 * Runs two independent loads, the gallery and the formats, and draws each with its own error, so
 * one can fail while the other stays usable. The featured cards and the ideas both come from the
 * gallery; the price list comes from the client's sections.
 */
export function Explorar() {
  const cliente = useCliente();
  // A reload that fails keeps what is shown, and says so.
  const [falloDeGaleria, setFalloDeGaleria] = useState<unknown>(null);
  const [falloDeSecciones, setFalloDeSecciones] = useState<unknown>(null);
  // Memoised so that useDatos gets the same function on every render instead of a new loader each
  // time. The state setter is stable, so nothing needs to be listed as a dependency.
  const cargarLaGaleria = useMemo(() => conAviso(cargarGaleria, setFalloDeGaleria), []);
  // Rebuilt only when the client changes, since the loader closes over it.
  const cargarSecciones = useMemo(() => conAviso(() => cliente.secciones(), setFalloDeSecciones), [cliente]);
  const galeria = useDatos(cargarLaGaleria);
  const secciones = useDatos(cargarSecciones);
  // Counts a failure only when that source already has data; a first load that fails is shown in
  // place of its own section instead. The gallery goes first if both reloads failed, so a single
  // notice appears. If the gallery has no data and the formats do, a failure of the formats is the
  // one reported.
  const falloAlRecargar =
    galeria.datos && falloDeGaleria ? falloDeGaleria : secciones.datos && falloDeSecciones ? falloDeSecciones : null;
  // Null means nobody has picked a trade yet, which lets the default follow the loaded data
  // instead of being stored before there is any.
  const [rubroElegido, setRubroElegido] = useState<string | null>(null);
  const lengua = idioma();

  // Falls back to an empty list until the gallery has data, so the lines below need no separate
  // loading case.
  const piezas = galeria.datos ?? [];
  const rubros = rubrosDe(piezas);
  // With trades A and B and no choice this gives A; after pressing B it gives B. With no trades at
  // all it is null, and the ideas block is not drawn.
  const rubro = rubroElegido ?? rubros[0] ?? null;
  // Compares the gallery's own trade text, not its translation, so the selection doesn't depend on
  // the display language. Translation happens only when the text is drawn.
  const ideas = piezas.filter((p) => p.rubro === rubro);
  // Both conditions must hold: the section is explicitly available, so a missing flag counts as
  // unavailable, and its id is a format that Crear accepts. In the test's data, reel is dropped
  // because its flag is false.
  const formatos = (secciones.datos ?? []).filter((s) => s.disponible === true && esFormatoDeCrear(s.id));

  return (
    <ScrollView style={estilos.pantalla} contentContainerStyle={estilos.contenido}>
      {falloAlRecargar ? <Aviso texto={textoDelFallo(falloAlRecargar, 'error.noCargo')} /> : null}
      <Texto suave>{t('explorar.intro')}</Texto>
      <Titulo style={estilos.titulo}>{t('explorar.destacadas')}</Titulo>
      {galeria.parte.estado === 'cargando' ? (
        <View style={estilos.cargando}>
          <Cargando />
        </View>
      ) : galeria.parte.estado === 'error' ? (
        <Aviso tono="error" texto={textoDelFallo(galeria.parte.fallo, 'error.noCargo')} />
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={estilos.fila}>
          {destacadas(piezas).map((p) => {
            // A piece may have no cover. The image is then skipped and the frame keeps its size
            // and background, so the cards in the row stay aligned.
            const portada = portadaDe(p);
            const nombreDelRubro = textoDeLaWeb(lengua, p.rubro);
            const formato = t(`formato.${p.formato}`);
            return (
              <Pressable
                key={p.id}
                accessibilityRole="button"
                accessibilityLabel={`${nombreDelRubro} · ${formato}`}
                accessibilityHint={t('explorar.usar')}
                onPress={() => usarEjemplo(p)}
                style={estilos.destacada}
              >
                <View style={estilos.portada}>
                  {portada ? (
                    <ImagenDiferida
                      source={{ uri: urlDeLaWeb(portada) }}
                      contentFit="cover"
                      style={StyleSheet.absoluteFill}
                    />
                  ) : null}
                </View>
                <Text numberOfLines={2} style={estilos.rubro}>
                  {nombreDelRubro}
                </Text>
                <Texto suave style={estilos.chico}>
                  {formato}
                </Texto>
              </Pressable>
            );
          })}
        </ScrollView>
      )}
      {rubros.length > 0 ? (
        <>
          <Titulo style={estilos.titulo}>{t('explorar.ideas')}</Titulo>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={estilos.fila}>
            {rubros.map((r) => (
              <Chip key={r} texto={textoDeLaWeb(lengua, r)} activo={r === rubro} onPress={() => setRubroElegido(r)} />
            ))}
          </ScrollView>
          {ideas.map((p) => (
            <Tarjeta key={p.id} style={estilos.idea}>
              <Texto suave style={estilos.formato}>
                {t(`formato.${p.formato}`).toUpperCase()}
              </Texto>
              <Texto>{`«${textoDeLaWeb(lengua, p.escribio)}»`}</Texto>
              <Pressable accessibilityRole="link" onPress={() => usarEjemplo(p)} hitSlop={8}>
                <Text style={estilos.enlace}>{`${t('explorar.usar')} ›`}</Text>
              </Pressable>
            </Tarjeta>
          ))}
        </>
      ) : null}
      {secciones.parte.estado === 'error' ? (
        <Aviso tono="error" texto={textoDelFallo(secciones.parte.fallo, 'error.noCargo')} />
      ) : null}
      {formatos.length > 0 ? (
        <>
          <Titulo style={estilos.titulo}>{t('explorar.formas')}</Titulo>
          <Tarjeta style={estilos.lista}>
            {formatos.map((s) => (
              <Pressable
                key={s.id}
                accessibilityRole="button"
                onPress={() => abrirCrear({ formato: s.id })}
                style={estilos.formaFila}
              >
                <View style={estilos.formaTexto}>
                  <Texto style={estilos.negrita}>{t(claveDelFormatoEnCrear(s.id, ''))}</Texto>
                  <Texto suave style={estilos.chico}>
                    {lineaDeFormato(s.formato)}
                  </Texto>
                </View>
                <Texto suave>{creditos(s.queltas)}</Texto>
              </Pressable>
            ))}
          </Tarjeta>
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * The cover frame needs its own size because the image fills it absolutely and adds none: 140 wide
 * at 3 / 4 gives a height of about 187. Its hidden overflow clips the image to the rounded
 * corners. The loader's box is 200 high, which keeps room for the row while it loads.
 */
const estilos = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: color.fondo },
  contenido: { padding: 16, gap: 14, paddingBottom: 40 },
  titulo: { fontSize: 20 },
  cargando: { height: 200 },
  fila: { gap: 10 },
  destacada: { width: 140, gap: 4 },
  portada: {
    width: 140,
    aspectRatio: 3 / 4,
    borderRadius: radio.medio,
    overflow: 'hidden',
    backgroundColor: color.tarjetaAlta,
  },
  rubro: { color: color.texto, fontWeight: '700', fontSize: 14 },
  chico: { fontSize: 13 },
  idea: { gap: 8 },
  formato: { fontSize: 12, fontWeight: '800', letterSpacing: 0.6 },
  enlace: { color: color.acento, fontWeight: '700' },
  lista: { gap: 0, paddingVertical: 4 },
  formaFila: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  formaTexto: { flex: 1, gap: 2 },
  negrita: { fontWeight: '700' },
});
