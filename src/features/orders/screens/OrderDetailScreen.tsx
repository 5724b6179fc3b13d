import { PlaceholderScreen } from '../../../core/ui/PlaceholderScreen';

export function OrderDetailScreen() {
  return <PlaceholderScreen name="OrderDetail" />;
}
