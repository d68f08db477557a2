import { isCancelled } from './cancelled';
import { captureException } from './crashReporter';

/** The failure alone, or the console text that heads it and the failure it is about. */
type Failure = [error: unknown] | [message: string, context: unknown];

const captured = (failure: Failure): unknown => (failure.length === 1 ? failure[0] : failure[1]);

/**
 * The app's one way to report a failure it caught: the failure goes to the crash reporter, and
 * the console gets the line it always got (the message, if any, then the failure). A request
 * the app called off on purpose is no failure, and is neither reported nor written.
 */
export const logger = {
  /** A failure: reported, and written as a console error. */
  error: (...failure: Failure): void => {
    if (isCancelled(captured(failure))) return;
    captureException(captured(failure));
    console.error(...failure);
  },
  /** A failure the screen rides out on its own: reported, and written as a plain console line. */
  minor: (...failure: Failure): void => {
    if (isCancelled(captured(failure))) return;
    captureException(captured(failure));
    console.log(...failure);
  },
};
