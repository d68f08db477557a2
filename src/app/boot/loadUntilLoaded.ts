import { logger } from '@/core/logger';
import { network } from '@/platform/network';

/** Waits between failed attempts, the last one repeated: short, as the customer sees only the splash. */
export const RETRY_DELAYS_MS = [1_000, 2_000, 5_000];

/**
 * Runs `load` until it succeeds, then hands its value to `onLoaded`, once. A failure (most often
 * no connection) is tried again as soon as the connection comes back, and on a short timer, since
 * the platform may think it is online while the download still fails. Only the first failure is
 * reported, so a start without a connection does not fill the crash reports. Returns a function
 * that stops trying.
 */
export function loadUntilLoaded<T>(load: () => Promise<T>, onLoaded: (value: T) => void): () => void {
  let stopped = false;
  let inFlight = false;
  let failures = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopWatching: (() => void) | undefined;

  const stop = () => {
    stopped = true;
    clearTimeout(timer);
    stopWatching?.();
  };

  const attempt = () => {
    if (stopped || inFlight) return;
    clearTimeout(timer);
    inFlight = true;
    load().then(
      (value) => {
        inFlight = false;
        if (stopped) return;
        stop();
        onLoaded(value);
      },
      (error: unknown) => {
        inFlight = false;
        if (stopped) return;
        // Only the first failure is reported: the tries after it wait on the same connection.
        (failures === 0 ? logger : logger.consoleOnly()).minor('Loading the app failed, trying again', error);
        stopWatching ??= network.onConnectedChange((connected) => {
          if (connected) attempt();
        });
        timer = setTimeout(attempt, RETRY_DELAYS_MS[Math.min(failures, RETRY_DELAYS_MS.length - 1)]);
        failures += 1;
      },
    );
  };

  attempt();
  return stop;
}
