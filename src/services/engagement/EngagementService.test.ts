/*
 * Runs the bootstrap against a fake engagement module that records its calls, with a fixed
 * configuration in place of the app's. Outcomes are read from three places: the returned boolean,
 * the recorded calls and the text reaching console.log. The fake and the base URL are shared by
 * the tests, so both are reset before each one.
 */
import { appConfig } from '@/core/appConfig';
import { engagementCalls, resetFakeEngagement, setFakeEngagement } from '@/test/platform/engagement';
import { EngagementService } from './EngagementService';

// The service and this test receive the same fake module, so engagementCalls holds what the
// service did.
jest.mock('@/platform/engagement', () => jest.requireActual('@/test/platform/engagement'));
jest.mock('@/core/appConfig', () => ({
  appConfig: {
    exponeaProjectToken: 'project-token',
    exponeaAuthorizationToken: 'auth-token',
    exponeaBaseURL: 'https://engagement.example',
    exponeaIOSAppGroup: 'group.example',
    // The crash reporter behind the logger reads it: no key, no reports.
    sentryDsn: '',
  },
}));

/**
 * Only the type loses its readonly; it is still the object the service reads on each bootstrap, so
 * an assignment here takes effect at the next call.
 */
const settings = appConfig as { -readonly [K in keyof typeof appConfig]: (typeof appConfig)[K] };

describe('EngagementService', () => {
  let log: jest.SpyInstance;

  beforeEach(() => {
    // The service skips configure when already configured, so state left by one test would hide
    // the configuration failure in another.
    resetFakeEngagement();
    // The first test empties the URL; left empty, later bootstraps would stop at the configuration
    // check.
    settings.exponeaBaseURL = 'https://engagement.example';
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('with an empty base URL logs the fault and leaves the service alone', async () => {
    settings.exponeaBaseURL = '';
    expect(await EngagementService.bootstrap()).toBe(false);
    expect(log).toHaveBeenCalledWith('Exponea configuration is incorrect');
    expect(engagementCalls).toEqual([]);
  });

  it('configures once per process; a second bootstrap only asks for push authorisation', async () => {
    expect(await EngagementService.bootstrap()).toBe(true);
    expect(await EngagementService.bootstrap()).toBe(true);
    // Filtering by method ignores the push requests, which both bootstraps make.
    const configures = engagementCalls.filter((call) => call.method === 'configure');
    expect(configures).toHaveLength(1);
    expect(configures[0].args[0]).toEqual({
      projectToken: 'project-token',
      authorizationToken: 'auth-token',
      baseUrl: 'https://engagement.example',
      iosAppGroup: 'group.example',
    });
    expect(log).toHaveBeenCalledWith('Exponea SDK already configured.');
    expect(log).toHaveBeenCalledWith('User has accepted push notifications.');
  });

  // All three paths end in false, so the logged message is what tells them apart.
  it.each([
    ['a rejected push prompt', { pushAnswer: false }, 'User has rejected push notifications.'],
    [
      'a failing configuration',
      { configureError: new Error('bad token') },
      'Configuration error in Exponea: ',
    ],
    [
      'a failing push request',
      { pushAnswer: new Error('denied') },
      "There's an error while processing the request for Exponea's push notification: ",
    ],
  ])('resolves false after %s', async (_case, state, message) => {
    setFakeEngagement(state);
    expect(await EngagementService.bootstrap()).toBe(false);
    // Only first arguments are compared, because a caught error is logged as a second one.
    expect(log.mock.calls.map((call) => call[0])).toContain(message);
  });
});
