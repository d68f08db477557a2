import type { CustomerSession, DebugModeSettings } from '@/graphql/state';
import type { DebugFieldName } from './DebugModeSchema';

export type DebugModeValues = Record<DebugFieldName, string> & { fcmToken: string; general: string };

/** What the screen fills its form from besides the record. */
export type DebugSources = {
  accessToken: string;
  session: Partial<CustomerSession> | null | undefined;
  appVersion: string;
};

export const emptyDebugValues: DebugModeValues = {
  latitude: '',
  longitude: '',
  authToken: '',
  appVersion: '',
  cartKey: '',
  customerId: '',
  locale: '',
  storeId: '',
  fcmToken: '',
  general: '',
};

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;
const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const pick = (fromRecord: unknown, fallback: unknown) => asText(isSet(fromRecord) ? fromRecord : fallback);

/** True when the record already holds a position, so the screen need not ask for one. */
export const recordHasPosition = (record: DebugModeSettings) => isSet(record.lat) || isSet(record.long);

/** The form's starting values: the record's where set, else the session's, token's and device's. */
export function initialDebugValues(record: DebugModeSettings, sources: DebugSources): DebugModeValues {
  const session = sources.session ?? {};
  return {
    ...emptyDebugValues,
    authToken: pick(record.authToken, sources.accessToken),
    appVersion: pick(record.appVersion, sources.appVersion),
    cartKey: pick(record.cartKey, session.cartKey),
    customerId: pick(record.customerId, session.customerId),
    latitude: pick(record.lat, ''),
    longitude: pick(record.long, ''),
    locale: pick(record.locale, session.locale),
    storeId: pick(record.storeId, session.storeId),
  };
}

const toInteger = (text: string, empty: number | null) => (text === '' ? empty : Number.parseInt(text, 10));

/** Values as they go into headers: never with the spaces or line breaks around them. */
export function trimDebugValues(values: DebugModeValues): DebugModeValues {
  const trimmed = { ...values };
  for (const key of Object.keys(trimmed) as (keyof DebugModeValues)[]) trimmed[key] = trimmed[key].trim();
  return trimmed;
}

/** The record that the activate, deactivate and update buttons save. */
export function recordFromForm(
  values: DebugModeValues,
  isDebugMode: boolean,
  location: string,
): DebugModeSettings {
  const form = trimDebugValues(values);
  return {
    isDebugMode,
    authToken: form.authToken,
    appVersion: form.appVersion,
    cartKey: form.cartKey,
    customerId: toInteger(form.customerId, null),
    fcmToken: '',
    lat: form.latitude,
    long: form.longitude,
    locale: form.locale,
    storeId: toInteger(form.storeId, 0) ?? 0,
    location,
  };
}

/** The record that a position check saves, from the starting values and the position read. */
export function recordFromPosition(
  initial: DebugModeValues,
  position: { latitude: number; longitude: number },
  location: string,
): DebugModeSettings {
  return {
    isDebugMode: false,
    authToken: initial.authToken,
    appVersion: initial.appVersion,
    cartKey: initial.cartKey,
    customerId: toInteger(initial.customerId, null),
    fcmToken: initial.fcmToken,
    lat: position.latitude,
    long: position.longitude,
    locale: initial.locale,
    storeId: toInteger(initial.storeId, 0) ?? 0,
    location,
  };
}

/** The record that "Reset Details" saves: the device's own values, debug mode off. */
export function recordFromReset(
  sources: DebugSources,
  position: { latitude: number; longitude: number },
  location: string,
): DebugModeSettings {
  const session = sources.session ?? {};
  return {
    isDebugMode: false,
    authToken: sources.accessToken,
    appVersion: sources.appVersion,
    cartKey: session.cartKey ?? '',
    customerId: session.customerId ?? null,
    fcmToken: '',
    lat: position.latitude,
    long: position.longitude,
    locale: session.locale ?? '',
    storeId: Number(session.storeId ?? 0) || 0,
    location,
  };
}

/** The starting values after a reset: the device's and session's, with the old token kept. */
export function valuesAfterReset(
  initial: DebugModeValues,
  sources: DebugSources,
  position: { latitude: number; longitude: number },
): DebugModeValues {
  const session = sources.session ?? {};
  return {
    ...initial,
    appVersion: sources.appVersion,
    cartKey: asText(session.cartKey),
    customerId: asText(session.customerId),
    locale: asText(session.locale),
    storeId: asText(session.storeId),
    latitude: String(position.latitude),
    longitude: String(position.longitude),
  };
}
