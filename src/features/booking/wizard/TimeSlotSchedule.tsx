/*
 * Lays out a schedule made of one date, a start time and an end time. It holds no values itself:
 * the kind given to each field decides which text it reads from the wizard and which picker it
 * opens. The fields fade in at 200, 300 and 400 ms.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { ionicon } from '../../../core/ui/ionicon';
import { SchedulePickerField } from './SchedulePickerField';
import { StepTitle } from './StepTitle';

/**
 * Created once at module load, so renders reuse the same icon object.
 */
const CALENDAR = ionicon('calendar-outline');
const CLOCK = ionicon('time-outline');

export function TimeSlotSchedule() {
  return (
    <View>
      <StepTitle title="Schedule Your Shoot" subtitle="Select date and time for your session" />
      <Animated.View entering={FadeInDown.delay(200).springify()} style={styles.block}>
        <SchedulePickerField kind="day" label="Select Date" icon={CALENDAR} placeholder="Choose a date" chevron />
      </Animated.View>
      <View style={styles.row}>
        <Animated.View entering={FadeInDown.delay(300).springify()} style={styles.half}>
          <SchedulePickerField kind="startTime" label="Start Time" icon={CLOCK} placeholder="Start time" />
        </Animated.View>
        <Animated.View entering={FadeInDown.delay(400).springify()} style={styles.half}>
          <SchedulePickerField kind="endTime" label="End Time" icon={CLOCK} placeholder="End time" />
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * Both halves have flex 1, so the time fields share the row equally around the gap.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 20 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
