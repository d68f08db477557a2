import { format, isValid, parseISO } from 'date-fns';

// A bare date ("2030-12-31") names a calendar day, not an instant: read as midnight UTC, it
// would show the day before west of Greenwich. It is read as that day on the phone's own clock;
// anything else goes to the platform's parser as it comes.
const BARE_DATE = /^\d{4}-\d{2}-\d{2}$/;

/** "dd/MM/yyyy " of the expiry in the phone's time zone, or null when it is not a date. */
export function formatExpiry(finish: string | null | undefined): string | null {
  if (!finish) return null;
  const date = BARE_DATE.test(finish) ? parseISO(finish) : new Date(finish);
  return isValid(date) ? format(date, 'dd/MM/yyyy ') : null;
}
