/*
 * Renders AppText and compares the flattened style of the resulting text with the expected preset,
 * with no preset, or with a preset partly overridden.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { wpFromPx } from '../theme/mixins';

/**
 * Flattening turns the style array into one object; the fallback covers a text with no style at
 * all.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) ?? {};

describe('AppText', () => {
  it.each([
    ['heading1', 60, 64],
    ['heading5', 20, 24],
    ['banner', 48, 52],
    ['body', 18, 24],
    ['medium', 16, 24],
    ['small', 14, 24],
    ['xsmall', 12, 16],
    ['xxsmall', 10, 12],
  ])('preset "%s" is %d on %d in the regular face', (name, fontSize, lineHeight) => {
    render(<AppText name={name}>Label</AppText>);
    expect(styleOf('Label')).toEqual({
      fontFamily: 'Gibson-Regular',
      fontSize: wpFromPx(fontSize),
      lineHeight: wpFromPx(lineHeight),
    });
  });

  // 'Primary' and 'textSmall' are not caller names, and 'toString' exists only on the object
  // prototype, so a plain lookup would wrongly find it.
  it.each(['Primary', 'textSmall', 'toString', undefined])('name %p gets no preset', (name) => {
    render(<AppText name={name}>Plain</AppText>);
    expect(styleOf('Plain')).toEqual({});
  });

  it('lets textStyle override the preset', () => {
    render(
      <AppText name="small" textStyle={[{ color: 'red' }, { fontSize: 9 }]}>
        Over
      </AppText>,
    );
    // The line height still comes from the preset, since overriding works per property.
    expect(styleOf('Over')).toMatchObject({ color: 'red', fontSize: 9, lineHeight: wpFromPx(24) });
  });
});
