/*
 * Fills a business's brand kit from one short form: a name, an optional search by Instagram handle
 * or web address, then a save. The loaded kit seeds the fields, and a search puts its answer in
 * encontrado, which switches the buttons from searching to confirming. Nothing found is stored
 * until the save, which reads the kit again, lays the found fields and the name over it, then
 * refreshes the brand list and leaves. A turn marks which search is still current, and a press
 * guard keeps saves from overlapping.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { idioma, t } from '../i18n';
import { textoDeLaWeb } from '../webtext';
import { useMarcas } from '../shell/marcas';
import { propuestaUtil, type KitDeMarca } from '../shell/registros';
import { textoO } from '../shell/registros/leer';
import { useCliente } from '../shell/sesion';
import { textoDelFallo } from '../shell/textoDelFallo';
import { useTurnos } from '../shell/turnos';
import { usePulsacion } from '../shell/usePulsacion';
import { Aviso, Boton, color, radio, Tarjeta, Texto } from '../ui';
import { Campo } from './Campo';
import { ConKit } from './ConKit';
import { guardarEnLaMarca, mensajeAlGuardar } from './guardarEnLaMarca';
import { MAX_NOMBRE_DEL_NEGOCIO } from './largosDelKit';

const MAX_FUENTE = 300;

/** The source shown at opening: the Instagram handle with one at-sign, else the web address. */
export function fuenteDelKit(kit: KitDeMarca | null): string {
  // With a null kit the optional chain passes undefined and the fallback '' is used, so the caller
  // gets a string to put in the field even for a new business.
  const instagram = textoO(kit?.instagram, '');
  if (instagram !== '') return `@${instagram.replace(/^@/, '')}`;
  return textoO(kit?.web, '');
}

/** The fresh kit with every found field that holds something laid over it, whole, and the name. */
export function conLoEncontrado(kit: KitDeMarca, encontrado: Partial<KitDeMarca> | null, nombre: string): KitDeMarca {
  // The spread order decides who wins: stored fields first, found ones over them, and nombre last,
  // so a name inside encontrado cannot replace the one in the form. A found list of colours
  // displaces the stored list and does not join it.
  return { ...kit, ...propuestaUtil(encontrado), nombre };
}

/** Fills the kit from the business's Instagram or web site. */
export function MarcaEnUnMinuto() {
  // Saving reads the kit afresh and writes nothing when it cannot, so an
  // unreadable kit opens the screen as for a new business.
  return (
    <ConKit sinLecturaComoNuevo>
      {(kit, releerKit, avisoDeLectura) => (
        <FormularioDeMarca kit={kit} releerKit={releerKit} avisoDeLectura={avisoDeLectura} />
      )}
    </ConKit>
  );
}

type PropsDelFormulario = {
  kit: KitDeMarca | null;
  /**
   * Called after a successful save so that the kit is read again and the notice above the form can
   * go.
   */
  releerKit: () => Promise<unknown>;
  /** The notice above the form while the kit is unread. */
  avisoDeLectura: string | null;
};

/**
 * The kit only seeds the initial state of the name and the source. A kit that arrives later, as
 * after releerKit, does not overwrite what has been typed.
 */
