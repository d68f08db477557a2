/*
 * Runs geolocationPermissionCheck through a table of platforms, permission answers and readings,
 * checking what it resolves to and the titles of the alerts shown. Each row writes its platform
 * and fake fields into shared state before the call, so that state is reset before each test.
 */
import { expectConsoleError } from '@/test/consoleErrors';
import { resetChoiceAlerts, shownAlerts } from '@/test/platform/choiceAlert';
import { fakeGeolocation } from '@/test/platform/geolocation';
import { geolocationPermissionCheck } from './useGeolocation';

jest.mock('@/platform/choiceAlert', () => jest.requireActual('@/test/platform/choiceAlert'));
/**
 * The factory below may read this outer variable because its name starts with "mock", and
 * isAndroid reads the flag on every call, so a row can switch platforms after the modules are
 * loaded.
 */
const mockPlatform = { android: false };
jest.mock('@/platform/os', () => ({ isAndroid: () => mockPlatform.android }));

const HERE = { latitude: -36.85, longitude: 174.76 };

beforeEach(() => {
  fakeGeolocation.reset();
  resetChoiceAlerts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('geolocationPermissionCheck', () => {
  it.each([
    ['iOS, granted', false, { authorization: 'granted' }, HERE, 0, []],
    ['iOS, refused', false, { authorization: 'denied' }, false, 1, []],
    ['iOS, not available', false, { authorization: 'disabled' }, false, 1, []],
    ['Android, granted', true, { androidGranted: true }, HERE, 0, []],
    ['Android, refused', true, { androidGranted: false }, false, 1, []],
    ['a failed reading', false, { position: new Error('Timed out') }, false, 1, ['Error: Timed out']],
    ['a zero coordinate', false, { position: { latitude: 0, longitude: 174.76 } }, undefined, 0, []],
  ] as const)(
    '%s: the answer and the alerts shown',
    async (_case, android, fake, expected, alerts, logged) => {
      logged.forEach(expectConsoleError);
      mockPlatform.android = android;
      Object.assign(fakeGeolocation, fake);
      expect(await geolocationPermissionCheck()).toEqual(expected);
      // Array(0) gives an empty list, so the rows with no alerts are checked too.
      expect(shownAlerts.map((alert) => alert.title)).toEqual(
        Array(alerts).fill('Location access not authorized'),
      );
    },
  );
});
