/*
 * Checks the analytics wrapper and the helper above it against a fake platform that records calls
 * and can be told to fail. The helper's tests run through the real AnalyticsService, so they cover
 * its filters and error handling as well. Recorded calls are shared by the whole file and reset
 * before each test; an empty record is the proof that an event was skipped.
 */
import { captureException } from '@/core/crashReporter';
import { expectConsoleError } from '@/test/consoleErrors';
import { analyticsCalls, callsOf, failAnalytics, resetFakeAnalytics } from '@/test/platform/analytics';
import { AnalyticsHelper } from './AnalyticsHelper';
import { CUSTOM_EVENT_TYPE, RESERVED_EVENT_NAMES } from './analyticsNames';
import { AnalyticsService } from './AnalyticsService';

// The factory returns the same fake module that the test imports above, so calls made by the code
// under test show up in analyticsCalls.
jest.mock('@/platform/analytics', () => jest.requireActual('@/test/platform/analytics'));
// Replaced so that a test can tell a reported failure from one that is only logged.
jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));

let consoleError: jest.SpyInstance;
beforeEach(() => {
  resetFakeAnalytics();
  // The mock function is made once for the file, so its call count would otherwise carry over into
  // later tests.
  jest.mocked(captureException).mockClear();
  // Without a mock implementation the spy still calls the console.error it wraps; it only adds the
  // counting.
  consoleError = jest.spyOn(console, 'error');
});
// Restoring lets the next beforeEach wrap console.error afresh instead of reusing a spy with old
// calls.
afterEach(() => consoleError.mockRestore());

describe('AnalyticsService', () => {
  it('drops every reserved event name and sends any other', async () => {
    // Pins the size of the list: were it empty, the loop below would run zero times and the test
    // would pass without checking anything.
    expect(RESERVED_EVENT_NAMES).toHaveLength(23);
    for (const name of RESERVED_EVENT_NAMES) await AnalyticsService.logEvent(name, { a: 1 });
    expect(analyticsCalls).toEqual([]);

    // A name outside the list must arrive with its parameters unchanged.
    await AnalyticsService.logEvent('ad_activeiew_not', { a: 1 });
    expect(callsOf('logEvent')).toEqual([['ad_activeiew_not', { a: 1 }]]);
  });

  it.each([['user_id'], ['first_open_time'], ['firebase_thing'], ['google_x'], ['ga_session']])(
    'skips the reserved user property %p',
    async (name) => {
      await AnalyticsService.setUserProperty(name, 'v');
      expect(analyticsCalls).toEqual([]);
    },
  );

  it('sets nothing from a record that holds a reserved key, else the whole record at once', async () => {
    await AnalyticsService.setUserProperties({ ga_campaign: 'x' });
    // The allowed key is held back together with the reserved one, so no half of the record is
    // sent.
    await AnalyticsService.setUserProperties({ favourite_store: 'Ponsonby', ga_campaign: 'x' });
    expect(analyticsCalls).toEqual([]);

    // Two properties must make one call holding both, not one call each.
    await AnalyticsService.setUserProperties({ favourite_store: 'Ponsonby', tier: 'gold' });
    expect(callsOf('setUserProperties')).toEqual([[{ favourite_store: 'Ponsonby', tier: 'gold' }]]);
  });

  // Both calls are made to fail, and both must still resolve.
  it('never throws; a failure is reported, except for the log-in event', async () => {
    expectConsoleError('Analytics logScreenView failed Error: analytics logScreenView failed');
    expectConsoleError('Analytics logLogin failed Error: analytics logLogin failed');
    failAnalytics('logScreenView');
    failAnalytics('logLogin');
    await expect(AnalyticsService.logScreenView({ screen_name: 'A' })).resolves.toBeUndefined();
    await expect(AnalyticsService.logLogin({ method: 'Email' })).resolves.toBeUndefined();
    // One report for two failures: the screen view is reported, while logLogin passes false for
    // reporting.
    expect(captureException).toHaveBeenCalledTimes(1);
    // Both failures reach the console, reported or not.
    expect(consoleError).toHaveBeenCalledTimes(2);
  });

  it('enables collection by default', async () => {
    await AnalyticsService.setAnalyticsCollectionEnabled();
    expect(callsOf('setAnalyticsCollectionEnabled')).toEqual([[true]]);
  });
});

