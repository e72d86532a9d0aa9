import type { ExpoConfig } from 'expo/config';
// What the phone's own permission dialogs say about why the app asks (the iOS
// purpose strings), per language: the system shows them before any screen could.
import PROPOSITOS_DE_PERMISOS from './i18n/textosDelTelefono.json';

// Build settings read once by shell/configuracion. Only placeholders live here:
// real values come from the environment of the build.
const env = process.env;

// The application id on both stores. Google sign-in on Android comes back to
// "<id>:/oauthredirect", so Android registers it as a scheme beside "tarvina".
const ID_DE_LA_APP = 'app.tarvina';

// Spanish, the source language, is the base text; each language has its own.
const PROPOSITOS = PROPOSITOS_DE_PERMISOS.es;

const config: ExpoConfig = {
  name: 'Tarvina',
  slug: 'tarvina',
  scheme: 'tarvina',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/logo.png',
  userInterfaceStyle: 'dark',
  ios: { supportsTablet: false, bundleIdentifier: ID_DE_LA_APP, usesAppleSignIn: true },
  android: { package: ID_DE_LA_APP, scheme: ID_DE_LA_APP },
  // The phone's permission dialogs in the phone's language.
  locales: Object.fromEntries(
    Object.entries(PROPOSITOS_DE_PERMISOS).map(([idioma, textos]) => [idioma, { ios: textos }]),
  ),
  // The page's lang before the script runs: Spanish, the source language; the app sets the one it starts in.
  web: { bundler: 'metro', output: 'single', favicon: './assets/logo.png', lang: 'es' },
  plugins: [
    ['expo-router', { root: './routes' }],
    'expo-localization',
    'expo-apple-authentication',
    // The camera takes photos only: no video, so no microphone.
    [
      'expo-image-picker',
      {
        photosPermission: PROPOSITOS.NSPhotoLibraryUsageDescription,
        cameraPermission: PROPOSITOS.NSCameraUsageDescription,
        microphonePermission: false,
      },
    ],
    // Photos and videos are read and saved; audio files never.
    [
      'expo-media-library',
      {
        photosPermission: PROPOSITOS.NSPhotoLibraryUsageDescription,
        savePhotosPermission: PROPOSITOS.NSPhotoLibraryAddUsageDescription,
        granularPermissions: ['photo', 'video'],
      },
    ],
    ['expo-splash-screen', { image: './assets/logo.png', backgroundColor: '#090d18', imageWidth: 120 }],
  ],
  experiments: { typedRoutes: false },
  extra: {
    apiUrl: env.TARVINA_API_URL,
    webUrl: env.TARVINA_WEB_URL,
    mediosUrl: env.TARVINA_MEDIOS_URL,
    firebaseApiKey: env.TARVINA_FIREBASE_API_KEY,
    firebaseAuthDomain: env.TARVINA_FIREBASE_AUTH_DOMAIN,
    firebaseProjectId: env.TARVINA_FIREBASE_PROJECT_ID,
    firebaseStorageBucket: env.TARVINA_FIREBASE_STORAGE_BUCKET,
    firebaseMessagingSenderId: env.TARVINA_FIREBASE_MESSAGING_SENDER_ID,
    firebaseAppId: env.TARVINA_FIREBASE_APP_ID,
    googleWebClientId: env.TARVINA_GOOGLE_WEB_CLIENT_ID,
    googleIosClientId: env.TARVINA_GOOGLE_IOS_CLIENT_ID,
    googleAndroidClientId: env.TARVINA_GOOGLE_ANDROID_CLIENT_ID,
    eas: { projectId: env.TARVINA_EAS_PROJECT_ID },
  },
};

export default config;
