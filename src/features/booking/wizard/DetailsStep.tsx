import { EventsSchedule } from './EventsSchedule';
import { TimeSlotSchedule } from './TimeSlotSchedule';
import { useWizard } from './WizardContext';
import { isEventsMode } from './wizardSelectors';

/** The schedule step (`renderDetailsStep`), in the mode of the chosen sub-category. */
export function DetailsStep() {
  const eventsMode = useWizard(isEventsMode);
  return eventsMode ? <EventsSchedule /> : <TimeSlotSchedule />;
}
