import { useMemo } from 'react';

import { logger } from '@/core/logger';
import { showChoiceAlert } from '@/platform/choiceAlert';
import { geolocation } from '@/platform/geolocation';
import type { Coordinates } from '@/platform/geolocation.types';
import { linking } from '@/platform/linking';
import { isAndroid } from '@/platform/os';

export type GeolocationAnswer = Coordinates | false | undefined;

const POSITION_OPTIONS = { enableHighAccuracy: false, timeout: 15000, maximumAge: 10000 };

const RATIONALE = {
  title: 'Rozivireda Viv Location Permission',
  message: 'Rozivireda Viv needs access to your location so you can get nearby data.',
  buttonPositive: 'Ok',
};

/** The alert that leads a refused tester to the app's page of the system settings. */
export function handleDisplaySettingsNotification(): void {
  showChoiceAlert('Location access not authorized', 'Please change your settings', [
    {
      text: 'Go to settings',
      onPress: () => {
        linking.openSettings().catch(() => logger.warn('Cannot open settings'));
      },
    },
    { text: 'Cancel', style: 'cancel' },
  ]);
}

/** One reading; a zero coordinate counts as no position. */
export async function getCurrentLocation(): Promise<Coordinates | undefined> {
  const { latitude, longitude } = await geolocation.getCurrentPosition(POSITION_OPTIONS);
  return latitude && longitude ? { latitude, longitude } : undefined;
}

/** Whether the platform lets the app read the position, asking when it has not been settled. */
async function permissionGranted(): Promise<boolean> {
  if (isAndroid()) {
    const granted = await geolocation.requestAndroidFineLocation(RATIONALE);
    logger.info(granted ? 'The permission is granted' : 'The permission is denied');
    return granted;
  }
  const answer = await geolocation.requestWhenInUseAuthorization();
  if (answer === 'granted') {
    logger.info('The permission is granted');
    return true;
  }
  logger.info(
    answer === 'disabled'
      ? 'This feature is not available (on this device / in this context)'
      : 'The permission is denied and not requestable anymore',
  );
  return false;
}

/**
 * The position for the debug screen: asks for the permission when needed and reads the device
 * once. A refusal or a failed reading shows the settings alert and answers false; it never throws.
 */
export async function geolocationPermissionCheck(): Promise<GeolocationAnswer> {
  try {
    if (!(await permissionGranted())) {
      handleDisplaySettingsNotification();
      return false;
    }
    return await getCurrentLocation();
  } catch (error) {
    logger.consoleOnly().error(error);
    handleDisplaySettingsNotification();
    return false;
  }
}

export function useGeolocation() {
  return useMemo(() => ({ operations: { geolocationPermissionCheck } }), []);
}