describe('AnalyticsHelper', () => {
  it('logs an add-to-cart with its one item, marking the shoppable video as the list', async () => {
    // The single price of 129.99 is expected twice, as the event's value and as the item's price.
    await AnalyticsHelper.logAddToCart('SKU1', 'NZD', 'Wool coat', '9400001', 129.99, 'expandProduct');
    expect(callsOf('logAddToCart')).toEqual([
      [
        {
          currency: 'NZD',
          value: 129.99,
          items: [
            {
              item_id: 'SKU1',
              item_name: 'Wool coat',
              item_variant: '9400001',
              price: 129.99,
              item_list_name: 'ShoppingVideoScreen',
              quantity: 1,
            },
          ],
        },
      ],
    ]);
  });

  // Each row spoils one required argument and keeps the others valid, so the skip can come only
  // from that one. The order is id, currency, name, variant, price.
  it.each([
    ['price 0', ['SKU1', 'NZD', 'Coat', '9400001', 0]],
    ['no currency', ['SKU1', '', 'Coat', '9400001', 10]],
    ['no variant', ['SKU1', 'NZD', 'Coat', null, 10]],
    ['no item id', [undefined, 'NZD', 'Coat', '9400001', 10]],
  ] as const)('skips an add-to-cart with %s', async (_case, [itemId, currency, name, variant, price]) => {
    await AnalyticsHelper.logAddToCart(itemId, currency, name, variant, price);
    expect(analyticsCalls).toEqual([]);
  });

  it.each(['logAddToWishlist', 'logRemoveFromCart'] as const)(
    '%s sends its one product with quantity 1',
    async (method) => {
      // The variant is the first argument and the id the fourth; the expected item shows them
      // landing in the right fields, with no price among them.
      await AnalyticsHelper[method]('9400001', 'NZD', 'Wool coat', 'SKU1', 129.99);
      expect(analyticsCalls).toEqual([
        {
          operation: method,
          args: [
            {
              currency: 'NZD',
              value: 129.99,
              items: [{ item_id: 'SKU1', item_name: 'Wool coat', item_variant: '9400001', quantity: 1 }],
            },
          ],
        },
      ]);
    },
  );

  it('sets the customer id given at log-in as the user id, and none without one', async () => {
    await AnalyticsHelper.logLogin('4242');
    expect(callsOf('logLogin')).toEqual([[{ method: 'Email' }]]);
    expect(callsOf('setUserId')).toEqual([['4242']]);

    // Clears the first log-in's calls, so the empty setUserId list below speaks for the second
    // log-in alone.
    resetFakeAnalytics();
    await AnalyticsHelper.logLogin();
    expect(callsOf('logLogin')).toEqual([[{ method: 'Email' }]]);
    expect(callsOf('setUserId')).toEqual([]);
  });

  it('sends custom events by name through the reserved-name filter', async () => {
    // The helper lets this name through because it is not empty; AnalyticsService then drops it as
    // reserved.
    await AnalyticsHelper.logShoppingVideoEvents('screen_view', { videoTitle: 'x' }, true);
    expect(analyticsCalls).toEqual([]);

    // The percentage is passed in, not worked out from 5 and 20, and withScreen adds the screen
    // name.
    await AnalyticsHelper.logShoppingVideoEvents(
      CUSTOM_EVENT_TYPE.VideoProgress,
      {
        videoCurrentTime: 5,
        videoDuration: 20,
        videoPercent: 25,
        videoProvider: 'cdn',
        videoTitle: 'Spring',
      },
      true,
    );
    // The id stays the number 12 in the event; it is not turned into text.
    await AnalyticsHelper.logFollowCategory(12, 'Dresses');
    await AnalyticsHelper.logScannedItem('9400001');
    expect(callsOf('logEvent')).toEqual([
      [
        'video_progress',
        {
          video_current_time: 5,
          video_duration: 20,
          video_percent: 25,
          video_provider: 'cdn',
          video_title: 'Spring',
          screen_name: 'ShoppingVideoScreen',
        },
      ],
      ['follow_category', { category_id: 12, category_name: 'Dresses' }],
      ['scanned_item', { scanned_item_type: 'product', scanned_item_barcode: '9400001' }],
    ]);
  });

  // Each case holds a function, so its call runs inside the test, after the fake has been reset,
  // and not while the table is built.
  it.each([
    ['a screen view with an empty route name', () => AnalyticsHelper.logScreenView('', 'HomeScreen')],
    ['an unfollow without a name', () => AnalyticsHelper.logUnfollowCategory(12, '')],
    ['a locale change without a new value', () => AnalyticsHelper.logChangeLocale('NZ', undefined)],
    ['a search without a term', () => AnalyticsHelper.logViewSearchResults('')],
    [
      'a wishlist add of value 0',
      () => AnalyticsHelper.logAddToWishlist('9400001', 'NZD', 'Coat', 'SKU1', 0),
    ],
  ])('sends nothing for %s', async (_case, call) => {
    await call();
    expect(analyticsCalls).toEqual([]);
  });

  it('sends the view-item record straight to the service and only logs its failure', async () => {
    // The helper gives no failure text here, so the error is logged alone, without the 'Analytics
    // ... failed' prefix of AnalyticsService.
    expectConsoleError('Error: analytics logViewItem failed');
    failAnalytics('logViewItem');
    await expect(AnalyticsHelper.logViewItem({ currency: 'NZD' })).resolves.toBeUndefined();
    // The fake records the call even though it was told to fail.
    expect(callsOf('logViewItem')).toEqual([[{ currency: 'NZD' }]]);
    expect(captureException).not.toHaveBeenCalled();
    expect(consoleError).toHaveBeenCalledWith(expect.any(Error));
  });
});
