// A .tsx file like its browser stand-in, so that this one never shadows camera.web.tsx.
import { Camera, CameraView, type BarcodeScanningResult, type PermissionResponse } from 'expo-camera';
import { useCallback, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import {
  type CameraPermission,
  type CameraPlatform,
  type CodeReaderViewProps,
  REARM_MS,
} from './camera.types';
import { phoneCodeTypeName } from './codeTypeNames';
import { onFedRead } from './fedReads';

export { onFedRead };

/**
 * Any platform other than Android counts as iOS when code types are named.
 */
const platformName = (): 'android' | 'ios' => (Platform.OS === 'android' ? 'android' : 'ios');

/**
 * A denial that may still be asked again stays "denied", as does a status not yet determined; only
 * a denial with canAskAgain false becomes "blocked".
 */
function fromResponse(response: PermissionResponse): CameraPermission {
  if (response.status === 'granted') return 'granted';
  if (response.status === 'denied' && !response.canAskAgain) return 'blocked';
  return 'denied';
}

export async function checkPermission(): Promise<CameraPermission> {
  // Availability comes first, so a device without a camera never reports a permission state.
  if (!(await CameraView.isAvailableAsync())) return 'unavailable';
  return fromResponse(await Camera.getCameraPermissionsAsync());
}

export async function requestPermission(): Promise<CameraPermission> {
  return fromResponse(await Camera.requestCameraPermissionsAsync());
}

const SCANNED_TYPES = ['qr', 'ean8', 'ean13', 'code128', 'code39', 'code93'] as const;

/** expo-camera's reader; reads within REARM_MS of the last one are dropped. */
export function CodeReaderView({ onRead, style, children, testID }: CodeReaderViewProps) {
  // A ref keeps the time across renders without causing one; starting at 0 lets the first read
  // through.
  const lastRead = useRef(0);
  const handleScanned = useCallback(
    (result: BarcodeScanningResult) => {
      const now = Date.now();
      // After a read at 10000 ms, one at 12000 is dropped and one at 12500 passes. Dropped reads
      // don't move the mark, so a code held in view is reported again once REARM_MS has gone by.
      if (now - lastRead.current < REARM_MS) return;
      lastRead.current = now;
      onRead({ type: phoneCodeTypeName(result.type, platformName()), data: result.data });
    },
    [onRead],
  );
  return (
    <View style={style} testID={testID}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        barcodeScannerSettings={{ barcodeTypes: [...SCANNED_TYPES] }}
        onBarcodeScanned={handleScanned}
      />
      {children}
    </View>
  );
}

export const camera: CameraPlatform = { checkPermission, requestPermission, CodeReaderView, onFedRead };
