import { moduloDeApple } from './apple';

type Props = { onPress: () => void };

/** The system's Sign in with Apple button: white, "Continue", radius 14, height 50. */
export function BotonDeApple({ onPress }: Props) {
  const apple = moduloDeApple();
  const Boton = apple.AppleAuthenticationButton;
  return (
    <Boton
      buttonType={apple.AppleAuthenticationButtonType.CONTINUE}
      buttonStyle={apple.AppleAuthenticationButtonStyle.WHITE}
      cornerRadius={14}
      style={{ width: '100%', height: 50 }}
      onPress={onPress}
    />
  );
}
