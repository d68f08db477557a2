/** True when the text parses as JSON. */
export function isValidJSON(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/g;

/** A copy of the headers with every control character taken out of their texts. */
export function handleHeaderSanitiser<T extends Record<string, unknown>>(headers: T): T {
  const clean: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers)) {
    clean[name] = typeof value === 'string' ? value.replace(CONTROL_CHARACTERS, '') : value;
  }
  return clean as T;
}

/** The page's start address; the time stamp makes every opening fetch the checkout afresh. */
export const checkoutStartUrl = (checkoutURL: string, nowMs: number): string =>
  `${checkoutURL}&timestamp=${nowMs}`;
