// Type-checking entry; Metro and Jest pick the .android, .ios or .web file.
export { DateTimePickerModal } from './dateTimePicker.ios';
