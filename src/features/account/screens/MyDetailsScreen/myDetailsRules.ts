import { composeMobileNumber } from '@/components/forms';
import { parseFieldDate } from '@/components/forms/FormikDate/formikDateRules';
import {
  type CustomerDetails,
  type GetCustomerDetailsResult,
  type UpdateCustomerDetailsResult,
  type UpdateCustomerDetailsVariables,
  updateCustomerDetailsVariables,
} from '@/graphql/documents/account';

export type MyDetailsValues = {
  firstName: string;
  lastName: string;
  countryCode: string | undefined;
  mobile: string;
  email: string;
  dateOfBirth: string;
  subscribe: boolean;
  general?: string;
};

export const INVALID_FORM = 'Invalid form. Please check your details and try again.';

/** The customer record of an answer; the error member has none. */
export function detailsOf(data: GetCustomerDetailsResult | undefined): Partial<CustomerDetails> | null {
  const root = data?.customer;
  return root?.__typename === 'CustomerDetailsSuccess' ? (root.data ?? {}) : null;
}

/**
 * The birthday as the form starts with it. A year alone, or a day and month, is enough: the
 * missing parts default to 1900, January and the 1st, written as the server gives them.
 */
export function initialBirthday(details: Partial<CustomerDetails>): string {
  const { yearOfBirth: year, monthOfBirth: month, dayOfBirth: day } = details;
  if (!year && !(month && day)) return '';
  return `${year || 1900}-${month || 1}-${day || 1}`;
}

export function initialDetailsValues(details: Partial<CustomerDetails> | null): MyDetailsValues {
  const record = details ?? {};
  return {
    firstName: record.firstName ?? '',
    lastName: record.lastName ?? '',
    countryCode: record.isdCode || undefined,
    mobile: record.mobile || record.phone || '',
    email: record.email ?? '',
    dateOfBirth: initialBirthday(record),
    subscribe: record.subscribe ?? false,
  };
}

/**
 * The update's variables. An empty number goes as an empty text: the code alone would read
 * as a number to the backend.
 */
export function myDetailsVariables(values: MyDetailsValues): UpdateCustomerDetailsVariables {
  return updateCustomerDetailsVariables({
    firstName: values.firstName,
    lastName: values.lastName,
    mobile: values.mobile ? composeMobileNumber(values.countryCode, values.mobile) : '',
    subscribe: values.subscribe,
    birthday: parseFieldDate(values.dateOfBirth),
  });
}

type UpdateAnswer = NonNullable<UpdateCustomerDetailsResult['updateCustomerNew']>;

/** The server's message for the phone row, if its last answer named the mobile field. */
export function mobileServerError(answer: UpdateAnswer | null | undefined): string {
  if (answer?.__typename !== 'FieldError') return '';
  return answer.fieldErrors?.find((entry) => entry?.field === 'mobile')?.error ?? '';
}
