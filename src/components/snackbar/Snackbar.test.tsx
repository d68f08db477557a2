/*
 * Pins down the snackbar's timing, position and action button, and the `delay` helper, with fake
 * timers so that each limit is tested to the millisecond. The bar's place is read from its
 * flattened style: 0 at the edge when shown, minus its own height when hidden. Most timer cases
 * pass a mock `hideFunction` and count its calls, while visibility itself changes only when a test
 * rerenders with another `visible`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { delay } from './delay';
import { Snackbar } from './Snackbar';
import { wpFromPx } from '../theme/mixins';

/**
 * Reads the style at the time of the call, so it follows each rerender and each step of the clock.
 */
const barStyle = () => StyleSheet.flatten(screen.getByTestId('snackbar').props.style);

describe('Snackbar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Leftover timers are run while the fake clock is still in place, and inside `act` because
    // they may update state.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('hides after its duration, counted from when it was shown, not from a new message', () => {
    const hideFunction = jest.fn();
    const { rerender } = render(
      <Snackbar visible textMessage="Saved" duration={3000} hideFunction={hideFunction} />,
    );
    act(() => jest.advanceTimersByTime(2000));
    rerender(<Snackbar visible textMessage="Saved again" duration={3000} hideFunction={hideFunction} />);
    expect(screen.getByText('Saved again')).toBeOnTheScreen();
    // 2000 + 999 = 2999 ms since the bar was shown, one short of its duration. Had the new message
    // restarted the count, the hide would come at 5000.
    act(() => jest.advanceTimersByTime(999));
    expect(hideFunction).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hideFunction).toHaveBeenCalledTimes(1);
  });

  it('stays up with duration 0 until visible turns false', () => {
    const hideFunction = jest.fn();
    const { rerender } = render(
      <Snackbar visible textMessage="Stay" duration={0} hideFunction={hideFunction} />,
    );
    act(() => jest.advanceTimersByTime(60_000));
    expect(hideFunction).not.toHaveBeenCalled();
    expect(barStyle().bottom).toBe(0);
    rerender(<Snackbar visible={false} textMessage="Stay" duration={0} hideFunction={hideFunction} />);
    // Gives the slide time to finish before the hidden position is read.
    act(() => jest.advanceTimersByTime(1000));
    expect(barStyle().bottom).toBe(-wpFromPx(48));
    expect(hideFunction).not.toHaveBeenCalled();
  });

  it('cancels its timer when hidden or unmounted', () => {
    const hideFunction = jest.fn();
    const { rerender, unmount } = render(
      <Snackbar visible textMessage="A" duration={3000} hideFunction={hideFunction} />,
    );
    rerender(<Snackbar visible={false} textMessage="A" duration={3000} hideFunction={hideFunction} />);
    // Past the 3000 ms duration, so a timer left running would have called `hideFunction` by now.
    // The second round asks the same of unmounting.
    act(() => jest.advanceTimersByTime(5000));
    rerender(<Snackbar visible textMessage="B" duration={3000} hideFunction={hideFunction} />);
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(hideFunction).not.toHaveBeenCalled();
  });

  it.each([
    ['a handler and a text', { actionHandler: jest.fn(), actionText: 'See all saved cards' }, true],
    ['a text but no handler', { actionText: 'View' }, false],
    ['a handler but no text', { actionHandler: jest.fn() }, false],
    [
      'a handler and a text passed without a value',
      { actionHandler: jest.fn(), actionText: undefined },
      false,
    ],
    ['displayAction false', { actionHandler: jest.fn(), actionText: 'View', displayAction: false }, false],
  ])('with %s the action is drawn: %p', (_case, props, drawn) => {
    render(<Snackbar visible textMessage="Hello" {...props} />);
    // The action is drawn in capitals, so the query looks for the capital form of either text.
    // `expect.anything()` matches whatever is not null or undefined.
    expect(screen.queryByText('SEE ALL SAVED CARDS') ?? screen.queryByText('VIEW')).toEqual(
      drawn ? expect.anything() : null,
    );
  });

  it('calls the action handler on a press without hiding itself', () => {
    const actionHandler = jest.fn();
    render(
      <Snackbar
        visible
        textMessage="Hi"
        actionText="Done"
        actionHandler={actionHandler}
        actionTextColor="white"
      />,
    );
    fireEvent.press(screen.getByText('DONE'));
    expect(actionHandler).toHaveBeenCalledTimes(1);
    expect(barStyle().bottom).toBe(0);
  });

  it('mounts visible without sliding and hidden beyond the edge', () => {
    render(<Snackbar visible textMessage="In place" />);
    expect(barStyle()).toMatchObject({ bottom: 0, backgroundColor: '#333333', left: 0, right: 0 });
    // The first bar has to go, or `getByTestId` would find two and throw.
    screen.unmount();
    render(<Snackbar visible={false} textMessage="Away" position="top" />);
    expect(barStyle().top).toBe(-wpFromPx(48));
  });

  // Only a positive number serves as the height: 60 puts the hidden bar at -60, while 0 and "50%"
  // both fall back to the scaled 48.
  it.each([
    [{ height: 60 }, 60],
    [{ height: 0 }, wpFromPx(48)],
    [{ height: '50%' as const }, wpFromPx(48)],
  ])('takes its height from messageStyle %p', (messageStyle, height) => {
    render(<Snackbar visible={false} textMessage="x" messageStyle={messageStyle} />);
    expect(barStyle().bottom).toBe(-height);
  });

  it('has no background when the caller passes backgroundColor without a value', () => {
    render(<Snackbar visible textMessage="x" backgroundColor={undefined} />);
    // An explicit undefined counts as a choice here; leaving the prop out gives "#333333", as the
    // mounting test shows.
    expect(barStyle().backgroundColor).toBeUndefined();
  });
});

describe('delay', () => {
  it('resolves after the given time', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    void delay(200).then(done);
    // The async form also lets promise callbacks run, which the `then` needs before `done` can be
    // seen. At 199 ms it is still waiting, at 200 it has resolved.
    await jest.advanceTimersByTimeAsync(199);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledWith(undefined);
    jest.useRealTimers();
  });
});
