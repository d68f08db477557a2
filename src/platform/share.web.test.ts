/*
 * Checks how the browser's share sheet outcomes reach the app: completed, closed, missing or
 * failed. Each case puts its own `share` function on a replaced global navigator, which is put
 * back after the test.
 */
import { share } from './share.web';

type BrowserShare = (data: { text: string }) => Promise<void>;
const globals = globalThis as unknown as { navigator?: { share?: BrowserShare } };
const original = globals.navigator;

function browserWith(share?: BrowserShare) {
  globals.navigator = { ...original, share };
  return globals.navigator;
}

afterEach(() => {
  globals.navigator = original;
});

describe('share, browser stand-in', () => {
  it('takes the app-share road to Instagram', () => {
    expect(share.reachesInstagramByShareCall).toBe(false);
  });

  it.each([
    ['a browser without a share sheet', undefined, 'dismissed'],
    ['a completed share', () => Promise.resolve(), 'shared'],
    [
      'the customer closing the sheet',
      () => Promise.reject(Object.assign(new Error('cancelled'), { name: 'AbortError' })),
      'dismissed',
    ],
  ])('reports %s as "%s"', async (_case, browserShare, outcome) => {
    // With no function given, `&&` passes undefined on, so `navigator.share` is not callable and
    // the sheet counts as dismissed without being opened.
    const browser = browserWith(browserShare && jest.fn(browserShare));
    await expect(share.openShareSheet('https://x.test/nz/p/a')).resolves.toBe(outcome);
    if (browserShare) expect(browser.share).toHaveBeenCalledWith({ text: 'https://x.test/nz/p/a' });
  });

  // Only an error named AbortError means the customer closed the sheet; a TypeError must reach the
  // caller rather than pass for a dismissal.
  it('passes on any other failure of the browser’s sheet', async () => {
    browserWith(jest.fn(() => Promise.reject(new TypeError('not allowed'))));
    await expect(share.openShareSheet('https://x.test/nz/p/a')).rejects.toThrow('not allowed');
  });
});
