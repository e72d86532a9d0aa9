import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { idioma } from '../i18n';
import { marcarIdiomaDeLaPagina } from '../platform/idiomaDeLaPagina';
import { ocultarSplash } from '../platform/splash';
import { useActualizaciones } from './actualizaciones';
import { Pantallas } from './Pantallas';
import { useVueltaTrasRemontar } from './raiz';
import { usePush } from './push';
import { useSesion } from './sesion';
import { SplashAnimado } from './SplashAnimado';

// The animated splash runs at most once per process: a navigator mounted
// again (after the error view's retry) goes without it.
let splashTerminado = false;

/** The navigator with the update check, push handling and the first start's splash. */
export function Navegacion() {
  const { paso } = useSesion();
  useActualizaciones();
  usePush();
  const [conSplash, setConSplash] = useState(() => !splashTerminado);
  const listo = paso !== 'cargando';
  useVueltaTrasRemontar(paso === 'dentro');

  useEffect(() => {
    if (!conSplash && listo) ocultarSplash();
  }, [conSplash, listo]);

  // Once the stored choice is read the language is settled for this run.
  useEffect(() => {
    marcarIdiomaDeLaPagina(idioma());
  }, [paso]);

  return (
    <View style={estilos.vista}>
      <Pantallas paso={paso} />
      {conSplash ? (
        <SplashAnimado
          listo={listo}
          onFin={() => {
            splashTerminado = true;
            setConSplash(false);
          }}
        />
      ) : null}
    </View>
  );
}

const estilos = StyleSheet.create({ vista: { flex: 1 } });
