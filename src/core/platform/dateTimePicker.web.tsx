/*
 * Lets the user pick a date or a time through the browser's own input inside a dialog. The opening
 * value is turned into the input's text, the text is the only state while the dialog is open, and
 * each render parses it back into a Date and checks it against the limits. Nothing reaches the
 * caller until OK is pressed; Cancel and closing the dialog both go to onCancel.
 */
import { createElement, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { shadows } from '../theme/shadows';
import { typography } from '../theme/typography';
import { useThemeStore } from '../theme/useThemeStore';
import type { DateTimePickerModalComponent, DateTimePickerModalProps } from './dateTimePicker.types';
import { primaryText } from '../theme/readableColors';
import { DialogModal } from '../ui/DialogModal';

/**
 * The fixed width is needed twice: the patterns below demand two digits, and the limits are
 * compared as text.
 */
const pad = (n: number) => String(n).padStart(2, '0');

function toInputText(mode: 'date' | 'time', value: Date): string {
  // Local getters keep the user's own calendar day; a UTC text could land on the day before or
  // after.
  return mode === 'date'
    ? `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`
    : `${pad(value.getHours())}:${pad(value.getMinutes())}`;
}

/** The opening value with the input's date or time put in; null for an empty or broken text. */
function fromInputText(mode: 'date' | 'time', text: string, base: Date): Date | null {
  // Works on a copy, so the caller's Date stays untouched and the part not being picked carries
  // over.
  const picked = new Date(base.getTime());
  if (mode === 'date') {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!m) return null;
    // Year, month and day are set in one call. From 31 January, setting February alone would roll
    // over into March before the day was applied. Months count from 0, so "02" becomes 1.
    picked.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
    return picked;
  }
  // The pattern has no end anchor, so a text with seconds such as "14:30:15" also passes; its
  // seconds are ignored and the base's are kept.
  const m = /^(\d{2}):(\d{2})/.exec(text);
  if (!m) return null;
  picked.setHours(Number(m[1]), Number(m[2]));
  return picked;
}

// The browser's own date and time inputs inside a small dialog with Cancel and OK.
export const DateTimePickerModal: DateTimePickerModalComponent = (props) =>
  // Mounted per opening, so each opening starts from the value it is given.
  props.isVisible ? <PickerDialog {...props} /> : null;

function PickerDialog({
  mode,
  value,
  minimumDate,
  maximumDate,
  isDarkMode,
  onConfirm,
  onCancel,
}: DateTimePickerModalProps) {
  const colors = useThemeStore((s) => s.colors);
  // The initializer runs once per mount, so a new value prop does not overwrite what the user has
  // entered while the dialog is open.
  const [text, setText] = useState(() => toInputText(mode, value));

  const picked = fromInputText(mode, text, value);
  // Year-first padded texts sort in date order: "2024-03-09" is less than "2024-03-10". Comparing
  // texts also ignores the time of day, so the limit's own day is allowed. Time mode has no
  // limits.
  const tooEarly = mode === 'date' && picked && minimumDate && text < toInputText('date', minimumDate);
  const tooLate = mode === 'date' && picked && maximumDate && text > toInputText('date', maximumDate);
  const usable = picked !== null && !tooEarly && !tooLate;

  // A plain DOM input, whose min and max guide the browser's picker but do not stop an outside
  // date being typed; the checks above cover that.
  const input = createElement('input', {
    type: mode,
    value: text,
    min: mode === 'date' && minimumDate ? toInputText('date', minimumDate) : undefined,
    max: mode === 'date' && maximumDate ? toInputText('date', maximumDate) : undefined,
    'aria-label': mode === 'date' ? 'Date' : 'Time',
    onChange: (e: { target: { value: string } }) => setText(e.target.value),
    style: {
      fontSize: 18,
      padding: 12,
      borderRadius: 10,
      border: `1px solid ${colors.border}`,
      color: colors.textPrimary,
      backgroundColor: colors.surfaceAlt,
      colorScheme: isDarkMode ? 'dark' : 'light',
      fontFamily: typography.fontFamily.regular,
    },
  });

  return (
    <DialogModal
      visible
      transparent
      animationType="fade"
      onClose={onCancel}
      label={mode === 'date' ? 'Select date' : 'Select time'}
    >
      <View style={styles.overlay}>
        <View style={[styles.card, { backgroundColor: colors.surface }, shadows.lg]}>
          <Text style={[styles.title, { color: colors.textPrimary }]}>
            {mode === 'date' ? 'Select date' : 'Select time'}
          </Text>
          {input}
          <View style={styles.buttons}>
            <TouchableOpacity onPress={onCancel} accessibilityRole="button" style={styles.button}>
              <Text style={[styles.buttonText, { color: colors.textSecondary }]}>Cancel</Text>
            </TouchableOpacity>
            <TouchableOpacity
              onPress={() => picked && usable && onConfirm(picked)}
              disabled={!usable}
              accessibilityRole="button"
              style={[styles.button, !usable && styles.unusable]}
            >
              <Text style={[styles.buttonText, { color: primaryText(colors) }]}>OK</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.5)', padding: 24 },
  card: { width: '100%', maxWidth: 360, borderRadius: 16, padding: 20, gap: 16 },
  title: { ...typography.textStyles.h4 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  buttonText: { fontSize: 16, fontFamily: typography.fontFamily.bold },
  unusable: { opacity: 0.4 },
});
