import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The camera permission as the scanner reasons about it: `denied` can still be asked for,
 * `blocked` only changed in the system settings, `unavailable` means no camera at all.
 */
export type CameraPermission = 'unavailable' | 'denied' | 'granted' | 'blocked';

/** One code the reader saw, its symbology named the way the phone's own scanner names it. */
export type CodeRead = { type: string; data: string };

export type CodeReaderViewProps = {
  /** Called for each read; the view stays quiet for a while after each one (`REARM_MS`). */
  onRead: (read: CodeRead) => void;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the camera picture. */
  children?: ReactNode;
  testID?: string;
};

export interface CameraPlatform {
  checkPermission(): Promise<CameraPermission>;
  /** Asks the customer; resolves to what the permission is afterwards. */
  requestPermission(): Promise<CameraPermission>;
  CodeReaderView: ComponentType<CodeReaderViewProps>;
  /**
   * Listens for reads that do not come from the picture (an end-to-end test feeds them);
   * returns the unsubscribe.
   */
  onFedRead(listener: (read: CodeRead) => void): () => void;
}

/** How long the reader waits after a read before it reports another. */
export const REARM_MS = 2500;
