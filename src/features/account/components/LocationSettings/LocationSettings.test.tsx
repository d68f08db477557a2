/*
 * Tests the location row: which country it shows for a session, and what is written, in what
 * order, when one is chosen. Spies wrap the session and settings writers, record their names in
 * steps and then call the real ones, so a test can check both the order and the resulting state.
 * Analytics and the store reset are recorded but not carried out. Shared state is set anew in
 * beforeEach and renderRow, since the reactive variables outlive a single test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  type CustomerSession,
  customerSessionVar,
  initialCustomerSession,
  initialUserSettings,
  savedSelectedStoreVar,
  userSettingsVar,
} from '@/graphql/state';
import * as customerSession from '@/graphql/state/customerSession';
import { AnalyticsHelper } from '@/services/analytics/AnalyticsHelper';
import * as userSettings from '@/services/locale/userSettings';
import { ScriptedLink } from '@/test/graphql/scriptedLink';
import { renderWithProviders } from '@/test/renderWithProviders';
import { getCurrentLocaleCountryCode, getCurrentLocaleCountryName } from './localeRules';
import { LocationSettings } from './LocationSettings';

/**
 * The choices offered in the sheet. None is called "International", so that name in the tests
 * below comes from the session or from the fallback.
 */
const locales = [
  { __typename: 'Locale', code: 'NZ', name: 'New Zealand', image: '/images/flags/nz.svg' },
  { __typename: 'Locale', code: 'AU', name: 'Australia', image: '/images/flags/au.svg' },
  { __typename: 'Locale', code: 'US', name: 'United States', image: '/images/flags/us.svg' },
];

/**
 * The countries arrive in meta.locales of the template string query, so this one answer fills the
 * sheet.
 */
const templateString = () => ({
  data: {
    templateString: {
      __typename: 'TemplateStringResponse',
      status: true,
      data: { __typename: 'TemplateString', key: 'locales', value: '' },
      meta: {
        __typename: 'MetaData',
        candidCollectionId: null,
        cartKey: null,
        currency: 'NZD',
        baseUrl: null,
        minimumVersion: null,
        maintenanceMode: false,
        locales,
        clientGeo: null,
        popups: null,
      },
    },
  },
});

/**
 * Saved beforehand, so the tests can tell whether a choice cleared the store or left it alone.
 */
const aStore = { storeId: '12', storeLocation: 'Britomart' };

// Every write of a choice, in the order it happened.
let steps: string[];

// The mismatch flag starts as true, so that the false expected later proves a write.
beforeEach(async () => {
  await AsyncStorage.clear();
  steps = [];
  savedSelectedStoreVar(aStore);
  userSettingsVar({ ...initialUserSettings, shouldShowMismatchedCountryModal: true });
  // Taken out before the spies are installed, so that the wrappers call the real functions and not
  // themselves.
  const { setLocale, setLocaleMeta } = jest.requireActual<typeof customerSession>(
    '@/graphql/state/customerSession',
  );
  // The name is pushed before the write is awaited, so steps holds the order in which the writes
  // began.
  jest.spyOn(customerSession, 'setLocale').mockImplementation(async (code) => {
    steps.push('setLocale');
    await setLocale(code);
  });
  jest.spyOn(customerSession, 'setLocaleMeta').mockImplementation(async (meta) => {
    steps.push('setLocaleMeta');
    await setLocaleMeta(meta);
  });
  // Called here outside any component, which works only as long as this function uses no React
  // hooks.
  const { operations } = jest
    .requireActual<typeof userSettings>('@/services/locale/userSettings')
    .useUserSettings();
  // The spread keeps the other operations real, and the same object is returned on every render,
  // so the operations keep their identity.
  jest.spyOn(userSettings, 'useUserSettings').mockReturnValue({
    operations: {
      ...operations,
      setLastLocale: async (record) => {
        steps.push('setLastLocale');
        await operations.setLastLocale(record);
      },
      setShouldShowMismatchedCountryModal: async (flag) => {
        steps.push('setShouldShowMismatchedCountryModal');
        await operations.setShouldShowMismatchedCountryModal(flag);
      },
    },
  });
  // Replaced outright: the call and its arguments are recorded, and the real logger does not run.
  jest.spyOn(AnalyticsHelper, 'logChangeLocale').mockImplementation(async () => {
    steps.push('logChangeLocale');
  });
});

// Puts the real functions back, so that the next beforeEach wraps those and not an earlier
// wrapper.
afterEach(() => jest.restoreAllMocks());

/**
 * Sets the session variable directly, before rendering, so the starting country adds nothing to
 * steps.
 */
function renderRow(
  session: Partial<CustomerSession>,
  link = new ScriptedLink({ GetTemplateString: templateString }),
) {
  customerSessionVar({ ...initialCustomerSession, ...session });
  const rendered = renderWithProviders(<LocationSettings />, { link });
  // The client is at hand only after rendering, so the spy goes in here; it records the reload
  // without refetching anything.
  jest.spyOn(rendered.client, 'resetStore').mockImplementation(async () => {
    steps.push('resetStore');
    return null;
  });
  return rendered;
}

