import { PlaceholderScreen } from '../../../core/ui/PlaceholderScreen';

export function ProfileScreen() {
  return <PlaceholderScreen name="Profile" />;
}
