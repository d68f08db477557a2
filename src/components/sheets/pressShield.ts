import { useEffect, useSyncExternalStore } from 'react';

import { noteFrontScreenChanged } from '../gestures/pressGate';

/**
 * How long presses stay held after a sheet starts to close. A closing modal stops taking touches
 * (the browser build's slide-out is pointer-events: none) while it still covers the screen, so a
 * second tap of a double tap would land on whatever lies under it; this outlasts the slide.
 */
export const SHEET_CLOSING_MS = 400;

let holders = 0;
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const isHeld = () => holders > 0;

/** Whether a sheet is open or closing, so that no press may reach the screen under it. */
export function usePressesHeld(): boolean {
  return useSyncExternalStore(subscribe, isHeld, isHeld);
}

/**
 * Holds presses on the screen under a sheet while `open`, and for the closing frames after it.
 * Every modal, sheet and pop-up calls it through `SheetModal`; a library that draws its own modal
 * calls it with its visibility.
 */
export function useHoldsPresses(open: boolean): void {
  useEffect(() => {
    if (!open) return undefined;
    // A sheet opened by a press is the new front: the second tap of a double tap presses nothing
    // on it (its backdrop would close it at once).
    noteFrontScreenChanged();
    holders += 1;
    notify();
    return () => {
      setTimeout(() => {
        holders -= 1;
        notify();
      }, SHEET_CLOSING_MS);
    };
  }, [open]);
}
