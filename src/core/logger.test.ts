/*
 * Pins down where each logger call ends up: which console method gets the line and which value
 * goes to the crash reporter. The reporter is a mock, and `run` replaces the console methods with
 * spies and returns what they received. The tables compare both sides, so a line written at the
 * wrong level fails as surely as a missing or needless report.
 */
import { expectConsoleError } from '@/test/consoleErrors';
import { captureException } from './crashReporter';
import { logger, type Logger } from './logger';

const reports = jest.mocked(captureException);

// Babel's Jest plugin hoists this call above the imports, so the `captureException` imported at
// the top, and held in `reports`, is already the mock.
jest.mock('./crashReporter', () => ({ captureException: jest.fn() }));

type Method = 'debug' | 'info' | 'warn' | 'error' | 'minor';
type ConsoleMethod = 'debug' | 'log' | 'warn' | 'error';

const failure = new Error('Network request failed');
// As the client rejects a run that a newer run of the same query took over.
const calledOff = Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' });

const write = (log: Logger, method: Method, args: unknown[]) =>
  (log[method] as (...args: unknown[]) => void)(...args);

/** Runs the call with every console method spied (and so kept off the guard), and tells what each got. */
function run(call: () => void): Record<ConsoleMethod, unknown[][]> {
  // The spies stay in place after the call; `afterEach` restores them, even when the call throws.
  const methods: ConsoleMethod[] = ['debug', 'log', 'warn', 'error'];
  const spies = methods.map((method) => jest.spyOn(console, method).mockImplementation(() => undefined));
  call();
  // Each of the four methods gets an entry, empty if it was not called, so a test can also assert
  // silence.
  return Object.fromEntries(methods.map((method, index) => [method, spies[index]!.mock.calls])) as Record<
    ConsoleMethod,
    unknown[][]
  >;
}

describe('logger', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  // The last column is the value reported, with `undefined` for no report. An `Error` among the
  // arguments is reported itself, without the text beside it. Otherwise the texts are joined by a
  // space and empty ones left out: "Invalid refresh token" and "expired" become one message, while
  // an empty second text adds no trailing space. `minor` reports like `error` but writes to
  // `console.log`.
  it.each<[Method, unknown[], ConsoleMethod, unknown]>([
    ['debug', ['notifee onForegroundEvent', '{}'], 'debug', undefined],
    ['info', ['Initial URL', 'rorivarede://p/123'], 'log', undefined],
    ['warn', ['Device settings not opening'], 'warn', undefined],
    ['error', [failure], 'error', failure],
    ['error', ['Add to bag error', failure], 'error', failure],
    ['error', ['Error removing product from wishlist'], 'error', 'Error removing product from wishlist'],
    ['error', ['Invalid refresh token', 'expired'], 'error', 'Invalid refresh token expired'],
    ['error', ['Invalid refresh token', ''], 'error', 'Invalid refresh token'],
    ['minor', [failure], 'log', failure],
    ['minor', ['Push bootstrap failed', failure], 'log', failure],
  ])('%s %p writes console.%s with the same words and reports %p', (method, args, level, reported) => {
    const written = run(() => write(logger, method, args));
    // The computed key comes last and replaces the empty list of the expected level, so exactly
    // one line is allowed there and none on the other three.
    expect(written).toEqual({ debug: [], log: [], warn: [], error: [], [level]: [args] });
    if (reported === undefined) expect(captureException).not.toHaveBeenCalled();
    else expect(reports.mock.calls).toEqual([[reported]]);
  });

  // The tag is a separate first argument of the console line and does not reach the report.
  // `consoleOnly` still writes at error level but withholds the report, and a tag set before it is
  // kept.
  it.each<[string, () => void, unknown[], unknown]>([
    [
      'heads a tagged line with its tag',
      () => logger.tagged('boot').error('The boot failed', failure),
      ['[boot]', 'The boot failed', failure],
      failure,
    ],
    [
      'writes a console-only error and reports nothing',
      () => logger.consoleOnly().error('Error in getLowestAmount', failure),
      ['Error in getLowestAmount', failure],
      undefined,
    ],
    [
      'keeps the tag on a console-only logger',
      () => logger.tagged('search').consoleOnly().error('Error in getLowestAmount', failure),
      ['[search]', 'Error in getLowestAmount', failure],
      undefined,
    ],
  ])('%s', (_case, call, line, reported) => {
    expect(run(call).error).toEqual([line]);
    if (reported === undefined) expect(captureException).not.toHaveBeenCalled();
    else expect(reports.mock.calls).toEqual([[reported]]);
  });

  // An `AbortError` silences the call even when it follows a message, so the message is not
  // written either.
  it.each<[Method, unknown[]]>([
    ['error', [calledOff]],
    ['error', ['Loading the category menu failed', calledOff]],
    ['minor', [calledOff]],
  ])('%s neither reports nor writes a request the app called off (%p)', (method, args) => {
    const written = run(() => write(logger, method, args));
    expect(Object.values(written).flat()).toEqual([]);
    expect(captureException).not.toHaveBeenCalled();
  });

  it('goes through the test guard when nothing spies on the console', () => {
    // No spy is set here, so the line reaches the guarded console. The expected text is the
    // message, a space and the error's string form, "Error: Network request failed".
    expectConsoleError('Could not load credentials Error: Network request failed');
    logger.error('Could not load credentials', failure);
    expect(captureException).toHaveBeenCalledWith(failure);
  });
});
