/*
 * Lets the user pick a country, a character and its settings, hear the result, and either store it
 * in the brand kit or take it to `/crear`. State holds only explicit choices; country, voice and
 * settings are worked out on each render from those choices first, then the kit, then defaults.
 * That is why changing a choice higher up clears the ones below it. Saving writes over a newly
 * read kit and then reloads, so the brand mark follows the stored voice.
 */
import { router } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { idioma, paisDelTelefono, t } from '../i18n';
import {
  AJUSTES_NEUTROS,
  ENERGIAS,
  ESTILOS_DE_VOZ,
  LIMITES_DE_AJUSTE,
  PAISES,
  paisPorDefecto,
  personajesDe,
  sonNeutros,
  type AjustesDeVoz,
  type Personaje,
} from '../rules';
import { detalleDeVoz } from '../rules/textos';
import { useCliente } from '../shell/sesion';
import { usePulsacion } from '../shell/usePulsacion';
import { useDatos } from '../shell/useDatos';
import { Aviso, Boton, Cargando, Chip, color, estadoDeEleccion, radio, Tarjeta, Texto, type NotaDeAviso } from '../ui';
import { Ajuste } from './Ajuste';
import { EscucharVoz } from './EscucharVoz';
import { guardarEnLaMarca, mensajeAlGuardar } from './guardarEnLaMarca';
import { kitConVoz, pasoDeAjuste, vozDelKit } from './vozDelKit';

/**
 * Only positive numbers need help with the sign: 3 gives `+3`, 0 gives `0`, and -1 already carries
 * its own.
 */
const conSigno = (n: number) => (n > 0 ? `+${n}` : String(n));

/** The `ajustes` route parameter of the Crear tab: 0.9,-1,alta,seguro. */
export function ajustesEnTexto(a: AjustesDeVoz): string {
  // The values have no names, so their order is the format, and whatever reads the parameter
  // depends on it. Speed 0.95 with style `seguro` gives `0.95,0,normal,seguro`.
  return [a.velocidad, a.tono, a.energia, a.estilo].map(String).join(',');
}

