/*
 * Shows what a deletion removes, asks for a confirmation word and runs the deletion when the
 * button or the keyboard's submit is used. Both go through the same handler, which checks the
 * word, hands the steps to borrarCuenta and turns the outcome into a notice or a change of state.
 * Once the account is known to be gone, the same button becomes a plain sign-out and the field
 * stays locked.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { t } from '../../i18n';
import { nombreDeLaPlataforma } from '../../platform/constantes';
import { Aviso, Boton, CampoDeTexto, color, Tarjeta, Texto, type NotaDeAviso } from '../../ui';
import { useCliente, useSesion } from '../sesion';
import { usePulsacion } from '../usePulsacion';
import { borrarCuenta } from './borrarCuenta';
import { confirmaEliminar, entroConApple } from './reglasDeEliminar';
import { revocarApple } from './revocarApple';

/** Deletes the account after the user types the confirmation word, then signs out. */
export function Eliminar() {
  const cliente = useCliente();
  const { usuario, salir } = useSesion();
  const [escrito, setEscrito] = useState('');
  const [aviso, setAviso] = useState<NotaDeAviso | null>(null);
  // A submit without the word says what is missing, until the text changes.
  const [sinPalabra, setSinPalabra] = useState(false);
  // Set once the server has deleted the account: a new press only signs out.
  const [borrada, setBorrada] = useState(false);
  const { ocupada: borrando, pulsar } = usePulsacion();
  // Tells the handler whether the screen is still mounted, since a successful sign-out may remove
  // it before the awaited call returns.
  const vivo = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect: in development, Strict Mode runs the cleanup and then
    // the effect once more, and the flag would otherwise stay false.
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);

  const palabra = t('eliminar.palabra');
  const conApple = entroConApple(usuario?.providerData, nombreDeLaPlataforma());
  // After the deletion the word no longer matters. Before it, "ELIMINA" leaves this false and "
  // eliminar " makes it true when the word is ELIMINAR.
  const confirmado = borrada || confirmaEliminar(escrito, palabra);
  const correo = usuario?.email;

  const borrar = () => pulsar(borrarLa);
  const borrarLa = async () => {
    // The button is disabled in this case, but the keyboard's submit still arrives here.
    if (!confirmado) {
      setSinPalabra(true);
      return;
    }
    // Removes the notice of an earlier attempt, so an old error is not shown beside the new one's
    // progress.
    setAviso(null);
    const desenlace = await borrarCuenta({
      conApple,
      revocar: revocarApple,
      eliminar: () => cliente.eliminarCuenta(),
      salir,
      yaBorrada: borrada,
    });
    // No state is set after unmounting.
    if (!vivo.current) return;
    // The "cancelado" outcome matches none of these branches: the form simply comes back with the
    // word still typed.
    if (desenlace.tipo === 'fallo') setAviso({ tono: 'error', texto: t(desenlace.clave) });
    // Still here after a sign-out that reported no failure (the session may swallow
    // one): the account is gone, so a new press must only sign out, never delete again.
    if (desenlace.tipo === 'hecho') setBorrada(true);
    if (desenlace.tipo === 'sinSalir') {
      setBorrada(true);
      setAviso({ tono: 'aviso', texto: t('eliminar.borradaSinSalir') });
    }
  };

  return (
    <ScrollView style={estilos.pantalla} contentContainerStyle={estilos.columna} keyboardShouldPersistTaps="handled">
      {correo ? <Texto style={estilos.negrita}>{t('eliminar.cuenta', { correo })}</Texto> : null}
      <Tarjeta style={estilos.tarjeta}>
        <Texto>{t('eliminar.queSeBorra')}</Texto>
        <Texto suave>{t('eliminar.publicado')}</Texto>
        <Texto suave>{t('eliminar.plan')}</Texto>
      </Tarjeta>
      {conApple ? <Texto suave>{t('eliminar.apple')}</Texto> : null}
      <Texto>{t('eliminar.escribe', { palabra })}</Texto>
      <CampoDeTexto
        value={escrito}
        onChangeText={(texto) => {
          setEscrito(texto);
          setSinPalabra(false);
        }}
        placeholder={palabra}
        accessibilityLabel={t('eliminar.escribe', { palabra })}
        autoCapitalize="characters"
        autoCorrect={false}
        autoComplete="off"
        editable={!borrando && !borrada}
        returnKeyType="done"
        onSubmitEditing={() => void borrar()}
        style={estilos.campo}
      />
      {sinPalabra ? <Aviso texto={t('eliminar.faltaPalabra', { palabra })} /> : null}
      {aviso ? <Aviso tono={aviso.tono} texto={aviso.texto} /> : null}
      <Boton
        tipo="peligro"
        texto={borrada ? t('cuenta.salir') : t('eliminar.boton')}
        desactivado={!confirmado}
        cargando={borrando}
        onPress={() => void borrar()}
      />
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: color.fondo },
  columna: { padding: 20, gap: 14 },
  negrita: { fontWeight: '700' },
  tarjeta: { gap: 10 },
  campo: { letterSpacing: 1 },
});
