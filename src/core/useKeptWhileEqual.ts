import { equal } from '@wry/equality';
import { useState } from 'react';

/**
 * The value as first seen, for as long as each later value is deeply equal to it: what was drawn
 * from it, and memoised on it, is not drawn again for a copy of the same data.
 */
export function useKeptWhileEqual<T>(value: T): T {
  const [kept, setKept] = useState(value);
  if (kept === value || equal(kept, value)) return kept;
  setKept(value);
  return value;
}
