/*
 * Declares which routes exist in a session step and wraps them in the brand and Instagram account
 * providers. Guarded groups make the signed-in screens and the sign-in screen exclusive, so a step
 * change adds and removes routes without explicit navigation. Titles are kept as text keys and
 * translated while drawing.
 */
import { Stack } from 'expo-router';
import { t } from '../i18n';
import { CuentaDeInstagramProvider } from '../social/CuentaDeInstagramProvider';
import { HojaDeCuentas } from '../social/HojaDeCuentas';
import { Cargando, color } from '../ui';
import { MarcasProvider } from './marcas';
import type { PasoDeSesion } from './sesion';

// Signed-in screens after the tab frame, with their header title keys.
const CON_TITULO: readonly (readonly [ruta: string, clave: string])[] = [
  ['pieza/[id]/ajustar', 'ajustar.titulo'],
  ['datos', 'datos.titulo'],
];
/**
 * Declared after the welcome, in this order. The values are keys for `t`, not finished texts,
 * because the module is loaded before a language change can be known.
 */
const CON_TITULO_DESPUES: readonly (readonly [ruta: string, clave: string])[] = [
  ['productos', 'productos.titulo'],
  ['biblioteca', 'biblioteca.titulo'],
  ['cortes', 'cortes.titulo'],
  ['subtitular', 'subtitular.titulo'],
  ['marca', 'marcaMinuto.titulo'],
  ['negocio', 'negocio.titulo'],
  ['tope', 'tope.titulo'],
  ['recetas', 'recetas.titulo'],
  ['logo', 'logo.titulo'],
  ['explorar', 'explorar.titulo'],
  ['campanas', 'campanas.titulo'],
  ['voces', 'voces.titulo'],
  ['eliminar', 'cuenta.eliminar'],
  ['linea', 'linea.titulo'],
];

/** The screens that exist in a session step: guarded groups, not redirects. */
export function Pantallas({ paso }: { paso: PasoDeSesion }) {
  // Returns before the providers and the stack, so no route is drawn until the stored session is
  // known.
  if (paso === 'cargando') return <Cargando />;
  // Steps such as `abriendo` and `error` count as outside, so the sign-in screen stays up through
  // them.
  const dentro = paso === 'dentro';
  const volver = t('comun.volver');
  const pantalla = ([ruta, clave]: readonly [string, string]) => (
    <Stack.Screen key={ruta} name={ruta} options={{ title: t(clave), headerBackTitle: volver }} />
  );
  // The accounts sheet sits beside the stack but inside its provider, so the tab frame can open it
  // through the shared context; it is mounted only when signed in.
  return (
    <MarcasProvider>
      <CuentaDeInstagramProvider>
        <Stack
          screenOptions={{
            headerStyle: { backgroundColor: color.fondo },
            headerTintColor: color.texto,
            headerShadowVisible: false,
            headerBackButtonDisplayMode: 'minimal',
            contentStyle: { backgroundColor: color.fondo },
          }}
        >
          <Stack.Protected guard={dentro}>
            <Stack.Screen name="(tabs)" options={{ headerShown: false, title: 'Tarvina' }} />
            <Stack.Screen name="pieza/[id]" options={{ title: '', headerBackTitle: volver }} />
            {CON_TITULO.map(pantalla)}
            <Stack.Screen name="bienvenida" options={{ headerShown: false, presentation: 'fullScreenModal' }} />
            {CON_TITULO_DESPUES.map(pantalla)}
          </Stack.Protected>
          <Stack.Protected guard={!dentro}>
            <Stack.Screen name="entrar" options={{ headerShown: false }} />
          </Stack.Protected>
          <Stack.Screen name="+not-found" options={{ headerShown: false }} />
          <Stack.Screen name="_sitemap" options={{ headerShown: false }} />
        </Stack>
        {dentro ? <HojaDeCuentas /> : null}
      </CuentaDeInstagramProvider>
    </MarcasProvider>
  );
}
