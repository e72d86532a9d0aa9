/*
 * Draws signing in and creating an account as one form, switched by `entrada.creando`. The field
 * values, the running method and the notices all live in `entrada`; the form reads them and
 * reports typing and presses back through its functions. Its own part is small: a reference used
 * to move the focus to the password, and on the web a timer that fetches the signed-in app ahead
 * of time.
 */
import { useEffect, useRef } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';
import { t } from '../../i18n';
import { BotonDeApple } from '../../platform/BotonDeApple';
import { abrirEnNavegador } from '../../platform/navegador';
import { Aviso, Boton, color, Texto, Titulo } from '../../ui';
import { enLaWeb, MODO_DEMO } from '../configuracion';
import { BotonDeGoogle } from './BotonDeGoogle';
import { Campo } from './Campo';
import type { Entrada } from './useEntrada';
import { cargarDentro } from '../dentro/cargaDeDentro';

const LOGO = require('../../assets/logo.png');
/**
 * Counted from the mount of the form; leaving before it runs out cancels the early fetch.
 */
const ADELANTO_MS = 1000;

function Enlace({ texto, onPress }: { texto: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={texto} onPress={onPress} hitSlop={8}>
      <Text style={estilos.enlace}>{texto}</Text>
    </Pressable>
  );
}

export function FormularioDeEntrada({ entrada }: { entrada: Entrada }) {
  const e = entrada;
  // Lets the "next" key of the e-mail field move the focus to the password.
  const clave = useRef<TextInput>(null);
  // True whichever method is running: during an e-mail sign-in Google is disabled too, while
  // `cargando` marks just the method in progress.
  const ocupado = e.metodo !== null;
  // On the web the signed-in app is a chunk of its own: fetched while the
  // splash still covers this screen (a second in, after the screen's own
  // start-up), the tap that opens an account need not wait for it. A chunk
  // that does not arrive shows the chunk error view with its retry.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // A failed early fetch is swallowed, since nothing on this screen depends on it and it would
    // otherwise surface as an unhandled rejection.
    const reloj = setTimeout(() => void cargarDentro().catch(() => {}), ADELANTO_MS);
    // Stops a timer that has not fired yet; a fetch already started goes on.
    return () => clearTimeout(reloj);
  }, []);
  // `keyboardShouldPersistTaps` lets a tap reach a button while the keyboard is open; by default
  // the first tap would only close the keyboard. The main button is disabled while any method runs
  // and, outside the demo, while the form is invalid: idle with empty fields gives disabled in a
  // normal build and enabled in the demo. An empty `error` or `enviado` means there is no notice
  // to draw.
  return (
    <ScrollView style={estilos.fondo} contentContainerStyle={estilos.contenido} keyboardShouldPersistTaps="handled">
      <View style={estilos.columna}>
        <Image source={LOGO} accessibilityLabel="Tarvina" accessible style={estilos.logo} />
        <Titulo style={estilos.centrado}>{t('entrar.titulo')}</Titulo>
        <Texto suave style={estilos.centrado}>
          {t('entrar.subtitulo')}
        </Texto>
        {MODO_DEMO ? <Texto style={estilos.demo}>{t('comun.demo')}</Texto> : null}
        <BotonDeGoogle onPress={e.conGoogle} cargando={e.metodo === 'google'} desactivado={ocupado} />
        {e.conApple ? <BotonDeApple onPress={e.conAppleId} /> : null}
        <View style={estilos.separador}>
          <View style={estilos.linea} />
          <Texto suave>{t('entrar.o')}</Texto>
          <View style={estilos.linea} />
        </View>
        {e.creando ? (
          <Campo
            etiqueta={t('entrar.nombre')}
            value={e.nombre}
            onChangeText={e.setNombre}
            autoComplete="name"
            textContentType="name"
          />
        ) : null}
        <Campo
          etiqueta={t('entrar.correo')}
          value={e.correo}
          onChangeText={e.setCorreo}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="next"
          onSubmitEditing={() => clave.current?.focus()}
        />
        <Campo
          ref={clave}
          etiqueta={t('entrar.clave')}
          value={e.clave}
          onChangeText={e.setClave}
          secureTextEntry
          autoCapitalize="none"
          autoComplete={e.creando ? 'new-password' : 'current-password'}
          textContentType={e.creando ? 'newPassword' : 'password'}
          returnKeyType="go"
          onSubmitEditing={() => {
            // The submit key bypasses the button and its disabled state, so validity is checked
            // again here.
            if (e.valido) e.conCorreo();
          }}
        />
        {e.error !== '' ? <Aviso tono="error" texto={e.error} /> : null}
        {e.enviado !== '' ? <Aviso tono="ok" texto={e.enviado} /> : null}
        <Boton
          texto={e.creando ? t('entrar.crear') : t('entrar.entrar')}
          onPress={e.conCorreo}
          cargando={e.metodo === 'correo'}
          desactivado={ocupado || (!MODO_DEMO && !e.valido)}
        />
        <View style={estilos.enlaces}>
          <Enlace texto={e.creando ? t('entrar.yaTengo') : t('entrar.noTengo')} onPress={e.cambiarModo} />
          {!e.creando ? <Enlace texto={t('entrar.olvide')} onPress={() => void e.olvide()} /> : null}
        </View>
        <Pressable
          accessibilityRole="link"
          onPress={() => {
            // If the page cannot be opened the press simply has no effect, and no notice is shown.
            abrirEnNavegador(enLaWeb('/legal/terminos')).catch(() => {});
          }}
        >
          <Texto suave style={[estilos.centrado, estilos.legal]}>
            {t('entrar.legal')}
          </Texto>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` centres a short form yet lets a long one scroll. The column fills the width up to
 * 480: a 400-wide screen leaves 400 - 48 = 352 after the padding, and a 1000-wide one stays at
 * 480, centred.
 */
const estilos = StyleSheet.create({
  fondo: { flex: 1, backgroundColor: color.fondo },
  contenido: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  columna: { width: '100%', maxWidth: 480, alignSelf: 'center', gap: 14 },
  logo: { width: 72, height: 72, borderRadius: 18, alignSelf: 'center' },
  centrado: { textAlign: 'center' },
  demo: { color: color.aviso, textAlign: 'center' },
  separador: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  linea: { flex: 1, height: 1, backgroundColor: color.borde },
  enlaces: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 10 },
  enlace: { color: color.acento, fontSize: 15, fontWeight: '600' },
  legal: { fontSize: 13 },
});
