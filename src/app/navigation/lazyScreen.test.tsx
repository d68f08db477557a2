/*
 * Tests a screen whose code arrives later, through its three states: placeholder, drawn screen,
 * and error with a retry. A scripted loader stands in for the import, and each test settles its
 * fetches by index, in the order they were started. Every test wraps its own loader, because a
 * loaded part stays loaded for later drawings.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { lazyScreen } from './lazyScreen';

type Props = { greeting: string };

const Greeting = ({ greeting }: Props) => <Text>{greeting}</Text>;

/** A loader whose fetches the test settles one by one, in order. */
function scriptedLoader() {
  // One entry for each call of `load`, so index 0 is the first fetch and each retry adds the next
  // index; settling an index before its fetch has started would throw.
  const fetches: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        fetches.push({ resolve: () => resolve(Greeting), reject });
      }),
  );
  const settle = async (index: number, outcome: 'loads' | 'fails') => {
    // The async act lets the promise's followers run and the screen redraw before the caller's
    // next expectation.
    await act(async () => {
      if (outcome === 'loads') fetches[index].resolve();
      else fetches[index].reject(new Error('Loading module failed (offline)'));
    });
  };
  return { load, settle };
}

// Keeps whatever is logged during loads and failures out of the test output.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('lazyScreen', () => {
  it('shows the loading placeholder until the code is there, then the screen with its props', async () => {
    const { load, settle } = scriptedLoader();
    const LazyGreeting = lazyScreen(load);
    renderWithProviders(<LazyGreeting greeting="Hello" />, { withNavigation: false });
    expect(screen.getByTestId('query-loading-screen')).toBeOnTheScreen();

    await settle(0, 'loads');
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    expect(screen.queryByTestId('query-loading-screen')).toBeNull();
  });

  it('fetches once for every drawing and draws at once after the first load', async () => {
    const { load, settle } = scriptedLoader();
    const LazyGreeting = lazyScreen(load);
    const first = renderWithProviders(
      <>
        <LazyGreeting greeting="one" />
        <LazyGreeting greeting="two" />
      </>,
      { withNavigation: false },
    );
    // Two copies are on screen, yet settling the single fetch at index 0 fills both, so they share
    // it.
    await settle(0, 'loads');
    expect(screen.getByText('one')).toBeOnTheScreen();
    expect(screen.getByText('two')).toBeOnTheScreen();
    first.unmount();

    // Nothing is settled after this drawing and the text is looked up synchronously, so a pass
    // through the placeholder would fail the test.
    renderWithProviders(<LazyGreeting greeting="again" />, { withNavigation: false });
    expect(screen.getByText('again')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error screen when the fetch fails, and a retry fetches again', async () => {
    const { load, settle } = scriptedLoader();
    const LazyGreeting = lazyScreen(load);
    renderWithProviders(<LazyGreeting greeting="Back online" />, { withNavigation: false });
    await settle(0, 'fails');
    expect(screen.getByTestId('lazy-part-error')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();

    // Still offline: the second attempt fails too and the error comes back.
    fireEvent.press(screen.getByText('TRY AGAIN'));
    // The retry goes back to the placeholder and starts a new fetch, which is the one settled next
    // as index 1.
    expect(screen.getByTestId('query-loading-screen')).toBeOnTheScreen();
    await settle(1, 'fails');
    expect(screen.getByTestId('lazy-part-error')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('TRY AGAIN'));
    await settle(2, 'loads');
    expect(screen.getByText('Back online')).toBeOnTheScreen();
    // One fetch for the first drawing and one for each of the two retries.
    expect(load).toHaveBeenCalledTimes(3);
  });
});
