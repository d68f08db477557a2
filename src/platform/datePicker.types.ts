import type { ComponentType } from 'react';

export type DatePickerModalProps = {
  isVisible: boolean;
  /** The date the picker opens on. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Header text of the picker sheet (iOS shows it above the wheels). */
  headerTitle?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

export interface DatePickerModule {
  /** A modal date picker in spinner style. */
  DatePickerModal: ComponentType<DatePickerModalProps>;
}
