/*
 * Checks the guard that collects console errors and warnings and compares them with what a test
 * declared. Most cases declare messages, write to the console and then run the check, which throws
 * for a message nobody declared and for a declaration nothing matched. The declarations and
 * collected messages are shared state that each check empties. The last case puts the guard on a
 * separate console object to see which lines are still printed.
 */
import {
  checkConsoleErrors,
  expectConsoleError,
  expectConsoleWarn,
  installConsoleGuard,
} from './consoleErrors';

// Each test checks by hand, which also clears what it wrote before the setup's own check runs.
describe('the console.error guard', () => {
  // The columns are the name, the declarations, the argument list of each console.error call and
  // the expected failure, or null for none. Placeholders are filled in before the text is
  // reported, so '%s' with 'a' appears as `a`. A declared text need not be the whole message.
  it.each<[string, (RegExp | string)[], unknown[][], RegExp | null]>([
    [
      'an undeclared error',
      [],
      [['Encountered two children with the same key, `%s`.', 'a']],
      /same key, `a`/,
    ],
    ['a declared error, by text', ['Add to bag error'], [['Add to bag error', new Error('offline')]], null],
    [
      'a declared error, by pattern',
      [/^Missing field 'meta'/],
      [["Missing field 'meta' while writing"]],
      null,
    ],
    ['a declared error that never came', ['Error: offline'], [], /expected never came: Error: offline/],
    [
      'a second, undeclared error beside a declared one',
      ['Error: offline'],
      [['Error: offline'], ['An update to %s inside a test was not wrapped in act(...)', 'BagScreen']],
      /did not expect:\nAn update to BagScreen/,
    ],
  ])('%s', (_case, declared, written, failure) => {
    declared.forEach(expectConsoleError);
    written.forEach((args) => console.error(...args));
    if (failure) expect(checkConsoleErrors).toThrow(failure);
    else expect(checkConsoleErrors).not.toThrow();
  });

  it('lets one declaration cover an error written again and again', () => {
    // A declaration is not used up by its first match, and an Error object is matched by its
    // string form.
    expectConsoleError('Error: offline');
    console.error(new Error('offline'));
    console.error(new Error('offline'));
    expect(checkConsoleErrors).not.toThrow();
  });

  it('clears what it was told at each check, as it does between tests', () => {
    // The first check fails because nothing was written, and drops the declaration as it does so.
    // The same error written afterwards is therefore undeclared and fails the second check for the
    // opposite reason.
    expectConsoleError('Error: offline');
    expect(checkConsoleErrors).toThrow(/never came/);
    console.error(new Error('offline'));
    expect(checkConsoleErrors).toThrow(/did not expect:\nError: offline/);
  });
});

describe('the console.warn guard', () => {
  // Declared errors and declared warnings have separate columns here, while everything written
  // goes to console.warn.
  it.each<[string, (RegExp | string)[], (RegExp | string)[], unknown[][], RegExp | null]>([
    [
      'an undeclared warning',
      [],
      [],
      [['Device settings not opening']],
      /warn the test did not expect:\nDevice/,
    ],
    ['a declared warning', [], ['Device settings not opening'], [['Device settings not opening']], null],
    [
      'a declared warning that never came',
      [],
      ['Cannot open settings'],
      [],
      /warn the test expected never came/,
    ],
    // A declaration holds for its own method only.
    [
      'a warning declared as an error',
      ['Cannot open settings'],
      [],
      [['Cannot open settings']],
      /warn the test did not/,
    ],
  ])('%s', (_case, declaredErrors, declaredWarnings, written, failure) => {
    declaredErrors.forEach(expectConsoleError);
    declaredWarnings.forEach(expectConsoleWarn);
    written.forEach((args) => console.warn(...args));
    // The error declared in the last case never came either; only the warning's fault is checked.
    if (failure) expect(checkConsoleErrors).toThrow(failure);
    else expect(checkConsoleErrors).not.toThrow();
  });
});

describe('the guarded console', () => {
  it('prints only the errors and warnings nobody declared, and no plain line', () => {
    const printed = { error: jest.fn(), warn: jest.fn(), log: jest.fn(), info: jest.fn(), debug: jest.fn() };
    // The guard replaces methods on this shallow copy, so `printed` keeps the original mocks and
    // shows what was passed on to them.
    const guarded = { ...printed };
    installConsoleGuard(guarded);
    expectConsoleWarn('AppCarousel: itemWidth');
    guarded.warn('AppCarousel: itemWidth must be defined');
    guarded.warn('Refused to open URI');
    guarded.error('Could not load credentials');
    guarded.log('Initial URL', 'rorivarede://p/1');
    guarded.info('Exponea SDK already configured.');
    guarded.debug('OK Pressed');
    expect(printed.warn.mock.calls).toEqual([['Refused to open URI']]);
    expect(printed.error.mock.calls).toEqual([['Could not load credentials']]);
    expect([printed.log, printed.info, printed.debug].map((method) => method.mock.calls.length)).toEqual([
      0, 0, 0,
    ]);
    // One throw reports both kinds, warnings first; [\s\S]* lets the pattern run across the line
    // breaks between them.
    expect(checkConsoleErrors).toThrow(
      /warn the test did not expect:\nRefused[\s\S]*error the test did not expect:\nCould not/,
    );
  });
});
