import type { ExpoConfig } from 'expo/config';

// Build settings read once by shell/configuracion. Only placeholders live here:
// real values come from the environment of the build.
const env = process.env;

const config: ExpoConfig = {
  name: 'Tarvina',
  slug: 'tarvina',
  scheme: 'tarvina',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/logo.png',
  userInterfaceStyle: 'dark',
  ios: { supportsTablet: false, bundleIdentifier: 'app.tarvina', usesAppleSignIn: true },
  android: { package: 'app.tarvina' },
  // The page's lang before the script runs: Spanish, the source language; the app sets the one it starts in.
  web: { bundler: 'metro', output: 'single', favicon: './assets/logo.png', lang: 'es' },
  plugins: [
    ['expo-router', { root: './routes', asyncRoutes: { web: true } }],
    'expo-localization',
    'expo-apple-authentication',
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
