import { useState, useSyncExternalStore } from 'react';

import { registerE2EHandler } from '@/platform/e2eHook';
import { type OpeningPress, type PointerAt, type PointerMoment, isSecondTapOf } from './pressRule';

/**
 * How long a pointer counts as held after it lets go when no click follows (a drag): the browser
 * sends a touch tap's click, and the focus change before it, only after the finger is up.
 */
export const RELEASE_WITHOUT_CLICK_MS = 400;

type GateState = {
  down: PointerMoment | undefined;
  /** The last press that went down and up, the one that may have brought a screen in. */
  lastPress: OpeningPress | undefined;
  /** The press that brought the front screen in. */
  opening: OpeningPress | undefined;
  /** Whether the pointer now down is the second tap of that press, so its press is dropped. */
  dropping: boolean;
  dropped: number;
  held: boolean;
};

const state: GateState = {
  down: undefined,
  lastPress: undefined,
  opening: undefined,
  dropping: false,
  dropped: 0,
  held: false,
};
const listeners = new Set<() => void>();
let releaseTimer: ReturnType<typeof setTimeout> | undefined;

const setHeld = (held: boolean) => {
  if (releaseTimer !== undefined) clearTimeout(releaseTimer);
  releaseTimer = undefined;
  if (state.held === held) return;
  state.held = held;
  listeners.forEach((listener) => listener());
};

const releaseAfter = (ms: number) => {
  if (releaseTimer !== undefined) clearTimeout(releaseTimer);
  releaseTimer = setTimeout(() => setHeld(false), ms);
};

/** A pointer went down: held until its click (or a moment after its up), and judged at once. */
export function notePointerDown(down: PointerMoment): void {
  state.down = down;
  state.dropping = isSecondTapOf(state.opening, down);
  // Only the very next press can be the second tap; any other one starts something new.
  if (!state.dropping) state.opening = undefined;
  setHeld(true);
}

/** The customer typed: whatever presses next is no second tap of the press before. */
export function noteTyping(): void {
  state.opening = undefined;
}

/** The pointer let go. `clickFollows`: the platform sends a click after it, which releases the hold. */
export function notePointerUp(time: number, { clickFollows }: { clickFollows: boolean }): void {
  if (state.down) state.lastPress = { down: pointOf(state.down), upTime: time };
  if (clickFollows) releaseAfter(RELEASE_WITHOUT_CLICK_MS);
  else setHeld(false);
}

/** The click of the press went out to the app; the layout may move again after it. */
export function noteClickDone(): void {
  releaseAfter(0);
}

/** Another screen came to the front: the last press is what brought it in. */
export function noteFrontScreenChanged(): void {
  state.opening = state.lastPress;
}

/** Whether the press of the pointer now down must not reach the app; counts each one dropped. */
export function takesDroppedPress(): boolean {
  if (!state.dropping) return false;
  state.dropping = false;
  state.dropped += 1;
  return true;
}

/** The press judged a second tap went through after all (the browser did not count it a repeat). */
export function letPressThrough(): void {
  state.dropping = false;
}

/** Whether the pointer now down is the second tap of the one that opened the screen. */
export const isDropping = () => state.dropping;

const pointOf = ({ pageX, pageY }: PointerAt): PointerAt => ({ pageX, pageY });

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
const isHeld = () => state.held;

/** Whether a pointer is down somewhere in the app, or a press of it is still on its way. */
export function usePointerHeld(): boolean {
  return useSyncExternalStore(subscribe, isHeld, isHeld);
}

/**
 * `value` as it was when the pointer went down, until the press is over: what changes the layout
 * (a field's message shown as the field loses focus to the press) waits, so the press still lands
 * on what it went down on.
 */
export function useSteadyWhilePressed<T>(value: T): T {
  const held = usePointerHeld();
  const [steady, setSteady] = useState(value);
  if (!held && steady !== value) setSteady(value);
  return held ? steady : value;
}

/** Forgets every press, as a fresh start of the app (tests). */
export function resetPressGate(): void {
  setHeld(false);
  Object.assign(state, { down: undefined, lastPress: undefined, opening: undefined, dropping: false });
  state.dropped = 0;
}

// Roads wait for the dropped second tap instead of guessing how long it takes to arrive.
registerE2EHandler('gestures.droppedPresses', () => state.dropped);
