import type * as AuthSession from 'expo-auth-session';
import { maybeCompleteAuthSession } from 'expo-web-browser';
import { Platform } from 'react-native';
import { hexAleatorio } from './cifrado';

// Google sign-in through the system browser (expo-auth-session), loaded on
// first use. Phones use the authorisation-code flow with PKCE and exchange
// the code for the tokens; the web asks for the ID token directly.

// On the web Google's answer comes back to the app in the sign-in popup,
// which hands it to the waiting page here and closes.
if (Platform.OS === 'web') maybeCompleteAuthSession();

type Modulo = typeof AuthSession;
let modulo: Modulo | undefined;
function sesion(): Modulo {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  if (!modulo) modulo = require('expo-auth-session') as Modulo;
  return modulo;
}

const GOOGLE = {
  authorizationEndpoint: 'https://accounts.google.com/o/oauth2/v2/auth',
  tokenEndpoint: 'https://oauth2.googleapis.com/token',
};

export type IdsDeGoogle = {
  webClientId?: string;
  iosClientId?: string;
  /** Android's own OAuth client: Google refuses the web client's id from an Android app. */
  androidClientId?: string;
  /** The Android application id; Android clients come back to "<package>:/oauthredirect". */
  paqueteAndroid?: string;
};
export type RespuestaDeGoogle = { tipo: 'exito'; idToken: string | null } | { tipo: 'otra' };

let ids: IdsDeGoogle = {};

export function configurarGoogle(nuevos: IdsDeGoogle): void {
  ids = { ...nuevos };
}

/**
 * The browser flow needs no Google Play services; kept so the sign-in runs
 * the same steps whichever Google component sits here.
 */
export async function comprobarServiciosDeGoogle(): Promise<void> {}

/** "123-abc.apps.googleusercontent.com" → "com.googleusercontent.apps.123-abc", the iOS client's own scheme. */
export function esquemaDelClienteIos(clientId: string): string {
  return clientId.split('.').reverse().join('.');
}

export async function pedirGoogle(): Promise<RespuestaDeGoogle> {
  const s = sesion();
  const web = Platform.OS === 'web';
  const clientId =
    Platform.OS === 'ios' ? ids.iosClientId : Platform.OS === 'android' ? ids.androidClientId : ids.webClientId;
  if (!clientId || (Platform.OS === 'android' && !ids.paqueteAndroid)) throw new Error('Google sin configurar');
  const redirectUri =
    Platform.OS === 'ios'
      ? s.makeRedirectUri({ native: `${esquemaDelClienteIos(clientId)}:/oauthredirect` })
      : Platform.OS === 'android'
        ? s.makeRedirectUri({ native: `${ids.paqueteAndroid}:/oauthredirect` })
        : s.makeRedirectUri();
  const pedido = new s.AuthRequest({
    clientId,
    redirectUri,
    scopes: ['openid', 'profile', 'email'],
    responseType: web ? s.ResponseType.IdToken : s.ResponseType.Code,
    usePKCE: !web,
    extraParams: web ? { nonce: hexAleatorio(16) } : {},
  });
  const resultado = await pedido.promptAsync(GOOGLE);
  if (resultado.type !== 'success') return { tipo: 'otra' };
  if (web) return { tipo: 'exito', idToken: resultado.params.id_token || null };
  const tokens = await s.exchangeCodeAsync(
    {
      clientId,
      code: resultado.params.code ?? '',
      redirectUri,
      extraParams: { code_verifier: pedido.codeVerifier ?? '' },
    },
    GOOGLE,
  );
  return { tipo: 'exito', idToken: tokens.idToken ?? null };
}
