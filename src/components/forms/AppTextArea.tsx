/*
 * Draws a multi-line text box whose placeholder becomes a small label above the text once there is
 * some, with a character counter in the box and hint notes under it. The text belongs to the
 * caller: typing passes through handleChange, which cuts it to maxLength, and comes back as value.
 * Whether that value is empty decides the label's animation, the box's padding and the input's
 * height.
 */
import { type Ref, useEffect, useState } from 'react';
import {
  Animated,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { isAndroid } from '@/platform/os';
import { type HintNote, HintNotes } from './HintNotes';
import { AppText } from '../text/AppText';
import { colors } from '../theme/colors';
import { wpFromPx } from '../theme/mixins';
import { palette } from '../theme/palette';
import { typography } from '../theme/typography';

/**
 * In milliseconds; shared by the fade and the slide so that both end together.
 */
const LABEL_MS = 300;

/**
 * The omitted props are declared again below in the field's own terms: style goes to the outer
 * view, not to the input.
 */
export type AppTextAreaProps = Omit<TextInputProps, 'style' | 'onChangeText' | 'onBlur' | 'value'> & {
  value?: string;
  placeholder?: string;
  maxLength?: number;
  forwardedRef?: Ref<TextInput>;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  /** The tester's layout: no counter and fixed inner padding. */
  debugMode?: boolean;
  notes?: HintNote[];
  noteStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  returnKey?: TextInputProps['returnKeyType'];
};

export function AppTextArea({
  value,
  placeholder,
  maxLength,
  forwardedRef,
  onChangeText,
  onBlur,
  debugMode,
  notes,
  noteStyle,
  style,
  returnKey,
  ...inputProps
}: AppTextAreaProps) {
  // A missing value counts as empty text, so the input stays controlled and the counter starts at
  // 0.
  const text = value ?? '';
  const hasValue = text !== '';
  // The initialiser runs once, so later drawings reuse the same animated values and the label
  // carries on from where it stands.
  const [label] = useState(() => ({
    opacity: new Animated.Value(0),
    top: new Animated.Value(wpFromPx(-16)),
  }));

  // The label's top is a layout property, so this runs on the JS driver.
  useEffect(() => {
    // With text the label fades in and slides from -16 to 4 design px; when the text is cleared it
    // goes back. The effect has no dependency list, so it runs after every drawing, mostly towards
    // a place already reached.
    const animation = Animated.parallel([
      Animated.timing(label.opacity, {
        toValue: hasValue ? 1 : 0,
        duration: LABEL_MS,
        useNativeDriver: false,
      }),
      Animated.timing(label.top, {
        toValue: hasValue ? wpFromPx(4) : wpFromPx(-16),
        duration: LABEL_MS,
        useNativeDriver: false,
      }),
    ]);
    animation.start();
    // Stops the previous run before the next one starts, and on unmounting.
    return () => animation.stop();
  });

  // The limit is enforced here too, since a browser's paste or an autofill can overshoot it.
  const handleChange = (next: string) => {
    // With a maxLength of 5, "abcdefg" reaches the caller as "abcde"; without a maxLength the text
    // passes uncut.
    onChangeText?.(maxLength !== undefined && next.length > maxLength ? next.slice(0, maxLength) : next);
  };

  // The caller's remaining props are spread first, so the ones named after them win;
  // autoCapitalize, for one, stays "none".
  return (
    <View style={[styles.outer, style]}>
      <View style={[styles.box, hasValue && styles.boxFilled, debugMode && styles.boxDebug]}>
        {placeholder ? (
          <Animated.View style={[styles.label, { opacity: label.opacity, top: label.top }]}>
            <AppText name="xsmall" textStyle={styles.labelText}>
              {placeholder}
            </AppText>
          </Animated.View>
        ) : null}
        <TextInput
          {...inputProps}
          ref={forwardedRef}
          multiline
          value={text}
          placeholder={placeholder}
          placeholderTextColor={palette.greySteel}
          maxLength={maxLength}
          onChangeText={handleChange}
          onBlur={onBlur}
          returnKeyType={returnKey}
          autoCapitalize="none"
          textAlignVertical={isAndroid() ? 'top' : undefined}
          style={[styles.input, hasValue || debugMode ? styles.inputFilled : styles.inputEmpty]}
        />
        {debugMode ? null : (
          <AppText name="xsmall" textStyle={styles.counter}>
            {`${text.length} / ${maxLength ?? ''}`}
          </AppText>
        )}
      </View>
      <HintNotes notes={notes} noteStyle={noteStyle} />
    </View>
  );
}

/**
 * Empty, the input is 96 design px high. Filled, the box adds 24 of top padding for the label and
 * the input shrinks to 72, so 24 + 72 keeps the total at 96 and the first character does not make
 * the form jump. Change these together.
 */
const styles = StyleSheet.create({
  outer: { marginBottom: wpFromPx(16) },
  box: { width: '100%', borderWidth: 1, borderColor: colors.border, borderRadius: 2 },
  boxFilled: { paddingTop: wpFromPx(24) },
  boxDebug: { paddingTop: wpFromPx(16), paddingBottom: wpFromPx(16) },
  label: { position: 'absolute', left: wpFromPx(16) },
  labelText: { color: palette.greySteel },
  input: {
    paddingHorizontal: wpFromPx(16),
    fontSize: wpFromPx(14),
    fontFamily: typography.regular,
    fontWeight: '400',
    color: palette.black,
  },
  inputEmpty: { height: wpFromPx(96), paddingTop: wpFromPx(16) },
  inputFilled: { height: wpFromPx(72), paddingTop: 0, paddingBottom: wpFromPx(4) },
  counter: { color: palette.greyMedText, paddingLeft: wpFromPx(16), paddingBottom: wpFromPx(8) },
});
