// Process-wide state of the stand-in backend: everything here is cleared by a test-mode reset.

type ResetHandler = () => void;

const resetHandlers: ResetHandler[] = [];
let clockOffsetMs = 0;

/** Registers a function that puts a module's in-memory state back to its fixtures. */
export function onReset(handler: ResetHandler): void {
  resetHandlers.push(handler);
}

export function resetState(): void {
  clockOffsetMs = 0;
  for (const handler of resetHandlers) handler();
}

/** The backend's clock; tests move it forward to expire tokens without waiting. */
export function now(): number {
  return Date.now() + clockOffsetMs;
}

export function setClockOffset(offsetMs: number): void {
  clockOffsetMs = offsetMs;
}

export function getClockOffset(): number {
  return clockOffsetMs;
}
