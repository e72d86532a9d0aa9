import { useSegments } from 'expo-router';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BarraDeEstado } from '../platform/BarraDeEstado';
import { mantenerSplash } from '../platform/splash';
import { uuidAleatorio } from '../platform/uuid';
import { usarUuidDelSistema } from '../rules/entorno';
import { color, Columna, ConfirmacionProvider, tragarToques } from '../ui';
import { AvisoDeActualizacion } from './actualizaciones';
import { AvisoDeTrozo } from './AvisoDeTrozo';
import { MODO_DEMO } from './configuracion';
import { Navegacion } from './Navegacion';
import { anotarRuta, contarAppAbierta, enviarErrorPendiente, instalarManejadorGlobal } from './reportes';
import { useVezDeLaRaiz } from './raiz';
import { SesionProvider } from './sesion';

export { ErrorBoundary } from './ErrorBoundary';

// Before anything is drawn: the platform splash stays until we hide it.
mantenerSplash();
// Idempotency keys take the platform's UUIDs: a phone's engine has no Web Crypto.
usarUuidDelSistema(uuidAleatorio);

// Start-up side work runs once per process, not again after the error view's retry.
let arranqueHecho = false;

function arrancar(): void {
  if (arranqueHecho || MODO_DEMO) return;
  arranqueHecho = true;
  instalarManejadorGlobal();
  contarAppAbierta().catch(() => {});
  void enviarErrorPendiente();
}

/** The frame around the whole app. */
export function RootLayout() {
  const segmentos = useSegments();
  const ruta = segmentos.join('/');

  useEffect(() => {
    anotarRuta(segmentos);
    // segmentos is a new list on every render; the joined route says when it changed
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ruta]);

  // Another screen under the finger of the press that opened it: the rest of its
  // double tap meets the shield over that press's place (a stack may keep the
  // old screen mounted, so its button need not go). A tab press is always meant
  // and leaves nothing covered.
  const rutaVista = useRef(ruta);
  useLayoutEffect(() => {
    if (rutaVista.current === ruta) return;
    rutaVista.current = ruta;
    tragarToques();
  }, [ruta]);

  useEffect(arrancar, []);
  const vez = useVezDeLaRaiz();

  return (
    <SafeAreaProvider style={{ backgroundColor: color.fondo }}>
      <BarraDeEstado />
      <ConfirmacionProvider key={vez}>
        {/* A phone's width, centred on a wide window: every screen as on a phone. */}
        <Columna>
          <SesionProvider>
            <Navegacion />
          </SesionProvider>
        </Columna>
      </ConfirmacionProvider>
      <AvisoDeActualizacion />
      <AvisoDeTrozo />
    </SafeAreaProvider>
  );
}
