import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** The store pages of the apps that the product share sheet hands links to. */
export type StoreLinks = {
  MessengerAndroid: string;
  MessengerIOS: string;
  FacebookAndroid: string;
  FacebookIOS: string;
  InstagramAndroid: string;
  InstagramIOS: string;
};

type BuildSettings = {
  version: string;
  siteBaseUrl: string;
  returnsFormUrl: string;
  graphqlEndpoint: string;
  graphqlApiKey: string;
  graphqlRegion: string;
  sentryDsn: string;
  exponeaProjectToken: string;
  exponeaAuthorizationToken: string;
  exponeaBaseURL: string;
  exponeaIOSAppGroup: string;
  appStoreId: string;
  playStorePackageName: string;
  afterpayBaseUrl: string;
  contactPhone: string;
  contactPhoneAu: string;
  contactHoursWeekdays: string;
  contactHoursWeekend: string;
  contactEmail: string;
  storeLinks: Partial<StoreLinks>;
  urlSchemes: string[];
  e2e: boolean;
};

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<BuildSettings>;

// The browser build is served by the local backend, so an unset address means its origin; only
// that build has a page origin, so the check names the browser itself rather than a phone's branch.
const browserOrigin = (): string =>
  Platform.OS === 'web' && typeof window !== 'undefined' && window.location
    ? window.location.origin
    : 'http://localhost:8080';

const siteBaseUrl = (extra.siteBaseUrl || browserOrigin()).replace(/\/+$/, '');
const graphqlEndpoint = extra.graphqlEndpoint || `${browserOrigin()}/graphql`;

export const appConfig = {
  version: extra.version ?? 'Development',
  siteBaseUrl,
  returnsFormUrl: extra.returnsFormUrl || `${browserOrigin()}/content/files/Rorivarede-Returns-Form.pdf`,
  graphqlEndpoint,
  graphqlApiKey: extra.graphqlApiKey ?? '',
  graphqlRegion: extra.graphqlRegion ?? 'ap-southeast-2',
  sentryDsn: extra.sentryDsn ?? '',
  exponeaProjectToken: extra.exponeaProjectToken ?? '',
  exponeaAuthorizationToken: extra.exponeaAuthorizationToken ?? '',
  exponeaBaseURL: extra.exponeaBaseURL ?? '',
  exponeaIOSAppGroup: extra.exponeaIOSAppGroup ?? '',
  appStoreId: extra.appStoreId ?? '',
  playStorePackageName: extra.playStorePackageName ?? '',
  // The Afterpay web site, whose terms page the "Buy Later" sheet opens; no trailing "/".
  afterpayBaseUrl: (extra.afterpayBaseUrl || 'https://www.afterpay.com').replace(/\/+$/, ''),
  contactPhone: extra.contactPhone ?? '',
  contactPhoneAu: extra.contactPhoneAu ?? '',
  contactHoursWeekdays: extra.contactHoursWeekdays ?? '',
  contactHoursWeekend: extra.contactHoursWeekend ?? '',
  contactEmail: extra.contactEmail ?? '',
  storeLinks: {
    MessengerAndroid: extra.storeLinks?.MessengerAndroid ?? '',
    MessengerIOS: extra.storeLinks?.MessengerIOS ?? '',
    FacebookAndroid: extra.storeLinks?.FacebookAndroid ?? '',
    FacebookIOS: extra.storeLinks?.FacebookIOS ?? '',
    InstagramAndroid: extra.storeLinks?.InstagramAndroid ?? '',
    InstagramIOS: extra.storeLinks?.InstagramIOS ?? '',
  } satisfies StoreLinks,
  urlSchemes: extra.urlSchemes ?? ['rorivarede://', 'rorivarede-staging://', 'rorivarede-dev://'],
  isE2E: extra.e2e === true,
} as const;

export type AppConfig = typeof appConfig;

export const appRecord = { name: 'Rorivarede', displayName: 'Rorivarede' } as const;
