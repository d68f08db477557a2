// Named imports only: the bundler then leaves out the parts of the SDK the app never calls.
import { captureException as sendException, captureMessage, init } from '@sentry/react-native';

import { appConfig } from './appConfig';

/** What callers hand over: a caught exception, a GraphQL client error, or a plain message. */
export type Reportable = unknown;

// An empty key (the default on the local backend) leaves the SDK uninitialised, so reports go nowhere.
const reportsEnabled = appConfig.sentryDsn.trim() !== '';

if (reportsEnabled) {
  init({
    dsn: appConfig.sentryDsn,
    // Every trace is sent.
    tracesSampleRate: 1,
    // The app reports the failures it catches. It traces nothing on its own, so the automatic
    // instrumentation stays off: screen loads and navigation (browser tracing on the web), app
    // start, frame rates, JS stalls and touches. Session replay and the feedback widget are not
    // bundled at all (see metro.config.js).
    enableAutoPerformanceTracing: false,
    enableAppStartTracking: false,
    enableNativeFramesTracking: false,
    enableStallTracking: false,
    enableUserInteractionTracing: false,
  });
}

function toReportable(error: Reportable): Error | string {
  if (error instanceof Error) return error;
  if (typeof error === 'string') return error;
  // Error-like records (a GraphQL error serialised by a link, a native rejection) keep their message.
  if (error && typeof error === 'object' && 'message' in error && typeof error.message === 'string') {
    const wrapped = new Error(error.message);
    if ('name' in error && typeof error.name === 'string') wrapped.name = error.name;
    return wrapped;
  }
  return String(error);
}

/** The crash-report client. Reporting never throws and shows nothing to the customer. */
export const crashReporter = {
  get isEnabled(): boolean {
    return reportsEnabled;
  },
  captureException(error: Reportable): void {
    if (!reportsEnabled) return;
    try {
      const reportable = toReportable(error);
      if (typeof reportable === 'string') captureMessage(reportable, 'error');
      else sendException(reportable);
    } catch {
      // A broken reporter must never break the failure path that called it.
    }
  },
};

export const captureException = (error: Reportable): void => crashReporter.captureException(error);
