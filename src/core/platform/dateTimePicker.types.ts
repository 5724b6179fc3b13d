import type { ComponentType } from 'react';

export interface DateTimePickerModalProps {
  isVisible: boolean;
  mode: 'date' | 'time';
  /** The value the picker opens on. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  isDarkMode: boolean;
  /** The picked value: the opening value with its date (date mode) or hour and minute (time mode) replaced. */
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
}

export type DateTimePickerModalComponent = ComponentType<DateTimePickerModalProps>;
