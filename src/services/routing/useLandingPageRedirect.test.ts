/*
 * Checks the hook that turns the home page's redirect flag into one opening of the web-view
 * screen. Each test renders it with mocked navigation calls, then runs the fake timers by hand, so
 * what happens during rendering can be told apart from what happens on the next tick.
 */
import { renderHook } from '@testing-library/react-native';

import { useLandingPageRedirect } from './useLandingPageRedirect';
import type { HomeScreenParams } from '../navigation/screenParams';

const URL = 'https://www.rorivarede.example/nz/l/summer-sale?utm=mail';

function renderHome(initial: HomeScreenParams | undefined) {
  const navigation = { setParams: jest.fn(), navigate: jest.fn() };
  const view = renderHook(
    ({ params }: { params: HomeScreenParams | undefined }) => useLandingPageRedirect(navigation, params),
    {
      initialProps: { params: initial },
    },
  );
  // The stack hands the screen its new params once the flag is cleared.
  navigation.setParams.mockImplementation((next: HomeScreenParams) =>
    view.rerender({ params: { ...initial, ...next } }),
  );
  return { navigation, view };
}

// Faked before any render, so the hook's zero-delay timer is held until a test runs it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useLandingPageRedirect', () => {
  it('clears the flag, then opens the page once on the next tick', () => {
    const { navigation } = renderHome({ forceRedirectLandingPage: true, webViewURL: URL });
    expect(navigation.setParams).toHaveBeenCalledWith({ forceRedirectLandingPage: false });
    // Rendering has already run the effect, so only the pending timer separates this check from
    // the navigation below.
    expect(navigation.navigate).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('WebViewScreen', { webViewURL: URL });
  });

  // The second case keeps its URL, which shows that a URL without the flag opens nothing.
  it.each([
    ['no params', undefined],
    ['the flag cleared', { forceRedirectLandingPage: false, webViewURL: URL }],
  ])('does nothing with %s', (_case, params) => {
    const { navigation } = renderHome(params);
    jest.runAllTimers();
    expect(navigation.setParams).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Unmounting falls between the effect and its timer. The timer still fires, and the hook's
  // mounted flag is what stops the navigation.
  it('opens nothing once the home page is gone', () => {
    const navigation = { setParams: jest.fn(), navigate: jest.fn() };
    const { unmount } = renderHook(() =>
      useLandingPageRedirect(navigation, { forceRedirectLandingPage: true, webViewURL: URL }),
    );
    unmount();
    jest.runAllTimers();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
