/*
 * Tests how `SheetModal` and `PressShield` work together through the module-level count of holders
 * in `pressShield`. Opening a sheet adds one to the count, and closing or unmounting it takes one
 * off after `SHEET_CLOSING_MS`. That release is a timeout, so fake timers are put in before each
 * test and moved by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { PressShield } from './PressShield';
import { SHEET_CLOSING_MS } from './pressShield';
import { SheetModal } from './SheetModal';

function Screen({ first, second }: { first: boolean; second: boolean }) {
  return (
    <>
      <SheetModal visible={first} transparent animationType="slide">
        <Text>first</Text>
      </SheetModal>
      <SheetModal visible={second} transparent animationType="fade">
        <Text>second</Text>
      </SheetModal>
      <PressShield />
    </>
  );
}

const shield = () => screen.queryByTestId('sheet-press-shield');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the sheet host', () => {
  it('holds presses while any sheet is open and through the closing frames of the last one', () => {
    const view = render(<Screen first={false} second={false} />);
    expect(shield()).toBeNull();

    view.rerender(<Screen first second={false} />);
    expect(shield()).not.toBeNull();
    view.rerender(<Screen first second />);
    view.rerender(<Screen first={false} second />);
    // The count went 1, 2 and, once this time is up, back to 1, so the shield must stay.
    act(() => jest.advanceTimersByTime(SHEET_CLOSING_MS));
    // The second sheet is still up.
    expect(shield()).not.toBeNull();

    view.rerender(<Screen first={false} second={false} />);
    // At 399 ms the last hold still stands; the next millisecond completes the 400 and brings the
    // count to 0.
    act(() => jest.advanceTimersByTime(SHEET_CLOSING_MS - 1));
    expect(shield()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(shield()).toBeNull();
  });

  it('keeps holding through the closing frames of a sheet that goes with its screen', () => {
    const Host = ({ withSheet }: { withSheet: boolean }) => (
      <>
        {withSheet ? <SheetModal visible /> : null}
        <PressShield />
      </>
    );
    const view = render(<Host withSheet />);
    // Unmounting runs the same effect cleanup as closing, so the delayed release applies here too.
    view.rerender(<Host withSheet={false} />);
    expect(shield()).not.toBeNull();
    act(() => jest.advanceTimersByTime(SHEET_CLOSING_MS));
    expect(shield()).toBeNull();
  });

  it('draws its modal from the first opening until the closing has played out', () => {
    const dismissed = jest.fn();
    const Host = ({ open }: { open: boolean }) => (
      <SheetModal visible={open} transparent animationType="fade" onDismiss={dismissed}>
        <Text>inside</Text>
      </SheetModal>
    );
    const view = render(<Host open={false} />);
    const modal = () => view.UNSAFE_queryByType(Modal);
    expect(modal()).toBeNull();

    view.rerender(<Host open />);
    expect(modal()?.props.visible).toBe(true);
    expect(screen.getByText('inside')).toBeTruthy();

    // Closed, it stays until its closing has played out, so the closing can be seen.
    view.rerender(<Host open={false} />);
    expect(modal()?.props.visible).toBe(false);
    // Calling the modal's `onDismiss` by hand plays the end of the closing: it clears `drawn` and
    // passes the call on to the caller's handler.
    act(() => {
      modal()?.props.onDismiss();
    });
    expect(modal()).toBeNull();
    expect(dismissed).toHaveBeenCalledTimes(1);

    // Opened again while the last closing plays: the same modal stays, open.
    view.rerender(<Host open />);
    // No dismissal follows this close, so `drawn` is still true when the sheet opens again.
    view.rerender(<Host open={false} />);
    view.rerender(<Host open />);
    expect(modal()?.props.visible).toBe(true);
  });
});
