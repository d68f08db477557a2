// Fake of src/platform/datePicker: draws nothing and lets a test answer the open picker.
import type { DatePickerModalProps } from '@/platform/datePicker.types';

let current: DatePickerModalProps | null = null;

export function DatePickerModal(props: DatePickerModalProps) {
  current = props;
  return null;
}

/** The props of the picker as last drawn, or null when none was drawn. */
export function lastDatePicker(): DatePickerModalProps | null {
  return current;
}

export function confirmDatePicker(date: Date): void {
  if (!current?.isVisible) throw new Error('no date picker is open');
  current.onConfirm(date);
}

export function cancelDatePicker(): void {
  if (!current?.isVisible) throw new Error('no date picker is open');
  current.onCancel();
}

export function resetFakeDatePicker(): void {
  current = null;
}
