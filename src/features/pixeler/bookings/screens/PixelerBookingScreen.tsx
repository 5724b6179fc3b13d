import { PlaceholderScreen } from '../../../../core/ui/PlaceholderScreen';

export function PixelerBookingScreen() {
  return <PlaceholderScreen name="My Bookings" />;
}
