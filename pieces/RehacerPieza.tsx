/*
 * Shows the marks of a finished piece and lets the user order another version, a version with a
 * written change, or an ad version of a reel. Choosing a mode goes through abrir, which loads the
 * price and the balance; the send button stays off until a price has arrived and the balance
 * covers it. Sending builds the order from the mode and, on success, moves to the new piece's
 * screen. The key kept in a ref ties the steps together: it is replaced whenever the order's
 * content changes and kept when a send fails.
 */
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { creditos, t } from '../i18n';
import {
  CAMBIO_VERSION_PARA_ANUNCIO,
  MAX_CAMBIO,
  faltanQueltas,
  marcasDelPuntaje,
  nuevaClave,
  sePuedeRehacer,
  type MarcaDelPuntaje,
} from '../rules';
import { avisoDelPedido, textoDeConfirmacion } from '../rules/textos';
import { esErrorDeApi } from '../shell/errores';
import { textoDelAviso, totalDelSaldo } from '../shell/saldo/saldo';
import { textoDelFallo } from '../shell/textoDelFallo';
import type { Generacion } from '../shell/registros';
import { useCliente } from '../shell/sesion';
import { usePulsacion } from '../shell/usePulsacion';
import { Aviso, Boton, CampoDeTexto, Chip, color, Icono, Tarjeta, Texto } from '../ui';

/**
 * Null in the state means that no mode is open, which hides the price and the send and cancel
 * buttons.
 */
type Modo = 'otra' | 'cambio' | 'anuncio';
/**
 * A null saldo is a balance without a known total; the message about missing credits writes it as
 * 0.
 */
type Costo = { precio: number; saldo: number | null };

/**
 * Measured on the trimmed text: "  ab  " counts as 2 and is too short, although the counter below
 * the field shows its raw length, 6.
 */
const MIN_CAMBIO = 3;

/** The suggested change of the failed marks, in their order. */
export function cambioDelPuntaje(marcas: readonly MarcaDelPuntaje[]): string {
  // Passed marks add nothing, so a list without failures gives the empty string, and the card then
  // hides the improve button.
  return marcas
    .filter((m) => !m.ok)
    .map((m) => t(`puntaje.${m.id}.cambio`))
    .join(' ');
}

