// Type-checking entry; Metro and Jest pick the .native or .web file.
export { DateTimePickerModal } from './dateTimePicker.native';
export type { DateTimePickerModalProps } from './dateTimePicker.types';
