import { useCallback, useState } from 'react';
import { Modal, type ModalProps } from 'react-native';

import { useHoldsPresses } from './pressShield';

/**
 * React Native's `Modal`, holding presses on the screen under it while it is open or closing.
 *
 * It is drawn from its first opening until its closing has played out, and is nothing before. A
 * closed modal in the browser build is still a portal in the page, with React's whole set of
 * event listeners hooked to it, and a screen keeps several closed (sort, filter, sizes): each
 * would be built with the screen, on the way to its first frame.
 */
export function SheetModal({ onDismiss, ...props }: ModalProps) {
  const visible = props.visible ?? true;
  useHoldsPresses(visible);
  const [drawn, setDrawn] = useState(visible);
  if (visible && !drawn) setDrawn(true);
  // Called once the closing has played out (the browser build and iOS; Android never calls it,
  // and there a modal opened once stays drawn, closed, as it always did).
  const handleDismiss = useCallback(() => {
    setDrawn(false);
    onDismiss?.();
  }, [onDismiss]);
  if (!visible && !drawn) return null;
  return <Modal {...props} visible={visible} onDismiss={handleDismiss} />;
}
