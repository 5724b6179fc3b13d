import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { ionicon } from '../../../core/ui/ionicon';
import { PickerField } from './PickerField';
import { StepTitle } from './StepTitle';
import { useWizard, useWizardActions } from './WizardContext';

const CALENDAR = ionicon('calendar-outline');
const CLOCK = ionicon('time-outline');

export function TimeSlotSchedule() {
  const dayText = useWizard((s) => s.dayText);
  const startTimeText = useWizard((s) => s.startTimeText);
  const endTimeText = useWizard((s) => s.endTimeText);
  const { openPicker } = useWizardActions();

  return (
    <View>
      <StepTitle title="Schedule Your Shoot" subtitle="Select date and time for your session" />
      <Animated.View entering={FadeInDown.delay(200).springify()} style={styles.block}>
        <PickerField
          label="Select Date"
          icon={CALENDAR}
          text={dayText}
          placeholder="Choose a date"
          onPress={() => openPicker('day')}
          chevron
        />
      </Animated.View>
      <View style={styles.row}>
        <Animated.View entering={FadeInDown.delay(300).springify()} style={styles.half}>
          <PickerField
            label="Start Time"
            icon={CLOCK}
            text={startTimeText}
            placeholder="Start time"
            onPress={() => openPicker('startTime')}
          />
        </Animated.View>
        <Animated.View entering={FadeInDown.delay(400).springify()} style={styles.half}>
          <PickerField
            label="End Time"
            icon={CLOCK}
            text={endTimeText}
            placeholder="End time"
            onPress={() => openPicker('endTime')}
          />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 20 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
