import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment at build time. Their defaults point at the
// local backend, so a plain clone runs without any secret.
const setting = (name: string, fallback = ''): string => process.env[name] ?? fallback;
// A line break can't be typed into most environments, so "\n" in a setting stands for one.
const multiLineSetting = (name: string, fallback: string): string =>
  process.env[name]?.replace(/\\n/g, '\n') ?? fallback;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Rorivarede',
  slug: 'rorivarede',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: ['rorivarede', 'rorivarede-staging', 'rorivarede-dev'],
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.rorivarede.app', supportsTablet: false },
  android: { package: 'com.rorivarede.app' },
  web: { bundler: 'metro', output: 'single' },
  updates: { fallbackToCacheTimeout: 0 },
  plugins: ['expo-font', 'expo-localization'],
  extra: {
    // The build flavour that the app compares: "Development", "Staging" or "Production".
    version: setting('VERSION', 'Development'),
    // Empty means "the origin the web build is served from" (the local backend).
    siteBaseUrl: setting('SITE_BASE_URL'),
    // The returns form, one address for every market. Empty means the local backend's copy.
    returnsFormUrl: setting('RETURNS_FORM_URL'),
    graphqlEndpoint: setting('GRAPHQL_ENDPOINT'),
    graphqlApiKey: setting('GRAPHQL_API_KEY', 'local-backend-key'),
    graphqlRegion: setting('GRAPHQL_REGION', 'ap-southeast-2'),
    sentryDsn: setting('SENTRY_DSN'),
    exponeaProjectToken: setting('EXPONEA_PROJECT_TOKEN'),
    exponeaAuthorizationToken: setting('EXPONEA_AUTH_TOKEN'),
    exponeaBaseURL: setting('EXPONEA_BASE_URL'),
    exponeaIOSAppGroup: setting('EXPONEA_IOS_APPGROUP'),
    appStoreId: setting('APP_STORE_ID'),
    playStorePackageName: setting('PLAY_STORE_PACKAGE_NAME', 'com.rorivarede.app'),
    // The Afterpay web site, without a trailing "/"; the "Buy Later" sheet opens its terms page.
    afterpayBaseUrl: setting('AFTERPAY_BASE_URL', 'https://www.afterpay.com'),
    // Customer service, shown in the account tab. The numbers are dialled exactly as written.
    contactPhone: setting('CONTACT_PHONE', '0800 123 456'),
    contactPhoneAu: setting('CONTACT_PHONE_AU', '1800 123 456'),
    contactHoursWeekdays: multiLineSetting(
      'CONTACT_HOURS_WEEKDAYS',
      'Monday - Friday\n8.30am - 5.00pm (NZST), 6.30am - 3.00pm (AEST)',
    ),
    contactHoursWeekend: multiLineSetting(
      'CONTACT_HOURS_WEEKEND',
      'Saturday - Sunday\n10.00am - 3.00pm (NZST), 8.00am - 1.00pm (AEST)',
    ),
    contactEmail: setting('CONTACT_EMAIL', 'help@rorivarede.example'),
    // Store pages the share sheet falls back to when Messenger or Instagram is not installed.
    storeLinks: {
      MessengerAndroid: setting(
        'STORE_LINK_MESSENGER_ANDROID',
        'https://play.google.com/store/apps/details?id=com.facebook.orca',
      ),
      MessengerIOS: setting('STORE_LINK_MESSENGER_IOS', 'https://apps.apple.com/app/messenger/id454638411'),
      FacebookAndroid: setting(
        'STORE_LINK_FACEBOOK_ANDROID',
        'https://play.google.com/store/apps/details?id=com.facebook.katana',
      ),
      FacebookIOS: setting('STORE_LINK_FACEBOOK_IOS', 'https://apps.apple.com/app/facebook/id284882215'),
      InstagramAndroid: setting(
        'STORE_LINK_INSTAGRAM_ANDROID',
        'https://play.google.com/store/apps/details?id=com.instagram.android',
      ),
      InstagramIOS: setting('STORE_LINK_INSTAGRAM_IOS', 'https://apps.apple.com/app/instagram/id389801252'),
    },
    urlSchemes: ['rorivarede://', 'rorivarede-staging://', 'rorivarede-dev://'],
    e2e: process.env.EXPO_PUBLIC_E2E === '1',
  },
});
