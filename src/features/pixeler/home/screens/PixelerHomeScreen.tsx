import { PlaceholderScreen } from '../../../../core/ui/PlaceholderScreen';

export function PixelerHomeScreen() {
  return <PlaceholderScreen name="Home" />;
}
