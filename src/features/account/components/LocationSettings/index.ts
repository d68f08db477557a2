export { LocationSettings } from './LocationSettings';
export { getCurrentLocaleCountryCode, getCurrentLocaleCountryName } from './localeRules';
