import { PlaceholderScreen } from '../../../core/ui/PlaceholderScreen';

export function OrderScreen() {
  return <PlaceholderScreen name="Order" />;
}
