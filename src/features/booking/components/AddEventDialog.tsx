import { useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DateTimePickerModal } from '../../../core/platform/dateTimePicker';
import { shadows } from '../../../core/theme/shadows';
import { typography } from '../../../core/theme/typography';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { AppTextInput } from '../../../core/ui/AppTextInput';
import { Icon } from '../../../core/ui/Icon';
import { ionicon } from '../../../core/ui/ionicon';
import type { BookingEvent } from '../data/types';
import { formatDayText, formatTimeText } from '../wizard/formats';
import { HOUR_MS, atTimeOf, isSameCalendarDay } from '../wizard/timeWindow';
import { legibleText, primaryFill } from '../../../core/theme/readableColors';
import { DialogModal } from '../../../core/ui/DialogModal';

const CLOSE = ionicon('close');
const CALENDAR = ionicon('calendar-outline');
const CLOCK = ionicon('time-outline');

interface Props {
  visible: boolean;
  onClose: () => void;
  onAddEvent: (event: BookingEvent) => void;
  minDate?: Date;
  maxDate?: Date;
  existingEvents?: BookingEvent[];
}

interface Form {
  name: string;
  day: Date;
  startTime: Date;
  endTime: Date;
  instructions: string;
}

function freshForm(minDate?: Date): Form {
  const base = minDate ? new Date(minDate.getTime()) : new Date();
  return {
    name: '',
    day: base,
    startTime: new Date(base.getTime()),
    endTime: new Date(base.getTime() + HOUR_MS),
    instructions: '',
  };
}

type PickerKind = 'date' | 'start' | 'end' | null;

