// The browser never offers Sign in with Apple (appleEnElEquipo is false there).
type Props = { onPress: () => void };

export function BotonDeApple(_props: Props) {
  return null;
}
