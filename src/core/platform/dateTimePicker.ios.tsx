/*
 * Shows the date or time wheels in a bottom sheet and reports a date only when Confirm is pressed.
 * The outer component mounts the sheet while it is visible, and the sheet keeps a draft that the
 * wheels change. Cancel and a close request both call onCancel without the draft. Neither button
 * hides the sheet, so the owner has to clear isVisible in its callbacks.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useThemeStore } from '../theme/useThemeStore';
import { useBottomInset } from '../ui/useBottomInset';
import type { DateTimePickerModalComponent, DateTimePickerModalProps } from './dateTimePicker.types';
import { primaryText } from '../theme/readableColors';

// iOS has no dialog of its own: a bottom sheet with the wheels and two buttons,
// mounted per opening so each opening starts from the value it is given.
function SheetPicker(props: DateTimePickerModalProps) {
  // Unmounting is what throws the draft away; hiding a sheet that stayed mounted would bring old
  // wheel positions back at the next opening.
  return props.isVisible ? <PickerSheet {...props} /> : null;
}

function PickerSheet({
  mode,
  value,
  minimumDate,
  maximumDate,
  isDarkMode,
  onConfirm,
  onCancel,
}: DateTimePickerModalProps) {
  const colors = useThemeStore((s) => s.colors);
  const bottomInset = useBottomInset();
  // Read from value on mount only, so a new value passed while the sheet is open does not move the
  // wheels. The draft goes back into the picker as its value, which keeps the wheels where they
  // were turned; untouched, it is still the opening Date.
  const [draft, setDraft] = useState(value);

  return (
    <Modal visible transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.overlay}>
        <View
          style={[styles.sheet, { backgroundColor: colors.surface, paddingBottom: SHEET_PADDING_BOTTOM + bottomInset }]}
          testID="date-time-sheet"
        >
          <RNDateTimePicker
            value={draft}
            mode={mode}
            display="spinner"
            themeVariant={isDarkMode ? 'dark' : 'light'}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onValueChange={(_event, picked) => setDraft(picked)}
            testID={`dateTimePicker-${mode}`}
          />
          <View style={styles.buttons}>
            <TouchableOpacity onPress={onCancel} accessibilityRole="button" style={styles.button}>
              <Text style={[styles.buttonText, { color: colors.textSecondary }]}>Cancel</Text>
            </TouchableOpacity>
            <TouchableOpacity onPress={() => onConfirm(draft)} accessibilityRole="button" style={styles.button}>
              <Text style={[styles.buttonText, { color: primaryText(colors) }]}>Confirm</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const DateTimePickerModal: DateTimePickerModalComponent = SheetPicker;

/**
 * Kept out of the style sheet because the bottom inset is known only at render: an inset of 34
 * gives 32 + 34 = 66.
 */
const SHEET_PADDING_BOTTOM = 32;

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24 },
  button: { paddingVertical: 12, paddingHorizontal: 8 },
  buttonText: { fontSize: 17, fontWeight: '600' },
});
