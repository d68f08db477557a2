type Name = string | null | undefined;

/** The card's name line: the names that are set, one blank between; null when neither is. */
export function nameLine(firstName: Name, lastName: Name): string | null {
  const parts = [firstName, lastName].filter((part): part is string => !!part);
  return parts.length ? parts.join(' ') : null;
}
