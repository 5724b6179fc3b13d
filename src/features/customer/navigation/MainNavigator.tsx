import { PlaceholderScreen } from '../../../core/ui/PlaceholderScreen';

export function MainNavigator() {
  return <PlaceholderScreen name="Home" />;
}
