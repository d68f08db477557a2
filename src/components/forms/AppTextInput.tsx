/*
 * Draws a text field in a box of fixed height, whose placeholder can return as a floating label
 * once there is text, with optional side buttons for the mask and for an action of the caller's.
 * The caller owns the value and the mask; the field itself holds only two animated values. After
 * each drawing an effect looks at whether the value is empty and moves the label's opacity and the
 * input's top offset to match.
 */
import { type Ref, useEffect, useState } from 'react';
import {
  Animated,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { runsOnNativeDriver } from '@/platform/os';
import { type HintNote, HintNotes } from './HintNotes';
import { AppText } from '../text/AppText';
import { colors } from '../theme/colors';
import { globals } from '../theme/globals';
import { wpFromPx } from '../theme/mixins';
import { palette } from '../theme/palette';
import { typography } from '../theme/typography';

// Plain numbers: the resting and raised top offsets of the input inside its box.
const RESTING_OFFSET = 16;
/**
 * A larger top offset puts the input lower: with text it moves from 16 down to 24, which leaves
 * room for the label above it.
 */
const RAISED_OFFSET = 24;
const OFFSET_MS = 300;

/**
 * secureTextEntry still comes in through TextInputProps; it sets both the masking and the wording
 * of the mask button.
 */
export type AppTextInputProps = Omit<TextInputProps, 'style' | 'onChangeText' | 'onBlur' | 'value'> & {
  value?: string;
  placeholder?: string;
  /**
   * Turns on the label and the moving offset; without it the input stays at its resting offset.
   */
  showTopPlaceHolder?: boolean;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  autoCompleteType?: TextInputProps['autoComplete'];
  returnKey?: TextInputProps['returnKeyType'];
  forwardedRef?: Ref<TextInput>;
  /**
   * Only draws the button. The mask itself follows secureTextEntry, so the caller has to flip that
   * in onToggleMask.
   */
  hasMask?: boolean;
  onToggleMask?: () => void;
  /**
   * The button's wording; when empty or left out, no button is drawn.
   */
  genericButton?: string;
  onToggleGenericButton?: () => void;
  disabled?: boolean;
  notes?: HintNote[];
  noteStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

export function AppTextInput({
  value,
  placeholder,
  showTopPlaceHolder,
  onChangeText,
  onBlur,
  autoCompleteType,
  returnKey,
  forwardedRef,
  secureTextEntry,
  hasMask,
  onToggleMask,
  genericButton,
  onToggleGenericButton,
  disabled,
  notes,
  noteStyle,
  style,
  ...inputProps
}: AppTextInputProps) {
  // Undefined and the empty string both count as no value.
  const hasValue = typeof value === 'string' && value !== '';
  // The platform's Animated: the sign-in forms draw this before any feature (and Reanimated) loads.
  const labelOpacity = useState(() => new Animated.Value(0))[0];
  // Starts at rest even for a field that is filled from the outset, so its first effect moves it
  // from 16 to 24.
  const inputOffset = useState(() => new Animated.Value(RESTING_OFFSET))[0];

  // Follows the value after every drawing, as the value may change from outside (a form reset).
  useEffect(() => {
    // Holds the moves started in this pass, so the cleanup stops exactly those.
    const moves: Animated.CompositeAnimation[] = [];
    if (hasValue) {
      moves.push(Animated.spring(labelOpacity, { toValue: 1, useNativeDriver: runsOnNativeDriver() }));
    } else {
      // Set at once, since an empty value also takes the label off the screen and leaves nothing
      // to fade. The next text then fades in from 0 again.
      labelOpacity.setValue(0);
    }
    if (showTopPlaceHolder) {
      // `top` is a layout property, which only the JavaScript driver moves.
      const toValue = hasValue ? RAISED_OFFSET : RESTING_OFFSET;
      moves.push(Animated.timing(inputOffset, { toValue, duration: OFFSET_MS, useNativeDriver: false }));
    }
    moves.forEach((move) => move.start());
    // Runs before the next effect, so two moves never compete for the same value.
    return () => moves.forEach((move) => move.stop());
  });

  // Opacity and offset go to separate views because the first may run on the native driver and the
  // second may not; a view whose style is handed to the native driver cannot also have its top
  // moved from JavaScript.
  const labelStyle = { opacity: labelOpacity };
  const offsetStyle = { top: inputOffset };

  // The label needs a placeholder, showTopPlaceHolder and a value all at once. The input keeps its
  // placeholder throughout, as a text input hides it by itself once there is text.
  return (
    <View style={[style, disabled && globals.bgGreyLight]}>
      <View style={styles.box}>
        {placeholder && showTopPlaceHolder && hasValue ? (
          <Animated.View style={[styles.topLabel, labelStyle]} testID="floating-label">
            <AppText name="xxsmall" textStyle={styles.topLabelText}>
              {placeholder}
            </AppText>
          </Animated.View>
        ) : null}
        <View style={styles.row}>
          <Animated.View style={[styles.inputArea, showTopPlaceHolder ? offsetStyle : styles.restingOffset]}>
            <TextInput
              {...inputProps}
              ref={forwardedRef}
              value={value}
              placeholder={placeholder}
              placeholderTextColor={palette.greySteel}
              onChangeText={onChangeText}
              onBlur={onBlur}
              autoComplete={autoCompleteType}
              returnKeyType={returnKey}
              secureTextEntry={secureTextEntry}
              autoCapitalize="none"
              style={styles.input}
            />
          </Animated.View>
          {hasMask ? (
            <TouchableOpacity onPress={onToggleMask} style={styles.sideButton} accessibilityRole="button">
              <AppText name="xsmall" textStyle={styles.maskLabel}>
                {secureTextEntry ? 'SHOW' : 'HIDE'}
              </AppText>
            </TouchableOpacity>
          ) : null}
          {genericButton ? (
            <TouchableOpacity
              onPress={onToggleGenericButton}
              style={styles.sideButton}
              accessibilityRole="button"
            >
              <AppText
                name="xsmall"
                textStyle={[globals.underline, disabled ? globals.colorGreyMed : globals.colorBlack]}
              >
                {genericButton}
              </AppText>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      <HintNotes notes={notes} noteStyle={noteStyle} />
    </View>
  );
}

/**
 * The input keeps its marginStart of 16 although margin: 0 comes later, because React Native ranks
 * a margin for one side above the general one whatever their order.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: wpFromPx(48), borderWidth: 1, borderColor: colors.border },
  topLabel: { position: 'absolute', top: wpFromPx(8), left: wpFromPx(16) },
  topLabelText: { color: palette.greyDark },
  row: { flexDirection: 'row', flex: 1 },
  inputArea: { flex: 1, height: wpFromPx(16) },
  restingOffset: { top: RESTING_OFFSET },
  input: {
    marginStart: wpFromPx(16),
    fontSize: wpFromPx(14),
    fontFamily: typography.regular,
    color: palette.black,
    letterSpacing: 0.5,
    padding: 0,
    margin: 0,
    borderWidth: 0,
    includeFontPadding: false,
  },
  sideButton: { padding: wpFromPx(16) },
  maskLabel: {
    fontFamily: typography.medium,
    letterSpacing: 1,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.black,
  },
});
