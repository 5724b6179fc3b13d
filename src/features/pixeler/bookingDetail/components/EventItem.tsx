/*
 * Lays out an event so that stacked entries read as one timeline. The caller works out isFirst and
 * isLast, since an entry does not know its place in the list. The first entry gets a bigger dot
 * and a bordered card, and the last one leaves out the connector.
 */
import { Text, View } from 'react-native';

import type { ThemeColors } from '../../../../core/theme/colors';
import { Icon } from '../../../../core/ui/Icon';
import type { BookingEvent } from '../../../booking/data/types';
import { icons } from '../../shared/icons';
import { formatEventTime } from '../logic/detailFormats';
import type { DetailStyles } from './detailStyles';

interface Props {
  event: BookingEvent;
  isFirst: boolean;
  isLast: boolean;
  themeColors: ThemeColors;
  styles: DetailStyles;
}

/** One entry of the event timeline: a dot and connector at the left, the event's card at the right. */
export function EventItem({ event, isFirst, isLast, themeColors, styles }: Props) {
  // The radius below is half of this, which keeps the dot round: 16 gives 8, 12 gives 6.
  const dot = isFirst ? 16 : 12;
  // Both times carry their own day, so an event that runs past midnight stays clear.
  return (
    <View style={styles.eventRow}>
      <View style={styles.eventRail}>
        <View style={[styles.eventDot, { width: dot, height: dot, borderRadius: dot / 2 }]} />
        {isLast ? null : <View style={styles.eventConnector} testID="event-connector" />}
      </View>
      <View style={[styles.eventCard, isFirst ? { borderWidth: 1, borderColor: 'rgba(0,0,0,0.1)' } : null]}>
        <Text style={isFirst ? styles.eventNameFirst : styles.eventName}>{event.eventName}</Text>
        <View style={styles.contactLine}>
          <Icon icon={icons.Clock} size={14} color={themeColors.textSecondary} />
          <Text style={styles.eventTime}>
            {`${formatEventTime(event.startDate)} - ${formatEventTime(event.endDate)}`}
          </Text>
        </View>
        {event.remarks ? <Text style={styles.eventRemarks}>{event.remarks}</Text> : null}
      </View>
    </View>
  );
}