/** Orders a new version of a finished piece; the piece itself stays as it was. */
export function RehacerPieza({ g }: { g: Generacion }) {
  const cliente = useCliente();
  const [modo, setModo] = useState<Modo | null>(null);
  const [cambio, setCambio] = useState('');
  const [costo, setCosto] = useState<Costo | null>(null);
  const [error, setError] = useState<string | null>(null);
  // A ref rather than state: changing the key needs no render, and a send reads the current value
  // at once.
  const clave = useRef<string | null>(null);
  // Filled only when empty, because calling nuevaClave as the ref's initial value would run it
  // again on every render.
  if (clave.current === null) clave.current = nuevaClave();
  const { ocupada: enviando, pulsar } = usePulsacion();

  // Must stay below the hooks: React needs the same hooks to run on each render, even if the piece
  // stops qualifying.
  if (!sePuedeRehacer(g)) return null;
  const marcas = marcasDelPuntaje(g.resultado?.puntaje);
  const sugerido = cambioDelPuntaje(marcas);

  // Opens a mode with its starting text and asks again for price and balance. The change chip
  // passes the current text when its mode is already open, so pressing it again keeps both the
  // text and the key.
  const abrir = (nuevo: Modo, texto = '') => {
    // Same mode and same text mean the same order, so the key survives. After a cancel modo is
    // null, so reopening makes a new key.
    if (nuevo !== modo || texto !== cambio) clave.current = nuevaClave();
    setModo(nuevo);
    setCambio(texto);
    setError(null);
    Promise.all([cliente.secciones(), cliente.saldo()]).then(
      ([secciones, saldo]) => {
        // The price is that of the piece's own section; if the list lacks it, the card shows the
        // loading error instead of a price.
        const seccion = secciones.find((s) => s.id === g.seccion);
        if (seccion) setCosto({ precio: seccion.queltas, saldo: totalDelSaldo(saldo) });
        else setError(t('error.noCargo'));
      },
      // Without the price the button stays off: the card says why.
      (fallo: unknown) => setError(textoDelFallo(fallo, 'error.noCargo')),
    );
  };

  const escribir = (texto: string) => {
    // An edit makes a different order, which must not travel under the key of an earlier failed
    // send.
    if (texto !== cambio) clave.current = nuevaClave();
    setCambio(texto);
  };

  // Zero while the price is unknown, so it cannot enable the button by itself; habilitado also
  // requires costo.
  const faltan = costo ? faltanQueltas(costo.saldo, costo.precio) : 0;
  const habilitado = costo !== null && faltan === 0 && (modo !== 'cambio' || cambio.trim().length >= MIN_CAMBIO);

  // The send runs through pulsar, whose busy flag drives the button's loading state.
  const enviar = () => pulsar(pedirOtra);
  const pedirOtra = async () => {
    // Repeats the button's condition, and narrows modo to a real mode for the code below.
    if (modo === null || !habilitado) return;
    setError(null);
    try {
      // Another version sends the key alone, a change adds the trimmed text (" más grande " goes
      // as "más grande"), and an ad sends a fixed text in the same field.
      const pedido =
        modo === 'cambio'
          ? { clave: clave.current!, cambio: cambio.trim() }
          : modo === 'anuncio'
            ? { clave: clave.current!, cambio: CAMBIO_VERSION_PARA_ANUNCIO }
            : { clave: clave.current! };
      const nueva = await cliente.rehacer(g.id, pedido);
      // This order is done, so the next one from this card needs its own key. It is replaced only
      // after the call succeeds; a failure skips this line.
      clave.current = nuevaClave();
      setModo(null);
      router.push({ pathname: '/pieza/[id]', params: { id: nueva.id } });
    } catch (fallo) {
      // API errors are worded from their status and body, while other failures go through the
      // general texts, with a separate one for a reply that could not be read.
      if (esErrorDeApi(fallo)) {
        // The key stays: the same request again is the same order.
        const aviso = avisoDelPedido(fallo.status, fallo.cuerpo);
        setError(`${aviso.titulo}. ${textoDelAviso(aviso, t('crear.sinCompra'))}`);
      } else setError(textoDelFallo(fallo, 'error.generico', { propios: { datos: 'crear.respuestaIlegible' } }));
    }
  };

  const etiquetaDeEnvio =
    modo === 'cambio' ? t('puntaje.pedir') : modo === 'anuncio' ? t('rehacer.crearAnuncio') : t('rehacer.crearOtra');

  return (
    <Tarjeta style={estilos.tarjeta}>
      {marcas.length > 0 ? (
        <View style={estilos.bloque}>
          <Text style={estilos.titulo}>{t('puntaje.titulo')}</Text>
          <View style={estilos.pildoras}>
            {marcas.map((m) => {
              // Border, icon and text share this color, so a mark reads as passed or failed as a
              // whole.
              const tinte = m.ok ? color.acento : color.aviso;
              return (
                <View key={m.id} style={[estilos.pildora, { borderColor: tinte }]}>
                  <Icono nombre={m.ok ? 'checkmark-circle' : 'alert-circle'} size={16} color={tinte} />
                  <Text style={[estilos.pildoraTexto, { color: tinte }]}>
                    {t(`puntaje.${m.id}.${m.ok ? 'bien' : 'mal'}`)}
                  </Text>
                </View>
              );
            })}
          </View>
          <Texto suave style={estilos.chico}>
            {t('puntaje.guia')}
          </Texto>
          {sugerido !== '' && modo === null ? (
            <Boton tipo="secundario" texto={t('puntaje.mejorar')} onPress={() => abrir('cambio', sugerido)} />
          ) : null}
        </View>
      ) : null}
      <Text style={estilos.titulo}>{t('rehacer.titulo')}</Text>
      <Texto suave>{t('rehacer.detalle')}</Texto>
      <View style={estilos.chips}>
        <Chip texto={t('rehacer.otra')} activo={modo === 'otra'} onPress={() => abrir('otra')} />
        <Chip
          texto={t('rehacer.cambio')}
          activo={modo === 'cambio'}
          onPress={() => abrir('cambio', modo === 'cambio' ? cambio : '')}
        />
        {g.seccion === 'reel' ? (
          <Chip texto={t('rehacer.anuncio')} activo={modo === 'anuncio'} onPress={() => abrir('anuncio')} />
        ) : null}
      </View>
      {modo === 'cambio' ? (
        <View style={estilos.bloque}>
          <Texto>{t('puntaje.queCambiamos')}</Texto>
          <CampoDeTexto
            accessibilityLabel={t('puntaje.queCambiamos')}
            placeholder={t('rehacer.cambioEjemplo')}
            multiline
            maxLength={MAX_CAMBIO}
            value={cambio}
            onChangeText={escribir}
            style={estilos.campo}
          />
          <Texto suave style={[estilos.chico, estilos.derecha]}>
            {`${cambio.length}/${MAX_CAMBIO}`}
          </Texto>
        </View>
      ) : null}
      {modo === 'anuncio' ? <Texto suave>{t('rehacer.anuncioDetalle')}</Texto> : null}
      {modo !== null && costo ? (
        faltan > 0 ? (
          <Texto style={estilos.faltan}>
            {t('rehacer.faltan', { costo: creditos(costo.precio), saldo: creditos(costo.saldo ?? 0) })}
          </Texto>
        ) : (
          <Texto suave style={estilos.centro}>
            {textoDeConfirmacion(costo.precio, costo.saldo)}
          </Texto>
        )
      ) : null}
      {error ? <Aviso tono="error" texto={error} /> : null}
      {modo !== null ? (
        <>
          <Boton texto={etiquetaDeEnvio} cargando={enviando} desactivado={!habilitado} onPress={() => void enviar()} />
          <Boton tipo="fantasma" texto={t('comun.cancelar')} onPress={() => setModo(null)} />
        </>
      ) : null}
    </Tarjeta>
  );
}

const estilos = StyleSheet.create({
  tarjeta: { gap: 12 },
  bloque: { gap: 8 },
  titulo: { color: color.texto, fontSize: 16, fontWeight: '700' },
  pildoras: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pildora: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  pildoraTexto: { fontSize: 13, fontWeight: '600' },
  chico: { fontSize: 13 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  campo: { minHeight: 90, paddingTop: 12, textAlignVertical: 'top' },
  derecha: { textAlign: 'right' },
  centro: { textAlign: 'center' },
  faltan: { color: color.aviso },
});
