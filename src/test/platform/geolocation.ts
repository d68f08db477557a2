// Unit-test stand-in for src/platform/geolocation: records each call and answers with what the
// test chose (a permission answer, a position, or a failure).
import type {
  Coordinates,
  GeolocationPlatform,
  LocationAuthorization,
  PermissionRationale,
  PositionOptions,
} from '@/platform/geolocation.types';

/**
 * `calls` keeps method names only; arguments go to the two arrays beside it, so the first
 * rationale belongs to the first requestAndroidFineLocation call, whatever else was called in
 * between.
 */
export const fakeGeolocation = {
  calls: [] as string[],
  rationales: [] as PermissionRationale[],
  positionOptions: [] as PositionOptions[],
  androidGranted: true,
  authorization: 'granted' as LocationAuthorization,
  position: { latitude: -36.85, longitude: 174.76 } as Coordinates | Error,
  // The arrays are replaced, not emptied, so read them through `fakeGeolocation` after a reset.
  reset(): void {
    fakeGeolocation.calls = [];
    fakeGeolocation.rationales = [];
    fakeGeolocation.positionOptions = [];
    fakeGeolocation.androidGranted = true;
    fakeGeolocation.authorization = 'granted';
    fakeGeolocation.position = { latitude: -36.85, longitude: 174.76 };
  },
};

export const geolocation: GeolocationPlatform = {
  async requestAndroidFineLocation(rationale) {
    fakeGeolocation.calls.push('requestAndroidFineLocation');
    fakeGeolocation.rationales.push(rationale);
    return fakeGeolocation.androidGranted;
  },
  async requestWhenInUseAuthorization() {
    fakeGeolocation.calls.push('requestWhenInUseAuthorization');
    return fakeGeolocation.authorization;
  },
  async getCurrentPosition(options) {
    fakeGeolocation.calls.push('getCurrentPosition');
    fakeGeolocation.positionOptions.push(options);
    // An Error set as the position makes the returned promise reject; any other value is the
    // answer. The call and its options are recorded first, so a test can check them after a
    // failure too.
    const answer = fakeGeolocation.position;
    if (answer instanceof Error) throw answer;
    return answer;
  },
};
