import { format } from 'util';

/**
 * Every console.error a test makes must be one it declared: a silenced console hides React's
 * warnings (a missing key, an update outside act) and the cache's complaints about an answer.
 *
 * The state sits on the global object, so a test that resets its modules still shares it with
 * the setup file that checks it.
 */
type Expected = { pattern: RegExp | string; seen: number };
type Guard = { expected: Expected[]; tolerated: RegExp[]; unexpected: string[] };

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
  guard().expected.push({ pattern, seen: 0 });
};

/** A library's own complaint that no test can act on, passed over in every test (set once, in the jest setup). */
export const tolerateConsoleError = (pattern: RegExp): void => {
  guard().tolerated.push(pattern);
};

/** Replaces console.error with one that sorts each call into declared, tolerated or neither. */
export const installConsoleGuard = (): void => {
  const passOn = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    const line = format(...args);
    const declared = guard().expected.find((entry) => matches(entry.pattern, line));
    if (declared) {
      declared.seen += 1;
      return;
    }
    if (guard().tolerated.some((pattern) => pattern.test(line))) return;
    guard().unexpected.push(line);
    passOn(...args);
  };
};

/** Throws (so failing the test that just ran) on an undeclared error or a declared one that never came. */
export const checkConsoleErrors = (): void => {
  const { expected, unexpected } = guard();
  const missing = expected.filter((entry) => entry.seen === 0).map((entry) => String(entry.pattern));
  guard().expected = [];
  guard().unexpected = [];
  const faults = [
    ...unexpected.map((line) => `console.error the test did not expect:\n${line}`),
    ...missing.map((pattern) => `console.error the test expected never came: ${pattern}`),
  ];
  if (faults.length > 0) throw new Error(faults.join('\n\n'));
};
