import { createContext, useContext, useMemo, useRef } from 'react';

/** Farther than this between down and up, a pointer has dragged, not pressed. */
export const PRESS_TRAVEL_LIMIT = 10;

export type PointerAt = { pageX: number; pageY: number };

/** A pointer's place and the time it was there, in milliseconds. */
export type PointerMoment = PointerAt & { time: number };

/**
 * A press that lands this soon after the press that brought a screen to the front, and this close
 * to it, is the second tap of a double tap: the browser draws the next screen at once, so that tap
 * would press whatever the new screen has there.
 */
export const DOUBLE_TAP_MS = 350;
export const DOUBLE_TAP_DISTANCE = 30;

/** The press whose release brought the front screen in: where it went down, and when it let go. */
export type OpeningPress = { down: PointerAt; upTime: number };

/** Whether a press going down at `down` is the second tap of the double tap that opened the screen. */
export function isSecondTapOf(opening: OpeningPress | undefined, down: PointerMoment): boolean {
  if (!opening) return false;
  const since = down.time - opening.upTime;
  return (
    since >= 0 &&
    since <= DOUBLE_TAP_MS &&
    Math.hypot(down.pageX - opening.down.pageX, down.pageY - opening.down.pageY) <= DOUBLE_TAP_DISTANCE
  );
}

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
