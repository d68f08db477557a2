import { format, isValid, parseISO } from 'date-fns';

/** "5 Mar 2023" in the device's time zone; null when the text is not a date. */
export function orderDateText(created: string | null | undefined): string | null {
  if (!created) return null;
  const iso = parseISO(created);
  const date = isValid(iso) ? iso : new Date(created);
  return isValid(date) ? format(date, 'd MMM yyyy') : null;
}

/** "1 Item", "0 Items", "2 Items". */
export const itemCountText = (count: number): string => `${count} Item${count === 1 ? '' : 's'}`;

/** The kind of order as its header bar names it. */
export const orderKindText = (type: string | null | undefined): string =>
  type === 'online' ? 'Online Order' : (type ?? '');
