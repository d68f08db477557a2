import type { CustomerSession } from '@/graphql/state';
import { CountryCodesList, CountryList, getCountryCodesObj } from '@/services/locale';

type SessionLocale = Pick<CustomerSession, 'locale' | 'localeMeta'>;

/** The name the row shows: the chosen name, else the market of the session's code. */
export function getCurrentLocaleCountryName({ locale, localeMeta }: SessionLocale): string {
  if (typeof localeMeta?.name === 'string' && localeMeta.name !== '') return localeMeta.name;
  return getCountryCodesObj()[locale]?.country ?? CountryList.Other;
}

/** The market in force; a code outside the three markets counts as New Zealand. */
export function getCurrentLocaleCountryCode({ locale }: SessionLocale): string {
  return getCountryCodesObj()[locale]?.countryCode ?? CountryCodesList.NZ;
}
