export { appI18n } from './appI18n';
export { TranslationProvider } from './TranslationProvider';
export {
  CountryCodesList,
  CountryList,
  countryNameOf,
  defaultNamespace,
  fallbackLng,
  getCountryCodes,
  getCountryCodesObj,
  namespaces,
  supportedLocales,
  type CountryCodeEntry,
  type SupportedLocaleTag,
} from './supportedLocales';
export { getBestAvailableCountryCode } from './deviceLocale';
export { englishTerminologyType, updateTerminology } from './updateTerminology';
export {
  getShouldShowMismatchedCountryModal,
  loadUserSettings,
  setLastLocale,
  setShouldShowMismatchedCountryModal,
  setUserLocale,
  useUserSettings,
} from './userSettings';
