/*
 * Mounts the date and time pickers side by side and shows each according to its own flag in the
 * wizard's pickerOpen. Confirming hands the picked date to a wizard action, and cancelling closes
 * that one picker. No picked value is held here.
 */
import { DateTimePickerModal } from '../../../core/platform/dateTimePicker';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { HOUR_MS, startOfDay } from './timeWindow';
import { useWizard, useWizardActions } from './WizardContext';

/** The four modal pickers of the schedule step. */
export function SchedulePickers() {
  const isDarkMode = useThemeStore((s) => s.isDarkMode);
  const open = useWizard((s) => s.pickerOpen);
  const day = useWizard((s) => s.day);
  const endDay = useWizard((s) => s.endDay);
  // Also sets the floor of the end-time picker, one hour later: 10:00 allows 11:00 onwards, and
  // 23:30 allows 00:30 on the next day.
  const startTime = useWizard((s) => s.startTime);
  const endTime = useWizard((s) => s.endTime);
  const actions = useWizardActions();
  // The start of the day rather than the current moment, so today itself can still be picked.
  const today = startOfDay(new Date());

  return (
    <>
      <DateTimePickerModal
        isVisible={open.day}
        mode="date"
        value={day}
        minimumDate={today}
        isDarkMode={isDarkMode}
        onConfirm={actions.confirmDay}
        onCancel={() => actions.closePicker('day')}
      />
      <DateTimePickerModal
        isVisible={open.endDay}
        mode="date"
        value={endDay}
        minimumDate={day}
        isDarkMode={isDarkMode}
        onConfirm={actions.confirmEndDay}
        onCancel={() => actions.closePicker('endDay')}
      />
      <DateTimePickerModal
        isVisible={open.startTime}
        mode="time"
        value={startTime}
        isDarkMode={isDarkMode}
        onConfirm={actions.confirmStartTime}
        onCancel={() => actions.closePicker('startTime')}
      />
      <DateTimePickerModal
        isVisible={open.endTime}
        mode="time"
        value={endTime}
        minimumDate={new Date(startTime.getTime() + HOUR_MS)}
        isDarkMode={isDarkMode}
        onConfirm={actions.confirmEndTime}
        onCancel={() => actions.closePicker('endTime')}
      />
    </>
  );
}
