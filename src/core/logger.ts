import { isCancelled } from './cancelled';
import { captureException } from './crashReporter';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** A failure alone, or the text that heads it, the failure it is about and anything more to show. */
type Failure = [error: unknown] | [message: string, ...details: unknown[]];

/** One line as the transports get it. `failure` is set when the line reports a failure. */
export type LogEntry = { level: LogLevel; context?: string; args: unknown[]; failure?: unknown };

// Plain lines stay console.log: that is the level the browser and the phones' logs show by default.
const consoleMethod = { debug: 'debug', info: 'log', warn: 'warn', error: 'error' } as const;

/** Writes the line with the words it was given, headed by its context tag when it has one. */
const toConsole = ({ level, context, args }: LogEntry): void => {
  console[consoleMethod[level]](...(context === undefined ? args : [`[${context}]`, ...args]));
};

const toCrashReporter = ({ failure }: LogEntry): void => {
  if (failure !== undefined) captureException(failure);
};

const transports = [toConsole, toCrashReporter];

/** What a failure line reports: the failure it is about, or its text when it is only a text. */
const failureOf = (args: Failure): unknown => {
  if (args.length === 1) return args[0];
  return args.slice(1).find((detail) => typeof detail !== 'string') ?? args.filter(Boolean).join(' ');
};

export type Logger = {
  /** A detail for whoever works on the app; written as console.debug. */
  debug: (...args: unknown[]) => void;
  /** A plain line: console.log. */
  info: (...args: unknown[]) => void;
  /** Something off that the app rides out: console.warn. */
  warn: (...args: unknown[]) => void;
  /** A failure: reported to the crash reporter and written as console.error. */
  error: (...failure: Failure) => void;
  /** A failure the screen rides out on its own: reported, and written as a plain line. */
  minor: (...failure: Failure) => void;
  /** The same logger, its lines headed by `[context]`. */
  tagged: (context: string) => Logger;
  /** The same logger for failures that stay on the console and are never reported. */
  consoleOnly: () => Logger;
};

function createLogger(context: string | undefined, reports: boolean): Logger {
  const write = (level: LogLevel, args: unknown[], failure?: unknown) => {
    const entry: LogEntry = { level, context, args, failure: reports ? failure : undefined };
    for (const transport of transports) transport(entry);
  };
  // A request or a play the app called off on purpose is no failure: neither reported nor written.
  const fail = (level: LogLevel, args: Failure) => {
    const failure = failureOf(args);
    if (!isCancelled(failure)) write(level, args, failure);
  };
  return {
    debug: (...args) => write('debug', args),
    info: (...args) => write('info', args),
    warn: (...args) => write('warn', args),
    error: (...args) => fail('error', args),
    minor: (...args) => fail('info', args),
    tagged: (tag) => createLogger(tag, reports),
    consoleOnly: () => createLogger(context, false),
  };
}

/**
 * The app's one way to write a line or report a failure. Lines go to the console with the words
 * they were given; failures (`error`, `minor`) also go to the crash reporter. Under jest the
 * console is the test guard's, which prints nothing and fails a test on an error or a warning it
 * did not declare, and the crash reporter has no key, so a test run writes and sends nothing.
 */
export const logger = createLogger(undefined, true);
