import { appConfig } from './appConfig';
import type { crashReportSdk } from './crashReportSdk';

/** What callers hand over: a caught exception, a GraphQL client error, or a plain message. */
export type Reportable = unknown;

type Sdk = typeof crashReportSdk;

// An empty key (the default on the local backend) never loads the SDK, so reports go nowhere.
const reportsEnabled = appConfig.sentryDsn.trim() !== '';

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

function send(sdk: Sdk, error: Reportable): void {
  try {
    const reportable = toReportable(error);
    if (typeof reportable === 'string') sdk.captureMessage(reportable, 'error');
    else sdk.captureException(reportable);
  } catch {
    // A broken reporter must never break the failure path that called it.
  }
}

let sdk: Sdk | undefined;
let sdkMissing = false;
// Reports raised while the SDK's code is still on its way; sent, in order, once it is ready.
const waiting: Reportable[] = [];

function startSdk(loaded: Sdk): void {
  loaded.init({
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
  sdk = loaded;
  for (const error of waiting.splice(0)) send(loaded, error);
}

/**
 * Settles once the SDK is running (at once without a key). It is fetched at process entry but kept
 * off the first screen's path: the SDK does nothing before a failure, and a build without a key
 * never downloads it.
 */
export const crashReporterReady: Promise<void> = reportsEnabled
  ? import('./crashReportSdk')
      .then(({ crashReportSdk: loaded }) => startSdk(loaded))
      .catch(() => {
        // Without its code there is nobody to report to; the queue is dropped, the app goes on.
        sdkMissing = true;
        waiting.length = 0;
      })
  : Promise.resolve();

/** The crash-report client. Reporting never throws and shows nothing to the customer. */
export const crashReporter = {
  get isEnabled(): boolean {
    return reportsEnabled;
  },
  captureException(error: Reportable): void {
    if (!reportsEnabled || sdkMissing) return;
    if (sdk) send(sdk, error);
    else waiting.push(error);
  },
};

export const captureException = (error: Reportable): void => crashReporter.captureException(error);
