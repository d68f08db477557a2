/*
 * Covers the path from device locale to country: market lists, tag selection, the stored country
 * decision and the spelling of words per country. The device is a mock whose locales each test may
 * replace. The country decision tests share reactive variables and AsyncStorage, so these and the
 * device are reset before each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setRawCustomerSession } from '@/graphql/state/customerSession';
import { initialCustomerSession, initialUserSettings } from '@/graphql/state/defaults';
import { customerSessionVar, userSettingsVar } from '@/graphql/state/reactiveVars';
import { deviceLocales } from '@/platform/deviceLocales';
import type { DeviceLocale } from '@/platform/deviceLocales.types';
import { type DeviceLocaleSource, deviceLocaleTag, getBestAvailableCountryCode } from './deviceLocale';
import {
  CountryCodesList,
  CountryList,
  appI18n,
  getCountryCodes,
  getCountryCodesObj,
  loadUserSettings,
  setLastLocale,
  setUserLocale,
  updateTerminology,
} from './index';

// The default is written inline because appI18n reads the device while it is being imported,
// before enNZ below exists.
jest.mock('@/platform/deviceLocales', () => ({
  deviceLocales: {
    getLocales: jest.fn(() => [{ languageTag: 'en-NZ', languageCode: 'en', regionCode: 'NZ' }]),
  },
}));

/**
 * The replacement stays until the next call, which is why beforeEach sets enNZ again.
 */
const deviceIn = (...locales: DeviceLocale[]) =>
  jest.mocked(deviceLocales.getLocales).mockReturnValue(locales);
const enNZ = { languageTag: 'en-NZ', languageCode: 'en', regionCode: 'NZ' };
const enAU = { languageTag: 'en-AU', languageCode: 'en', regionCode: 'AU' };

describe('country helpers', () => {
  it('list the three markets in order', () => {
    expect(getCountryCodes()).toEqual(['NZ', 'AU', 'US']);
    expect(CountryCodesList).toEqual({ NZ: 'NZ', AU: 'AU', US: 'US' });
    expect(CountryList.Other).toBe('International');
    expect(getCountryCodesObj().AU).toEqual({
      name: 'English (AU)',
      country: 'Australia',
      countryCode: 'AU',
      locale: 'en-AU',
    });
  });

  it('the translation instance serves the New Zealand tables', () => {
    expect(appI18n.t('ok')).toBe('OK');
    expect(appI18n.t('fallback', { ns: 'errors' })).toBe('An error has occured');
  });
});

describe('device country', () => {
  // Supplies the one required field, so each case names only what it depends on.
  const source = (partial: Partial<DeviceLocaleSource>): DeviceLocaleSource => ({
    preferredLanguages: [],
    ...partial,
  });

  // 'en-GB' is unsupported, so the search falls back to the language: 'en' gives the first
  // supported English tag, 'en-NZ'. 'fr-FR' and 'de-DE' are both unsupported, and iOS then keeps
  // the settings locale rather than the fallback.
  it.each([
    [
      'iOS: a supported settings locale wins',
      source({ settingsLocale: 'en_AU', preferredLanguages: ['en-NZ'] }),
      false,
      'en-AU',
    ],
    [
      'iOS: else a supported first language',
      source({ settingsLocale: 'en_GB', preferredLanguages: ['en-US'] }),
      false,
      'en-US',
    ],
    [
      'iOS: else the settings locale as it is',
      source({ settingsLocale: 'fr_FR', preferredLanguages: ['de-DE'] }),
      false,
      'fr-FR',
    ],
    ['Android: the locale identifier', source({ localeIdentifier: 'en_AU' }), true, 'en-AU'],
    ['nothing given: the best supported match', source({ preferredLanguages: ['en-GB'] }), true, 'en-NZ'],
    ['nothing matching: New Zealand', source({ preferredLanguages: ['ja-JP'] }), true, 'en-NZ'],
  ])('%s', (_case, given, android, tag) => {
    expect(deviceLocaleTag(given, android)).toBe(tag);
  });

  it('gives the region, and nothing for a bare language', () => {
    // No platform is passed, so this relies on the test environment not being Android; there
    // settingsLocale is ignored and the result would be 'NZ'.
    expect(getBestAvailableCountryCode(source({ settingsLocale: 'en_AU' }))).toBe('AU');
    // 'en' is kept as the first language although unsupported, and without a dash there is no
    // region to return.
    expect(getBestAvailableCountryCode(source({ preferredLanguages: ['en'] }))).toBeUndefined();
  });
});

