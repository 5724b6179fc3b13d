import { PlaceholderScreen } from '../../../core/ui/PlaceholderScreen';

export function BookScreen() {
  return <PlaceholderScreen name="Book" />;
}
