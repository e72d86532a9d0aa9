import { createContext, useContext, useRef, type ReactNode, type RefObject } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

const Grupo = createContext<RefObject<View | null> | null>(null);

/**
 * Controls that move together, such as a column of actions with a notice that
 * comes and goes above them. When the group moves or changes size right after
 * a press of one of its controls, the place the whole group stood on is
 * covered: the rest of a double tap aimed at a neighbour that was pushed meets
 * nothing, while a tap outside the group lands.
 */
export function GrupoDeToques({
  style,
  testID,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}) {
  const ref = useRef<View>(null);
  return (
    <Grupo.Provider value={ref}>
      <View ref={ref} style={style} testID={testID}>
        {children}
      </View>
    </Grupo.Provider>
  );
}

/** The group a control stands in, if any. */
export const useGrupoDeToques = () => useContext(Grupo);
