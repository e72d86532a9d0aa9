/*
 * Lets the user pick a main colour, and optionally two more, and completes them into a line of
 * colours that is shown with its contrast and saved in the kit. The typed texts are the only
 * source: the rows are worked out from them on each render, and the same rows are what a save
 * writes. The opening read only fills the inputs if the user has not touched them yet. A save
 * reads the kit afresh and stops before writing when the business has no name.
 */
import { router } from 'expo-router';
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { t } from '../i18n';
import { useCliente } from '../shell/sesion';
import { usePulsacion } from '../shell/usePulsacion';
import { Boton, CampoDeTexto, color, estadoDeEleccion, radio, Tarjeta, Texto, Titulo } from '../ui';
import { guardarEnLaMarca, mensajeAlGuardar } from './guardarEnLaMarca';
import { codigoMal, COLORES_COMUNES, coloresGuardados, lineaDe, puedeGuardarLinea } from './lineaDeColor';

/**
 * The keys are the ids of the rows from lineaDe, and a row finds its label through them. `as
 * const` keeps each value as a literal key rather than a plain string.
 */
const ETIQUETAS = {
  primario: 'linea.primario',
  secundario: 'linea.secundario',
  acento: 'linea.acento',
  fondo: 'linea.fondo',
  texto: 'linea.texto',
} as const;

/**
 * Its own class lets the save tell a missing name from a failed read or write with instanceof,
 * since both end up in the same catch.
 */
class SinNombre extends Error {}

