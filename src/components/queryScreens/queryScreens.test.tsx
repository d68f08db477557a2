/*
 * Checks the stand-by screens through the `QueriesHelper` object, together with two async hooks,
 * one of them from `MutationsHelper`. The early cases draw a screen and look at its text, its
 * colour or the props that reach `renderInput`. The last group mounts a screen in a real stack
 * navigator, because loading again on return hangs on focus and blur events, and drives it by a
 * press, by navigation and by the connection variable. The reactive variables are module state
 * that outlives a test, so they are set before the screens that depend on them are drawn.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ImageBackground, StyleSheet, Text } from 'react-native';

import { MutationsHelper } from '@/graphql/MutationsHelper';
import { hasNetworkConnectionVar, hasSkippedLogInVar } from '@/graphql/state/reactiveVars';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ErrorPrompt } from '../feedback/ErrorPrompt';
import { IconQmrLoading } from '../icons';
import { palette } from '../theme';
import { QueriesHelper } from './QueriesHelper';

const { LogInRequiredScreen, QueryErrorScreen, QueryLoadingScreen, QueryNoDataScreen, QueriesHelperScreen } =
  QueriesHelper;

// The icon font loads after the first drawing; let it settle inside the test.
const settle = () => act(async () => undefined);

describe('LogInRequiredScreen', () => {
  it('shows its default texts, and its button leaves guest mode', async () => {
    // Set to true first, so that the false read at the end can only come from the press.
    hasSkippedLogInVar(true);
    renderWithProviders(<LogInRequiredScreen />);
    await settle();
    expect(screen.getByText('Please log in to access this feature')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Log In'));
    expect(hasSkippedLogInVar()).toBe(false);
  });

  it('shows the texts it is given', async () => {
    renderWithProviders(
      <LogInRequiredScreen text="Please log in to see your wishlist" buttonText="Sign in" />,
    );
    await settle();
    expect(screen.getByText('Please log in to see your wishlist')).toBeOnTheScreen();
    expect(screen.getByText('Sign in')).toBeOnTheScreen();
  });

  it('hands every prop to a replacement rendering and draws nothing of its own', () => {
    const navigation = { navigate: jest.fn() };
    const renderInput = jest.fn(() => <Text>Replacement</Text>);
    renderWithProviders(
      <LogInRequiredScreen
        text="Please log in to see account details"
        type={QueriesHelperScreen.MeScreen}
        buttonText="Log In"
        navigation={navigation}
        renderInput={renderInput}
      />,
    );
    // The match is on the whole object, so a defined extra prop, such as `renderInput` itself,
    // would fail it.
    expect(renderInput).toHaveBeenCalledWith({
      text: 'Please log in to see account details',
      type: 'mescreen',
      buttonText: 'Log In',
      navigation,
    });
    expect(screen.getByText('Replacement')).toBeOnTheScreen();
    // `queryByText` gives null where `getByText` would throw. The button text was passed in, so
    // its absence shows that the default view was not drawn.
    expect(screen.queryByText('Log In')).toBeNull();
  });
});

describe('the other stand-by screens', () => {
  // Both screens go through `StandByMessage`, which takes `text || fallbackText`: no text gives
  // "Error" or "Not found", and so would an empty one.
  it.each([
    ['QueryErrorScreen', QueryErrorScreen, 'Error'],
    ['QueryNoDataScreen', QueryNoDataScreen, 'Not found'],
  ])('%s shows its default text and the text it is given', (_name, Screen, fallback) => {
    const { rerender } = renderWithProviders(<Screen />);
    expect(screen.getByText(fallback)).toBeOnTheScreen();
    rerender(<Screen text="Something else" />);
    expect(screen.getByText('Something else')).toBeOnTheScreen();
  });

  it('QueryLoadingScreen draws the monogram in the colour given, black by default', () => {
    // A function, not a stored value, so that it reads the fill afresh after the rerender.
    const fillOf = () => screen.UNSAFE_getByType(IconQmrLoading).props.fill;
    const { rerender } = renderWithProviders(<QueryLoadingScreen />);
    expect(fillOf()).toBe(palette.black);
    rerender(<QueryLoadingScreen color="#FFFFFF" />);
    expect(fillOf()).toBe('#FFFFFF');
  });

  it('QueryErrorScreen hands its navigation to the error prompt it is given', () => {
    const navigation = { goBack: jest.fn() };
    renderWithProviders(
      <QueryErrorScreen
        navigation={navigation}
        renderInput={(props) => <Text>{String(!!props.navigation)}</Text>}
      />,
    );
    expect(screen.getByText('true')).toBeOnTheScreen();
  });
});

describe('postAsyncMutationHook', () => {
  it.each([
    ['a success', { data: { notifyMe: { status: true, data: { message: 'Done' } } } }],
    ['errors and no data', { data: undefined, errors: [{ message: 'Unauthorized' }] }],
    ['nothing at all', undefined],
  ])('resolves to the settled result for %s', async (_case, settled) => {
    // The pending call and the settled result hold the same object here, and `toBe` asks for that
    // very object, not an equal copy.
    const pending = Promise.resolve(settled);
    await expect(MutationsHelper.postAsyncMutationHook(pending, settled, 'notifyMe')).resolves.toBe(settled);
  });

  it('never throws, even when the pending call rejected', async () => {
    // Here the two differ: the promise rejects while the settled result carries the error as a
    // field, and the settled result must come back.
    const pending = Promise.reject(new Error('Network request failed'));
    const settled = { data: null, error: new Error('Network request failed') };
    await expect(MutationsHelper.postAsyncMutationHook(pending, settled, 'addToCart')).resolves.toBe(settled);
  });
});

it('postLazyQueryCompleted resolves at once and does nothing', async () => {
  const refetch = jest.fn();
  await expect(QueriesHelper.postLazyQueryCompleted({}, refetch, 'customer')).resolves.toBeUndefined();
  expect(refetch).not.toHaveBeenCalled();
});

describe('the way forward of a screen whose data failed or did not come', () => {
  const Stack = createStackNavigator();
  // Lets the triggers below navigate from outside the component tree.
  const navigationRef = createNavigationContainerRef<Record<string, undefined>>();

  // Under a stack header, as the account pages and the log-in steps draw it.
  function renderUnderHeader(standBy: ReactElement) {
    // This tree brings its own container, which carries the ref, and React Navigation refuses one
    // container nested in another. "Failed" comes first, so it is the route shown at the start,
    // and it stays mounted while "Other" lies over it.
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Failed" options={{ title: 'My Orders' }}>
            {() => standBy}
          </Stack.Screen>
          <Stack.Screen name="Other">{() => <Text>Other screen</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
      { withNavigation: false },
    );
  }

  // Built per test around that test's own `load`. The third entry is a text that shows the screen
  // has been drawn; the first row takes the `renderInput` branch, the other two the default view.
  const screensOf = (load: () => Promise<void>): [string, ReactElement, string][] => [
    ['the error prompt', <QueryErrorScreen key="a" onRetry={load} renderInput={ErrorPrompt} />, 'CLOSE APP'],
    ['the plain error screen', <QueryErrorScreen key="b" onRetry={load} />, 'Error'],
    ['the no-data screen', <QueryNoDataScreen key="c" text="Not found" onRetry={load} />, 'Not found'],
  ];

  const triggers: [string, () => void][] = [
    ['its TRY AGAIN', () => fireEvent.press(screen.getByText('TRY AGAIN'))],
    [
      'its screen coming back to the front',
      () => {
        // Leaving fires blur, which sets `wasLeft`; coming back fires focus, which loads once and
        // clears it. Focus without an earlier blur would load nothing.
        act(() => navigationRef.navigate('Other'));
        act(() => navigationRef.goBack());
      },
    ],
    [
      'the connection coming back',
      () => {
        // The hook loads only on a step from offline to online, so its effect must run once with
        // false before true arrives. Setting both in one `act` could batch them, and the drop
        // would go unseen. `void` discards the value the variable returns, as `act` expects
        // nothing or a promise.
        act(() => void hasNetworkConnectionVar(false));
        act(() => void hasNetworkConnectionVar(true));
      },
    ],
  ];

  beforeEach(() => {
    // Online before each drawing, so `wasOnline` starts true and the first effect loads nothing.
    hasNetworkConnectionVar(true);
  });

  // Three screens by three triggers make nine tests; `%#` prints the index of the screen.
  describe.each([0, 1, 2])('screen %#', (screenIndex) => {
    it.each(triggers)('loads again on %s, and only then', async (_trigger, trigger) => {
      const load = jest.fn(() => Promise.resolve());
      const [, standBy, shown] = screensOf(load)[screenIndex]!;
      renderUnderHeader(standBy);
      expect(await screen.findByText(shown)).toBeOnTheScreen();
      expect(screen.getByText('TRY AGAIN')).toBeOnTheScreen();
      // Drawn and focused for the first time, the screen is loading already.
      expect(load).not.toHaveBeenCalled();
      trigger();
      await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    });
  });

  it('loads once at a time, with TRY AGAIN busy meanwhile, and again once that load is over', async () => {
    let finish: () => void = () => undefined;
    // Stays pending until `finish` is called. `retry` runs the load synchronously, so `finish`
    // already holds this promise's resolver when the press returns.
    const load = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderUnderHeader(<QueryErrorScreen onRetry={load} renderInput={ErrorPrompt} />);
    fireEvent.press(await screen.findByText('TRY AGAIN'));
    expect(screen.getByTestId('app-button-busy')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('app-button-busy'));
    act(() => void hasNetworkConnectionVar(false));
    act(() => void hasNetworkConnectionVar(true));
    // The returning connection does call `retry`, but `inFlight` is still true, so it leaves at
    // once and the count stays at 1.
    expect(load).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise chain run to its `finally`, which clears `inFlight` and
    // `retrying`; without that the next press would be swallowed.
    await act(async () => finish());
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a load that fails is written down, and TRY AGAIN offered again', async () => {
    const load = jest.fn(() => Promise.reject(new Error('down')));
    // Catches what the logger writes and keeps it out of the test output; restored at the end so
    // that later tests get the real console.
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderUnderHeader(<QueryNoDataScreen text="Not found" onRetry={load} />);
    fireEvent.press(await screen.findByText('TRY AGAIN'));
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith('Loading the screen again failed', expect.any(Error)),
    );
    expect(await screen.findByText('TRY AGAIN')).toBeOnTheScreen();
    logged.mockRestore();
  });

  it('offers no TRY AGAIN without a load to run', async () => {
    renderUnderHeader(<QueryErrorScreen renderInput={ErrorPrompt} />);
    // Waited for first, so that the missing TRY AGAIN is not merely a prompt that has yet to be
    // drawn.
    expect(await screen.findByText('CLOSE APP')).toBeOnTheScreen();
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
  });

  it('fits the error frame to the screen under the header instead of the design height', async () => {
    renderUnderHeader(<QueryErrorScreen onRetry={jest.fn()} renderInput={ErrorPrompt} />);
    expect(await screen.findByText('My Orders')).toBeOnTheScreen();
    const frame = StyleSheet.flatten(screen.UNSAFE_getByType(ImageBackground).props.style);
    expect(frame).toMatchObject({ flex: 1, width: '100%' });
    // Checked apart, because `toMatchObject` passes over keys it is not given and would let a
    // fixed height through.
    expect(frame.height).toBeUndefined();
    // The wrapper around the replacement has to fill its space too, or the frame's `flex: 1` would
    // have no height to share.
    expect(StyleSheet.flatten(screen.getByTestId('query-error-screen').props.style)).toMatchObject({
      flex: 1,
    });
  });
});
