/*
 * Lets the user change the layers of one piece, by hand or by asking the AI in words. A single
 * action list holds the whole edit: it starts from the actions loaded with the piece, the controls
 * and the AI's answer both replace it, and both the review and the save send it. Once a list that
 * is not empty has been still for a moment, the server reviews it, and the notices that come back
 * decide whether saving is blocked. Loading, a piece that cannot be opened and the editor itself
 * are separate returns in that order, so the code after them can count on an open piece.
 */
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { proporcionDe } from '../creation/claveDeFormato';
import { t } from '../i18n';
import { Imagen } from '../platform/Imagen';
import { esErrorDeApi } from '../shell/errores';
import {
  capasDelEditor,
  familiasDe,
  hayBloqueo,
  leerAvisosDeRevision,
  paletaDe,
  resumenDelAjuste,
  textoDeRevision,
  type AccionDeAjuste,
  type AvisoDeRevision,
  type Editable,
  type EditableSi,
} from '../shell/registros';
import { textoDelError, textoDelFallo } from '../shell/textoDelFallo';
import { useCliente } from '../shell/sesion';
import { usePulsacion } from '../shell/usePulsacion';
import { Aviso, Boton, CampoDeTexto, Cargando, Chip, color, Tarjeta, Texto } from '../ui';
import {
  capasParaLaIA,
  cambiarAccion,
  escalar,
  fotosDe,
  MAX_PEDIDO_A_LA_IA,
  mover,
  ordenar,
  quitarAccion,
} from './accionesDeAjuste';
import { Controles } from './Controles';
import { idDeRuta } from './idDeRuta';
import { nombresDeCapas, referenciaDeAjuste } from './nombresDeCapas';

/**
 * Milliseconds the action list must stay unchanged before it is sent for review.
 */
export const REVISAR_TRAS_MS = 250;

/** The layer editor: direct edits and AI requests, reviewed by the server, saved without credits. */

/** Why a piece cannot be adjusted, as the server says it: a sentence in the user's language, a word as it is; never a code. */
function motivoDe(motivo: unknown): string {
  // A sentence that textoDelError can give wins; null means it had none, and the raw value is
  // looked at next.
  const dicho = textoDelError(motivo);
  if (dicho !== null) return dicho;
  const palabra = typeof motivo === 'string' ? motivo.trim() : '';
  // Only one unbroken run of letters is shown as it came, accents included. A value such as
  // "sin-permiso" has a hyphen and "error5" a digit, so both fall back to the general text, as do
  // an empty string and anything that is not a string.
  return /^\p{L}+$/u.test(palabra) ? palabra : t('ajustar.errorAbrir');
}

