/*
 * Draws a date as day, month and year boxes that act as one button and open a modal picker. The
 * date itself stays in the caller's form as text; the field keeps only whether the picker is open
 * and why the last date was refused. A confirmed date is checked against the bounds and then
 * stored or refused, while a cancel changes no value. Reading, formatting and checking dates is
 * left to the functions of formikDateRules.
 */
import { Feather } from '@expo/vector-icons';
import { type Ref, useImperativeHandle, useState } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, TouchableOpacity, View } from 'react-native';

import { DatePickerModal } from '@/platform/datePicker';
import { dateBoxTexts, dateOutsideBounds, formatFieldDate, pickerStartDate } from './formikDateRules';
import { useHoldsPresses } from '../../sheets/pressShield';
import { AppText } from '../../text/AppText';
import { colors } from '../../theme/colors';
import { globals } from '../../theme/globals';
import { wpFromPx } from '../../theme/mixins';
import { palette } from '../../theme/palette';
import { FormikErrorMessage } from '../FormikErrorMessage';

/**
 * There is no text input to focus, so focus opens the picker instead.
 */
export type FormikDateHandle = { focus: () => void };

type FieldSetter = (field: string, value: string) => unknown;
type TouchedSetter = (field: string, touched?: boolean) => unknown;

export type FormikDateProps = {
  name: string;
  /** "yyyy-MM-dd", or empty while no date is chosen. */
  value?: string;
  setFieldValue: FieldSetter;
  setFieldTouched: TouchedSetter;
  /**
   * Called after a date is stored and after a cancel, but not after a refusal.
   */
  onSubmitEditing?: () => void;
  label?: string;
  note?: string;
  noteStyle?: StyleProp<TextStyle>;
  noteLinkText?: string;
  noteLinkOnPress?: () => void;
  minimumDate?: Date;
  maximumDate?: Date;
  hideYear?: boolean;
  /**
   * The form's own message; a refusal takes its place for as long as it stands.
   */
  error?: string;
  ref?: Ref<FormikDateHandle>;
};

/** The form's date field: day, month and year boxes over a modal date picker. */
export function FormikDate({
  name,
  value,
  setFieldValue,
  setFieldTouched,
  onSubmitEditing,
  label,
  note,
  noteStyle,
  noteLinkText,
  noteLinkOnPress,
  minimumDate,
  maximumDate,
  hideYear,
  error,
  ref,
}: FormikDateProps) {
  const [isDateTimePickerVisible, setDateTimePickerVisible] = useState(false);
  // A confirmed date outside the bounds: kept out of the form, and said under the field.
  const [refusal, setRefusal] = useState<string>();
  // The picker draws its own modal, under the platform layer.
  useHoldsPresses(isDateTimePickerVisible);
  // Used by a press and by the ref's focus alike. The old refusal goes first, so it does not stay
  // under the field while a new date is chosen.
  const open = () => {
    setRefusal(undefined);
    setDateTimePickerVisible(true);
  };
  // The empty list is enough: open touches only state setters, which React keeps the same between
  // drawings.
  useImperativeHandle(ref, () => ({ focus: open }), []);

  // "1990-03-05" gives 05, Mar and 1990; with hideYear only the first two are shown.
  const boxes = dateBoxTexts(value);
  const shown = hideYear ? [boxes.day, boxes.month] : [boxes.day, boxes.month, boxes.year];

  // The picker closes whatever the outcome. With a latest date of 2 January 2027, confirming 3
  // March 2027 sets the refusal and returns before setFieldValue.
  const confirm = (date: Date) => {
    setDateTimePickerVisible(false);
    // The picker gets the same bounds, but what it hands back is checked again here. The label
    // names the field in the message, or "Date" when there is none.
    const outside = dateOutsideBounds(date, label ?? 'Date', minimumDate, maximumDate);
    if (outside) {
      // The value stays as it was, and the customer stays on the field to choose again.
      setRefusal(outside);
      void setFieldTouched(name, true);
      return;
    }
    // The year is kept even while its box is hidden: the picker always chooses one.
    void setFieldValue(name, formatFieldDate(date));
    void setFieldTouched(name, true);
    onSubmitEditing?.();
  };
  // Marks the field touched and moves on as a stored date does, but never calls setFieldValue.
  const cancel = () => {
    setDateTimePickerVisible(false);
    void setFieldTouched(name, true);
    onSubmitEditing?.();
  };

  // The whole row is a single press target, read out by its label or else by the field's name. A
  // note's link is drawn inside the note, so link text without a note shows nothing.
  return (
    <View>
      {label ? (
        <AppText name="small" textStyle={styles.label}>
          {label}
        </AppText>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label ?? name}
        onPress={open}
        style={styles.row}
      >
        {shown.map((text, index) => (
          <View key={index} style={[styles.box, index > 0 && styles.boxGap]}>
            <Text style={[styles.boxText, boxes.isPlaceholder && styles.placeholder]}>{text}</Text>
            <Feather name="chevron-down" size={wpFromPx(14)} color={palette.black} />
          </View>
        ))}
      </TouchableOpacity>
      {note ? (
        <AppText name="xsmall" textStyle={[styles.note, noteStyle]}>
          {note}
          {noteLinkText ? (
            <Text style={globals.underline} onPress={noteLinkOnPress}>
              {` ${noteLinkText}`}
            </Text>
          ) : null}
        </AppText>
      ) : null}
      <FormikErrorMessage errorValue={refusal ?? error} />
      <DatePickerModal
        isVisible={isDateTimePickerVisible}
        date={pickerStartDate(value)}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        headerTitle={label}
        onConfirm={confirm}
        onCancel={cancel}
      />
    </View>
  );
}

/**
 * The boxes share the width equally, so the day and month grow wider when the year is hidden. The
 * gap belongs to every box but the first, which keeps the row flush with its edges.
 */
const styles = StyleSheet.create({
  label: { marginBottom: wpFromPx(8) },
  row: { flexDirection: 'row' },
  box: {
    flex: 1,
    height: wpFromPx(48),
    borderWidth: 1,
    borderColor: colors.borderSecondary,
    paddingHorizontal: wpFromPx(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  boxGap: { marginLeft: wpFromPx(8) },
  boxText: { fontSize: wpFromPx(14), color: palette.black },
  placeholder: { color: colors.placeholder },
  note: { marginTop: wpFromPx(8), color: colors.placeholder },
});
