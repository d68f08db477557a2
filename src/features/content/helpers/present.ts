/** The entries of a server list that are there at all; a missing list is an empty one. */
export const present = <T>(list: (T | null | undefined)[] | null | undefined): T[] =>
  (list ?? []).filter((entry): entry is T => entry !== null && entry !== undefined);