/** The dialog that adds one event to a booking that needs events. */
export function AddEventModal({ visible, onClose, onAddEvent, minDate, maxDate, existingEvents = [] }: Props) {
  const colors = useThemeStore((s) => s.colors);
  const isDarkMode = useThemeStore((s) => s.isDarkMode);
  const [form, setForm] = useState(() => freshForm(minDate));
  const [picker, setPicker] = useState<PickerKind>(null);

  const startMoment = atTimeOf(form.day, form.startTime);
  const endMoment = atTimeOf(form.day, form.endTime);
  const valid = form.name.trim() !== '' && endMoment > startMoment;
  const reserved = useMemo(
    () => existingEvents.filter((e) => isSameCalendarDay(new Date(e.startDate), form.day)),
    [existingEvents, form.day],
  );

  const resetAndClose = () => {
    setForm(freshForm(minDate));
    setPicker(null);
    onClose();
  };

  const add = () => {
    if (!valid) return;
    onAddEvent({
      eventName: form.name.trim(),
      startDate: startMoment,
      endDate: endMoment,
      remarks: form.instructions.trim(),
    });
    resetAndClose();
  };

  const confirmStart = (picked: Date) => {
    setPicker(null);
    setForm((f) => ({
      ...f,
      startTime: picked,
      endTime: f.endTime.getTime() > picked.getTime() ? f.endTime : new Date(picked.getTime() + HOUR_MS),
    }));
  };

  const inputStyle = [
    styles.input,
    { color: colors.textPrimary, borderColor: colors.border, backgroundColor: colors.surfaceAlt },
  ];
  const required = <Text style={{ color: legibleText(colors.error, colors) }}> *</Text>;

  return (
    <DialogModal visible={visible} transparent animationType="fade" onClose={onClose} label="Add Event">
      <View style={styles.backdrop}>
        <View style={[styles.card, { backgroundColor: colors.surface }, shadows.xl]}>
          <View style={styles.head}>
            <Text style={[styles.title, { color: colors.textPrimary }]}>Add New Event</Text>
            <TouchableOpacity onPress={resetAndClose} accessibilityRole="button" accessibilityLabel="Close">
              <Icon icon={CLOSE} size={24} color={colors.textPrimary} />
            </TouchableOpacity>
          </View>

          <Text style={[styles.label, { color: colors.textSecondary }]}>Event Name</Text>
          <AppTextInput
            framed
            value={form.name}
            onChangeText={(name) => setForm((f) => ({ ...f, name }))}
            placeholder="e.g. Morning Shoot, Wedding Ceremony"
            placeholderTextColor={colors.textMuted}
            style={inputStyle}
          />

          <Text style={[styles.label, { color: colors.textSecondary }]}>Date{required}</Text>
          <TouchableOpacity
            onPress={() => setPicker('date')}
            accessibilityRole="button"
            accessibilityLabel={`Event date, ${formatDayText(form.day)}`}
            style={[inputStyle, styles.fieldRow]}
          >
            <Icon icon={CALENDAR} size={18} color={colors.primary} />
            <Text style={[styles.fieldText, { color: colors.textPrimary }]}>{formatDayText(form.day)}</Text>
          </TouchableOpacity>

          <View style={styles.timeRow}>
            <View style={styles.half}>
              <Text style={[styles.label, { color: colors.textSecondary }]}>Start{required}</Text>
              <TouchableOpacity
                onPress={() => setPicker('start')}
                accessibilityRole="button"
                accessibilityLabel={`Event start time, ${formatTimeText(form.startTime)}`}
                style={[inputStyle, styles.fieldRow]}
              >
                <Icon icon={CLOCK} size={18} color={colors.primary} />
                <Text style={[styles.fieldText, { color: colors.textPrimary }]}>{formatTimeText(form.startTime)}</Text>
              </TouchableOpacity>
            </View>
            <View style={styles.half}>
              <Text style={[styles.label, { color: colors.textSecondary }]}>End{required}</Text>
              <TouchableOpacity
                onPress={() => setPicker('end')}
                accessibilityRole="button"
                accessibilityLabel={`Event end time, ${formatTimeText(form.endTime)}`}
                style={[inputStyle, styles.fieldRow]}
              >
                <Icon icon={CLOCK} size={18} color={colors.primary} />
                <Text style={[styles.fieldText, { color: colors.textPrimary }]}>{formatTimeText(form.endTime)}</Text>
              </TouchableOpacity>
            </View>
          </View>

          {reserved.length > 0 ? (
            <View style={[styles.reserved, { borderColor: colors.border }]}>
              <Text style={[styles.reservedTitle, { color: colors.textMuted }]}>
                {'Reserved Slots for this day'.toUpperCase()}
              </Text>
              {reserved.map((e, i) => (
                <View key={`${e.startDate}-${i}`} style={styles.reservedRow}>
                  <View style={[styles.dot, { backgroundColor: colors.error }]} />
                  <Text style={[styles.reservedText, { color: colors.textSecondary }]}>
                    {formatTimeText(new Date(e.startDate))} - {formatTimeText(new Date(e.endDate))}
                  </Text>
                </View>
              ))}
            </View>
          ) : null}

          <Text style={[styles.label, { color: colors.textSecondary }]}>Instructions (Optional)</Text>
          <AppTextInput
            framed
            value={form.instructions}
            onChangeText={(instructions) => setForm((f) => ({ ...f, instructions }))}
            placeholder="Special instructions..."
            placeholderTextColor={colors.textMuted}
            multiline
            numberOfLines={2}
            style={[inputStyle, styles.area]}
          />

          <View style={styles.buttons}>
            <TouchableOpacity
              onPress={resetAndClose}
              accessibilityRole="button"
              style={[styles.button, { borderColor: colors.border, borderWidth: 1 }]}
            >
              <Text style={[styles.buttonText, { color: colors.textPrimary }]}>Cancel</Text>
            </TouchableOpacity>
            <TouchableOpacity
              onPress={add}
              disabled={!valid}
              accessibilityRole="button"
              accessibilityState={{ disabled: !valid }}
              style={[styles.button, { backgroundColor: primaryFill }, !valid && styles.half50]}
            >
              <Text style={[styles.buttonText, { color: colors.textOnPrimary }]}>Add Event</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>

      <DateTimePickerModal
        isVisible={picker === 'date'}
        mode="date"
        value={form.day}
        minimumDate={minDate}
        maximumDate={maxDate}
        isDarkMode={isDarkMode}
        onConfirm={(day) => {
          setPicker(null);
          setForm((f) => ({ ...f, day }));
        }}
        onCancel={() => setPicker(null)}
      />
      <DateTimePickerModal
        isVisible={picker === 'start'}
        mode="time"
        value={form.startTime}
        isDarkMode={isDarkMode}
        onConfirm={confirmStart}
        onCancel={() => setPicker(null)}
      />
      <DateTimePickerModal
        isVisible={picker === 'end'}
        mode="time"
        value={form.endTime}
        isDarkMode={isDarkMode}
        onConfirm={(endTime) => {
          setPicker(null);
          setForm((f) => ({ ...f, endTime }));
        }}
        onCancel={() => setPicker(null)}
      />
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center', padding: 20 },
  card: { width: '100%', maxWidth: 500, borderRadius: 20, padding: 20 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { ...typography.textStyles.h4 },
  label: { ...typography.textStyles.label, marginTop: 12, marginBottom: 6 },
  input: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, minHeight: 48, ...typography.textStyles.body },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fieldText: { ...typography.textStyles.body },
  timeRow: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  reserved: { marginTop: 14, borderWidth: 1, borderStyle: 'dashed', borderRadius: 12, padding: 12, gap: 6 },
  reservedTitle: { fontSize: 11, letterSpacing: 0.6, fontFamily: typography.fontFamily.semibold },
  reservedRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  reservedText: { ...typography.textStyles.bodySmall },
  area: { minHeight: 64, paddingTop: 10, textAlignVertical: 'top' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: { flex: 1, height: 50, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  buttonText: { ...typography.textStyles.button },
  half50: { opacity: 0.5 },
});