function FormularioDeMarca({ kit, releerKit, avisoDeLectura }: PropsDelFormulario) {
  const cliente = useCliente();
  const { recargar } = useMarcas();
  // Optional route parameter: 'crear' sends the owner on to /crear when this form is left, by
  // saving or by skipping.
  const { luego } = useLocalSearchParams<{ luego?: string }>();
  const [nombre, setNombre] = useState(() => textoO(kit?.nombre, '').trim());
  const [fuente, setFuente] = useState(() => fuenteDelKit(kit));
  // Null means that no result is on show. With a result the buttons offer to use it or to look for
  // another; without one they offer a search, or saving just the name.
  const [encontrado, setEncontrado] = useState<Partial<KitDeMarca> | null>(null);
  const [avisos, setAvisos] = useState<string[]>([]);
  const [buscando, setBuscando] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A search answers for the source it was asked for; once the source is edited it is nobody's.
  const turnos = useTurnos();
  // A second press in the same frame must not start another save, and state drawn by React would
  // come too late to stop it, so the press goes through this guard.
  const { ocupada: guardando, pulsar } = usePulsacion();

  const seguir = () => {
    // Goes back before navigating, so that this form is not left underneath /crear. The check
    // covers a screen opened directly, with no history to return to.
    if (router.canGoBack()) router.back();
    if (luego === 'crear') router.navigate('/crear');
  };

  const buscar = async () => {
    // Taken before the request and checked after it, since the source can be edited in the
    // meantime. Once cambiarFuente forgets the turn, this call changes no more state.
    const turno = turnos.nuevo('buscar');
    setError(null);
    setBuscando(true);
    try {
      const analisis = await cliente.analizarMarca(fuente.trim());
      if (!turno.vigente()) return;
      setEncontrado(analisis.kit);
      setAvisos(analisis.avisos);
      const hallado = analisis.kit?.nombre;
      // The updater sees the name as it is now, not as it was when the search began, so a name
      // typed while waiting is kept. An empty field with a found ' Pan de Ana ' becomes 'Pan de
      // Ana'; 'Pan' stays 'Pan'.
      setNombre((actual) => (actual.trim() === '' && typeof hallado === 'string' ? hallado.trim() : actual));
    } catch (fallo) {
      // A stale search that fails must not show its error under a source typed since.
      if (!turno.vigente()) return;
      setError(textoDelFallo(fallo, 'marcaMinuto.noEncontrada'));
    } finally {
      // A stale search leaves the busy state alone, or it could end the spinner of the search that
      // followed it.
      if (turno.vigente()) setBuscando(false);
    }
  };

  const guardar = () =>
    pulsar(async () => {
      setError(null);
      try {
        // The callback receives the kit just read, not the kit prop, so changes made elsewhere
        // since opening survive. When that read fails nothing is written and the catch below words
        // the failure.
        await guardarEnLaMarca(cliente, (fresco) => conLoEncontrado(fresco, encontrado, nombre.trim()));
      } catch (fallo) {
        // Words the notice above already says (both reads failed alike) are not said twice.
        const texto = mensajeAlGuardar(fallo, 'marcaMinuto.noSeGuardo');
        setError(texto === avisoDeLectura ? t('marcaMinuto.noSeGuardo') : texto);
        // Stops before the refresh and seguir, so a failed save keeps the form open with what was
        // typed and found.
        return;
      }
      // The kit has just been read and written: a notice that it could not be read is no longer so.
      void releerKit();
      // The kit is already stored by now, so a failed refresh of the list is swallowed: it must
      // not look like a failed save or keep the owner here.
      await recargar().catch(() => {});
      seguir();
    });

  // An edit drops the running search, its busy state and the result on show, since they belong to
  // the old source. The busy state has to be cleared here because the forgotten search will skip
  // doing it.
  const cambiarFuente = (v: string) => {
    turnos.olvidar('buscar');
    setBuscando(false);
    setFuente(v);
    setEncontrado(null);
  };

  // Spaces do not count: ' p ' is one character, too short to search, so the main button stays on
  // saving the name.
  const puedeBuscar = fuente.trim().length >= 2;
  // Disables the save buttons until the trimmed name has two characters, with or without a search
  // result.
  const nombreCorto = nombre.trim().length < 2;
  const logo = textoO(encontrado?.logo, '');
  // The type does not prove what the answer holds at run time, so a value that is not a list
  // becomes empty and entries that are not text are dropped before they are used as a background.
  // This list is for drawing; the save works from encontrado itself.
  const colores = Array.isArray(encontrado?.colores)
    ? encontrado.colores.filter((c): c is string => typeof c === 'string')
    : [];

  return (
    <ScrollView style={estilos.pantalla} contentContainerStyle={estilos.columna} keyboardShouldPersistTaps="handled">
      <Texto suave>{t('marcaMinuto.intro')}</Texto>
      <Campo
        etiqueta={t('logo.nombre')}
        value={nombre}
        onChangeText={setNombre}
        maxLength={MAX_NOMBRE_DEL_NEGOCIO}
        placeholder={t('logo.nombreEjemplo')}
      />
      <Campo
        etiqueta={t('marcaMinuto.fuente')}
        value={fuente}
        onChangeText={cambiarFuente}
        maxLength={MAX_FUENTE}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="url"
        returnKeyType="search"
        onSubmitEditing={() => {
          // The keyboard's search key does not go through the button, so the button's conditions
          // are repeated here; otherwise a short source or a second search could slip in.
          if (puedeBuscar && !buscando) void buscar();
        }}
        placeholder={t('marcaMinuto.fuenteEjemplo')}
      />
      {encontrado ? (
        <Tarjeta style={estilos.tarjeta}>
          <Text style={estilos.etiqueta}>{t('marcaMinuto.encontrado')}</Text>
          <View style={estilos.fila}>
            {logo !== '' ? (
              <View style={estilos.cuadro}>
                <Image
                  source={{ uri: logo }}
                  resizeMode="contain"
                  accessibilityLabel={t('marcaMinuto.tuLogo')}
                  style={estilos.logo}
                />
              </View>
            ) : (
              <View style={[estilos.cuadro, estilos.sinLogo]}>
                <Text style={estilos.sinLogoTexto}>{t('marcaMinuto.sinLogo')}</Text>
              </View>
            )}
            <Text style={estilos.nombre} numberOfLines={2}>
              {nombre.trim() || '—'}
            </Text>
          </View>
          {colores.length > 0 ? (
            <View accessible accessibilityLabel={t('marcaMinuto.tusColores')} style={estilos.colores}>
              {colores.slice(0, 5).map((c, i) => (
                <View key={`${c}-${i}`} testID="color-encontrado" style={[estilos.color, { backgroundColor: c }]} />
              ))}
            </View>
          ) : (
            <Texto suave>{t('marcaMinuto.sinColores')}</Texto>
          )}
          {avisos.map((a, i) => (
            <Texto key={i} suave style={estilos.aviso}>
              {textoDeLaWeb(idioma(), a)}
            </Texto>
          ))}
        </Tarjeta>
      ) : null}
      {error ? <Aviso tono="error" texto={error} /> : null}
      {encontrado ? (
        <>
          <Boton
            texto={t('marcaMinuto.usarla')}
            cargando={guardando}
            desactivado={nombreCorto}
            onPress={() => void guardar()}
          />
          <Boton
            tipo="fantasma"
            texto={t('marcaMinuto.buscarOtra')}
            desactivado={guardando}
            onPress={() => setEncontrado(null)}
          />
        </>
      ) : puedeBuscar ? (
        <Boton texto={t('marcaMinuto.buscar')} cargando={buscando} onPress={() => void buscar()} />
      ) : (
        <Boton
          texto={t('marcaMinuto.guardarSinBuscar')}
          cargando={guardando}
          desactivado={nombreCorto}
          onPress={() => void guardar()}
        />
      )}
      {encontrado ? null : <Boton tipo="fantasma" texto={t('bienvenida.ahoraNo')} onPress={seguir} />}
      <Texto suave style={estilos.despues}>
        {t('marcaMinuto.despues')}
      </Texto>
    </ScrollView>
  );
}

/**
 * The logo has the same 72 by 72 size as its box, so it is scaled to fit inside without being cut.
 * sinLogo comes after cuadro in the style array and changes just its background.
 */
const estilos = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: color.fondo },
  columna: { padding: 20, gap: 16, paddingBottom: 40 },
  tarjeta: { gap: 12 },
  etiqueta: { color: color.textoSuave, fontSize: 13, fontWeight: '700' },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  cuadro: {
    width: 72,
    height: 72,
    borderRadius: radio.chico,
    backgroundColor: color.texto,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 72, height: 72 },
  sinLogo: { backgroundColor: color.tarjetaAlta },
  sinLogoTexto: { color: color.textoSuave, fontSize: 12, textAlign: 'center' },
  nombre: { flex: 1, color: color.texto, fontSize: 17, fontWeight: '700' },
  colores: { flexDirection: 'row', gap: 8 },
  color: { width: 32, height: 32, borderRadius: radio.chico, borderWidth: 1, borderColor: color.borde },
  aviso: { fontSize: 13 },
  despues: { fontSize: 13, textAlign: 'center' },
});
