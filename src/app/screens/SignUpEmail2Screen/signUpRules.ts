import { composeMobileNumber } from '@/components/forms/formatMobileNumber';
import { splitDateOfBirth } from '@/components/forms/splitDateOfBirth';
import type { RegisterCustomerVariables } from '@/graphql/documents/session';

export type SignUpEmail2Values = {
  countryCode: string;
  mobile: string;
  password: string;
  dateOfBirth: string;
  subscribe: boolean;
  termsAndConditions: boolean;
  general: string;
};

export const signUpEmail2InitialValues: SignUpEmail2Values = {
  countryCode: '+61',
  mobile: '',
  password: '',
  dateOfBirth: '',
  subscribe: false,
  termsAndConditions: false,
  general: '',
};

/** Every variable is sent on every call; a missing birthday goes as three empty texts. */
export function registerCustomerVariables(
  person: { email: string; firstName: string; lastName: string },
  values: SignUpEmail2Values,
): RegisterCustomerVariables {
  const { dayOfBirth, monthOfBirth, yearOfBirth } = splitDateOfBirth(values.dateOfBirth);
  return {
    email: person.email,
    password: values.password,
    firstName: person.firstName,
    lastName: person.lastName,
    mobile: composeMobileNumber(values.countryCode, values.mobile),
    dayOfBirth,
    monthOfbirth: monthOfBirth,
    yearOfBirth,
    subscribe: values.subscribe,
    terms: values.termsAndConditions,
  };
}

export type LegalPage = 'terms-conditions' | 'our-privacy-policy';

/** The site's legal pages live under the country code in lower case ("/nz/terms-conditions"). */
export function legalPageUrl(siteBaseUrl: string, locale: string, page: LegalPage): string {
  return `${siteBaseUrl}/${locale.toLowerCase()}/${page}`;
}

export const passwordNotes = (password: string) => [
  { text: '—  At least 8 characters', validated: password.length >= 8 },
  { text: '—  Include a capital letter', validated: /[A-Z]/.test(password) },
];

type FieldErrorEntry = { field?: string | null; error?: string | null };

/** The server's message for the mobile number, if the last registration answer named one. */
export function mobileFieldError(fieldErrors: (FieldErrorEntry | null)[] | null | undefined): string {
  return fieldErrors?.find((entry) => entry?.field === 'mobile')?.error ?? '';
}
