/*
 * Checks the hints in three parts: what skipping stores and where it leads, what the view shows,
 * and how the pagination dots get their opacity. The skipping tests call skipHints directly with
 * an object that just records `navigate`, so they need no navigator or rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Pagination } from '@/components/feedback';
import { customerSessionVar, initialCustomerSession } from '@/graphql/state';
import { HintsScreenView } from './HintsScreenView';
import { skipHints } from './skipHints';

beforeEach(async () => {
  // Storage and the session variable live outside the tests, so both are reset; otherwise a stored
  // flag or customer 42 would carry over into the next case.
  await AsyncStorage.clear();
  customerSessionVar(initialCustomerSession);
});

describe('skipping the hints', () => {
  // Customer id 0 means a guest. Each target is the argument list for `navigate` and is spread in
  // the assertion, so ['Home'] expects a call with the name alone.
  it.each([
    [0, ['Home']],
    [42, ['Me', { screen: 'MeScreen' }]],
  ])('for customer %i stores "true" and opens %j', async (customerId, target) => {
    customerSessionVar({ ...initialCustomerSession, customerId });
    const navigation = { navigate: jest.fn() };
    await skipHints(navigation);
    expect(await AsyncStorage.getItem('skippedHints')).toBe('true');
    expect(navigation.navigate).toHaveBeenCalledWith(...target);
  });

  it('logs a failure and goes nowhere', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Makes just the next write fail. Since skipHints awaits the write before it navigates, the
    // rejection skips the navigation and ends in its catch block.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const navigation = { navigate: jest.fn() };
    await skipHints(navigation);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('HintsScreenView', () => {
  it('shows the intro and the five dots, and skips on "SKIP THE HINTS"', () => {
    const onSkip = jest.fn();
    render(<HintsScreenView onSkip={onSkip} />);
    expect(
      screen.getByText('Welcome to Rorivarede. Here are a few hints to get you started.'),
    ).toBeOnTheScreen();
    // One dot for the intro and four for the hints.
    expect(screen.getAllByTestId(/^pagination-dot-/)).toHaveLength(5);
    fireEvent.press(screen.getByText('SKIP THE HINTS'));
    expect(onSkip).toHaveBeenCalledTimes(1);
  });
});

describe('Pagination', () => {
  it('gives the active dot full opacity and the others the inactive opacity over any override', () => {
    // The `dotStyle` opacity of 0.9 must lose on both kinds of dot: with index 1 active, the
    // result is 0.3, 1, 0.3. Flattening the style merges its parts with the later ones winning, so
    // the value read is the one that takes effect.
    render(
      <Pagination dotsLength={3} activeDotIndex={1} inactiveDotOpacity={0.3} dotStyle={{ opacity: 0.9 }} />,
    );
    const opacities = screen
      .getAllByTestId(/^pagination-dot-/)
      .map((dot) => StyleSheet.flatten(dot.props.style).opacity);
    expect(opacities).toEqual([0.3, 1, 0.3]);
  });
});
