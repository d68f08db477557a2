import type { CustomerSession, DebugModeSettings } from '../state/types';
import type { DeviceGeoCoordinates } from '../storage/storageKeys';

/** The custom headers stamped on every request; every value travels as text. */
export type SessionHeaders = Record<string, string>;

/** What the header step reads afresh for every request. */
export type SessionHeaderSources = {
  accessToken: string;
  session: Partial<CustomerSession> | null;
  position: Partial<DeviceGeoCoordinates> | null;
  debugMode: Partial<DebugModeSettings> | null;
  appVersion: string;
  pushToken: string;
};

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

// Empty, zero and absent all fall back to the default.
const orDefault = (value: unknown, fallback: string): string => {
  const written = text(value);
  return written === '' || written === '0' ? fallback : written;
};

const isSetNonZero = (value: unknown): boolean => {
  if (value === undefined || value === null || value === '') return false;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0;
};

export function normalSessionHeaders(sources: SessionHeaderSources): SessionHeaders {
  const { session, position } = sources;
  const headers: SessionHeaders = {
    Authorization: sources.accessToken,
    Locale: orDefault(session?.locale, 'NZ'),
    CartKey: text(session?.cartKey),
    StoreId: orDefault(session?.storeId, '0'),
    AppVersion: sources.appVersion,
    FcmToken: sources.pushToken,
  };
  // A guest (customer 0) sends no customer id at all.
  if (isSetNonZero(session?.customerId)) headers.CustomerId = text(session?.customerId);
  if (isSetNonZero(position?.latitude) && isSetNonZero(position?.longitude)) {
    headers.Latitude = text(position?.latitude);
    headers.Longitude = text(position?.longitude);
  }
  return headers;
}

/** The tester's overrides: built from the debug record alone. */
export function debugSessionHeaders(debug: Partial<DebugModeSettings>): SessionHeaders {
  const headers: SessionHeaders = {
    Authorization: text(debug.authToken),
    Locale: orDefault(debug.locale, 'NZ'),
    CartKey: text(debug.cartKey),
    StoreId: orDefault(debug.storeId, '0'),
    AppVersion: text(debug.appVersion),
    FcmToken: text(debug.fcmToken),
    Latitude: orDefault(debug.lat, '0'),
    Longitude: orDefault(debug.long, '0'),
    'client-geo-latitude': text(debug.lat),
    'client-geo-longitude': text(debug.long),
  };
  if (isSetNonZero(debug.customerId)) headers.CustomerId = text(debug.customerId);
  return headers;
}

export function buildSessionHeaders(sources: SessionHeaderSources): SessionHeaders {
  return sources.debugMode?.isDebugMode === true
    ? debugSessionHeaders(sources.debugMode)
    : normalSessionHeaders(sources);
}

/** A header's value as text, whatever the case of its name; "" when it is not there. */
export function headerValue(headers: Record<string, unknown> | undefined, name: string): string {
  const wanted = name.toLowerCase();
  const entry = Object.entries(headers ?? {}).find(([key]) => key.toLowerCase() === wanted);
  return text(entry?.[1]);
}
