// Named imports only: the bundler then leaves out the parts of the SDK the app never calls.
import { captureException, captureMessage, init } from '@sentry/react-native';

/** The crash-report SDK's calls the app makes; loaded only when the build has a key. */
export const crashReportSdk = { init, captureException, captureMessage };
