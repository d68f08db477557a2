import { format } from 'date-fns';

import { parseFieldDate } from './FormikDate/formikDateRules';

export type DateOfBirthParts = { dayOfBirth: string; monthOfBirth: string; yearOfBirth: string };

/**
 * The birthday as the backend takes it: two-digit day and month and four-digit year, or three
 * empty texts when no (readable) birthday was given.
 */
export function splitDateOfBirth(dateOfBirth: string | null | undefined): DateOfBirthParts {
  const date = parseFieldDate(dateOfBirth);
  if (!date) return { dayOfBirth: '', monthOfBirth: '', yearOfBirth: '' };
  return {
    dayOfBirth: format(date, 'dd'),
    monthOfBirth: format(date, 'MM'),
    yearOfBirth: format(date, 'yyyy'),
  };
}
