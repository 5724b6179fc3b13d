import { PlaceholderScreen } from '../../../../core/ui/PlaceholderScreen';

export function PortfolioScreen() {
  return <PlaceholderScreen name="Portfolio" />;
}
