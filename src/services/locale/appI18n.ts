/*
 * Builds the translation instance from the supported locales and the device's languages. Importing
 * the module does all the work: every table is loaded, the detector picks a tag and the instance
 * is ready for use.
 */
import { type LanguageDetectorModule, createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { bestSupportedTag, readDeviceLocaleSource } from './deviceLocale';
import {
  defaultNamespace,
  fallbackLng,
  namespaces,
  supportedLocaleTags,
  supportedLocales,
} from './supportedLocales';

// Picks the translation table from the device's preferred languages, so no screen sets one.
const deviceLanguageDetector: LanguageDetectorModule = {
  type: 'languageDetector',
  // Yields a supported tag in each case, because bestSupportedTag ends in fallbackLng.
  detect: () => bestSupportedTag(readDeviceLocaleSource().preferredLanguages),
  init: () => undefined,
  // Nothing is remembered, so the device is asked afresh at each start.
  cacheUserLanguage: () => undefined,
};

const resources = Object.fromEntries(
  supportedLocaleTags.map((tag) => [tag, supportedLocales[tag].translations()]),
);

/** The app's translation instance, initialised once on first import. */
export const appI18n = createInstance();

// initAsync false finishes the setup during import, so a t() call straight afterwards finds its
// texts.
void appI18n
  .use(deviceLanguageDetector)
  .use(initReactI18next)
  .init({
    resources,
    fallbackLng,
    supportedLngs: supportedLocaleTags,
    ns: [...namespaces],
    defaultNS: defaultNamespace,
    interpolation: { escapeValue: false },
    initAsync: false,
  });

export { CountryCodesList, CountryList, getCountryCodes, getCountryCodesObj } from './supportedLocales';
export { getBestAvailableCountryCode } from './deviceLocale';
