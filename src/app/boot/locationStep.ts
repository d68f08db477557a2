/*
 * Asks for the location permission during boot, reads one position and uses it to set the store
 * and market. A refusal or a failed position leads to the error branch, which only starts push; a
 * position leads to the success branch, which starts push and then looks up the nearest store. On
 * an unsupported platform neither branch runs. Every effect goes through the deps object the
 * caller passes in.
 */
import { logger } from '@/core/logger';
import type { GetNearestStoreResult } from '@/graphql/documents/session';
import type { DebugModeSettings } from '@/graphql/state';
import type { Coordinates, GeolocationPlatform } from '@/platform/geolocation.types';

export const LOCATION_RATIONALE = {
  title: 'Rozivireda Viv Location Permission',
  message: 'Rozivireda Viv needs access to your location so you can get nearby data.',
  buttonPositive: 'OK',
};

export const POSITION_OPTIONS = { enableHighAccuracy: false, timeout: 15000, maximumAge: 10000 };

export type LocationStepDeps = {
  platform: 'android' | 'ios' | 'other';
  geolocation: GeolocationPlatform;
  pushBootstrap: () => Promise<void>;
  getNearestStore: (position: Coordinates) => Promise<GetNearestStoreResult | null | undefined>;
  setStoreId: (storeId: string | number) => Promise<void>;
  setUserLocale: (country?: string | null, storeLocale?: string | null) => Promise<void>;
  getDebugMode: () => Promise<Partial<DebugModeSettings> | null>;
  setDebugMode: (record: Partial<DebugModeSettings>) => Promise<void>;
  buildVersion: string;
};

/** Without a position the push service still starts, and nothing about the market changes. */
export async function handleLocationRequestError(deps: LocationStepDeps): Promise<void> {
  // The failure ends here because callers await this from inside their own catch blocks, where a
  // rejection would escape and break their promise never to reject.
  try {
    await deps.pushBootstrap();
  } catch (error) {
    logger.minor('Push bootstrap failed', error);
  }
}

/** With a position: start push, then set the store and market from the nearest store. */
export async function handleLocationRequestSuccess(
  deps: LocationStepDeps,
  position: Coordinates,
): Promise<void> {
  try {
    // Push comes first within the same try: if it rejects, control goes to the catch and no store
    // is looked up.
    await deps.pushBootstrap();
    const answer = await deps.getNearestStore(position);
    const nearest = answer?.neareststore;
    // Another union member, a missing answer or a status other than true leaves the store and
    // locale untouched.
    if (nearest?.__typename !== 'NearestStoreSuccess' || nearest.status !== true) return;
    const storeId = nearest.data?.storeId;
    const country = nearest.meta?.clientGeo?.country;
    // Spelled out rather than tested for truthiness, so a store id of 0 is still set.
    if (storeId !== null && storeId !== undefined && storeId !== '') await deps.setStoreId(storeId);
    if (country) {
      await deps.setUserLocale(country, nearest.data?.locale);
    } else if (deps.buildVersion !== 'Development') {
      logger.error('Could not determine locale');
    }
  } catch (error) {
    logger.minor('Nearest store lookup failed', error);
  }
}

async function askPermission(deps: LocationStepDeps): Promise<boolean | 'unsupported'> {
  if (deps.platform === 'android') return deps.geolocation.requestAndroidFineLocation(LOCATION_RATIONALE);
  if (deps.platform === 'ios') return (await deps.geolocation.requestWhenInUseAuthorization()) === 'granted';
  return 'unsupported';
}

/** Asks for the position, then hands on to the success or the error branch. Never rejects. */
export async function requestLocationPermission(deps: LocationStepDeps): Promise<void> {
  try {
    const granted = await askPermission(deps);
    // This must come before the refusal check: 'unsupported' is a non-empty string, so it would
    // count as truthy and pass for a granted permission.
    if (granted === 'unsupported') return;
    if (!granted) {
      await handleLocationRequestError(deps);
      return;
    }
    let position: Coordinates;
    // A position that fails or times out has its own catch, so it takes the same path as a refusal
    // and is not logged as an error.
    try {
      position = await deps.geolocation.getCurrentPosition(POSITION_OPTIONS);
    } catch {
      await handleLocationRequestError(deps);
      return;
    }
    await handleLocationRequestSuccess(deps, position);
    // The nearest-store request above still carries a debug mode a tester left on.
    if (position.latitude !== 0 && position.longitude !== 0) {
      try {
        const stored = await deps.getDebugMode();
        // The stored record is spread first, so its other fields survive while the flag and the
        // new coordinates replace the old ones.
        await deps.setDebugMode({
          ...(stored ?? {}),
          isDebugMode: false,
          lat: position.latitude,
          long: position.longitude,
        });
      } catch (error) {
        logger.error(error);
        await handleLocationRequestError(deps);
      }
    }
  } catch (error) {
    logger.error(error);
    await handleLocationRequestError(deps);
  }
}
