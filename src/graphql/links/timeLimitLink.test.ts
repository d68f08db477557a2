// The request limit is 20 s for customers; only an end-to-end test build may shorten it.
import { ApolloLink, Observable } from '@apollo/client';
import { parse } from 'graphql';

type TimeLimitModule = typeof import('./timeLimitLink');

/**
 * Loads a fresh copy of the module for the given build flag. The mock is registered first because
 * doMock affects only later requires; isolateModules runs its callback synchronously, so `loaded`
 * is set before the return.
 */
function loadTimeLimit(e2e: boolean): TimeLimitModule {
  let loaded: TimeLimitModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { e2e } } } }));
    loaded = jest.requireActual<TimeLimitModule>('./timeLimitLink');
  });
  return loaded as TimeLimitModule;
}

/** When a request that never gets an answer fails, in ms after it left. */
async function failsAfter({ createTimeLimitLink }: TimeLimitModule): Promise<number> {
  // Never emits or completes, so only the time limit can end the request. The operation is a query
  // because subscriptions bypass the limit.
  const neverAnswers = new ApolloLink(() => new Observable(() => undefined));
  const link = ApolloLink.from([createTimeLimitLink(), neverAnswers]);
  const started = Date.now();
  let failedAt: number | null = null;
  link
    .request(
      { query: parse('query Hangs { ping }'), variables: {}, extensions: {} } as never,
      undefined as never,
    )
    .subscribe({ error: () => (failedAt = Date.now()) });
  // Date.now() is faked too and is read as the timer fires, so the result is not rounded to the
  // 100 ms step. The loop ends only once the link fails.
  while (failedAt === null) await jest.advanceTimersByTimeAsync(100);
  return failedAt - started;
}

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.useRealTimers();
  // The window outlives a case, so a setting left here would reach the next one.
  delete window.__rorivaredeE2E;
  jest.dontMock('expo-constants');
});

describe('the request time limit', () => {
  it.each([
    ["a customer's build", false, undefined, 20_000],
    ["a customer's build, with a test's setting on the page", false, 2_000, 20_000],
    ['a test build without a setting', true, undefined, 20_000],
    ['a test build set to 2 s', true, 2_000, 2_000],
    ['a test build given nonsense', true, -1, 20_000],
  ])('in %s', async (_case, e2e, setting, expected) => {
    if (setting !== undefined)
      window.__rorivaredeE2E = { handlers: {}, log: [], settings: { requestTimeLimitMs: setting } };
    const timeLimit = loadTimeLimit(e2e);
    expect(timeLimit.REQUEST_TIME_LIMIT_MS).toBe(20_000);
    expect(timeLimit.requestTimeLimitMs()).toBe(expected);
    // Measured through the link as well, which proves the limit is applied and not just reported.
    expect(await failsAfter(timeLimit)).toBe(expected);
  });
});
