import { checkConsoleErrors, expectConsoleError } from './consoleErrors';

// Each test checks by hand, which also clears what it wrote before the setup's own check runs.
describe('the console.error guard', () => {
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
    expectConsoleError('Error: offline');
    console.error(new Error('offline'));
    console.error(new Error('offline'));
    expect(checkConsoleErrors).not.toThrow();
  });

  it('clears what it was told at each check, as it does between tests', () => {
    expectConsoleError('Error: offline');
    expect(checkConsoleErrors).toThrow(/never came/);
    console.error(new Error('offline'));
    expect(checkConsoleErrors).toThrow(/did not expect:\nError: offline/);
  });
});
