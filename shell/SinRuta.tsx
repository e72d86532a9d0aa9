import { Redirect } from 'expo-router';

/**
 * Any address the app does not know: back to the first screen, which the
 * session's guards turn into the one for its step (sign-in or the tabs).
 */
export function SinRuta() {
  return <Redirect href="/" />;
}
