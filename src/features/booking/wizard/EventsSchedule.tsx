/*
 * Lets the user set a date range and then fill it with events. Both pickers and the list work on
 * the shared wizard state: this component reads the range and the events from it and asks the
 * wizard's actions to open the add dialog or delete an entry. The range comes first, because
 * adding stays blocked until both dates are set. Once they are, a summary with the length of the
 * range and the number of events appears in the same card as the add button.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { shadows } from '../../../core/theme/shadows';
import { typography } from '../../../core/theme/typography';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { Icon } from '../../../core/ui/Icon';
import { ionicon } from '../../../core/ui/ionicon';
import { EventCard } from './EventCard';
import { SchedulePickerField } from './SchedulePickerField';
import { StepTitle } from './StepTitle';
import { durationInDays } from './timeWindow';
import { useWizard, useWizardActions } from './WizardContext';
import { primaryFill, primaryText } from '../../../core/theme/readableColors';

const CALENDAR = ionicon('calendar-outline');
const PLUS = ionicon('add');

export function EventsSchedule() {
  const colors = useThemeStore((s) => s.colors);
  // The range exists twice in the state: `day` and `endDay` feed the length calculation, while
  // `dayText` and `endDayText` are what the user reads. The texts also tell whether a date was
  // chosen, so code that sets or clears one of a pair has to do the same with the other.
  const day = useWizard((s) => s.day);
  const endDay = useWizard((s) => s.endDay);
  const dayText = useWizard((s) => s.dayText);
  const endDayText = useWizard((s) => s.endDayText);
  // The order of this array matters, since a card reports its index when deleted.
  // `handleDeleteEvent` therefore has to work on the same unsorted, unfiltered list that is mapped
  // below.
  const events = useWizard((s) => s.events);
  const { showAddEvent, handleDeleteEvent } = useWizardActions();
  // True once both dates have a text; an empty string means not chosen. It gates the add button
  // and the summary together, so `durationInDays` is not called for a half-set range. With a start
  // date and no end date it is still false.
  const rangeSet = dayText !== '' && endDayText !== '';

  // The lower part has three outcomes. With events the cards are listed, whether or not the range
  // is set; without events a placeholder appears as soon as there is a start date; before that
  // nothing is drawn. The card key joins start, end and index, so two events with identical times
  // still get different keys. The count reads "1 event scheduled" for one and "2 events scheduled"
  // for two.
  return (
    <View>
      <StepTitle title="Event Details" subtitle="Add your event schedule" />
      <Animated.View entering={FadeInDown.delay(200).springify()}>
        <Text style={[styles.rangeLabel, { color: colors.textPrimary }]}>Event Date Range *</Text>
        <View style={styles.row}>
          <View style={styles.half}>
            <SchedulePickerField kind="day" label="Start Date" icon={CALENDAR} placeholder="Start" dense />
          </View>
          <View style={styles.half}>
            <SchedulePickerField kind="endDay" label="End Date" icon={CALENDAR} placeholder="End" dense />
          </View>
        </View>
        <Text style={[styles.note, { color: colors.textMuted }]}>
          *Events can be scheduled at any time during the day (24-hour availability).
        </Text>
      </Animated.View>

      <Animated.View
        entering={FadeInDown.delay(300).springify()}
        style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }, shadows.sm]}
      >
        <View style={styles.cardHead}>
          <Text style={[styles.cardTitle, { color: colors.textPrimary }]}>Shoot Schedule</Text>
          <TouchableOpacity
            onPress={rangeSet ? showAddEvent : undefined}
            disabled={!rangeSet}
            accessibilityRole="button"
            accessibilityState={{ disabled: !rangeSet }}
            style={[styles.addButton, { backgroundColor: primaryFill }, !rangeSet && styles.muted]}
          >
            <Icon icon={PLUS} size={18} color={colors.textOnPrimary} />
            <Text style={[styles.addText, { color: colors.textOnPrimary }]}>Add Event</Text>
          </TouchableOpacity>
        </View>
        {rangeSet ? (
          <View style={styles.summary}>
            <Text style={[styles.summaryText, { color: colors.textSecondary }]}>
              Duration: <Text style={styles.bold}>{durationInDays(day, endDay)} day(s)</Text>
            </Text>
            <Text style={[styles.summaryText, { color: colors.textMuted }]}>
              {dayText} - {endDayText}
            </Text>
            {events.length > 0 ? (
              <Text style={[styles.summaryText, { color: primaryText(colors) }]}>
                {events.length} event{events.length === 1 ? '' : 's'} scheduled
              </Text>
            ) : null}
          </View>
        ) : null}
      </Animated.View>

      {events.length > 0 ? (
        <View>
          <Text style={[styles.heading, { color: colors.textPrimary }]}>Scheduled Events</Text>
          {events.map((event, index) => (
            <EventCard
              key={`${event.startDate}-${event.endDate}-${index}`}
              event={event}
              index={index}
              onDelete={handleDeleteEvent}
              colors={colors}
            />
          ))}
        </View>
      ) : dayText !== '' ? (
        <View style={[styles.empty, { borderColor: colors.border }]}>
          <Icon icon={CALENDAR} size={48} color={colors.textMuted} />
          <Text style={[styles.emptyTitle, { color: colors.textPrimary }]}>No events added yet</Text>
          <Text style={[styles.emptyHint, { color: colors.textMuted }]}>
            Tap &quot;Add Event&quot; to schedule your first event
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `half` gives both pickers an equal share of the row, less the gap of 12. `muted` is added after
 * the button's other styles while the range is incomplete; otherwise the array holds `false`,
 * which React Native ignores.
 */
const styles = StyleSheet.create({
  rangeLabel: { ...typography.textStyles.h6, marginBottom: 12 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  note: { ...typography.textStyles.caption, fontStyle: 'italic', marginTop: 8, marginBottom: 20 },
  card: { borderRadius: 16, borderWidth: 1, padding: 16, marginBottom: 20 },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { ...typography.textStyles.h6 },
  addButton: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 10 },
  addText: { ...typography.textStyles.label },
  muted: { opacity: 0.6 },
  summary: { marginTop: 12, gap: 4 },
  summaryText: { ...typography.textStyles.bodySmall },
  bold: { fontFamily: typography.fontFamily.bold },
  heading: { ...typography.textStyles.h6, marginBottom: 12 },
  empty: { alignItems: 'center', borderWidth: 1, borderStyle: 'dashed', borderRadius: 16, padding: 24, gap: 8 },
  emptyTitle: { ...typography.textStyles.h6 },
  emptyHint: { ...typography.textStyles.bodySmall, textAlign: 'center' },
});