/**
 * Opens the sheet, waits for the country list to arrive, picks a country unless given null, and
 * confirms. The confirming press sits in an async act so that the promises it starts get a chance
 * to settle.
 */
async function choose(country: string | null) {
  fireEvent.press(screen.getByRole('button', { name: 'Change location' }));
  expect(await screen.findByText('Australia')).toBeTruthy();
  if (country) fireEvent.press(screen.getByText(country));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: /shop there/i })));
}

describe('the country shown', () => {
  // A name in localeMeta wins over the one that goes with the code, as the third row shows. FR
  // with an empty localeMeta gives "International", with NZ in force.
  it.each([
    [{ locale: 'NZ', localeMeta: {} }, 'New Zealand', 'NZ'],
    [{ locale: 'AU', localeMeta: { code: 'AU', name: 'Australia' } }, 'Australia', 'AU'],
    [{ locale: 'NZ', localeMeta: { code: 'NZ', name: 'International' } }, 'International', 'NZ'],
    [{ locale: 'FR', localeMeta: {} }, 'International', 'NZ'],
  ])('for %j is %p, with %p in force', (session, name, code) => {
    expect(getCurrentLocaleCountryName(session)).toBe(name);
    expect(getCurrentLocaleCountryCode(session)).toBe(code);
  });

  it('follows the session, and the row gives way to "Error" when the country list fails', async () => {
    renderRow({ locale: 'NZ', localeMeta: {} });
    expect(screen.getByText('New Zealand')).toBeOnTheScreen();
    // Changes localeMeta alone; locale stays NZ, so the new name on screen must come from the
    // meta.
    void act(() =>
      customerSessionVar({ ...customerSessionVar(), localeMeta: { code: 'US', name: 'United States' } }),
    );
    expect(screen.getByText('United States')).toBeOnTheScreen();
    // Removed before the second render, so that the queries below see just one row.
    screen.unmount();

    renderRow(
      { locale: 'NZ' },
      new ScriptedLink({ GetTemplateString: () => new Error('Network request failed') }),
    );
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(screen.queryByText('Location')).toBeNull();
  });
});

describe('choosing a country', () => {
  it('with no new pick closes the sheet and writes nothing', async () => {
    renderRow({ locale: 'NZ', localeMeta: {} });
    await choose(null);
    expect(screen.queryByRole('button', { name: /shop there/i })).toBeNull();
    expect(steps).toEqual([]);
    expect(savedSelectedStoreVar()).toEqual(aStore);
    expect(await AsyncStorage.getItem('customerSession')).toBeNull();
  });

  it('with a new name for the same code writes the session and settings, but neither logs nor reloads', async () => {
    renderRow({ locale: 'NZ', localeMeta: { code: 'NZ', name: 'International' } });
    await choose('New Zealand');
    // The writes may carry on after the press. The mismatch flag is the last of them, so once it
    // is recorded the list can be compared as a whole.
    await waitFor(() => expect(steps).toContain('setShouldShowMismatchedCountryModal'));
    expect(steps).toEqual([
      'setLocale',
      'setLocaleMeta',
      'setLastLocale',
      'setShouldShowMismatchedCountryModal',
    ]);
    expect(customerSessionVar()).toMatchObject({
      locale: 'NZ',
      localeMeta: { code: 'NZ', name: 'New Zealand' },
    });
    expect(userSettingsVar()).toMatchObject({
      lastLocale: { lastManuallySetLocale: 'NZ' },
      shouldShowMismatchedCountryModal: false,
    });
    // The saved store is cleared even though the code is still NZ.
    expect(savedSelectedStoreVar()).toEqual({ storeId: '', storeLocation: '' });
    expect(screen.getByText('New Zealand')).toBeOnTheScreen();
  });

  it('with a new code also logs the change and reloads the store, in that order', async () => {
    renderRow({ locale: 'NZ', localeMeta: {} });
    await choose('Australia');
    await waitFor(() => expect(steps).toContain('setShouldShowMismatchedCountryModal'));
    expect(steps).toEqual([
      'setLocale',
      'setLocaleMeta',
      'setLastLocale',
      'logChangeLocale',
      'resetStore',
      'setShouldShowMismatchedCountryModal',
    ]);
    // The old code comes first, then the new one. By the time this is logged setLocale has already
    // been called with AU, so the old code has to be read before that.
    expect(AnalyticsHelper.logChangeLocale).toHaveBeenCalledWith('NZ', 'AU');
    expect(JSON.parse((await AsyncStorage.getItem('customerSession')) ?? '{}')).toMatchObject({
      locale: 'AU',
      localeMeta: { code: 'AU', name: 'Australia' },
    });
    expect(savedSelectedStoreVar()).toEqual({ storeId: '', storeLocation: '' });
  });
});