describe('country decision', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Clearing AsyncStorage does not touch these in-memory variables, so they are put back
    // separately.
    customerSessionVar(initialCustomerSession);
    userSettingsVar(initialUserSettings);
    deviceIn(enNZ);
  });

  // Read through a function, so each check sees the current value rather than one captured
  // earlier.
  const session = () => customerSessionVar();
  const flag = () => userSettingsVar().shouldShowMismatchedCountryModal;

  it('first start in Australia on an en-AU device: Australia, no flag', async () => {
    deviceIn(enAU);
    await setUserLocale('AU');
    expect(session().locale).toBe('AU');
    expect(session().localeMeta).toEqual({ code: 'AU', name: 'Australia' });
    expect(userSettingsVar().lastLocale).toEqual({ lastDeviceLocale: 'AU', lastGpsLocale: 'AU' });
    expect(flag()).toBe(false);
  });

  // The device keeps en-NZ from beforeEach; its disagreement with the given 'AU' is what raises
  // the flag.
  it('a device in AU with an en-NZ locale gives AU and raises the flag', async () => {
    await setUserLocale('AU');
    expect(session().locale).toBe('AU');
    expect(flag()).toBe(true);
    // Looks in storage as well, since the variable alone would not show that the flag was saved.
    const stored = JSON.parse((await AsyncStorage.getItem('userSettings')) ?? '{}');
    expect(stored.shouldShowMismatchedCountryModal).toBe(true);
  });

  // The code falls back to NZ while the name stays apart from New Zealand, so the two cannot be
  // derived from each other here.
  it('an unsupported country gives NZ as International, and the same country later changes nothing', async () => {
    await setUserLocale('GB');
    expect(session().locale).toBe('NZ');
    expect(session().localeMeta).toEqual({ code: 'NZ', name: 'International' });
    expect(flag()).toBe(true);

    await setUserLocale('GB');
    expect(session().localeMeta.name).toBe('International');
  });

  // The first call agrees with the en-NZ device and leaves the flag down; 'US' then differs from
  // both the device and the previous country.
  it('a later start in another supported country follows it and raises the flag', async () => {
    await setUserLocale('NZ');
    expect(flag()).toBe(false);
    await setUserLocale('US');
    expect(session().locale).toBe('US');
    expect(session().localeMeta).toEqual({ code: 'US', name: 'United States' });
    expect(flag()).toBe(true);
  });

  it('a later start in the same country changes nothing', async () => {
    await setUserLocale('NZ', 'NZ');
    // A copy, so the comparison holds the earlier values even if the session object were changed
    // in place.
    const before = { ...session() };
    await setUserLocale('NZ');
    expect(session()).toEqual(before);
  });

  // The manual choice and the last detected country are tracked separately, and a repeated
  // detection must not override the choice.
  it('a country chosen by hand lasts until the detected country changes', async () => {
    await setUserLocale('AU');
    await setLastLocale({ lastDeviceLocale: 'US', lastManuallySetLocale: 'US' });
    // The choice is also written to the session here, because the last check reads the country
    // from there.
    await setRawCustomerSession({
      ...customerSessionVar(),
      locale: 'US',
      localeMeta: { code: 'US', name: 'United States' },
    });
    // setLastLocale was given only two fields, so the detected country must survive the update;
    // the next call depends on it.
    expect(userSettingsVar().lastLocale.lastGpsLocale).toBe('AU');

    // 'AU' equals the last detected country, so 'US' stays.
    await setUserLocale('AU');
    expect(session().locale).toBe('US');
  });

  it('the settings survive a restart', async () => {
    await setUserLocale('AU');
    // Resetting only the variable imitates a restart: what comes back must be read from storage.
    userSettingsVar(initialUserSettings);
    const loaded = await loadUserSettings();
    expect(loaded.shouldShowMismatchedCountryModal).toBe(true);
    expect(loaded.lastLocale.lastGpsLocale).toBe('AU');
  });
});

describe('updateTerminology', () => {
  // Country codes match in either case, and an undefined country gets the 'favourite' spelling.
  // The capital comes from the result, not the input: 'colour' gives 'Color' and 'Favourite' gives
  // 'favorite' for US. Unlisted words pass through; 'constructor' checks that a name every plain
  // object inherits is not mistaken for an entry.
  it.each([
    ['US', 'colour', 'Color'],
    ['us', 'Colours', 'Colors'],
    ['US', 'Favourite', 'favorite'],
    ['US', 'favourites', 'favorites'],
    ['US', 'Color', 'Color'],
    ['NZ', 'Favourite', 'Favourite'],
    ['nz', 'Color', 'Colour'],
    ['AU', 'colors', 'Colours'],
    [undefined, 'favorite', 'favourite'],
    ['NZ', 'Size', 'Size'],
    ['US', 'constructor', 'constructor'],
  ])('(%p, %p) gives %p', (country, word, expected) => {
    expect(updateTerminology(country, word)).toBe(expected);
  });
});
