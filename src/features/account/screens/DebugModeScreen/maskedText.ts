export const MASK = '•';

export const maskOf = (value: string) => MASK.repeat(value.length);

/**
 * The real text after an edit of its masked copy. Bullets stand for characters already there;
 * anything else was typed or pasted between the bullets before it and the bullets after it.
 * A plain deletion keeps the start of the text.
 */
export function unmaskEdit(previous: string, edited: string): string {
  const first = [...edited].findIndex((char) => char !== MASK);
  if (first === -1) return previous.slice(0, edited.length);
  let last = edited.length - 1;
  while (edited[last] === MASK) last -= 1;
  const kept = edited.length - 1 - last;
  const tail = kept === 0 ? '' : previous.slice(-kept);
  return previous.slice(0, first) + edited.slice(first, last + 1) + tail;
}
