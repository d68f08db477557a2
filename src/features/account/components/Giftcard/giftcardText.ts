type Amount = number | string | null | undefined;

const asNumber = (amount: Amount): number | null => {
  if (amount === null || amount === undefined || amount === '') return null;
  const value = Number(amount);
  return Number.isFinite(value) ? value : null;
};

/** "NZD $25.00"; without a balance only the currency shows, never "NaN". */
export function balanceText(currency: string | null | undefined, amount: Amount): string {
  const value = asNumber(amount);
  const prefix = currency ?? '';
  if (value === null) return prefix;
  return `${prefix} $${value.toFixed(2)}`.trim();
}

/** The total line in capitals, or null for a zero or missing total (no band then). */
export function totalBalanceText(total: Amount): string | null {
  const value = asNumber(total);
  if (!value) return null;
  return `Total Balance: $${value.toFixed(2)}`.toUpperCase();
}
