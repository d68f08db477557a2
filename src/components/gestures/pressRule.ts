import { createContext, useContext, useMemo, useRef } from 'react';

/** Farther than this between down and up, a pointer has dragged, not pressed. */
export const PRESS_TRAVEL_LIMIT = 10;

export type PointerAt = { pageX: number; pageY: number };

/** A press counts only when the pointer stayed put and no pan around it took the gesture over. */
export function pressCounts(down: PointerAt | undefined, up: PointerAt | undefined, panTookOver: boolean) {
  if (panTookOver) return false;
  // An axis without positions (a press from the keyboard or a screen reader) has not travelled.
  const along = (axis: keyof PointerAt) => {
    const travel = (up?.[axis] ?? NaN) - (down?.[axis] ?? NaN);
    return Number.isFinite(travel) ? travel : 0;
  };
  return Math.hypot(along('pageX'), along('pageY')) < PRESS_TRAVEL_LIMIT;
}

/** What a pager or a swipeable row tells the presses inside it. */
export type PanGuard = {
  /** Call when the pan starts moving its content. */
  markPan: () => void;
  /** Grows by one with every pan, so a press can tell whether one began since its down. */
  panCount: () => number;
};

const noPans: PanGuard = { markPan: () => undefined, panCount: () => 0 };

export const PanGuardContext = createContext<PanGuard>(noPans);

/** A pager's own guard: hand `markPan` to its pan's start and provide the guard to its content. */
export function usePanGuard(): PanGuard {
  const count = useRef(0);
  return useMemo(
    () => ({
      markPan: () => {
        count.current += 1;
      },
      panCount: () => count.current,
    }),
    [],
  );
}

export const useEnclosingPanGuard = () => useContext(PanGuardContext);
