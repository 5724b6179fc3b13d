import { PlaceholderScreen } from '../../../core/ui/PlaceholderScreen';

export function BookingSuccessScreen() {
  return <PlaceholderScreen name="BookingSuccess" />;
}
