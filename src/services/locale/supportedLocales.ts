import { enAU } from './translations/en-AU';
import { type TranslationTable, enNZ } from './translations/en-NZ';
import { enUS } from './translations/en-US';

export type SupportedLocale = {
  name: string;
  country: string;
  countryCode: string;
  translations: () => TranslationTable;
};

/** The three markets, keyed by language tag, in this order. */
export const supportedLocales = {
  'en-NZ': { name: 'English (NZ)', country: 'New Zealand', countryCode: 'NZ', translations: () => enNZ },
  'en-AU': { name: 'English (AU)', country: 'Australia', countryCode: 'AU', translations: () => enAU },
  'en-US': { name: 'English (US)', country: 'United States', countryCode: 'US', translations: () => enUS },
} satisfies Record<string, SupportedLocale>;

export type SupportedLocaleTag = keyof typeof supportedLocales;

export const fallbackLng: SupportedLocaleTag = 'en-NZ';
export const namespaces = ['common', 'errors', 'loginScreen', 'signUpScreen1', 'signUpScreen2'] as const;
export const defaultNamespace = 'common';

export const supportedLocaleTags = Object.keys(supportedLocales) as SupportedLocaleTag[];

/** Country names by code; `Other` names every country outside the three markets. */
export const CountryList = {
  NZ: 'New Zealand',
  AU: 'Australia',
  US: 'United States',
  Other: 'International',
} as const;

export const CountryCodesList = { NZ: 'NZ', AU: 'AU', US: 'US' } as const;

/** ["NZ", "AU", "US"]. */
export const getCountryCodes = (): string[] =>
  supportedLocaleTags.map((tag) => supportedLocales[tag].countryCode);

export type CountryCodeEntry = {
  name: string;
  country: string;
  countryCode: string;
  locale: SupportedLocaleTag;
};

/** The supported locales by country code, each with its tag as `locale`. */
export const getCountryCodesObj = (): Record<string, CountryCodeEntry> =>
  Object.fromEntries(
    supportedLocaleTags.map((tag) => {
      const { name, country, countryCode } = supportedLocales[tag];
      return [countryCode, { name, country, countryCode, locale: tag }];
    }),
  );

/** The display name of a country code, "International" for any other country. */
export const countryNameOf = (code: string | null | undefined): string =>
  (code && getCountryCodesObj()[code]?.country) || CountryList.Other;
