/*
 * Renders AppButton by type name and reads back the flattened styles of the pill and its label,
 * then covers disabled, busy and line-limit behaviour. Sizes are compared through wpFromPx, as the
 * presets compute them, while colours are written out, so a changed palette value shows up here.
 * The style helpers look for a single button labelled "Go", so a test that renders twice must
 * unmount in between.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppButton } from './AppButton';
import { AppButtonTypeEnum } from './AppButtonTypeEnum';
import { wpFromPx } from '../theme/mixins';

/**
 * Flattening merges the style array with later entries winning, so the tests see the value that
 * takes effect. The fallback to an empty object lets a test read a property even where no style
 * was set.
 */
const labelStyle = () => StyleSheet.flatten(screen.getByText('Go').props.style) ?? {};
const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style) ?? {};

describe('AppButton', () => {
  // Each outline type appears under both of its spellings, and both must give the same border and
  // label colour.
  it.each([
    ['primary', { backgroundColor: '#121212' }, '#FFFFFF'],
    ['primaryOutline', { borderWidth: 1, borderColor: '#121212' }, '#121212'],
    ['outline-primary', { borderWidth: 1, borderColor: '#121212' }, '#121212'],
    ['secondary', { backgroundColor: '#C4C4C4' }, '#FFFFFF'],
    ['secondaryOutline', { borderWidth: 1, borderColor: '#C4C4C4' }, '#C4C4C4'],
    ['outline-secondary', { borderWidth: 1, borderColor: '#C4C4C4' }, '#C4C4C4'],
    ['cta', { backgroundColor: '#16883E' }, '#FFFFFF'],
    ['ctaSmall', { backgroundColor: '#16883E' }, '#FFFFFF'],
  ])('type "%s" draws its pill and label colour', (name, view, labelColour) => {
    render(<AppButton name={name}>Go</AppButton>);
    expect(buttonStyle()).toMatchObject({
      ...view,
      paddingVertical: wpFromPx(16),
      paddingHorizontal: wpFromPx(28),
      borderRadius: wpFromPx(24),
    });
    expect(labelStyle().color).toBe(labelColour);
  });

  it('covers every type of the enum', () => {
    // A type added to the enum fails this count, a reminder to give it a row in the table above,
    // which does not read the enum.
    expect(Object.values(AppButtonTypeEnum)).toHaveLength(8);
  });

  it('upper-cases the standard label but not the small one', () => {
    render(<AppButton name="cta">Go</AppButton>);
    expect(labelStyle()).toMatchObject({ textTransform: 'uppercase', fontFamily: 'Gibson-Medium' });
    // Without this, getByText('Go') would be run with the first button still mounted.
    screen.unmount();
    render(<AppButton name="ctaSmall">Go</AppButton>);
    expect(labelStyle().textTransform).toBeUndefined();
    expect(labelStyle().fontFamily).toBe('Gibson-Regular');
  });

  // The lookup is case-sensitive and exact, so 'Primary' counts as unknown just as a missing name
  // does.
  it.each(['Primary', 'category', undefined])('name %p gets no preset', (name) => {
    render(<AppButton name={name}>Go</AppButton>);
    expect(buttonStyle().backgroundColor).toBeUndefined();
    expect(labelStyle()).toEqual({});
  });

  it.each(Object.values(AppButtonTypeEnum))(
    'a disabled "%s" label is white at 0.7 and ignores presses',
    (name) => {
      const onPress = jest.fn();
      render(
        <AppButton name={name} disabled onPress={onPress}>
          Go
        </AppButton>,
      );
      // The disabled preset is laid over the type's own label, so even ctaSmall, which has no
      // textTransform of its own, turns upper-case here.
      expect(labelStyle()).toMatchObject({ color: '#FFFFFF', opacity: 0.7, textTransform: 'uppercase' });
      fireEvent.press(screen.getByRole('button'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('shows the spinner while processing and still takes presses', () => {
    const onPress = jest.fn();
    render(
      <AppButton name="primary" processing onPress={onPress}>
        Go
      </AppButton>,
    );
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.getByTestId('app-button-busy')).toBeOnTheScreen();
    // Processing marks the button busy but does not disable it, so a caller that must not act
    // twice has to guard its own handler.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('applies textStyle last and a line limit only when above 0', () => {
    render(
      <AppButton name="primary" textStyle={{ color: 'pink' }} numberOfLines={0}>
        Go
      </AppButton>,
    );
    expect(labelStyle().color).toBe('pink');
    // A limit of 0 is passed on as undefined, which means no limit.
    expect(screen.getByText('Go').props.numberOfLines).toBeUndefined();
  });
});
