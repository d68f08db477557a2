import { setLocale, setLocaleMeta } from '@/graphql/state/customerSession';
import { initialUserSettings } from '@/graphql/state/defaults';
import { customerSessionVar, userSettingsVar } from '@/graphql/state/reactiveVars';
import type { LastLocale, UserSettings } from '@/graphql/state/types';
import { storage } from '@/graphql/storage/storage';
import { StorageKeys } from '@/graphql/storage/storageKeys';
import { getBestAvailableCountryCode } from './deviceLocale';
import { CountryList, countryNameOf, getCountryCodes } from './supportedLocales';

const INTERNATIONAL = CountryList.Other;
const DEFAULT_COUNTRY = 'NZ';

async function saveSettings(next: UserSettings): Promise<void> {
  await storage.save(StorageKeys.UserSettings, next);
  userSettingsVar(next);
}

/** Reads the stored settings into `userSettingsVar`; the initial record when nothing is stored. */
export async function loadUserSettings(): Promise<UserSettings> {
  const stored = await storage.load<Partial<UserSettings>>(StorageKeys.UserSettings);
  const settings: UserSettings = {
    ...initialUserSettings,
    ...(stored ?? {}),
    lastLocale: { ...(stored?.lastLocale ?? {}) },
  };
  userSettingsVar(settings);
  return settings;
}

/**
 * Merges the given fields into the stored `lastLocale`: a country chosen by hand then lasts until
 * the detected country changes, instead of being decided afresh at the next start.
 */
export async function setLastLocale(lastLocale: LastLocale): Promise<void> {
  const current = userSettingsVar();
  await saveSettings({ ...current, lastLocale: { ...current.lastLocale, ...lastLocale } });
}

export async function setShouldShowMismatchedCountryModal(flag: boolean): Promise<void> {
  await saveSettings({ ...userSettingsVar(), shouldShowMismatchedCountryModal: flag });
}

/** Callers pass the session's locale and record; the answer depends on the flag alone. */
export const getShouldShowMismatchedCountryModal = (..._ignored: unknown[]): boolean =>
  userSettingsVar().shouldShowMismatchedCountryModal === true;

/**
 * Sets the session's country from the country the server placed the customer in (`detected`)
 * and raises the mismatched-country flag where the customer may want another market.
 * Failures of the setters reach the caller.
 */
export async function setUserLocale(detected?: string | null, storeLocale?: string | null): Promise<void> {
  const settings = userSettingsVar();
  const session = customerSessionVar();
  const deviceCountry = getBestAvailableCountryCode();

  const unsupported = !detected || !getCountryCodes().includes(detected);
  const moved = detected !== session.locale;
  const wasInternational = session.localeMeta?.name === INTERNATIONAL;
  const record: LastLocale = {
    lastDeviceLocale: deviceCountry,
    lastGpsLocale: detected ?? undefined,
    ...(storeLocale ? { lastNearestStoreLocale: storeLocale } : {}),
  };
  const last = settings.lastLocale ?? {};

  const setCountry = async (): Promise<void> => {
    const code = unsupported ? DEFAULT_COUNTRY : (detected as string);
    await setLocale(code);
    await setLastLocale(record);
    await setLocaleMeta({ code, name: unsupported ? INTERNATIONAL : countryNameOf(code) });
  };

  let raise: boolean;
  if (!last.lastNearestStoreLocale && !last.lastGpsLocale) {
    raise = unsupported
      ? !wasInternational
      : (!!last.lastDeviceLocale && last.lastDeviceLocale !== detected) || detected !== deviceCountry;
  } else if (last.lastGpsLocale && last.lastGpsLocale !== detected) {
    raise = moved;
  } else {
    return;
  }
  await setCountry();
  if (raise) await setShouldShowMismatchedCountryModal(true);
}

const operations = {
  getShouldShowMismatchedCountryModal,
  loadUserSettings,
  setLastLocale,
  setShouldShowMismatchedCountryModal,
  setUserLocale,
};

export function useUserSettings(): { operations: typeof operations } {
  return { operations };
}