export function AjustarPieza() {
  const cliente = useCliente();
  const id = idDeRuta(useLocalSearchParams().id);
  // Null until the load answers; together with a null error it means the screen is still loading.
  const [editable, setEditable] = useState<Editable | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [elegida, setElegida] = useState<string | null>(null);
  // The edit in progress. Changes build a new array instead of altering this one, because the
  // review effect below runs when its identity changes.
  const [acciones, setAcciones] = useState<AccionDeAjuste[]>([]);
  const [guardado, setGuardado] = useState(false);
  const [avisos, setAvisos] = useState<AvisoDeRevision[]>([]);
  const [referencia, setReferencia] = useState<string | null>(null);
  const [pedido, setPedido] = useState('');
  const [mensajeIA, setMensajeIA] = useState<string | null>(null);
  // The list as it stood before the last AI change, or null when there is nothing to undo. Its
  // presence is what shows the undo button.
  const [antesDeLaIA, setAntesDeLaIA] = useState<AccionDeAjuste[] | null>(null);
  // Saving and asking the AI each have their own busy flag, so one button can show its spinner
  // without the other doing so.
  const { ocupada: guardando, pulsar: pulsarGuardar } = usePulsacion();
  const { ocupada: pensando, pulsar: pulsarIA } = usePulsacion();

  useEffect(() => {
    // Turned off by the cleanup, so an answer that arrives after the screen closes or the id
    // changes sets no state.
    let vivo = true;
    if (id === null) {
      // Without a usable id there is nothing to ask for, and the screen goes straight to its
      // error. The promise puts the update just after the effect instead of inside it, and the
      // flag still cancels it if the cleanup runs first.
      void Promise.resolve().then(() => vivo && setError(t('ajustar.errorAbrir')));
      return () => {
        vivo = false;
      };
    }
    // This only fetches the picture of how the piece looks now. It runs beside the main load, and
    // a failure is dropped on purpose, since the editor works without the picture.
    cliente.pieza(id).then(
      (g) => vivo && setReferencia(referenciaDeAjuste(g)),
      () => {},
    );
    cliente.editable(id).then(
      (e) => {
        if (!vivo) return;
        setEditable(e);
        // Only an editable piece carries actions. Starting from them keeps earlier adjustments in
        // the list, so a later save sends those along with the new ones. The first layer offered
        // is selected, or none when there are no layers.
        if (e.editable) {
          setElegida(capasDelEditor(e)[0]?.id ?? null);
          setAcciones(e.acciones);
        }
      },
      (fallo) => vivo && setError(textoDelFallo(fallo, 'ajustar.errorAbrir')),
    );
    return () => {
      vivo = false;
    };
  }, [cliente, id]);

  // Narrows the union once, so that later code can read the fields of an editable piece. It is the
  // same object as the state, not a copy, so it does not restart the review effect on every
  // render.
  const abierta: EditableSi | null = editable?.editable ? editable : null;

  // The server reviews the list 250 ms after the last change.
  useEffect(() => {
    let vivo = true;
    // An empty list needs no review, but notices left by an earlier list must go, or they would
    // stay on screen after their actions were removed.
    if (!abierta || acciones.length === 0) {
      void Promise.resolve().then(() => vivo && setAvisos([]));
      return () => {
        vivo = false;
      };
    }
    // Each change clears the previous timer and starts another. With changes at 0, 100 and 200 ms,
    // only the last list is sent, at 450 ms.
    const reloj = setTimeout(() => {
      // The flag matters as well as the timer: a request already sent cannot be recalled by
      // clearTimeout, so its late answer is ignored and cannot cover the notices of a newer list.
      // A failed review clears the notices too.
      cliente.revisar(abierta.id, acciones).then(
        (r) => vivo && setAvisos(r.avisos),
        () => vivo && setAvisos([]),
      );
    }, REVISAR_TRAS_MS);
    return () => {
      vivo = false;
      clearTimeout(reloj);
    };
  }, [abierta, acciones, cliente]);

  const titulo = <Stack.Screen options={{ title: t('ajustar.titulo') }} />;
  const volver = <Boton tipo="secundario" texto={t('ajustar.volver')} onPress={() => router.back()} />;

  // Every hook has to stay above this first early return, because React needs the same hooks to
  // run in the same order on each render.
  if (!editable && !error) {
    return (
      <View style={estilos.pantalla}>
        {titulo}
        <Cargando texto={t('ajustar.abriendo')} />
      </View>
    );
  }
  // Used by two returns: for a failed load it is the whole content, and for a failed save it sits
  // above the editor, which keeps its actions.
  const bloqueDeError = error ? (
    <View style={estilos.bloque}>
      <Aviso tono="error" texto={error} />
      {volver}
    </View>
  ) : null;
  // Reached after a failed load, which leaves editable null, or when the server says the piece
  // cannot be edited. The two show different texts, and both offer the way back.
  if (!abierta) {
    return (
      <ScrollView style={estilos.pantalla} contentContainerStyle={estilos.columna}>
        {titulo}
        {bloqueDeError}
        {editable && !editable.editable ? (
          <>
            <Text style={estilos.titulo}>{t('ajustar.directo')}</Text>
            <Aviso tono="aviso" texto={motivoDe(editable.motivo)} />
            {volver}
          </>
        ) : null}
      </ScrollView>
    );
  }

  const directas = capasDelEditor(abierta);
  const nombres = nombresDeCapas(directas);
  // Null when nothing is selected or the chosen id is not among these layers; the controls are
  // then left out.
  const capa = directas.find((c) => c.id === elegida) ?? null;
  // Moving, scaling and ordering need a selector to name their target. A missing or empty one
  // becomes null, and the callbacks below then do nothing.
  const selector = capa && typeof capa.selector === 'string' && capa.selector !== '' ? capa.selector : null;
  const bloquea = hayBloqueo(avisos);

  // The question runs through pulsarIA, which is where the busy flag comes from. The function it
  // names is declared below, which works because this body runs on a press, after both constants
  // exist.
  const pedirALaIA = () => pulsarIA(preguntarALaIA);
  const preguntarALaIA = async () => {
    const texto = pedido.trim();
    // The same limit of two characters after trimming that disables the button: " a " counts as
    // one and is not sent.
    if (texto.length < 2) return;
    setMensajeIA(null);
    // One reference serves both as what the AI receives and as what undo goes back to, so the two
    // cannot differ.
    const enviadas = acciones;
    try {
      const r = await cliente.ajustarConIA(abierta.id, texto, capasParaLaIA(abierta), enviadas);
      // With no changes the list, the typed request and any earlier undo stay as they are, and
      // only the message is shown.
      const hubo = r.cambios > 0;
      if (hubo) {
        // Undo goes back one step: a second successful request overwrites the list kept by the
        // first.
        setAntesDeLaIA(enviadas);
        setAcciones(r.acciones);
        setPedido('');
      }
      // A summary that resumenDelAjuste cannot use gives way to a general sentence. The hint about
      // undoing is added only when something changed.
      const resumen = resumenDelAjuste(r.resumen?.trim()) ?? t('ajustar.iaHecho');
      setMensajeIA(hubo ? `${resumen} ${t('ajustar.iaDeshacer')}` : resumen);
    } catch (fallo) {
      // Whatever the server answered, the editor says it in its own words; no answer is the network notice.
      setMensajeIA(esErrorDeApi(fallo) ? t('ajustar.iaNoPudo') : textoDelFallo(fallo, 'ajustar.iaNoPudo'));
    }
  };

  const guardar = () => pulsarGuardar(guardarAjustes);
  const guardarAjustes = async () => {
    if (acciones.length === 0) return;
    // Clears the error of an earlier attempt, so that a retry does not start under the old
    // message.
    setError(null);
    try {
      // Sends the whole list, not just what changed since the piece was opened.
      await cliente.ajustar(abierta.id, acciones);
      setGuardado(true);
    } catch (fallo) {
      // A refusal may bring its own review notices. They replace the ones on screen, and as the
      // action list has not changed, no new review overwrites them until the user edits something.
      // An error that did not come from the API has no body to read.
      const delServidor = esErrorDeApi(fallo) ? fallo.cuerpo?.avisos : undefined;
      if (Array.isArray(delServidor)) setAvisos(leerAvisosDeRevision(delServidor));
      setError(textoDelFallo(fallo, 'ajustar.errorGuardar'));
    }
  };

  return (
    <KeyboardAvoidingView style={estilos.pantalla} behavior="padding">
      {titulo}
      <ScrollView style={estilos.pantalla} contentContainerStyle={estilos.columna} keyboardShouldPersistTaps="handled">
        {bloqueDeError}
        <Text style={estilos.titulo}>{t('ajustar.ajusta')}</Text>
        <Texto suave>{t('ajustar.explica')}</Texto>
        {!guardado && referencia ? (
          <View style={estilos.bloque}>
            <Imagen
              url={referencia}
              etiqueta={t('ajustar.asiEsta')}
              style={[estilos.referencia, { aspectRatio: proporcionDe(abierta.seccion) }]}
            />
            <Texto suave style={estilos.centro}>
              {t('ajustar.asiEsta')}
            </Texto>
          </View>
        ) : null}
        {guardado ? (
          <>
            <Aviso tono="ok" texto={t('ajustar.hecho')} />
            {volver}
          </>
        ) : (
          <>
            <Tarjeta style={estilos.bloque}>
              <Text style={estilos.negrita}>{t('ajustar.ia')}</Text>
              <CampoDeTexto
                accessibilityLabel={t('ajustar.ia')}
                placeholder={t('ajustar.iaEjemplo')}
                multiline
                maxLength={MAX_PEDIDO_A_LA_IA}
                editable={!pensando}
                value={pedido}
                onChangeText={setPedido}
                style={estilos.campo}
              />
              <View style={estilos.fila}>
                <Boton
                  texto={t('ajustar.iaPedir')}
                  cargando={pensando}
                  desactivado={pedido.trim().length < 2}
                  onPress={() => void pedirALaIA()}
                  style={estilos.flex}
                />
                {antesDeLaIA ? (
                  <Boton
                    tipo="fantasma"
                    texto={t('ajustar.deshacer')}
                    onPress={() => {
                      // Goes back to the list as it was sent to the AI, so changes made by hand
                      // after its answer go as well. The new list is reviewed like any other
                      // change. The snapshot and message are cleared, which removes the button.
                      setAcciones(antesDeLaIA);
                      setAntesDeLaIA(null);
                      setMensajeIA(null);
                    }}
                  />
                ) : null}
              </View>
              {mensajeIA ? <Texto suave>{mensajeIA}</Texto> : null}
            </Tarjeta>
            <Tarjeta style={estilos.bloque}>
              <Texto suave style={estilos.chico}>
                {t('ajustar.elemento')}
              </Texto>
              <View style={estilos.chips}>
                {directas.map((c, i) => (
                  <Chip key={c.id} texto={nombres[i]} activo={c.id === elegida} onPress={() => setElegida(c.id)} />
                ))}
              </View>
            </Tarjeta>
            {capa ? (
              <Controles
                key={capa.id}
                capa={capa}
                acciones={acciones}
                cambiar={(a) => setAcciones((antes) => cambiarAccion(antes, a))}
                quitar={(tipo, s) => setAcciones((antes) => quitarAccion(antes, tipo, s))}
                mover={(dx, dy) => selector && setAcciones((antes) => mover(antes, selector, dx, dy))}
                escalar={(paso) => selector && setAcciones((antes) => escalar(antes, selector, paso))}
                ordenar={(paso) => selector && setAcciones((antes) => ordenar(antes, selector, paso))}
                familias={familiasDe(abierta)}
                paleta={paletaDe(abierta)}
                fotos={fotosDe(abierta.capas)}
              />
            ) : null}
            {avisos.length > 0 ? (
              <Tarjeta style={estilos.bloque}>
                <Text style={estilos.negrita}>{t('ajustar.revision')}</Text>
                {avisos.map((a, i) => (
                  <Aviso key={`${a.id}-${i}`} tono={a.bloquea ? 'error' : 'aviso'} texto={textoDeRevision(a)} />
                ))}
              </Tarjeta>
            ) : null}
            {!abierta.capas.some((c) => c.acciones.includes('imagen')) ? (
              <Texto suave style={estilos.chico}>
                {t('ajustar.fotosNota')}
              </Texto>
            ) : null}
            <Boton
              texto={t('ajustar.guardar')}
              cargando={guardando}
              desactivado={acciones.length === 0 || bloquea}
              onPress={() => void guardar()}
            />
          </>
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The reference picture has a fixed height and takes its width from the aspectRatio added where it
 * is drawn: a ratio of 0.8 gives 176 wide for 220 high.
 */
const estilos = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: color.fondo },
  columna: { padding: 16, gap: 14, paddingBottom: 40 },
  bloque: { gap: 10 },
  titulo: { color: color.texto, fontSize: 20, fontWeight: '700' },
  negrita: { color: color.texto, fontWeight: '700', fontSize: 15 },
  referencia: { height: 220, alignSelf: 'center', borderRadius: 12, overflow: 'hidden', backgroundColor: color.negro },
  centro: { textAlign: 'center', fontSize: 13 },
  campo: { minHeight: 80, paddingTop: 12, textAlignVertical: 'top' },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  chico: { fontSize: 13 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
