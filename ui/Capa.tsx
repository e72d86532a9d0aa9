import { useLayoutEffect, useRef } from 'react';
import { Modal, type ModalProps } from 'react-native';
import { EscudoDeToques } from './EscudoDeToques';
import { tragarToques } from './escudoDeToques';

/**
 * The kit's layer over the screen (dialogs, sheets, viewers): a modal that
 * closing right after a press leaves that press's place covered, so the rest
 * of a double tap on a closing button or backdrop never falls through to what
 * lay under it, while a tap anywhere else lands.
 */
export function Capa({ visible = true, children, ...props }: ModalProps) {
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
  return (
    <Modal visible={visible} {...props}>
      {children}
      <EscudoDeToques enCapa />
    </Modal>
  );
}
