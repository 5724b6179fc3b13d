import { PlaceholderScreen } from '../../../../core/ui/PlaceholderScreen';

export function PriceScreen() {
  return <PlaceholderScreen name="Pricing" />;
}
