/*
 * Collects a name, a day, two clock times and optional instructions in one form state, then hands
 * the finished event to the parent through onAddEvent. The day and the times are stored apart and
 * joined by atTimeOf on each render, so validation and the submitted event use the same two
 * moments. A single picker state decides which of the three pickers is open. The close icon,
 * Cancel and a successful add share one function that resets the form before it tells the parent
 * to close.
 */
import { useMemo, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { DateTimePickerModal } from '../../../core/platform/dateTimePicker';
import { legibleText, primaryFill } from '../../../core/theme/readableColors';
import { shadows } from '../../../core/theme/shadows';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { AppTextInput } from '../../../core/ui/AppTextInput';
import { Icon } from '../../../core/ui/Icon';
import { ionicon } from '../../../core/ui/ionicon';
import type { BookingEvent } from '../data/types';
import { formatDayText, formatTimeText } from '../wizard/formats';
import { HOUR_MS, atTimeOf, isSameCalendarDay } from '../wizard/timeWindow';
import { addEventStyles as styles } from './addEvent/addEventStyles';
import { EventPickerField } from './addEvent/EventPickerField';
import { ReservedSlots } from './addEvent/ReservedSlots';
import { DialogModal } from '../../../core/ui/DialogModal';

const CLOSE = ionicon('close');
const CALENDAR = ionicon('calendar-outline');
const CLOCK = ionicon('time-outline');

/**
 * minDate does two jobs: it seeds the form and is the lower bound of the date picker. maxDate only
 * bounds that picker. existingEvents feeds the list of reserved slots and takes no part in
 * validation.
 */
interface Props {
  visible: boolean;
  onClose: () => void;
  onAddEvent: (event: BookingEvent) => void;
  minDate?: Date;
  maxDate?: Date;
  existingEvents?: BookingEvent[];
}

/**
 * The calendar date comes from day, while startTime and endTime are joined to it later. Read
 * startMoment and endMoment, not these raw times, when a real point in time is needed.
 */
interface Form {
  name: string;
  day: Date;
  startTime: Date;
  endTime: Date;
  instructions: string;
}

/**
 * Copies minDate so that the form does not share a Date object with the caller, and falls back to
 * the current time without one. The end starts out HOUR_MS after the start: a base of 10:00 gives
 * 10:00 to 11:00.
 */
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

/**
 * One value instead of three flags means two pickers can't be open together; null means that none
 * is.
 */
type PickerKind = 'date' | 'start' | 'end' | null;

/** The dialog that adds one event to a booking that needs events. */
export function AddEventModal({ visible, onClose, onAddEvent, minDate, maxDate, existingEvents = [] }: Props) {
  const colors = useThemeStore((s) => s.colors);
  const isDarkMode = useThemeStore((s) => s.isDarkMode);
  // The initializer runs on the first render only, so a later change of minDate reaches the form
  // at the next reset, not at once.
  const [form, setForm] = useState(() => freshForm(minDate));
  const [picker, setPicker] = useState<PickerKind>(null);

  const startMoment = atTimeOf(form.day, form.startTime);
  const endMoment = atTimeOf(form.day, form.endTime);
  // A name of blanks alone fails, and the comparison is strict: 10:00 to 10:00 is refused, 10:00
  // to 10:01 is accepted.
  const valid = form.name.trim() !== '' && endMoment > startMoment;
  // An event belongs to the day on which it starts; its end is not looked at. The list follows
  // form.day, so picking another day refreshes it.
  const reserved = useMemo(
    () => existingEvents.filter((e) => isSameCalendarDay(new Date(e.startDate), form.day)),
    [existingEvents, form.day],
  );

  // State outlives a close while the parent keeps the dialog mounted, so without this reset the
  // next opening would show the previous draft or an open picker.
  const resetAndClose = () => {
    setForm(freshForm(minDate));
    setPicker(null);
    onClose();
  };

  // Repeats the check behind the disabled button, so an incomplete form can't reach onAddEvent by
  // another route. Texts are trimmed here, not while typing: " Haldi " is sent as "Haldi".
  const add = () => {
    if (!valid) return;
    onAddEvent({
      eventName: form.name.trim(),
      startDate: startMoment,
      endDate: endMoment,
      remarks: form.instructions.trim(),
    });
    // Comes last, so the parent has received the event before its onClose runs.
    resetAndClose();
  };

  // Keeps the end time if it is still later than the new start, otherwise moves it to HOUR_MS
  // after the start. With an end of 11:00 on the same date, picking 10:30 leaves 11:00, while
  // picking 11:00 gives 12:00.
  const confirmStart = (picked: Date) => {
    setPicker(null);
    setForm((f) => ({
      ...f,
      startTime: picked,
      endTime: f.endTime.getTime() > picked.getTime() ? f.endTime : new Date(picked.getTime() + HOUR_MS),
    }));
  };

  // Shared by the text inputs and the picker fields, so both kinds look alike.
  const inputStyle = [
    styles.input,
    { color: colors.textPrimary, borderColor: colors.border, backgroundColor: colors.surfaceAlt },
  ];
  const required = <Text style={{ color: legibleText(colors.error, colors) }}> *</Text>;

  // The three pickers stay rendered and are switched by isVisible. Only the date picker has
  // bounds; the order of the two times is left to confirmStart and valid.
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

          <EventPickerField
            label={<>Date{required}</>}
            accessibilityLabel={`Event date, ${formatDayText(form.day)}`}
            icon={CALENDAR}
            value={formatDayText(form.day)}
            onPress={() => setPicker('date')}
            inputStyle={inputStyle}
            colors={colors}
          />

          <View style={styles.timeRow}>
            <View style={styles.half}>
              <EventPickerField
                label={<>Start{required}</>}
                accessibilityLabel={`Event start time, ${formatTimeText(form.startTime)}`}
                icon={CLOCK}
                value={formatTimeText(form.startTime)}
                onPress={() => setPicker('start')}
                inputStyle={inputStyle}
                colors={colors}
              />
            </View>
            <View style={styles.half}>
              <EventPickerField
                label={<>End{required}</>}
                accessibilityLabel={`Event end time, ${formatTimeText(form.endTime)}`}
                icon={CLOCK}
                value={formatTimeText(form.endTime)}
                onPress={() => setPicker('end')}
                inputStyle={inputStyle}
                colors={colors}
              />
            </View>
          </View>

          <ReservedSlots events={reserved} colors={colors} />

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
          // Replaces the day alone. Times of 10:00 and 11:00 stay as they are and are joined to
          // the new day on the next render.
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
          // Leaves the start untouched, unlike confirmStart. An end at or before the start stays
          // in the form, and valid then keeps Add Event disabled.
          setForm((f) => ({ ...f, endTime }));
        }}
        onCancel={() => setPicker(null)}
      />
    </DialogModal>
  );
}