/** One chosen colour completed into a legible line, saved into the kit. */
export function Linea() {
  const cliente = useCliente();
  // The three colours are kept as typed, so they may be empty or half written; only the computed
  // rows hold finished codes.
  const [primario, setPrimario] = useState('');
  const [secundario, setSecundario] = useState('');
  const [acento, setAcento] = useState('');
  const [guardada, setGuardada] = useState(false);
  // Kept apart from `faltaNombre` because the two are shown differently: this one is plain text,
  // while a missing name also offers a button to the screen where it can be set.
  const [error, setError] = useState<string | null>(null);
  const [faltaNombre, setFaltaNombre] = useState(false);
  // The inputs the user has left: a code cut short there says it is no colour.
  const [dejados, setDejados] = useState<readonly string[]>([]);
  // Once the user has touched a colour, a late opening read leaves it alone.
  const tocado = useRef(false);
  const { ocupada: guardando, pulsar } = usePulsacion();

  // The screen does not wait for the kit: a saved line fills the inputs when it arrives.
  useEffect(() => {
    let vivo = true;
    // A failed opening read is swallowed on purpose, as the screen works with empty inputs too.
    // The empty handler also keeps the rejection from going unhandled.
    cliente.marca().then(
      (kit) => {
        const guardados = coloresGuardados(kit);
        // Three reasons to leave the inputs alone: the screen is gone or has a new client, the kit
        // holds no usable colours, or the user chose first.
        if (!vivo || !guardados || tocado.current) return;
        // The plain setters are used here instead of `cambiar`, because filling in stored colours
        // is not a touch by the user.
        setPrimario(guardados[0]);
        setSecundario(guardados[1]);
        setAcento(guardados[2]);
      },
      () => {},
    );
    // Runs on unmount and when the client changes, so an answer from the former client cannot fill
    // the inputs.
    return () => {
      vivo = false;
    };
  }, [cliente]);

  // Takes a setter and returns the change handler for it. The swatches and the three inputs all go
  // through it, so none can forget to mark the touch or to lift the saved state.
  const cambiar = useCallback(
    (poner: (v: string) => void) => (v: string) => {
      // A ref and not state, because the promise callback of the opening read has to see the
      // current value, not the one from the render that started it.
      tocado.current = true;
      poner(v);
      setGuardada(false);
    },
    [],
  );

  // Only the main colour decides whether a line can be saved. A wrong secondary or accent code
  // shows a message but does not block the button.
  const valida = puedeGuardarLinea(primario);
  const filas = lineaDe(primario, secundario, acento);

  const guardar = () => pulsar(guardarLinea);
  const guardarLinea = async () => {
    // Both messages of the previous attempt are cleared first, so an old failure does not stay on
    // screen beside a later success.
    setError(null);
    setFaltaNombre(false);
    try {
      await guardarEnLaMarca(cliente, (kit) => {
        // Throwing inside the callback leaves before a kit is returned, so nothing is written. The
        // typeof check covers a kit with no name at all, where trim would fail; a name of only
        // spaces counts as missing too.
        if (typeof kit.nombre !== 'string' || kit.nombre.trim() === '') throw new SinNombre();
        // The spread keeps everything else in the fresh kit, such as a description added since the
        // screen opened. The codes are stored in row order, so reordering the rows would change
        // the saved kit.
        return { ...kit, colores: filas.map((f) => f.hex), fuente: 'manual' };
      });
      // Reached only once the write has finished; a failure jumps to the catch and leaves the
      // button ready for another try.
      setGuardada(true);
    } catch (fallo) {
      // Without a fresh kit, or without a name, nothing was written.
      if (fallo instanceof SinNombre) setFaltaNombre(true);
      else setError(mensajeAlGuardar(fallo, 'linea.errorGuardar'));
    }
  };

  // Used only to compare with the swatches, whose codes are in capitals: a stored '#ea580c'
  // becomes '#EA580C' and marks orange as chosen, while the input keeps its own spelling.
  const elegido = primario.trim().toUpperCase();
  return (
    <ScrollView style={estilos.pantalla} contentContainerStyle={estilos.columna} keyboardShouldPersistTaps="handled">
      <Titulo>{t('linea.titulo')}</Titulo>
      <Texto suave>{t('linea.explica')}</Texto>
      <Tarjeta style={estilos.tarjeta}>
        <Text style={estilos.subtitulo}>{t('linea.colorPrincipal')}</Text>
        <Texto suave>{t('linea.elige')}</Texto>
        <View style={estilos.muestras}>
          {COLORES_COMUNES.map((c) => (
            <Pressable
              key={c.hex}
              accessibilityRole="button"
              accessibilityLabel={t(c.clave)}
              {...estadoDeEleccion(elegido === c.hex)}
              onPress={() => cambiar(setPrimario)(c.hex)}
              style={[estilos.muestra, { backgroundColor: c.hex }, elegido === c.hex && estilos.muestraElegida]}
            />
          ))}
        </View>
        <Texto suave>{t('linea.codigo')}</Texto>
        <View style={estilos.campos}>
          {(
            [
              [primario, setPrimario, 'linea.colorPrincipal', '#1E40AF', 'linea.codigoMal'],
              [secundario, setSecundario, 'linea.colorSecundario', t('linea.secundarioOpcional'), 'linea.opcionalMal'],
              [acento, setAcento, 'linea.colorAcento', t('linea.acentoOpcional'), 'linea.opcionalMal'],
            ] as const
          ).map(([valor, poner, etiqueta, ejemplo, mal]) => (
            <Fragment key={etiqueta}>
              <CampoDeTexto
                value={valor}
                onChangeText={cambiar(poner)}
                onBlur={() => setDejados((d) => (d.includes(etiqueta) ? d : [...d, etiqueta]))}
                maxLength={7}
                autoCapitalize="characters"
                autoCorrect={false}
                accessibilityLabel={t(etiqueta)}
                placeholder={ejemplo}
                style={estilos.campo}
              />
              {codigoMal(valor, dejados.includes(etiqueta)) ? <Text style={estilos.error}>{t(mal)}</Text> : null}
            </Fragment>
          ))}
        </View>
      </Tarjeta>
      {valida ? (
        <>
          <Tarjeta style={estilos.tarjeta}>
            {filas.map((f) => (
              <View key={f.id} style={estilos.fila}>
                <View style={[estilos.cuadro, { backgroundColor: f.hex }]} />
                <View style={estilos.cuerpo}>
                  <Text style={estilos.etiqueta}>{t(ETIQUETAS[f.id])}</Text>
                  <Texto suave style={estilos.detalle}>{`${f.hex} · ${t(f.uso)}`}</Texto>
                </View>
                <Text style={estilos.ratio}>{`${f.contraste.toFixed(1)}:1`}</Text>
              </View>
            ))}
          </Tarjeta>
          <Tarjeta>
            <Texto suave>{t('linea.nota')}</Texto>
          </Tarjeta>
        </>
      ) : null}
      {error ? <Text style={estilos.error}>{error}</Text> : null}
      {faltaNombre ? (
        <Tarjeta style={estilos.tarjeta}>
          <Texto>{t('linea.faltaNombre')}</Texto>
          <Boton tipo="secundario" texto={t('linea.ponerNombre')} onPress={() => router.push('/datos')} />
        </Tarjeta>
      ) : null}
      <Boton
        texto={guardada ? t('linea.guardada') : valida ? t('linea.usar') : t('linea.eligePrimero')}
        desactivado={guardada || !valida}
        cargando={guardando}
        onPress={() => void guardar()}
      />
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: color.fondo },
  columna: { padding: 20, gap: 16, paddingBottom: 40 },
  tarjeta: { gap: 12 },
  subtitulo: { color: color.texto, fontSize: 16, fontWeight: '700' },
  muestras: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  muestra: { width: 40, height: 40, borderRadius: 20, borderWidth: 2, borderColor: color.borde },
  muestraElegida: { borderColor: color.texto, borderWidth: 3 },
  campos: { gap: 8 },
  campo: { backgroundColor: color.tarjetaAlta },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  cuadro: { width: 36, height: 36, borderRadius: radio.chico, borderWidth: 1, borderColor: color.borde },
  cuerpo: { flex: 1 },
  etiqueta: { color: color.texto, fontSize: 15, fontWeight: '700' },
  detalle: { fontSize: 13 },
  ratio: { color: color.textoSuave, fontSize: 14, fontWeight: '700' },
  error: { color: color.error, fontSize: 14 },
});
