/*
 * Checks what screen readers are given: the joined picture name, the props of a picture with and
 * without a label, the state of controls, and the ARIA attributes added in a browser. The
 * component cases render and query by role, label or test id, while the accessibleState cases call
 * the function directly and compare the whole returned object. One group swaps Platform.OS to
 * "web" around each of its cases; the last test stands outside that group and expects the plain
 * phone result.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { accessibleState } from './accessibleState';
import { pictureName } from './pictureName';
import { AppButton } from '../buttons/AppButton';
import { AppCheckbox } from '../controls/AppCheckbox';
import { AppRadio } from '../controls/AppRadio';
import { FastImageLoader } from '../feedback/FastImageLoader';
import { Pagination } from '../feedback/Pagination';

describe('pictureName', () => {
  // Parts are trimmed before the empty ones are dropped, so '  ' goes the same way as '' and null.
  // When nothing is left the result is undefined, not an empty string.
  it.each([
    [['Cropped Midi Dress', 'Ivory'], 'Cropped Midi Dress, Ivory'],
    [['Customer photo', undefined], 'Customer photo'],
    [[' Video ', '', null, 'linen shirt'], 'Video, linen shirt'],
    [[null, '  '], undefined],
  ] as const)('joins the parts the data has: %p', (parts, name) => {
    expect(pictureName(...parts)).toBe(name);
  });
});

describe('FastImageLoader', () => {
  it('names a picture from its label, and leaves one without a label out as decoration', () => {
    render(
      <>
        <FastImageLoader url="https://img/1.jpg" label="Cropped Midi Dress, Ivory" />
        <FastImageLoader url="https://img/2.jpg" />
      </>,
    );
    // Hidden elements are asked for too, so the lookup does not depend on whether the decoration
    // counts as hidden. The matches come in render order, which the destructuring relies on.
    const [named, decoration] = screen.getAllByTestId('fast-image', { includeHiddenElements: true });
    expect(named.props).toMatchObject({ accessible: true, accessibilityLabel: 'Cropped Midi Dress, Ivory' });
    expect(decoration.props).toMatchObject({ accessible: false, accessibilityLabel: '' });
    expect(screen.getByLabelText('Cropped Midi Dress, Ivory')).toBeOnTheScreen();
  });
});

describe('controls', () => {
  it('a radio and a checkbox tell whether they are checked; a disabled button says so', () => {
    render(
      <>
        <AppRadio label="New Zealand" value onValueChange={jest.fn()} />
        <AppCheckbox label="Keep me posted" value={false} onValueChange={jest.fn()} />
        <AppButton name="primary" disabled onPress={jest.fn()}>
          Apply
        </AppButton>
      </>,
    );
    expect(screen.getByRole('radio')).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Keep me posted' })).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();
  });

  it('the dots of a carousel read as the picture shown of how many', () => {
    render(<Pagination dotsLength={4} activeDotIndex={1} />);
    // The index counts from 0 and the spoken position from 1, so index 1 of 4 reads as 2 of 4.
    expect(screen.getByRole('image', { name: 'Picture 2 of 4' })).toBeOnTheScreen();
  });
});

describe('accessibleState in a browser', () => {
  let os: jest.ReplaceProperty<typeof Platform.OS>;
  beforeEach(() => {
    // The swap works after the import because accessibleState reads Platform.OS on each call; a
    // value fixed at module load, such as imageButtonRole, would not follow it.
    os = jest.replaceProperty(Platform, 'OS', 'web');
  });
  // Left in place, "web" would reach the phone test below and add aria-pressed to its result.
  afterEach(() => os.restore());

  it.each([
    ['a bookmark that is saved', { selected: true }, 'button', { 'aria-pressed': true }],
    ['a tab in front', { selected: true }, 'tab', { 'aria-selected': true }],
    ['a checked radio', { checked: true }, 'radio', { 'aria-checked': true }],
    ['a closed card', { expanded: false }, 'button', { 'aria-expanded': false }],
    [
      'a busy, disabled button',
      { disabled: true, busy: true },
      'button',
      { 'aria-disabled': true, 'aria-busy': true },
    ],
    ['an enabled button', { disabled: false }, 'button', {}],
  ] as const)('%s sets the attributes react-native-web reads', (_case, state, role, aria) => {
    // Expanded, checked and selected are kept when false, but disabled and busy are written only
    // when true, which is why the enabled button adds no attribute.
    expect(accessibleState(state, role)).toEqual({ accessibilityState: state, ...aria });
  });
});

it('on a phone, accessibleState is the accessibilityState alone', () => {
  expect(accessibleState({ selected: true }, 'button')).toEqual({ accessibilityState: { selected: true } });
});
