/*
 * Runs the whole boot against recording services and checks which steps it took and in what order.
 * Each test builds its services with fakeBoot, changes one of them or the shared geolocation fake,
 * awaits the boot and then reads the list of steps. Crash reports land in that same list, so a
 * test can see where a failure was caught and what still ran after it.
 */
import type { GetNearestStoreResult } from '@/graphql/documents/session';
import { expectConsoleError } from '@/test/consoleErrors';
import { partialAnswer } from '@/test/graphql/partialAnswer';
import { fakeGeolocation, geolocation } from '@/test/platform/geolocation';
import { type BootSequenceDeps, runBootSequence } from './bootSequence';
import { LOCATION_RATIONALE, POSITION_OPTIONS } from './locationStep';

// Jest lifts this call above the imports, so the modules under test load with the mocked reporter
// in place.
jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));
const { captureException } = jest.requireMock<{ captureException: jest.Mock }>('@/core/crashReporter');

/**
 * A null country still gives a successful answer with a store id and locale, so only the country
 * is lacking.
 */
const nearestStore = (country: string | null) =>
  partialAnswer<GetNearestStoreResult>({
    neareststore: {
      __typename: 'NearestStoreSuccess',
      status: true,
      data: { storeId: '12', locale: 'en-NZ' },
      meta: { clientGeo: { country } },
    },
  });

/** Boot services that record, in order, what the boot asked of them. */
function fakeBoot(overrides: Partial<BootSequenceDeps> = {}) {
  const steps: string[] = [];
  // Every fakeBoot call points the one shared mock at its own list. In a test that builds two
  // boots, reports go to the later one's steps from then on.
  captureException.mockImplementation((error) => steps.push(`captureException ${String(error)}`));
  const record =
    (name: string, result?: unknown) =>
    async (...args: unknown[]) => {
      // Arguments are written as a JSON array, so a store id of "12" becomes `setStoreId ["12"]`;
      // a call without arguments leaves the bare name.
      steps.push(args.length ? `${name} ${JSON.stringify(args)}` : name);
      return result;
    };
  const deps: BootSequenceDeps = {
    loadUserSettings: record('loadUserSettings'),
    hydrateCustomerId: record('hydrateCustomerId', 42) as () => Promise<number>,
    hideNativeSplash: record('hideNativeSplash') as () => Promise<void>,
    platform: 'ios',
    geolocation: {
      // Both platforms' permission requests record the same step name, then pass on to the
      // geolocation fake, which keeps the rationales and options that the tests read.
      requestAndroidFineLocation: async (rationale) => {
        steps.push('askLocation');
        return geolocation.requestAndroidFineLocation(rationale);
      },
      requestWhenInUseAuthorization: async () => {
        steps.push('askLocation');
        return geolocation.requestWhenInUseAuthorization();
      },
      getCurrentPosition: async (options) => {
        steps.push('getCurrentPosition');
        return geolocation.getCurrentPosition(options);
      },
    },
    pushBootstrap: record('pushBootstrap') as () => Promise<void>,
    getNearestStore: async (position) => {
      steps.push(`GetNearestStore ${position.latitude},${position.longitude}`);
      return nearestStore('NZ');
    },
    setStoreId: record('setStoreId') as BootSequenceDeps['setStoreId'],
    setUserLocale: record('setUserLocale') as BootSequenceDeps['setUserLocale'],
    // The stored record has debug mode on while the build is 'Production'; the full run below
    // expects it written back as false, with the locale 'AU' kept and the position added.
    getDebugMode: async () => {
      steps.push('getDebugMode');
      return { isDebugMode: true, locale: 'AU' };
    },
    setDebugMode: record('setDebugMode') as BootSequenceDeps['setDebugMode'],
    buildVersion: 'Production',
    startCustomerQueries: () => steps.push('GetCustomerMetaData+GetNewNotificationCards'),
    dropSplashLater: () => steps.push('dropSplashLater'),
    dropSplash: () => steps.push('dropSplash'),
    installPressHandlers: () => steps.push('installPressHandlers'),
    ...overrides,
  };
  return { deps, steps };
}

// The tests change the fake's permission and position in place, so without a reset a refusal would
// carry over into the next test.
beforeEach(() => fakeGeolocation.reset());

