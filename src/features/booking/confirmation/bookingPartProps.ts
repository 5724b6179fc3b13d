import type { ThemeColors } from '../../../core/theme/colors';
import type { BookingDTO } from '../data/types';
import type { BookingSuccessStyles } from './bookingSuccessStyles';

/** What each part of the confirmed booking's card is drawn from. */
export interface BookingPartProps {
  booking: BookingDTO;
  styles: BookingSuccessStyles;
  colors: ThemeColors;
}
