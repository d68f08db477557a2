/*
 * Wraps the callback-style geolocation library and Android's permission request in promises.
 */
import Geolocation from '@react-native-community/geolocation';
import { PermissionsAndroid } from 'react-native';

import type { GeolocationPlatform, LocationAuthorization } from './geolocation.types';

// The library reports iOS refusals through its error callback with these codes.
const PERMISSION_DENIED = 1;

export const geolocation: GeolocationPlatform = {
  // A plain refusal and "never ask again" both give false.
  async requestAndroidFineLocation(rationale) {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      rationale,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },

  requestWhenInUseAuthorization() {
    // Set before the request, so that iOS asks for "when in use" access.
    Geolocation.setRNConfiguration({ skipPermissionRequests: false, authorizationLevel: 'whenInUse' });
    // A refusal is an answer here, not a rejection: code 1 resolves to "denied" and any other
    // error to "disabled".
    return new Promise<LocationAuthorization>((resolve) => {
      Geolocation.requestAuthorization(
        () => resolve('granted'),
        (error) => resolve(error.code === PERMISSION_DENIED ? 'denied' : 'disabled'),
      );
    });
  },

  getCurrentPosition(options) {
    return new Promise((resolve, reject) => {
      // An error without text still gets a message from its code, such as "Location error 3".
      Geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(error.message || `Location error ${error.code}`)),
        options,
      );
    });
  },
};
