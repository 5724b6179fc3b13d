import { PlaceholderScreen } from '../../../../core/ui/PlaceholderScreen';

export function PixelerBookingDetailScreen() {
  return <PlaceholderScreen name="Booking" />;
}
