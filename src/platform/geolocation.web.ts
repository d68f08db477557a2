import type { GeolocationPlatform, LocationAuthorization } from './geolocation.types';

// The browser has no separate "ask" step: it asks when the page first reads the position. So a
// permission it has not settled yet is settled by one reading, and a refusal of that reading is
// a refusal of the permission, as iOS's "when in use" answer would be.
const PERMISSION_DENIED = 1;

function probe(): Promise<LocationAuthorization> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      // Any other failure is the reading's, which the later reading reports itself.
      (error) => resolve(error.code === PERMISSION_DENIED ? 'denied' : 'granted'),
      { maximumAge: Infinity, timeout: 15000 },
    );
  });
}

async function browserPermission(): Promise<LocationAuthorization> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'disabled';
  let state: PermissionState | undefined;
  try {
    state = (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
  } catch {
    state = undefined;
  }
  if (state === 'granted' || state === 'denied') return state;
  return probe();
}

export const geolocation: GeolocationPlatform = {
  async requestAndroidFineLocation() {
    return (await browserPermission()) === 'granted';
  },

  requestWhenInUseAuthorization: browserPermission,

  getCurrentPosition(options) {
    return new Promise((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new Error('Geolocation is not available'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(error.message || `Location error ${error.code}`)),
        options,
      );
    });
  },
};
