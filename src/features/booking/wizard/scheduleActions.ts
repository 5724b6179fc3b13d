/*
 * Turns picker and event input into state patches that keep the schedule consistent. Each confirm
 * action normalises the picked value, closes its picker and stores the date together with its
 * display text; an empty text means not picked yet. Moving the first day or the start time may
 * also move the other end of the range. Events are checked for overlap before they join the list.
 */
import type { WizardActions, WizardKit } from './createBookingWizard';
import { formatDayText, formatTimeText } from './formats';
import { HOUR_MS, overlapsAny, startOfDay } from './timeWindow';
import type { WizardData } from './wizardState';

type ScheduleActions = Pick<
  WizardActions,
  | 'openPicker'
  | 'closePicker'
  | 'confirmDay'
  | 'confirmEndDay'
  | 'confirmStartTime'
  | 'confirmEndTime'
  | 'showAddEvent'
  | 'hideAddEvent'
  | 'handleAddEvent'
  | 'handleDeleteEvent'
>;

/** The schedule: the day or days, the hours, and the events of a multi-day booking. */
export function scheduleActions({ set, get, deps }: WizardKit): ScheduleActions {
  return {
    openPicker(kind) {
      set({ pickerOpen: { ...get().pickerOpen, [kind]: true } });
    },

    closePicker(kind) {
      set({ pickerOpen: { ...get().pickerOpen, [kind]: false } });
    },

    confirmDay(picked) {
      const { pickerOpen, endDay, endDayText } = get();
      const day = startOfDay(picked);
      const patch: Partial<WizardData> = {
        pickerOpen: { ...pickerOpen, day: false },
        day,
        dayText: formatDayText(day),
      };
      // A range never ends before it starts: a later first day carries the last day along.
      if (day.getTime() > startOfDay(endDay).getTime()) {
        patch.endDay = day;
        // Filling the text here would make a last day that was never picked look chosen.
        if (endDayText !== '') patch.endDayText = formatDayText(day);
      }
      // One write for the whole patch, so subscribers never see the new first day beside an
      // outdated last day.
      set(patch);
    },

    confirmEndDay(picked) {
      const endDay = startOfDay(picked);
      set({ pickerOpen: { ...get().pickerOpen, endDay: false }, endDay, endDayText: formatDayText(endDay) });
    },

    confirmStartTime(picked) {
      const { pickerOpen, endTime } = get();
      // A copy, so a later change to the picker's Date object cannot alter the state.
      const startTime = new Date(picked.getTime());
      const patch: Partial<WizardData> = {
        pickerOpen: { ...pickerOpen, startTime: false },
        startTime,
        startTimeText: formatTimeText(startTime),
      };
      // With a start of 10:00, an end of 10:30 moves to 11:00, while 11:00 itself stays. Unlike
      // the last day, a pushed end gets its text even if it was never picked.
      if (endTime.getTime() < startTime.getTime() + HOUR_MS) {
        const pushed = new Date(startTime.getTime() + HOUR_MS);
        patch.endTime = pushed;
        patch.endTimeText = formatTimeText(pushed);
      }
      set(patch);
    },

    confirmEndTime(picked) {
      const { pickerOpen, startTime } = get();
      const earliest = startTime.getTime() + HOUR_MS;
      const endTime = new Date(Math.max(picked.getTime(), earliest));
      set({ pickerOpen: { ...pickerOpen, endTime: false }, endTime, endTimeText: formatTimeText(endTime) });
    },

    showAddEvent() {
      set({ addEventShown: true });
    },

    hideAddEvent() {
      set({ addEventShown: false });
    },

    handleAddEvent(event) {
      const { events } = get();
      // A refused event leaves the list and the visibility of the add form as they were.
      if (overlapsAny(event, events)) {
        deps.alert('Overlap Detected', 'This event time overlaps with an existing event. Please choose a different time.');
        return;
      }
      // Appended without sorting: the index given to handleDeleteEvent is a position in this
      // order.
      set({ events: [...events, event] });
    },

    handleDeleteEvent(index) {
      // An index outside the list removes nothing.
      set({ events: get().events.filter((_event, i) => i !== index) });
    },
  };
}
