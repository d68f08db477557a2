import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { logger } from '@/core/logger';
import { useLatest } from '@/core/useLatest';
import { StorageKeys, storage } from '@/graphql/storage';
import { camera } from '@/platform/camera';
import type { CameraPermission } from '@/platform/camera.types';
import { showChoiceAlert } from '@/platform/choiceAlert';
import { linking } from '@/platform/linking';
import { isAndroid } from '@/platform/os';

export const SETTINGS_ALERT_DELAY_MS = 200;

const permissionLines: Record<CameraPermission, string> = {
  unavailable: 'This feature is not available (on this device / in this context)',
  denied: 'The permission has not been requested / is denied but requestable',
  granted: 'The permission is granted',
  blocked: 'The permission is denied and not requestable anymore',
};

function showSettingsAlert(): void {
  showChoiceAlert('Camera not authorized', 'To enable the camera you must change your settings', [
    {
      text: 'Go to settings',
      onPress: () => {
        linking.openSettings().catch(() => logger.warn('Cannot open settings'));
      },
    },
    { text: 'Cancel', style: 'cancel' },
  ]);
}

// Asks when it still may, and remembers on Android that it has asked.
async function settlePermission(checked: CameraPermission): Promise<CameraPermission> {
  logger.info(permissionLines[checked]);
  if (checked !== 'denied') return checked;
  const answer = await camera.requestPermission();
  if (isAndroid()) await storage.saveString(StorageKeys.HasCameraPermissionBeenSet, 'true');
  return answer;
}

/**
 * The camera permission while the scanner has focus: checked (and asked for) on every focus,
 * with the settings alert 200 ms after a focus that finds it blocked, and on Android checked
 * again each time the app comes back to the foreground.
 */
export function useCameraPermission() {
  const [permission, setPermission] = useState<CameraPermission>('denied');
  const [isInFocus, setInFocus] = useState(false);
  const permissionRef = useLatest(permission);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      let alertTimer: ReturnType<typeof setTimeout> | undefined;
      setInFocus(true);
      setPermission('denied');
      (async () => {
        const checked = await camera.checkPermission();
        const settled = await settlePermission(checked);
        if (!focused) return;
        setPermission(settled);
        // A refusal just now brings no alert; the next focus that finds it blocked does.
        if (checked === 'blocked') alertTimer = setTimeout(showSettingsAlert, SETTINGS_ALERT_DELAY_MS);
      })().catch(logger.minor);
      return () => {
        focused = false;
        if (alertTimer) clearTimeout(alertTimer);
        setInFocus(false);
      };
    }, []),
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active' || !isAndroid()) return;
      camera
        .checkPermission()
        .then((checked) => {
          if (checked !== permissionRef.current) setPermission(checked);
        })
        .catch(logger.minor);
    });
    return () => subscription.remove();
  }, [permissionRef]);

  return { permission, isInFocus };
}
