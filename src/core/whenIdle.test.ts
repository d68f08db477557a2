/*
 * Puts `whenIdle` through the same two checks on a platform with idle callbacks and on one
 * without, by swapping the two globals it looks up. Each platform function sets up its globals and
 * returns an `idle()` that lets the waiting tasks run. `platform()` has to come before `whenIdle`,
 * which picks its branch at the moment it is called.
 */
import { whenIdle } from './whenIdle';

type IdleGlobals = {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

const idleGlobals = globalThis as IdleGlobals;
/**
 * A copy, because the tests overwrite and delete these globals and `afterEach` puts them back from
 * here.
 */
const saved = { ...idleGlobals };

/** A platform that reports idle time: its pending tasks run when `idle()` is called. */
function withIdleTime() {
  const pending = new Map<number, () => void>();
  let next = 0;
  idleGlobals.requestIdleCallback = (task) => {
    pending.set(++next, task);
    return next;
  };
  idleGlobals.cancelIdleCallback = (handle) => void pending.delete(handle);
  return () => [...pending.values()].forEach((task) => task());
}

/** A platform without idle callbacks (Safari): the task waits only for the current work. */
function withoutIdleTime() {
  delete idleGlobals.requestIdleCallback;
  delete idleGlobals.cancelIdleCallback;
  // Fires the waiting 0 ms timer on jest's fake clock.
  return () => jest.runOnlyPendingTimers();
}

afterEach(() => {
  idleGlobals.requestIdleCallback = saved.requestIdleCallback;
  idleGlobals.cancelIdleCallback = saved.cancelIdleCallback;
  jest.useRealTimers();
});

describe.each([
  ['with idle callbacks', withIdleTime],
  ['without idle callbacks', withoutIdleTime],
])('whenIdle %s', (_name, platform) => {
  beforeEach(() => jest.useFakeTimers());

  it('runs the task later, not at once', () => {
    const idle = platform();
    const task = jest.fn();
    whenIdle(task);
    expect(task).not.toHaveBeenCalled();
    idle();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('never runs a task cancelled before its turn', () => {
    const idle = platform();
    const task = jest.fn();
    // The cancel function is called at once, while the task still waits.
    whenIdle(task)();
    idle();
    expect(task).not.toHaveBeenCalled();
  });
});
