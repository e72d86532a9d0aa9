import { Redirect } from 'expo-router';
import { useSesion } from './sesion';

/**
 * Any address the app does not know: the first screen of the session's step,
 * the tabs when signed in, else the sign-in screen.
 */
export function SinRuta() {
  const { paso } = useSesion();
  return <Redirect href={paso === 'dentro' ? '/' : '/entrar'} />;
}
