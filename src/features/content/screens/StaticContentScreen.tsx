import { PlaceholderScreen } from '../../../core/ui/PlaceholderScreen';

export function StaticContentScreen() {
  return <PlaceholderScreen name="Content" />;
}
