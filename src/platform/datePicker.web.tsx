/*
 * Stands in for the phone's date picker with an HTML date input inside a modal. The input works on
 * "yyyy-mm-dd" text, so the date prop is turned into text on the way in and the text back into a
 * Date for onConfirm. The text being edited is local state, and the caller hears of it only when
 * Confirm is pressed.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerModalProps, DatePickerModule } from './datePicker.types';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local date parts, because toISOString would give the UTC day, which can be a day
 * off. Months count from 0, so 5 March 2024 becomes "2024-03-05".
 */
const toInputValue = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

// "yyyy-mm-dd" from the input, read as a local calendar day.
function fromInputValue(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  // Passing the parts gives local midnight: "2024-03-05" becomes new Date(2024, 2, 5). Parsing the
  // string itself would mean UTC midnight, still 4 March west of Greenwich.
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

/** The browser's own date input, in a small modal with Cancel and Confirm. */
export function DatePickerModal({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  headerTitle,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  const [value, setValue] = useState(() => toInputValue(date));
  const [openedOn, setOpenedOn] = useState(date);
  // A new date prop replaces the edited text during render, before the old value is shown. The
  // comparison is by object, so a caller that builds a new Date on each render discards what the
  // user has entered.
  if (openedOn !== date) {
    setOpenedOn(date);
    setValue(toInputValue(date));
  }
  // Null while the input is cleared, which disables Confirm.
  const chosen = fromInputValue(value);
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          {headerTitle ? <Text style={styles.title}>{headerTitle}</Text> : null}
          <input
            type="date"
            aria-label={headerTitle ?? 'Date'}
            value={value}
            min={minimumDate ? toInputValue(minimumDate) : undefined}
            max={maximumDate ? toInputValue(maximumDate) : undefined}
            onChange={(event) => setValue(event.target.value)}
            style={{ fontSize: 16, padding: 8 }}
          />
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
              <Text>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={!chosen}
              onPress={() => chosen && onConfirm(chosen)}
              style={styles.action}
            >
              <Text>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

DatePickerModal satisfies DatePickerModule['DatePickerModal'];

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(18, 18, 18, 0.5)',
  },
  sheet: { backgroundColor: '#FFFFFF', padding: 16, minWidth: 280 },
  title: { textAlign: 'center', marginBottom: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  action: { paddingVertical: 8, paddingHorizontal: 12 },
});
