/**
 * Runs `task` once the app has a moment with nothing else to do, and at the latest after 2 s;
 * the function it returns cancels a task that has not run yet. Where the platform reports no
 * idle time (Safari), the task runs after the current work instead.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: 2_000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
