import { useLayoutEffect, useRef } from 'react';
import { Modal, type ModalProps } from 'react-native';
import { tragarToques } from './escudoDeToques';

/**
 * The kit's layer over the screen (dialogs, sheets, viewers): a modal whose
 * closing moment swallows the taps, so a double tap on a closing button
 * never falls through to what lay under it.
 */
export function Capa({ visible = true, ...props }: ModalProps) {
  const abierta = useRef(false);
  useLayoutEffect(() => {
    if (abierta.current && !visible) tragarToques();
    abierta.current = visible;
  }, [visible]);
  // Gone while open (its screen closed under it) is a close too.
  useLayoutEffect(
    () => () => {
      if (abierta.current) tragarToques();
    },
    [],
  );
  return <Modal visible={visible} {...props} />;
}
