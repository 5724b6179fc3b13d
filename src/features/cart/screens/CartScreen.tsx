import { PlaceholderScreen } from '../../../core/ui/PlaceholderScreen';

export function CartScreen() {
  return <PlaceholderScreen name="Cart" />;
}
