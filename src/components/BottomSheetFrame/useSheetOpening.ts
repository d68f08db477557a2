import { useCallback, useState } from 'react';

/**
 * The open position of a sheet whose caller only ever asks it to open: it opens when
 * `isVisible` is on at first draw and each time `isVisible` turns on, and it closes only
 * through `close` (a caller that switches `isVisible` off does not shut an open sheet).
 */
export function useSheetOpening(isVisible: boolean) {
  const [open, setOpen] = useState(isVisible);
  const [seenVisible, setSeenVisible] = useState(isVisible);

  // Reacting during render, not in an effect, so the sheet opens in the same pass.
  if (seenVisible !== isVisible) {
    setSeenVisible(isVisible);
    if (isVisible) setOpen(true);
  }

  const close = useCallback(() => setOpen(false), []);
  return { open, close };
}