/** The reel voice: its country, its character and its settings, heard at once and saved into the kit. */
export function Voces() {
  const cliente = useCliente();
  // Keeps the same function for as long as the client is the same, so `useDatos` is not handed a
  // new loader on every render.
  const cargador = useCallback(() => cliente.marca(), [cliente]);
  const { parte, datos: kit, recargar } = useDatos(cargador);
  // In this state and the next two, null means nothing chosen by hand, and the value is then
  // derived below. Copying the kit into them would hide a kit that is reloaded later.
  const [paisElegido, setPaisElegido] = useState<string | null>(null);
  const [vozElegida, setVozElegida] = useState<string | null>(null);
  const [cambiados, setCambiados] = useState<AjustesDeVoz | null>(null);
  const [aviso, setAviso] = useState<NotaDeAviso | null>(null);
  const { ocupada: guardando, pulsar } = usePulsacion();
  const filaDePaises = useRef<ScrollView>(null);
  // A ref rather than state, because marking the row as scrolled needs no new render.
  const paisALaVista = useRef(false);

  // Has to stay below all the hooks, which React requires in the same order on every render. Only
  // loading stops here: after a failed load the screen goes on with defaults, and the save does
  // its own read.
  if (parte.estado === 'cargando') return <Cargando />;

  // Null when the kit has no voice or names one that is no longer offered, so the code below
  // treats both alike.
  const deLaMarca = vozDelKit(kit);
  // A tapped country wins. Otherwise a brand voice decides, so `javier` opens Spain; with none, a
  // Spanish interface on a Dominican phone opens the Dominican Republic.
  const pais =
    paisElegido ?? paisPorDefecto({ vozDeLaMarca: deLaMarca?.voz ?? null, idioma: idioma(), pais: paisDelTelefono() });
  const personajes = personajesDe(pais);
  // The brand voice counts only while its country is showing; elsewhere the first character is
  // taken. An empty country gives null, which disables both buttons of the card and stops
  // `guardar` and `usar`.
  const voz =
    vozElegida ??
    (deLaMarca && personajes.some((p) => p.id === deLaMarca.voz) ? deLaMarca.voz : (personajes[0]?.id ?? null));
  // Hand-made changes come first, then the kit's settings if its own voice is selected, then
  // neutral. The kit's settings are never applied to another character: leaving `javier` at 0.90
  // for another voice shows 1.00, and coming back shows 0.90 again.
  const ajustes: AjustesDeVoz =
    cambiados ?? (deLaMarca && voz === deLaMarca.voz && deLaMarca.ajustes ? deLaMarca.ajustes : AJUSTES_NEUTROS);

  // Stores the complete set, not just the changed field, because `cambiados` replaces the kit's
  // settings as a whole. The old notice goes, as it spoke of the previous values.
  const cambiar = (campo: Partial<AjustesDeVoz>) => {
    setAviso(null);
    setCambiados({ ...ajustes, ...campo });
  };

  // The voice must be cleared along with the country. An id left from the previous one would match
  // no row, and the settings card, drawn under the selected row, would disappear.
  const elegirPais = (id: string) => {
    setPaisElegido(id);
    setVozElegida(null);
    setCambiados(null);
    setAviso(null);
  };

  // Settings belong to one character, so a new choice drops them and lets them be derived again.
  // Tapping the selected voice also discards unsaved changes.
  const elegirVoz = (id: string) => {
    setVozElegida(id);
    setCambiados(null);
    setAviso(null);
  };

  const guardar = () => pulsar(guardarVoz);
  const guardarVoz = async () => {
    if (!voz) return;
    setAviso(null);
    try {
      // A fresh read under the write: never the kit loaded at focus, never an empty one.
      await guardarEnLaMarca(cliente, (fresco) => kitConVoz(fresco, voz, ajustes));
      // Brings in the stored kit before the notice appears, so the brand mark already sits on the
      // saved voice. `cambiados` is left alone, so the settings on screen do not jump.
      await recargar();
      setAviso({ tono: 'ok', texto: t('voces.guardada') });
    } catch (fallo) {
      setAviso({ tono: 'error', texto: mensajeAlGuardar(fallo) });
    }
  };

  const usar = () => {
    if (!voz) return;
    // Neutral settings are left out altogether. `vez` differs from press to press, so sending the
    // same voice twice still gives new parameters.
    router.navigate({
      pathname: '/crear',
      params: {
        formato: 'reel',
        voz,
        ...(sonNeutros(ajustes) ? {} : { ajustes: ajustesEnTexto(ajustes) }),
        vez: String(Date.now()),
      },
    });
  };

  // Called as a function, not used as a component: a component defined inside `Voces` would be a
  // new type on each render and its children would be remounted. The listen button here plays with
  // the current settings, while the one in the row passes none.
  const tarjeta = (p: Personaje) => (
    <Tarjeta style={estilos.ajustes}>
      <Text style={estilos.tituloDeAjustes}>{t('voces.ajustar', { nombre: p.nombre })}</Text>
      <Ajuste
        etiqueta={t('voces.velocidad')}
        valor={`${ajustes.velocidad.toFixed(2)}×`}
        onMenos={() => cambiar({ velocidad: pasoDeAjuste(ajustes.velocidad, LIMITES_DE_AJUSTE.velocidad, -1) })}
        onMas={() => cambiar({ velocidad: pasoDeAjuste(ajustes.velocidad, LIMITES_DE_AJUSTE.velocidad, 1) })}
      />
      <Ajuste
        etiqueta={t('voces.tono')}
        valor={conSigno(ajustes.tono)}
        onMenos={() => cambiar({ tono: pasoDeAjuste(ajustes.tono, LIMITES_DE_AJUSTE.tono, -1) })}
        onMas={() => cambiar({ tono: pasoDeAjuste(ajustes.tono, LIMITES_DE_AJUSTE.tono, 1) })}
      />
      <Text style={estilos.etiqueta}>{t('voces.energia')}</Text>
      <View style={estilos.chips}>
        {ENERGIAS.map((e) => (
          <Chip
            key={e.id}
            texto={t(`energia.${e.id}`)}
            activo={ajustes.energia === e.id}
            onPress={() => cambiar({ energia: e.id })}
          />
        ))}
      </View>
      <Text style={estilos.etiqueta}>{t('voces.estilo')}</Text>
      <View style={estilos.chips}>
        {ESTILOS_DE_VOZ.map((e) => (
          <Chip
            key={e.id}
            texto={t(`estiloDeVoz.${e.id}`)}
            activo={ajustes.estilo === e.id}
            onPress={() => cambiar({ estilo: e.id })}
          />
        ))}
      </View>
      <Texto suave>{t(`estiloDeVoz.${ajustes.estilo}.detalle`)}</Texto>
      <EscucharVoz id={p.id} nombre={p.nombre} texto={t('voces.escucharAsi')} tipo="secundario" ajustes={ajustes} />
      <Texto suave style={estilos.nota}>
        {t('voces.notaAjustes')}
      </Texto>
      {aviso ? <Aviso tono={aviso.tono} texto={aviso.texto} /> : null}
      <Boton texto={t('voces.usar')} desactivado={!voz} onPress={usar} />
      <Boton
        tipo="secundario"
        texto={t('voces.guardar')}
        cargando={guardando}
        desactivado={!voz}
        onPress={() => void guardar()}
      />
    </Tarjeta>
  );

  return (
    <ScrollView style={estilos.pantalla} contentContainerStyle={estilos.columna}>
      <Texto suave>{t('voces.intro')}</Texto>
      <Text style={estilos.etiqueta}>{t('voces.pais')}</Text>
      <ScrollView
        ref={filaDePaises}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={estilos.paises}
      >
        {PAISES.map((p) => (
          <View
            key={p.id}
            onLayout={(e) => {
              // The country shown first may lie past the screen's edge: bring it into view once.
              if (p.id !== pais || paisALaVista.current) return;
              // Set before scrolling, so later layouts cannot pull the row away from where the
              // user has moved it.
              paisALaVista.current = true;
              // Leaves 20 points of the row visible to the left, without going below the start: a
              // chip at 300 scrolls to 280, one at 12 to 0.
              filaDePaises.current?.scrollTo({ x: Math.max(0, e.nativeEvent.layout.x - 20), animated: false });
            }}
          >
            <Chip texto={`${p.bandera} ${t(`pais.${p.id}`)}`} activo={p.id === pais} onPress={() => elegirPais(p.id)} />
          </View>
        ))}
      </ScrollView>
      <Text style={estilos.etiqueta}>{t('voces.quien')}</Text>
      {personajes.map((p) => {
        // One comparison drives the border, the accessibility state and the place of the settings
        // card, so they cannot disagree.
        const elegida = p.id === voz;
        return (
          <View key={p.id} style={estilos.grupo}>
            <View style={[estilos.fila, elegida && estilos.filaElegida]}>
              <Pressable
                accessibilityRole="button"
                {...estadoDeEleccion(elegida)}
                onPress={() => elegirVoz(p.id)}
                style={estilos.quien}
              >
                <View style={[estilos.avatar, { backgroundColor: p.color }]}>
                  <Text style={estilos.inicial}>{p.inicial}</Text>
                </View>
                <View style={estilos.cuerpo}>
                  <Text style={estilos.nombre}>
                    {p.nombre}
                    {deLaMarca?.voz === p.id ? (
                      <Text style={estilos.deLaMarca}>{` · ${t('voces.deLaMarca')}`}</Text>
                    ) : null}
                  </Text>
                  <Texto suave style={estilos.detalle}>
                    {detalleDeVoz(p)}
                  </Texto>
                </View>
              </Pressable>
              <EscucharVoz id={p.id} nombre={p.nombre} texto={t('voces.oir')} />
            </View>
            {elegida ? tarjeta(p) : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The avatar's radius is half its side, which makes it a circle; change the two together.
 */
const estilos = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: color.fondo },
  columna: { padding: 20, gap: 14, paddingBottom: 40 },
  etiqueta: { color: color.textoSuave, fontSize: 13, fontWeight: '700', marginTop: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  paises: { flexDirection: 'row', gap: 8 },
  grupo: { gap: 10 },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: radio.medio,
    borderWidth: 1,
    borderColor: color.borde,
    backgroundColor: color.tarjeta,
  },
  filaElegida: { borderColor: color.acento },
  quien: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  inicial: { color: color.sobreAcento, fontSize: 17, fontWeight: '800' },
  cuerpo: { flex: 1, gap: 2 },
  nombre: { color: color.texto, fontSize: 16, fontWeight: '700' },
  deLaMarca: { color: color.acento, fontWeight: '600' },
  detalle: { fontSize: 13 },
  ajustes: { gap: 12 },
  tituloDeAjustes: { color: color.texto, fontSize: 17, fontWeight: '700' },
  nota: { fontSize: 13 },
});
