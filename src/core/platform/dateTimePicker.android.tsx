/*
 * Opens Android's system date or time dialog by rendering the library's picker while the visible
 * flag is set, and passes the answer straight to onConfirm or onCancel.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';

import type { DateTimePickerModalComponent, DateTimePickerModalProps } from './dateTimePicker.types';

// Android opens the system dialog itself while the picker is rendered.
function AndroidPicker({ isVisible, mode, value, minimumDate, maximumDate, onConfirm, onCancel }: DateTimePickerModalProps) {
  // No state is held here, so the owner has to clear isVisible when either callback runs.
  if (!isVisible) return null;
  return (
    <RNDateTimePicker
      value={value}
      mode={mode}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, picked) => onConfirm(picked)}
      onDismiss={onCancel}
      testID={`dateTimePicker-${mode}`}
    />
  );
}

export const DateTimePickerModal: DateTimePickerModalComponent = AndroidPicker;
