// The system font scale as the screens read it (useWindowDimensions), for tests.
import { Dimensions } from 'react-native';

/** Sets the font scale of the window and the screen, keeping their sizes; a drawn screen redraws (inside act). */
export function fijarEscalaDeLetra(fontScale: number): void {
  Dimensions.set({
    window: { ...Dimensions.get('window'), fontScale },
    screen: { ...Dimensions.get('screen'), fontScale },
  });
}
