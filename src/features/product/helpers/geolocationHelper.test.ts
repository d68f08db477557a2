/*
 * Runs the permission helper against fake geolocation, linking and alerts, and checks both its
 * answer and what storage holds afterwards. A case sets the platform or the fake's authorization
 * and position, makes the request, then reads the stored coordinates together with the calls or
 * alerts that the fakes recorded. The fakes keep their records in module state, which is why they
 * are reset before each case.
 */
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { storage, StorageKeys } from '@/graphql/storage';
import { pressAlertButton, resetChoiceAlerts, shownAlerts } from '@/test/platform/choiceAlert';
import { fakeGeolocation } from '@/test/platform/geolocation';
import { fakeLinking } from '@/test/platform/linking';
import { geolocationHelper } from './geolocationHelper';

// Jest hoists these calls above the imports, so the helper loads the fakes. The factories load
// them by path because a hoisted factory cannot rely on the imported names.
jest.mock('@/platform/linking', () => jest.requireActual('@/test/platform/linking'));
jest.mock('@/platform/choiceAlert', () => jest.requireActual('@/test/platform/choiceAlert'));

const stored = () => storage.load(StorageKeys.DeviceGeoCoordinates);
/**
 * Platform.OS is changed by plain assignment, which restoreAllMocks does not undo, so the first
 * value is kept here and put back after each case.
 */
const originalOS = Platform.OS;

beforeEach(() => {
  fakeGeolocation.reset();
  resetChoiceAlerts();
  fakeLinking.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

describe('geolocationHelper.requestGeolocationPermission', () => {
  it('stores the position of a granted request and answers true, asking as iOS does off Android', async () => {
    // Any value other than Android takes the when-in-use path, so "web" is enough to show that the
    // choice is not tied to "ios".
    Platform.OS = 'web';
    expect(await geolocationHelper.requestGeolocationPermission(false)).toBe(true);
    expect(await stored()).toEqual({ latitude: -36.85, longitude: 174.76 });
    expect(fakeGeolocation.calls).toEqual(['requestWhenInUseAuthorization', 'getCurrentPosition']);
    expect(fakeGeolocation.positionOptions).toEqual([
      { enableHighAccuracy: false, timeout: 15000, maximumAge: 10000 },
    ]);
  });

  it('asks Android for its fine-location permission with the rationale', async () => {
    Platform.OS = 'android';
    expect(await geolocationHelper.requestGeolocationPermission(false)).toBe(true);
    expect(fakeGeolocation.rationales).toEqual([
      {
        title: 'Rozivireda Viv Location Permission',
        message: 'Rozivireda Viv needs access to your location so you can get nearby data.',
        buttonPositive: 'Ok',
      },
    ]);
  });

  // Permission and reading both succeed in these rows; the falsy check in getGeolocation ends the
  // request before the save, so the answer is undefined rather than true.
  it.each([
    ['latitude', { latitude: 0, longitude: 174.76 }],
    ['longitude', { latitude: -36.85, longitude: 0 }],
  ])('does not store a position whose %s is zero', async (_zero, position) => {
    fakeGeolocation.position = position;
    expect(await geolocationHelper.requestGeolocationPermission(false)).toBeUndefined();
    expect(await stored()).toBeNull();
  });

  it('takes back a stored position when the permission is refused, without an alert', async () => {
    await storage.save(StorageKeys.DeviceGeoCoordinates, { latitude: -36.85, longitude: 174.76 });
    fakeGeolocation.authorization = 'denied';
    // Passing false silences only the alert: the helper removes the stored position before it
    // looks at that argument.
    expect(await geolocationHelper.requestGeolocationPermission(false)).toBeUndefined();
    expect(await stored()).toBeNull();
    expect(shownAlerts).toHaveLength(0);
  });

  // A failed reading is caught separately from a refusal, and that branch returns without touching
  // storage, so the older position survives.
  it('keeps a stored position when only the reading fails, and alerts when asked to', async () => {
    await storage.save(StorageKeys.DeviceGeoCoordinates, { latitude: -41.28, longitude: 174.77 });
    fakeGeolocation.position = new Error('Location request timed out');
    // With no argument, showError defaults to true, which is what brings up the alert.
    expect(await geolocationHelper.requestGeolocationPermission()).toBeUndefined();
    expect(await stored()).toEqual({ latitude: -41.28, longitude: 174.77 });
    expect(shownAlerts).toEqual([
      {
        title: 'Location access not authorized',
        message: 'Please update your settings',
        buttons: [expect.objectContaining({ text: 'Update Settings' })],
      },
    ]);
    // The button handler starts opening the settings without handing back a promise, so the count
    // has to be waited for.
    pressAlertButton('Update Settings');
    await waitFor(() => expect(fakeLinking.settingsOpened).toBe(1));
  });
});
