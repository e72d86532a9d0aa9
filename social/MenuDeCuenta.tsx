/*
 * Renders the bottom sheet of actions for one connected account, and in the same sheet the
 * question that confirms disconnecting it. The parent owns whether it is open: a null `cuenta`
 * draws nothing, and each way out goes through `onCerrar`. Choosing an action closes the sheet
 * first and then navigates or leaves the app, while a disconnection keeps it open until the client
 * answers. On success the parent hears how many posts were cancelled; on failure the text stays
 * beside the question so the user can press again.
 */
import { router } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../i18n';
import { abrirFuera } from '../platform/enlaces';
import { useCliente } from '../shell/sesion';
import { usePulsacion } from '../shell/usePulsacion';
import { Aviso, Boton, color, HojaInferior, Icono, IconoCrear, Texto, type NombreDeIcono } from '../ui';
import { LogoDeRed } from './LogoDeRed';
import type { TabDeRed } from './tabsDeRedes';
import { textoDelFallo } from '../shell/textoDelFallo';

/**
 * `cuenta` doubles as the open flag, so the parent closes the sheet by passing null. `canceladas`
 * is the count the client returned, which the parent turns into its notice.
 */
type Props = {
  cuenta: TabDeRed | null;
  onCerrar: () => void;
  onElegir: (tab: TabDeRed) => void;
  onDesconectada: (tab: TabDeRed, canceladas: number) => void;
};

