// The browser's analytics stand-in keeps calls for tests only, and never more than its ring holds.
type AnalyticsModule = typeof import('./analytics.web');

/**
 * The module reads the build flag while it loads, so each case needs a fresh copy in its own
 * registry, with the flag mocked before the require.
 */
function loadAnalytics(e2e: boolean): AnalyticsModule {
  let loaded: AnalyticsModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { e2e } } } }));
    loaded = jest.requireActual<AnalyticsModule>('./analytics.web');
  });
  // The isolateModules callback runs synchronously, so the variable is set by now; the compiler
  // can't see that.
  return loaded as AnalyticsModule;
}

/**
 * Null means no handler was registered, which differs from an empty list of calls.
 */
const keptCalls = () =>
  (window.__rorivaredeE2E?.handlers['analyticsCalls'] as (() => { args: unknown[] }[]) | undefined)?.() ??
  null;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

afterEach(() => {
  // The hook lives on window, which outlasts the isolated modules, so it would leak into the next
  // test.
  delete window.__rorivaredeE2E;
  jest.dontMock('expo-constants');
  jest.restoreAllMocks();
});

describe('the analytics stand-in', () => {
  it("keeps nothing in a customer's build", async () => {
    const { analytics } = loadAnalytics(false);
    await analytics.logEvent('view_item', { id: 1 });
    expect(keptCalls()).toBeNull();
    expect(window.__rorivaredeE2E).toBeUndefined();
  });

  it('keeps only the latest calls and actions in a test build', async () => {
    const { analytics, KEPT_ANALYTICS_CALLS } = loadAnalytics(true);
    const { KEPT_PLATFORM_ACTIONS } = jest.requireActual<typeof import('./e2eHook')>('./e2eHook');
    // Going 25 past the larger limit makes both lists overflow.
    const total = Math.max(KEPT_ANALYTICS_CALLS, KEPT_PLATFORM_ACTIONS) + 25;
    for (let n = 1; n <= total; n += 1) await analytics.logEvent('view_item', { n });
    const calls = keptCalls()!;
    expect(calls).toHaveLength(KEPT_ANALYTICS_CALLS);
    expect(calls.at(-1)?.args).toEqual(['view_item', { n: total }]);
    // With 500 kept out of 525 calls, the oldest one left would be number 26.
    expect(calls[0]?.args).toEqual(['view_item', { n: total - KEPT_ANALYTICS_CALLS + 1 }]);
    expect(window.__rorivaredeE2E?.log.length).toBeLessThanOrEqual(KEPT_PLATFORM_ACTIONS);
    expect(window.__rorivaredeE2E?.log.at(-1)).toContain(`{"n":${total}}`);
  });
});
