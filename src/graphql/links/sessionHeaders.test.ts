/*
 * Pins which headers a request carries for given stored values, first in normal mode and then
 * under the debug record. Cases start from empty sources and override just what they need, so an
 * expected value can be traced to its input. Since toMatchObject ignores extra headers, a header
 * that must be absent is checked with not.toHaveProperty or an exact toEqual.
 */
import { buildSessionHeaders, type SessionHeaderSources } from './sessionHeaders';

const sources = (overrides: Partial<SessionHeaderSources>): SessionHeaderSources => ({
  accessToken: '',
  session: null,
  position: null,
  debugMode: null,
  appVersion: '3.2.1',
  pushToken: '',
  ...overrides,
});

/**
 * The store and customer ids are numbers on purpose: the expected '12' and '42' prove the
 * conversion to text.
 */
const session = {
  locale: 'AU',
  localeMeta: {},
  storeId: 12,
  cartKey: 'cart-1',
  customerId: 42,
  refreshToken: 'r',
};

describe('SessionHeaders, normal mode', () => {
  it.each([
    [
      'the raw token, with no scheme word',
      { accessToken: 'eyJ.token.sig' },
      { Authorization: 'eyJ.token.sig' },
    ],
    ['the defaults with nothing stored', {}, { Authorization: '', Locale: 'NZ', StoreId: '0', CartKey: '' }],
    [
      'the defaults for empty session fields',
      { session: { ...session, locale: '', storeId: '', cartKey: '' } },
      { Locale: 'NZ', StoreId: '0', CartKey: '' },
    ],
    [
      'the stored session',
      { session, pushToken: 'push-1' },
      {
        Locale: 'AU',
        StoreId: '12',
        CartKey: 'cart-1',
        CustomerId: '42',
        AppVersion: '3.2.1',
        FcmToken: 'push-1',
      },
    ],
  ])('sends %s', (_label, overrides, expected) => {
    expect(buildSessionHeaders(sources(overrides))).toMatchObject(expected);
  });

  it('sends no CustomerId for a guest', () => {
    expect(buildSessionHeaders(sources({ session: { ...session, customerId: 0 } }))).not.toHaveProperty(
      'CustomerId',
    );
  });

  // The pair is sent whole or not at all. Latitude 0 with longitude 174.76 drops both headers,
  // because isSetNonZero counts 0 as unset; a null expectation means neither may appear.
  it.each([
    [
      { latitude: -36.85, longitude: 174.76 },
      { Latitude: '-36.85', Longitude: '174.76' },
    ],
    [{ latitude: 0, longitude: 174.76 }, null],
    [{ latitude: -36.85, longitude: 0 }, null],
    [{ latitude: -36.85 }, null],
    [null, null],
  ])('sends the position %j only when both coordinates are set and non-zero', (position, expected) => {
    const headers = buildSessionHeaders(sources({ position }));
    if (expected) expect(headers).toMatchObject(expected);
    else {
      expect(headers).not.toHaveProperty('Latitude');
      expect(headers).not.toHaveProperty('Longitude');
    }
  });
});

describe('SessionHeaders, debug mode', () => {
  it('builds every header from the debug record and adds the client-geo pair', () => {
    const headers = buildSessionHeaders(
      sources({
        accessToken: 'stored-token',
        session,
        position: { latitude: -36.85, longitude: 174.76 },
        pushToken: 'stored-push',
        debugMode: {
          isDebugMode: true,
          authToken: 'debug-token',
          lat: 10.5,
          long: '20.25',
          appVersion: '1.0',
        },
      }),
    );
    // An exact match, so a stored value leaking in, such as CustomerId 42, fails the test. The
    // numeric lat and the textual long both come out as text.
    expect(headers).toEqual({
      Authorization: 'debug-token',
      Locale: 'NZ',
      CartKey: '',
      StoreId: '0',
      AppVersion: '1.0',
      FcmToken: '',
      Latitude: '10.5',
      Longitude: '20.25',
      'client-geo-latitude': '10.5',
      'client-geo-longitude': '20.25',
    });
  });

  it('falls back to "0" for an empty position but still sends the client-geo pair', () => {
    // The empty long shows the split: orDefault turns '' into '0' for Longitude, while text leaves
    // it '' for client-geo-longitude.
    expect(
      buildSessionHeaders(sources({ debugMode: { isDebugMode: true, lat: 0, long: '', customerId: null } })),
    ).toMatchObject({
      Latitude: '0',
      Longitude: '0',
      'client-geo-latitude': '0',
      'client-geo-longitude': '',
    });
  });

  it('ignores a stored debug record that is switched off', () => {
    // The empty Authorization shows the debug token was not used, and CustomerId 42 that the
    // session was.
    expect(
      buildSessionHeaders(sources({ session, debugMode: { isDebugMode: false, authToken: 'debug-token' } })),
    ).toMatchObject({ Authorization: '', CustomerId: '42' });
  });
});
