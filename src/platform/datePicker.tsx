/*
 * Shows the phone's date picker by passing the props on to the modal library, with the title
 * wrapped in a header component.
 */
import { StyleSheet, Text } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerModalProps, DatePickerModule } from './datePicker.types';

export function DatePickerModal({ headerTitle, ...props }: DatePickerModalProps) {
  // Mode and display follow the spread, so a caller's props cannot override them.
  return (
    <DateTimePickerModal
      {...props}
      mode="date"
      display="spinner"
      customHeaderIOS={headerTitle ? () => <Text style={styles.header}>{headerTitle}</Text> : undefined}
    />
  );
}

DatePickerModal satisfies DatePickerModule['DatePickerModal'];

const styles = StyleSheet.create({
  header: { textAlign: 'center', padding: 12 },
});
