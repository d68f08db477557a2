// Library mocks, set up once before any test file imports the libraries.
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the fakes */
// Apollo's warnings name the missing field or the failed operation, not just an error code.
require('@apollo/client/dev').loadErrorMessages();
require('@apollo/client/dev').loadDevMessages();
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');
// Under jest's transform the library's own swipeable row gets some gesture callbacks made worklets
// and some not, and says so each time it draws; that is the library's, not the app's, to mend.
require('@/test/consoleErrors').tolerateConsoleError(
  /^\[react-native-gesture-handler\] Some of the callbacks in the gesture are worklets and some are not/,
);
// The stack navigator still schedules through React Native's InteractionManager, which warns once.
require('@/test/consoleErrors').tolerateConsoleWarn(/^InteractionManager has been deprecated/);
// Both import styles must see the same in-memory store (the managed service's SDK reads `.default`).
jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return { __esModule: true, ...mock, default: mock };
});
// The real crash-report SDK starts timers that keep workers alive; no test sends reports.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  wrap: (component: unknown) => component,
}));
// Platform modules over native-only SDKs load their native halves at import, which jest has
// not got; every test gets the recording fakes instead (a test may still mock its own way).
jest.mock('@/platform/analytics', () => jest.requireActual('@/test/platform/analytics'));
jest.mock('@/platform/geolocation', () => jest.requireActual('@/test/platform/geolocation'));
jest.mock('@/platform/pushMessaging', () => jest.requireActual('@/test/platform/pushMessaging'));
jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/platform/secureStore'));
jest.mock('@/platform/engagement', () => jest.requireActual('@/test/platform/engagement'));
jest.mock('@/platform/localNotifications', () => jest.requireActual('@/test/platform/localNotifications'));
jest.mock('@/platform/share', () => jest.requireActual('@/test/platform/share'));
jest.mock('@/platform/clipboard', () => jest.requireActual('@/test/platform/clipboard'));
jest.mock('@/platform/mediaVolume', () => jest.requireActual('@/test/platform/mediaVolume'));
jest.mock('@/platform/camera', () => jest.requireActual('@/test/platform/camera'));
jest.mock('@expo/vector-icons', () => jest.requireActual('@/test/libraries/vectorIcons'));
jest.mock('@expo/vector-icons/Feather', () => ({
  __esModule: true,
  default: jest.requireActual('@/test/libraries/vectorIcons').Feather,
}));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
