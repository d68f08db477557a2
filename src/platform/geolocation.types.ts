// The device position and the platform's location permission.

export type Coordinates = { latitude: number; longitude: number };

export type PositionOptions = { enableHighAccuracy: boolean; timeout: number; maximumAge: number };

export type PermissionRationale = { title: string; message: string; buttonPositive: string };

/** As iOS reports it; only "granted" lets the app read the position. */
export type LocationAuthorization = 'granted' | 'denied' | 'disabled' | 'restricted';

export interface GeolocationPlatform {
  /** Android's fine-location permission, asked with a rationale dialog; true when granted. */
  requestAndroidFineLocation(rationale: PermissionRationale): Promise<boolean>;
  /** Location authorisation of the "when in use" kind (iOS and the browser). */
  requestWhenInUseAuthorization(): Promise<LocationAuthorization>;
  /** The current position; rejects when it is unavailable or times out. */
  getCurrentPosition(options: PositionOptions): Promise<Coordinates>;
}
