import { format } from 'util';

/**
 * Every console.error and console.warn a test makes must be one it declared: a silenced console
 * hides React's warnings (a missing key, an update outside act), the cache's complaints about an
 * answer and the app's own failures. Plain lines (log, info, debug) print nothing, so a test run
 * stays quiet; a test that checks one spies on it.
 *
 * The state sits on the global object, so a test that resets its modules still shares it with
 * the setup file that checks it.
 */
type Kind = 'error' | 'warn';
type Expected = { kind: Kind; pattern: RegExp | string; seen: number };
type Guard = { expected: Expected[]; tolerated: { kind: Kind; pattern: RegExp }[]; unexpected: string[] };

const guardKey = Symbol.for('rorivarede.consoleErrors');
const holder = globalThis as typeof globalThis & { [guardKey]?: Guard };

const guard = (): Guard => {
  holder[guardKey] ??= { expected: [], tolerated: [], unexpected: [] };
  return holder[guardKey];
};

const matches = (pattern: RegExp | string, line: string) =>
  typeof pattern === 'string' ? line.includes(pattern) : pattern.test(line);

/**
 * Declares that the current test writes a console.error whose text (all its arguments, formatted as
 * the console would) matches `pattern`. The test fails if no such error came.
 */
export const expectConsoleError = (pattern: RegExp | string): void => {
  guard().expected.push({ kind: 'error', pattern, seen: 0 });
};

/** As expectConsoleError, for a console.warn. */
export const expectConsoleWarn = (pattern: RegExp | string): void => {
  guard().expected.push({ kind: 'warn', pattern, seen: 0 });
};

/** A library's own complaint that no test can act on, passed over in every test (set once, in the jest setup). */
export const tolerateConsoleError = (pattern: RegExp): void => {
  guard().tolerated.push({ kind: 'error', pattern });
};

/** As tolerateConsoleError, for a library's console.warn. */
export const tolerateConsoleWarn = (pattern: RegExp): void => {
  guard().tolerated.push({ kind: 'warn', pattern });
};

type GuardedConsole = Pick<Console, 'error' | 'warn' | 'log' | 'info' | 'debug'>;

/**
 * Replaces console.error and console.warn with ones that sort each call into declared, tolerated or
 * neither (which is printed and fails the test), and the plain lines with ones that print nothing.
 */
export const installConsoleGuard = (target: GuardedConsole = console): void => {
  for (const kind of ['error', 'warn'] as const) {
    const passOn = target[kind].bind(target);
    target[kind] = (...args: unknown[]) => {
      const line = format(...args);
      const declared = guard().expected.find((entry) => entry.kind === kind && matches(entry.pattern, line));
      if (declared) {
        declared.seen += 1;
        return;
      }
      if (guard().tolerated.some((entry) => entry.kind === kind && entry.pattern.test(line))) return;
      guard().unexpected.push(`console.${kind} the test did not expect:\n${line}`);
      passOn(...args);
    };
  }
  for (const plain of ['log', 'info', 'debug'] as const) target[plain] = () => undefined;
};

/** Throws (so failing the test that just ran) on an undeclared line or a declared one that never came. */
export const checkConsoleErrors = (): void => {
  const { expected, unexpected } = guard();
  const missing = expected
    .filter((entry) => entry.seen === 0)
    .map((entry) => `console.${entry.kind} the test expected never came: ${String(entry.pattern)}`);
  guard().expected = [];
  guard().unexpected = [];
  const faults = [...unexpected, ...missing];
  if (faults.length > 0) throw new Error(faults.join('\n\n'));
};