/** The options of one connected account of the strip, with its disconnection. */
export function MenuDeCuenta({ cuenta, onCerrar, onElegir, onDesconectada }: Props) {
  const cliente = useCliente();
  const [confirmando, setConfirmando] = useState(false);
  const [fallo, setFallo] = useState<string | null>(null);
  const { ocupada: desconectando, pulsar } = usePulsacion();

  // Another entry starts without the question or its failure.
  const [claveVista, setClaveVista] = useState(cuenta?.clave);
  // Setting state while rendering makes React render again before it draws the children, so the
  // question about one account is not painted under another's title. The comparison uses the key
  // rather than the object, so a rebuilt tab with the same key keeps the question open. Closing
  // turns the key into undefined, which also counts as a change and resets both states.
  if (claveVista !== cuenta?.clave) {
    setClaveVista(cuenta?.clave);
    setConfirmando(false);
    setFallo(null);
  }

  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order whether or not there is an account.
  if (!cuenta) return null;
  const esInstagram = cuenta.tipo === 'instagram';
  // An active account can still need reconnecting when it carries an `aviso`. That text is then
  // the warning shown; an inactive account with a null `aviso` gets the general `misRedes.caida`
  // text instead.
  const reconectar = !cuenta.activa || cuenta.aviso !== null;
  const advertencia = cuenta.aviso ?? (cuenta.activa ? null : t('misRedes.caida'));

  // With `elegir` set, the account is also made the chosen one before leaving, so creating or
  // scheduling starts from it. `cuenta` comes from this render's closure, so it is still available
  // after `onCerrar` has cleared it in the parent.
  const ir = (destino: Parameters<typeof router.navigate>[0], elegir = false) => {
    onCerrar();
    if (elegir) onElegir(cuenta);
    router.navigate(destino);
  };

  const desconectar = () => pulsar(desconectarLa);
  const desconectarLa = async () => {
    // Entries without an id have nothing to disconnect. The menu hides the option for them too,
    // and this check narrows the type for the call below.
    if (!cuenta.cuentaId) return;
    setFallo(null);
    try {
      const { canceladas } = await cliente.desconectarCuenta(cuenta.cuentaId);
      // Closing comes before the report, and both wait for the client, so a rejected request skips
      // them and leaves the question on screen with its error.
      onCerrar();
      onDesconectada(cuenta, canceladas);
    } catch (e) {
      setFallo(textoDelFallo(e, 'error.generico'));
    }
  };

  const cerrar = () => {
    // Closing does not cancel a request already under way: its outcome still reaches
    // `onDesconectada` through the closure of `desconectarLa`.
    if (!desconectando) setConfirmando(false);
    onCerrar();
  };

  return (
    <HojaInferior
      abierta
      cerrar={cerrar}
      etiquetaDelFondo={t('comun.cancelar')}
      titulo={cuenta.titulo}
      inicio={<LogoDeRed red={cuenta.tipo} size={20} />}
      testID="menu-de-cuenta"
    >
      {confirmando ? (
        <View style={estilos.pregunta}>
          <Texto>
            {t(esInstagram ? 'misRedes.desconectarIg' : 'misRedes.desconectarFb', { nombre: cuenta.titulo })}
          </Texto>
          <Texto suave>{t('misRedes.desconectarAgenda')}</Texto>
          {fallo ? <Aviso tono="error" texto={fallo} /> : null}
          <Boton
            tipo="peligro"
            texto={t('misRedes.desconectarSi')}
            confirma
            cargando={desconectando}
            onPress={desconectar}
          />
          <Boton
            tipo="fantasma"
            texto={t('comun.cancelar')}
            desactivado={desconectando}
            onPress={() => {
              setConfirmando(false);
              setFallo(null);
            }}
          />
        </View>
      ) : (
        <View>
          {advertencia ? <Text style={estilos.advertencia}>{advertencia}</Text> : null}
          {reconectar ? (
            <Opcion
              icono={<Icono nombre="refresh" size={22} />}
              texto={t('redes.reconectar')}
              onPress={() => ir({ pathname: '/redes', params: { conectar: '1' } })}
            />
          ) : null}
          {cuenta.enlace ? (
            <Opcion
              icono={<LogoDeRed red={cuenta.tipo} />}
              texto={t(esInstagram ? 'ig.verEnInstagram' : 'fb.ver')}
              onPress={() => {
                onCerrar();
                void abrirFuera(cuenta.enlace);
              }}
            />
          ) : null}
          <Opcion
            icono={<IconoCrear size={22} color={color.texto} />}
            texto={t('ig.crear')}
            onPress={() => ir('/crear', true)}
          />
          <Opcion icono={icono('time-outline')} texto={t('agenda.programarUna')} onPress={() => ir('/piezas', true)} />
          <Opcion icono={icono('calendar-outline')} texto={t('misRedes.verAgenda')} onPress={() => ir('/agenda')} />
          <Opcion icono={icono('settings-outline')} texto={t('misRedes.gestionarEsta')} onPress={() => ir('/redes')} />
          {cuenta.cuentaId ? (
            <Opcion
              icono={<Icono nombre="unlink" size={22} color={color.error} />}
              texto={t('misRedes.desconectar')}
              peligro
              onPress={() => setConfirmando(true)}
            />
          ) : null}
        </View>
      )}
    </HojaInferior>
  );
}

const icono = (nombre: NombreDeIcono) => <Icono nombre={nombre} size={22} />;

/**
 * A row of the menu. The label is repeated as the accessibility label so the whole row is
 * announced as one button, and `peligro` changes just the text colour, so the caller colours the
 * icon itself.
 */
function Opcion({
  icono,
  texto,
  onPress,
  peligro = false,
}: {
  icono: ReactNode;
  texto: string;
  onPress: () => void;
  peligro?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texto}
      onPress={onPress}
      style={({ pressed }) => [estilos.opcion, pressed && estilos.pulsada]}
    >
      {icono}
      <Text style={[estilos.textoOpcion, peligro && estilos.peligro]}>{texto}</Text>
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  pregunta: { gap: 10, paddingTop: 4 },
  advertencia: { color: color.aviso, fontSize: 14, lineHeight: 20, marginBottom: 6 },
  opcion: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.borde,
  },
  pulsada: { opacity: 0.7 },
  textoOpcion: { flex: 1, color: color.texto, fontSize: 16, fontWeight: '600' },
  peligro: { color: color.error },
});
