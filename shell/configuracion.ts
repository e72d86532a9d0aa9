import { extrasDeLaApp } from '../platform/constantes';

// Read once, at load. A build for a real deployment supplies every value
// through its extra settings (app.config.ts); the defaults below are
// placeholders, never real endpoints or keys.

export type ConfiguracionDeFirebase = {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
};

const API_POR_DEFECTO = 'https://api.tarvina.example';
const WEB_POR_DEFECTO = 'https://tarvina.example';
const FIREBASE_POR_DEFECTO: ConfiguracionDeFirebase = {
  apiKey: 'sin-configurar',
  authDomain: 'demo-tarvina.firebaseapp.com',
  projectId: 'demo-tarvina',
  storageBucket: 'demo-tarvina.appspot.com',
  messagingSenderId: '000000000000',
  appId: '1:000000000000:web:0000000000000000',
};

/** A present setting is used unchanged, even when empty; a missing or null one is absent. */
function ajuste(extra: Record<string, unknown>, nombre: string): string | undefined {
  const valor = extra[nombre];
  return typeof valor === 'string' ? valor : undefined;
}

/** Drops one trailing "/", and only one: a base ending in "//" keeps one. */
export function sinBarraFinal(base: string): string {
  return base.endsWith('/') ? base.slice(0, -1) : base;
}

export function leerConfiguracion(extra: Record<string, unknown>) {
  const firebase = (campo: keyof ConfiguracionDeFirebase, nombre: string) =>
    ajuste(extra, nombre) ?? FIREBASE_POR_DEFECTO[campo];
  return {
    API_URL: sinBarraFinal(ajuste(extra, 'apiUrl') ?? API_POR_DEFECTO),
    WEB_URL: ajuste(extra, 'webUrl') ?? WEB_POR_DEFECTO,
    // Where the sample media (voice samples, demo examples) are fetched: the
    // web site, unless the build names another base (the demo's local server).
    MEDIOS_URL: ajuste(extra, 'mediosUrl') ?? ajuste(extra, 'webUrl') ?? WEB_POR_DEFECTO,
    firebaseConfig: {
      apiKey: firebase('apiKey', 'firebaseApiKey'),
      authDomain: firebase('authDomain', 'firebaseAuthDomain'),
      projectId: firebase('projectId', 'firebaseProjectId'),
      storageBucket: firebase('storageBucket', 'firebaseStorageBucket'),
      messagingSenderId: firebase('messagingSenderId', 'firebaseMessagingSenderId'),
      appId: firebase('appId', 'firebaseAppId'),
    } satisfies ConfiguracionDeFirebase,
    GOOGLE_WEB_CLIENT_ID: ajuste(extra, 'googleWebClientId'),
    GOOGLE_IOS_CLIENT_ID: ajuste(extra, 'googleIosClientId'),
    GOOGLE_ANDROID_CLIENT_ID: ajuste(extra, 'googleAndroidClientId'),
  };
}

const configuracion = leerConfiguracion(extrasDeLaApp());

/** The demo build: Expo inlines EXPO_PUBLIC_ variables when it bundles. */
export const MODO_DEMO: boolean = process.env.EXPO_PUBLIC_MODO_DEMO === '1';
export const API_URL: string = configuracion.API_URL;
export const WEB_URL: string = configuracion.WEB_URL;
export const MEDIOS_URL: string = configuracion.MEDIOS_URL;

/** A page of the web site: the base without its trailing slashes, then the route ("/soporte"). */
export function enLaWeb(ruta: string, base: string = WEB_URL): string {
  return `${base.replace(/\/+$/, '')}${ruta}`;
}
export const firebaseConfig: ConfiguracionDeFirebase = configuracion.firebaseConfig;
export const GOOGLE_WEB_CLIENT_ID: string | undefined = configuracion.GOOGLE_WEB_CLIENT_ID;
export const GOOGLE_IOS_CLIENT_ID: string | undefined = configuracion.GOOGLE_IOS_CLIENT_ID;
export const GOOGLE_ANDROID_CLIENT_ID: string | undefined = configuracion.GOOGLE_ANDROID_CLIENT_ID;
