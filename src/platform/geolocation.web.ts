import type { GeolocationPlatform, LocationAuthorization } from './geolocation.types';

// The browser asks for the permission itself when the page first reads the position, so the
// authorisation step only reports a refusal that the browser already knows.
async function browserPermission(): Promise<LocationAuthorization> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'disabled';
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state === 'denied' ? 'denied' : 'granted';
  } catch {
    return 'granted';
  }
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
