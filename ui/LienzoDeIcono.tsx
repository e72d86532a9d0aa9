import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg from 'react-native-svg';

type Props = { size: number; children: ReactNode; testID?: string };

/** A size × size box with the 24-unit grid scaled to fit; hidden from screen readers. */
export function LienzoDeIcono({ size, children, testID }: Props) {
  return (
    <View
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {children}
      </Svg>
    </View>
  );
}
