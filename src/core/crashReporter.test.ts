import { CombinedGraphQLErrors } from '@apollo/client';
import * as Sentry from '@sentry/react-native';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
}));

const DSN = 'https://0123456789abcdef0123456789abcdef@ingest.example.io/1234567890123456';

function loadReporter(sentryDsn: string) {
  let loaded: typeof import('./crashReporter') | undefined;
  jest.isolateModules(() => {
    jest.doMock('./appConfig', () => ({ appConfig: { sentryDsn } }));
    loaded = jest.requireActual<typeof import('./crashReporter')>('./crashReporter');
  });
  return loaded as typeof import('./crashReporter');
}

describe('crashReporter', () => {
  beforeEach(() => jest.clearAllMocks());

  it('initialises once with the build key and sends every trace', () => {
    loadReporter(DSN);
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(Sentry.init).toHaveBeenCalledWith(expect.objectContaining({ dsn: DSN, tracesSampleRate: 1 }));
  });

  it('leaves the automatic tracing off', () => {
    loadReporter(DSN);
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

  it('takes a caught exception, a GraphQL client error and a text', () => {
    const { captureException } = loadReporter(DSN);
    const thrown = new Error('boom');
    const graphqlError = new CombinedGraphQLErrors({ errors: [{ message: 'Unauthorized' }] });

    captureException(thrown);
    captureException(graphqlError);
    captureException('Error adding product to wishlist');

    expect(Sentry.captureException).toHaveBeenNthCalledWith(1, thrown);
    expect(Sentry.captureException).toHaveBeenNthCalledWith(2, graphqlError);
    expect(Sentry.captureMessage).toHaveBeenCalledWith('Error adding product to wishlist', 'error');
  });

  it('keeps the message of an error-like record', () => {
    const { captureException } = loadReporter(DSN);
    captureException({ name: 'ServerError', message: 'Response not successful' });
    const sent = (Sentry.captureException as jest.Mock).mock.calls[0][0] as Error;
    expect(sent).toBeInstanceOf(Error);
    expect(sent.message).toBe('Response not successful');
    expect(sent.name).toBe('ServerError');
  });

  it('sends nothing without a key, and never throws', () => {
    const { captureException, crashReporter } = loadReporter('');
    expect(crashReporter.isEnabled).toBe(false);
    expect(() => captureException(new Error('ignored'))).not.toThrow();
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('swallows a failure of the SDK itself', () => {
    const { captureException } = loadReporter(DSN);
    (Sentry.captureException as jest.Mock).mockImplementationOnce(() => {
      throw new Error('transport down');
    });
    expect(() => captureException(new Error('x'))).not.toThrow();
  });
});
