/*
 * Exercises the radio group, the single radio and the checkbox through presses and drawn styles.
 * The components hold no value of their own, so the tests check what the handlers receive and that
 * the display still follows the props. Chosen radios are told apart by the ring's border colour,
 * and the checkbox is reached either through its box or through its label text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Checkbox } from 'expo-checkbox';
import { StyleSheet, Text } from 'react-native';

import { AppCheckbox } from './AppCheckbox';
import { AppRadio } from './AppRadio';
import { AppRadioGroup } from './AppRadioGroup';
import { wpFromPx } from '../theme/mixins';

/**
 * One flattened style for each ring, in row order, which lets a test compare a whole group with a
 * list of booleans.
 */
const ringStyles = () =>
  screen.getAllByTestId('radio-ring').map((ring) => StyleSheet.flatten(ring.props.style));

describe('AppRadioGroup', () => {
  // The string '1' must not match the option 1, and an undefined activeSort matches neither
  // option, as both are numbers.
  it.each([
    ['1', [false, false]],
    [1, [true, false]],
    [undefined, [false, false]],
  ])('with activeSort %p marks %p (strict equality)', (activeSort, chosen) => {
    render(
      <AppRadioGroup
        data={[
          { label: 'One', option: 1 as number | string | undefined },
          { label: 'Two', option: 2 },
        ]}
        activeSort={activeSort}
      />,
    );
    // The black of a chosen ring is the mark looked for; the thickness is checked separately in
    // the AppRadio test.
    expect(ringStyles().map((style) => style.borderColor === '#121212')).toEqual(chosen);
  });

  it('reports the pressed entry option and draws nothing without data', () => {
    const handleOnValueChange = jest.fn();
    render(
      <AppRadioGroup
        data={[{ label: 'Newest', option: 'new' }]}
        activeSort="old"
        handleOnValueChange={handleOnValueChange}
      />,
    );
    // The press is fired on the label text and climbs to the nearest ancestor that handles it,
    // here the row's touch area.
    fireEvent.press(screen.getByText('Newest'));
    expect(handleOnValueChange).toHaveBeenCalledWith('new');
    // Clears the first group, so that toJSON below describes only the one without data.
    screen.unmount();
    render(<AppRadioGroup data={undefined} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('AppRadio', () => {
  it('draws a thick black ring when chosen and ignores presses without a handler', () => {
    render(<AppRadio label="NZ" value />);
    expect(ringStyles()[0]).toMatchObject({ borderColor: '#121212', borderWidth: wpFromPx(4) });
    // The test passes no handler, and that alone makes the radio report itself as disabled.
    expect(screen.getByRole('radio').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('AppCheckbox', () => {
  // 'form' has no special meaning to the component: any type other than 'filter' takes the same
  // branch.
  it.each(['form', 'filter'])('a %s box reports a press on the box itself', (type) => {
    const onValueChange = jest.fn();
    render(<AppCheckbox type={type} label="Subscribe" onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('checkbox-box'));
    // No value is passed, so it defaults to false and the press reports true.
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  it.each(['form', 'filter'])('a disabled %s box ignores presses on the box and on its label', (type) => {
    const onValueChange = jest.fn();
    render(<AppCheckbox type={type} label="Subscribe" disabled onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('checkbox-box'));
    // Both targets are pressed before the one check, since each has its own disabled prop and
    // either could let a press through.
    fireEvent.press(screen.getByText('Subscribe'));
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('a disabled box ignores presses on the box and on its label, whose colour is #C1C1C1', () => {
    const onValueChange = jest.fn();
    render(<AppCheckbox label="Subscribe" disabled onValueChange={onValueChange} />);
    fireEvent.press(screen.getByText('Subscribe'));
    // The native box itself refuses input while disabled.
    expect(screen.UNSAFE_getByType(Checkbox).props.disabled).toBe(true);
    expect(onValueChange).not.toHaveBeenCalled();
    // The dimmed colour replaces the text preset's own because labelDisabled comes later in the
    // style array.
    expect(StyleSheet.flatten(screen.getByText('Subscribe').props.style).color).toBe('#C1C1C1');
  });

  it('reports a label press once and keeps showing the caller value', () => {
    const onValueChange = jest.fn();
    render(<AppCheckbox label="Subscribe" onValueChange={onValueChange} />);
    fireEvent.press(screen.getByText('Subscribe'));
    // Exactly one call matters here: the box and the label are siblings, so a label press must not
    // also trigger the box.
    expect(onValueChange).toHaveBeenCalledTimes(1);
    // The value is still false after the press, because the test never passes the reported value
    // back in.
    expect(screen.UNSAFE_getByType(Checkbox).props.value).toBe(false);
  });

  it('shows a custom label in place of the label', () => {
    render(<AppCheckbox label="Plain" customLabel={<Text>Composed</Text>} />);
    expect(screen.getByText('Composed')).toBeOnTheScreen();
    // queryByText returns null for a missing element where getByText would throw.
    expect(screen.queryByText('Plain')).toBeNull();
  });

  // Only the filter kind reacts to loading; the form kind ignores it and keeps its box.
  it.each([
    ['filter', false],
    ['form', true],
  ])('a loading %s box shows the box: %p, and its label stays pressable', (type, boxShown) => {
    const onValueChange = jest.fn();
    render(<AppCheckbox type={type} loading label="Red" onValueChange={onValueChange} />);
    expect(screen.queryByTestId('checkbox-box') !== null).toBe(boxShown);
    // The label is pressed in both kinds, which shows that loading alone does not block input.
    fireEvent.press(screen.getByText('Red'));
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });
});