describe('runBootSequence', () => {
  it('runs settings, session, splash, location with push and the nearest store, queries, press handlers', async () => {
    const { deps, steps } = fakeBoot();
    await runBootSequence(deps);
    // Comparing the whole list pins the order and also fails on an extra or repeated step. Push
    // comes after the position but before the nearest store is asked for.
    expect(steps).toEqual([
      'loadUserSettings',
      'hydrateCustomerId',
      'hideNativeSplash',
      'askLocation',
      'getCurrentPosition',
      'pushBootstrap',
      'GetNearestStore -36.85,174.76',
      'setStoreId ["12"]',
      'setUserLocale ["NZ","en-NZ"]',
      'getDebugMode',
      'setDebugMode [{"isDebugMode":false,"locale":"AU","lat":-36.85,"long":174.76}]',
      'GetCustomerMetaData+GetNewNotificationCards',
      'installPressHandlers',
    ]);
    expect(fakeGeolocation.positionOptions).toEqual([POSITION_OPTIONS]);
  });

  it.each([
    ['a refused permission', () => (fakeGeolocation.authorization = 'denied')],
    ['no position', () => (fakeGeolocation.position = new Error('timed out'))],
  ])('with %s bootstraps push alone, then goes on', async (_case, arrange) => {
    arrange();
    const { deps, steps } = fakeBoot();
    await runBootSequence(deps);
    // The first three steps are settings, session and native splash, which come before location
    // and don't depend on it.
    expect(steps.slice(3)).toEqual(
      expect.arrayContaining(['pushBootstrap', 'GetCustomerMetaData+GetNewNotificationCards']),
    );
    expect(steps.some((step) => step.startsWith('GetNearestStore'))).toBe(false);
    // A missing step has index -1 and would pass this comparison, so the check above first makes
    // sure that both are in the list.
    expect(steps.indexOf('pushBootstrap')).toBeLessThan(
      steps.indexOf('GetCustomerMetaData+GetNewNotificationCards'),
    );
    expect(steps.at(-1)).toBe('installPressHandlers');
  });

  it.each<[string, Partial<BootSequenceDeps>, string]>([
    [
      'the debug record cannot be read',
      {
        getDebugMode: async () => {
          throw new Error('locked');
        },
      },
      'Error: locked',
    ],
    [
      'the permission cannot be asked for',
      {
        geolocation: {
          ...geolocation,
          // The boot runs as 'ios' by default, so this is the request it makes. The other members
          // come straight from the fake and record no steps.
          requestWhenInUseAuthorization: async () => {
            throw new Error('no location service');
          },
        },
      },
      'Error: no location service',
    ],
  ])('reports it when %s, and bootstraps push alone', async (_case, overrides, failure) => {
    expectConsoleError(failure);
    const { deps, steps } = fakeBoot(overrides);
    await runBootSequence(deps);
    const reported = steps.indexOf(`captureException ${failure}`);
    expect(reported).toBeGreaterThan(-1);
    // The position is counted from the report, because when the debug record fails push has
    // already been recorded once, before the nearest store; the first match would be that earlier
    // call.
    expect(steps[reported + 1]).toBe('pushBootstrap');
    expect(steps.at(-1)).toBe('installPressHandlers');
  });

  it('asks Android for fine location with the rationale dialog', async () => {
    const { deps, steps } = fakeBoot({ platform: 'android' });
    await runBootSequence(deps);
    expect(fakeGeolocation.rationales).toEqual([LOCATION_RATIONALE]);
    expect(steps).toContain('pushBootstrap');
  });

  it('drops the splash 2000 ms later instead of querying for a guest', async () => {
    // The boot takes a customer id of 0 for a guest.
    const { deps, steps } = fakeBoot({ hydrateCustomerId: async () => 0 });
    await runBootSequence(deps);
    expect(steps).not.toContain('GetCustomerMetaData+GetNewNotificationCards');
    // The fake only records the request, so no timer runs here and the 2000 ms themselves aren't
    // measured.
    expect(steps.slice(-2)).toEqual(['dropSplashLater', 'installPressHandlers']);
  });

  it('keeps the debug record unchanged for a position on the equator', async () => {
    fakeGeolocation.position = { latitude: 0, longitude: 174.76 };
    const { deps, steps } = fakeBoot();
    await runBootSequence(deps);
    // Latitude 0 still goes out in the store query; only the debug record is left unwritten.
    expect(steps).toContain('GetNearestStore 0,174.76');
    expect(steps.some((step) => step.startsWith('setDebugMode'))).toBe(false);
  });

  it('writes no locale without a country, and stores nothing for a false status', async () => {
    expectConsoleError('Could not determine locale');
    const noCountry = fakeBoot({ getNearestStore: async () => nearestStore(null) });
    const errorSpy = jest.spyOn(console, 'error');
    await runBootSequence(noCountry.deps);
    expect(noCountry.steps.some((step) => step.startsWith('setUserLocale'))).toBe(false);
    expect(errorSpy).toHaveBeenCalledWith('Could not determine locale');
    // The message is reported as a plain string, so the step lacks the "Error: " prefix that a
    // thrown error gets.
    expect(noCountry.steps).toContain('captureException Could not determine locale');

    // The second boot gets an answer with a false status and no store data, so neither the store
    // id nor the locale may be written.
    const refused = fakeBoot({
      getNearestStore: async () =>
        partialAnswer<GetNearestStoreResult>({
          neareststore: { __typename: 'BasicError', status: false, data: { error: 'No store' } },
        }),
    });
    await runBootSequence(refused.deps);
    expect(refused.steps.some((step) => /^set(StoreId|UserLocale)/.test(step))).toBe(false);
    errorSpy.mockRestore();
  });

  it('skips the later steps and drops the splash at once when a step fails', async () => {
    const logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { deps, steps } = fakeBoot({
      hydrateCustomerId: async () => {
        throw new Error('storage broken');
      },
    });
    await runBootSequence(deps);
    // The boot catches the error itself, so the await above resolves. The exact list shows that
    // nothing after the session step ran, not even hiding the native splash, and that the splash
    // drops now rather than later.
    expect(steps).toEqual(['loadUserSettings', 'captureException Error: storage broken', 'dropSplash']);
    logSpy.mockRestore();
  });
});
