import { Modal, type ModalProps } from 'react-native';

import { useHoldsPresses } from './pressShield';

/** React Native's `Modal`, holding presses on the screen under it while it is open or closing. */
export function SheetModal(props: ModalProps) {
  useHoldsPresses(props.visible ?? true);
  return <Modal {...props} />;
}
