import { useCallback, useEffect, useRef, useState } from 'react';

/** What a screen's bar shows: a message, and whether it reports a success (black) or not (red). */
export type SnackbarMessage = { isVisible: boolean; message: string; isSuccess: boolean };

export const hiddenSnackbarMessage: SnackbarMessage = { isVisible: false, message: '', isSuccess: false };

/**
 * A screen's record for its bar. `show` hides the bar first and shows the new message on the next
 * turn, so a message that follows another slides in afresh with its own time; an empty message
 * shows nothing.
 */
export function useSnackbarMessage() {
  const [snackbar, setSnackbar] = useState<SnackbarMessage>(hiddenSnackbarMessage);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const show = useCallback((message: string, isSuccess: boolean) => {
    clearTimeout(timer.current);
    setSnackbar(hiddenSnackbarMessage);
    if (!message) return;
    timer.current = setTimeout(() => setSnackbar({ isVisible: true, message, isSuccess }), 0);
  }, []);
  const hide = useCallback(() => {
    clearTimeout(timer.current);
    setSnackbar(hiddenSnackbarMessage);
  }, []);

  return { snackbar, show, hide };
}
