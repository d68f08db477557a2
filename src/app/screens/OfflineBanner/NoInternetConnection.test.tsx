/*
 * Renders the offline banner with a given connection value and checks both the drawn text and the
 * value left in hasNetworkConnectionVar. Rerendering the same tree with another value plays a
 * connection change while the component keeps its state, so the order of the steps within a case
 * matters.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { hasNetworkConnectionVar } from '@/graphql/state';
import { NoInternetConnection } from './NoInternetConnection';

/**
 * With initial metrics the provider renders its children at once; without them it would wait for a
 * native measurement that never arrives under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, left: 0, right: 0, bottom: 0 },
};
const banner = (connected: boolean | null) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <NoInternetConnection hasInternetConnection={connected} />
  </SafeAreaProvider>
);

describe('NoInternetConnection', () => {
  it.each([
    [false, true],
    [null, true],
    [true, false],
  ])('with connection %p shows the banner: %p, and writes the variable', (connected, shown) => {
    // Starts from the opposite value, so the last check passes only if the component wrote the
    // variable itself. For null this sets true, and false is expected.
    hasNetworkConnectionVar(!connected);
    render(banner(connected));
    expect(screen.queryByText('No Internet Connection') !== null).toBe(shown);
    expect(hasNetworkConnectionVar()).toBe(connected === true);
  });

  it('hides on "Close" for this offline spell and shows again at the next one', async () => {
    const view = render(banner(false));
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(screen.queryByText('No Internet Connection')).toBeNull(), { timeout: 3000 });
    // "Close" hides the band only; the app still counts as offline.
    expect(hasNetworkConnectionVar()).toBe(false);

    // Going online first is what ends the closed state: rerendering with false straight away would
    // be no change, and the banner would stay hidden.
    view.rerender(banner(true));
    expect(hasNetworkConnectionVar()).toBe(true);
    view.rerender(banner(false));
    expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();
  });

  it('rises away when the connection returns, and comes back if it drops before the band is gone', async () => {
    const view = render(banner(false));
    view.rerender(banner(true));
    // Still drawn while it leaves: a drop now keeps the same band.
    expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();
    view.rerender(banner(false));
    // Leaves time for the interrupted exit to finish and remove the band, should it still be
    // running.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();
    view.rerender(banner(true));
    await waitFor(() => expect(screen.queryByText('No Internet Connection')).toBeNull(), { timeout: 3000 });
  });
});
