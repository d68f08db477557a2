import { format, isAfter, isBefore, isValid, parse, startOfDay } from 'date-fns';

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

const boundText = (date: Date) => format(date, 'dd MMM yyyy');

/**
 * Why a confirmed date is refused, or undefined when it lies within the field's bounds. Days are
 * compared, not moments: "today" as a bound takes any time of today. Only some pickers keep to
 * their bounds themselves (a browser's date input takes a typed date beyond them), so the field
 * holds every platform to them.
 */
export function dateOutsideBounds(
  date: Date,
  label: string,
  minimumDate?: Date,
  maximumDate?: Date,
): string | undefined {
  if (maximumDate && isAfter(startOfDay(date), startOfDay(maximumDate)))
    return `${label} must be on or before ${boundText(maximumDate)}`;
  if (minimumDate && isBefore(startOfDay(date), startOfDay(minimumDate)))
    return `${label} must be on or after ${boundText(minimumDate)}`;
  return undefined;
}
