import { logger } from '@/core/logger';
import { storage, StorageKeys } from '@/graphql/storage';
import { showChoiceAlert } from '@/platform/choiceAlert';
import { geolocation } from '@/platform/geolocation';
import type { Coordinates } from '@/platform/geolocation.types';
import { linking } from '@/platform/linking';
import { isAndroid } from '@/platform/os';

export const GEOLOCATION_RATIONALE = {
  title: 'Rozivireda Viv Location Permission',
  message: 'Rozivireda Viv needs access to your location so you can get nearby data.',
  buttonPositive: 'Ok',
};

const POSITION_OPTIONS = { enableHighAccuracy: false, timeout: 15000, maximumAge: 10000 };

/** Opens the app's page in the system settings; a failure is only logged. */
export async function openDeviceSettings(): Promise<void> {
  try {
    await linking.openSettings();
  } catch {
    logger.warn('Device settings not opening');
  }
}

// Android and iOS ask in their own ways; the browser takes the iOS way (see platform/os).
async function askPermission(): Promise<boolean> {
  if (isAndroid()) return geolocation.requestAndroidFineLocation(GEOLOCATION_RATIONALE);
  return (await geolocation.requestWhenInUseAuthorization()) === 'granted';
}

/**
 * The device position for the request headers: asked for, read and kept under
 * "deviceGeoCoordinates", from where every request sends it.
 */
export const geolocationHelper = {
  /** True once a position with both coordinates is stored; otherwise no value, never a throw. */
  async requestGeolocationPermission(showError = true): Promise<true | undefined> {
    try {
      if (!(await askPermission())) {
        // A refusal takes back the position too, so no later request still says where the device is.
        await storage.remove(StorageKeys.DeviceGeoCoordinates);
        if (showError) await geolocationHelper.geolocationRequestError();
        return undefined;
      }
      let position: Coordinates;
      try {
        position = await geolocationHelper.getUserCurrentPosition();
      } catch (error) {
        if (isAndroid()) logger.info(error);
        if (showError) await geolocationHelper.geolocationRequestError();
        return undefined;
      }
      return await geolocationHelper.getGeolocation(position.latitude, position.longitude);
    } catch (error) {
      logger.info(error);
      if (showError) await geolocationHelper.geolocationRequestError();
      return undefined;
    }
  },

  getUserCurrentPosition(): Promise<Coordinates> {
    return geolocation.getCurrentPosition(POSITION_OPTIONS);
  },

  /** Stores a position only when both coordinates are non-zero numbers. */
  async getGeolocation(latitude: number, longitude: number): Promise<true | undefined> {
    if (!latitude || !longitude) return undefined;
    try {
      await storage.save(StorageKeys.DeviceGeoCoordinates, { latitude, longitude });
      return true;
    } catch (error) {
      logger.info(error);
      return undefined;
    }
  },

  /** The alert that leads to the settings; it answers without waiting for the button. */
  async geolocationRequestError(): Promise<null> {
    showChoiceAlert('Location access not authorized', 'Please update your settings', [
      { text: 'Update Settings', onPress: () => void openDeviceSettings() },
    ]);
    return null;
  },
};
