import { format, isValid, parse } from 'date-fns';

/** How the form holds a chosen date. */
export const FIELD_DATE_FORMAT = 'yyyy-MM-dd';

export type DateBoxTexts = {
  day: string;
  month: string;
  year: string;
  /** True while nothing is chosen: the boxes show their placeholders. */
  isPlaceholder: boolean;
};

const placeholders: DateBoxTexts = { day: 'Day', month: 'Month', year: 'Year', isPlaceholder: true };

/** Reads the field's "yyyy-MM-dd" text; anything else (empty, malformed, no calendar day) gives null. */
export function parseFieldDate(value: string | null | undefined): Date | null {
  if (!value) return null;
  const date = parse(value, FIELD_DATE_FORMAT, new Date());
  return isValid(date) ? date : null;
}

export function formatFieldDate(date: Date): string {
  return format(date, FIELD_DATE_FORMAT);
}

/** What the day, month and year boxes show for the field's value. */
export function dateBoxTexts(value: string | null | undefined): DateBoxTexts {
  const date = parseFieldDate(value);
  if (!date) return placeholders;
  return {
    day: format(date, 'dd'),
    month: format(date, 'MMM'),
    year: format(date, 'yyyy'),
    isPlaceholder: false,
  };
}

/** Where the picker opens: on the chosen date, else today. */
export function pickerStartDate(value: string | null | undefined, today: Date = new Date()): Date {
  return parseFieldDate(value) ?? today;
}
