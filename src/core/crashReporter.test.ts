/*
 * Tests the crash reporter against a mocked SDK. The reporter reads its key and starts fetching
 * the SDK as it loads, so each test loads its own copy with the key it needs. `startReporter`
 * returns while the SDK may still be loading, which the queue test relies on; `loadReporter` also
 * waits until it is ready. The SDK mocks are shared by the tests and cleared before each one.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import * as Sentry from '@sentry/react-native';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
}));

const DSN = 'https://0123456789abcdef0123456789abcdef@ingest.example.io/1234567890123456';

/** A fresh reporter for that key, as at process entry: its SDK may still be on its way. */
function startReporter(sentryDsn: string) {
  let loaded: typeof import('./crashReporter') | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, unlike `jest.mock`, so it can use the `sentryDsn` argument. It must
    // run before the reporter is required, because the reporter decides at load whether reports
    // are enabled.
    jest.doMock('./appConfig', () => ({ appConfig: { sentryDsn } }));
    loaded = jest.requireActual<typeof import('./crashReporter')>('./crashReporter');
  });
  // `isolateModules` runs its callback synchronously, so `loaded` is set by now; the cast is there
  // because TypeScript cannot tell.
  return loaded as typeof import('./crashReporter');
}

/** A reporter whose SDK has loaded. */
async function loadReporter(sentryDsn: string) {
  const reporter = startReporter(sentryDsn);
  await reporter.crashReporterReady;
  return reporter;
}

describe('crashReporter', () => {
  beforeEach(() => jest.clearAllMocks());

  it('initialises once with the build key and sends every trace', async () => {
    await loadReporter(DSN);
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(Sentry.init).toHaveBeenCalledWith(expect.objectContaining({ dsn: DSN, tracesSampleRate: 1 }));
  });

  it('leaves the automatic tracing off', async () => {
    await loadReporter(DSN);
    // `objectContaining` needs each flag to be present and false, so dropping one from the `init`
    // options fails here even if the SDK's default were the same.
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        enableAutoPerformanceTracing: false,
        enableAppStartTracking: false,
        enableNativeFramesTracking: false,
        enableStallTracking: false,
        enableUserInteractionTracing: false,
      }),
    );
  });

  it('takes a caught exception, a GraphQL client error and a text', async () => {
    const { captureException } = await loadReporter(DSN);
    const thrown = new Error('boom');
    const graphqlError = new CombinedGraphQLErrors({ errors: [{ message: 'Unauthorized' }] });

    captureException(thrown);
    captureException(graphqlError);
    captureException('Error adding product to wishlist');

    // Real errors are passed on as they are, while a text goes to `captureMessage` with the level
    // `error`. That is why the third report is not a third `captureException` call.
    expect(Sentry.captureException).toHaveBeenNthCalledWith(1, thrown);
    expect(Sentry.captureException).toHaveBeenNthCalledWith(2, graphqlError);
    expect(Sentry.captureMessage).toHaveBeenCalledWith('Error adding product to wishlist', 'error');
  });

  it('keeps the message of an error-like record', async () => {
    const { captureException } = await loadReporter(DSN);
    // A plain object is no `Error`, so the reporter wraps it in one and copies message and name.
    // Turned straight into a string, it would arrive as "[object Object]".
    captureException({ name: 'ServerError', message: 'Response not successful' });
    const sent = (Sentry.captureException as jest.Mock).mock.calls[0][0] as Error;
    expect(sent).toBeInstanceOf(Error);
    expect(sent.message).toBe('Response not successful');
    expect(sent.name).toBe('ServerError');
  });

  it('sends nothing without a key, and never throws', async () => {
    const { captureException, crashReporter } = await loadReporter('');
    expect(crashReporter.isEnabled).toBe(false);
    expect(() => captureException(new Error('ignored'))).not.toThrow();
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('keeps the reports raised before the SDK has loaded and sends them in order after init', async () => {
    const reporter = startReporter(DSN);
    // Nothing is awaited between loading and these two calls, so the SDK's import cannot have
    // settled and both reports go into the queue.
    reporter.captureException(new Error('early'));
    reporter.captureException('early text');
    expect(Sentry.captureException).not.toHaveBeenCalled();
    await reporter.crashReporterReady;
    // Jest numbers calls across all mocks with one counter, so the order of two different mocks
    // can be compared. `init` must have the lower number, as the queue is emptied only after it.
    const initOrder = (Sentry.init as jest.Mock).mock.invocationCallOrder[0];
    expect((Sentry.captureException as jest.Mock).mock.invocationCallOrder[0]).toBeGreaterThan(initOrder);
    expect((Sentry.captureException as jest.Mock).mock.calls[0][0].message).toBe('early');
    expect(Sentry.captureMessage).toHaveBeenCalledWith('early text', 'error');
  });

  it('swallows a failure of the SDK itself', async () => {
    const { captureException } = await loadReporter(DSN);
    // Throws for a single call, so the failure does not carry over into a later test.
    (Sentry.captureException as jest.Mock).mockImplementationOnce(() => {
      throw new Error('transport down');
    });
    expect(() => captureException(new Error('x'))).not.toThrow();
  });
});
