/*
 * Checks how a banner press turns its JSON action text into a deep link, and what happens when
 * that text is unusable. Routing and crash reporting are mocked and the console is spied on, so
 * each case can tell apart a link opened, a silent no-op, a logged failure and a reported one.
 */
import { captureException } from '@/core/crashReporter';
import { handleDeepLink } from '@/services/routing';
import { handleVideoBanner, handleViewBanner } from './handleViewBanner';

jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));
// The mock returns a resolved promise, so code that waits on the link or chains a catch to it
// still works.
jest.mock('@/services/routing', () => ({ handleDeepLink: jest.fn(() => Promise.resolve()) }));

const navigation = { navigate: jest.fn() };
const action = (parameters: unknown) => JSON.stringify({ action: 'open', parameters });
let log: jest.SpyInstance;

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the resolved-promise implementation.
  jest.mocked(handleDeepLink).mockClear();
  jest.mocked(captureException).mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('handleViewBanner', () => {
  it('opens the link inside the home stack, as a menu link, for the session customer', () => {
    handleViewBanner({ tempAppData: action({ url: 'https://shop.example/nz/c/women' }) }, navigation, 1001);
    expect(handleDeepLink).toHaveBeenCalledWith('https://shop.example/nz/c/women', navigation, {
      customerId: 1001,
      type: 'shopMenu',
      fromHome: true,
    });
  });

  // Having nothing to open is no failure: these inputs must stay out of both the log and crash
  // reporting.
  it.each([
    ['no action text', undefined],
    ['an empty action text', ''],
    ['an empty url', action({ url: '' })],
    ['a url that is not text', action({ url: 7 })],
  ])('does nothing and logs nothing for %s', (_case, tempAppData) => {
    handleViewBanner({ tempAppData }, navigation, 0);
    expect(handleDeepLink).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
    expect(captureException).not.toHaveBeenCalled();
  });

  // The last two texts parse correctly, so their errors arise only when the url is looked up in
  // the result.
  it.each([
    ['text that is not JSON', 'open:/c/women'],
    ['JSON without parameters', JSON.stringify({ action: 'open' })],
    ['JSON null', 'null'],
  ])('logs "Exception encountered " and reports the error for %s', (_case, tempAppData) => {
    handleViewBanner({ tempAppData }, navigation, 0);
    expect(handleDeepLink).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Exception encountered ', expect.any(Error));
    expect(captureException).toHaveBeenCalledWith(expect.any(Error));
  });

  // The same bad text as above reaches the console here, but not crash reporting.
  it('in the video banner only logs the failure', () => {
    handleVideoBanner({ tempAppData: 'not json' }, navigation, 0);
    expect(log).toHaveBeenCalledWith('Exception encountered ', expect.any(Error));
    expect(captureException).not.toHaveBeenCalled();
  });
});
